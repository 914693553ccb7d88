// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CountBadge, countBadgeText } from "./count_badge";

describe("countBadgeText", () => {
  // The cap applies only above max, so 9 with max 9 stays "9". With max 0 the cap is off, and 250
  // is written out.
  it.each<[number, number, string]>([
    [9, 9, "9"],
    [10, 9, "9+"],
    [250, 0, "250"],
    [0, 9, "0"],
  ])("count %i with max %i reads %s", (count, max, text) => {
    expect(countBadgeText(count, max)).toBe(text);
  });
});

describe("CountBadge", () => {
  afterEach(cleanup);

  it.each<[number, string]>([
    [0, "0"],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
  ])("with max 9 shows %i as %s", (count, text) => {
    render(<CountBadge count={count} max={9} />);
    // Zero gets a pill too: hiding an empty count is left to callers such as BadgedTodoIcon.
    expect(screen.getByText(text)).toHaveClass("count-pill");
  });
});
