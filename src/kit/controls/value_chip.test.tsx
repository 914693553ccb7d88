// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { bedWith } from "../../data/testing/bed_state_fixture";
import { ValueChip, ValueChipColors, valueChipColor } from "./value_chip";

const { calm, warn, overdue } = ValueChipColors;

describe("valueChipColor", () => {
  // The colour follows the rounded percent: 0.744 gives 74 and stays calm, 0.746 gives 75 and
  // warns, 1.004 gives 100, which is not above 100. Red also needs alarms to be exactly true, so
  // 1.2 with false or null stays at warn.
  it.each<[number | null, boolean | null, string]>([
    [null, true, calm],
    [0, false, calm],
    [0.74, true, calm],
    [0.744, true, calm],
    [0.746, false, warn],
    [0.75, false, warn],
    [1.0, true, warn],
    [1.004, true, warn],
    [1.01, true, overdue],
    [1.2, false, warn],
    [1.2, null, warn],
    [1.2, true, overdue],
  ])("percentage %s with repositioning alarms %s", (percentage, decubitus_enabled, color) => {
    expect(valueChipColor({ percentage, decubitus_enabled })).toBe(color);
  });
});

describe("ValueChip", () => {
  afterEach(cleanup);

  /** The drawn share of the ring, 0 to 1. */
  function ringShare(percentage: number | null): number {
    const { container } = render(<ValueChip bed={bedWith({ percentage })} />);
    // The first circle is the track, the second the coloured arc, whose dash array holds the drawn
    // length and the full circumference.
    const [drawn, whole] = (container.querySelectorAll("circle")[1]?.getAttribute("stroke-dasharray") ?? "")
      .split(" ")
      .map(Number);
    // Unmounts at once, so several calls within one test do not pile up rings in the document.
    cleanup();
    // A missing arc or attribute yields NaN, which fails every expectation below instead of
    // passing as an empty ring.
    return (drawn ?? NaN) / (whole ?? NaN);
  }

  it("fills the ring by the share, at most once round and none without a share", () => {
    expect(ringShare(0.5)).toBeCloseTo(0.5);
    expect(ringShare(1.3)).toBe(1);
    expect(ringShare(null)).toBe(0);
  });

  it("names the rounded percent", () => {
    render(<ValueChip bed={bedWith({ percentage: 0.426 })} />);
    expect(screen.getByRole("img", { name: "43%" })).toBeInTheDocument();
  });
});
