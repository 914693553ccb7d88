// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { SProvider } from "../../kit/texts/s_context";
import { AssetsUpdatedRow } from "./assets_updated_row";

afterEach(cleanup);

// Offsets are milliseconds before now. -125,000 is 2 min 5 s, which reads as 2 min and leaves room
// for a slow render.
it.each([
  ["before the first load", null, false, "Updated: -", 0],
  ["just after a load", -5_000, false, "Updated: now", 0],
  ["two minutes on", -125_000, false, "Updated: 2 min ago", 0],
  ["while loading", -125_000, true, "Updated:", 1],
])("%s reads %j", (_n, offset, isLoading, text, spinners) => {
  // Added to the clock inside the test, as the table is built earlier.
  const lastUpdated = offset === null ? null : Date.now() + offset;
  render(
    <SProvider locale="en">
      <AssetsUpdatedRow lastUpdated={lastUpdated} isLoading={isLoading} onRefresh={() => undefined} />
    </SProvider>,
  );
  expect(document.querySelector(".assets-updated-text")!.textContent).toBe(text);
  // `queryAllByRole` gives an empty list when there is no spinner, where `getByRole` would throw.
  expect(screen.queryAllByRole("status")).toHaveLength(spinners);
  expect(screen.getByRole("button", { name: "Refresh" })).toBeInTheDocument();
});
