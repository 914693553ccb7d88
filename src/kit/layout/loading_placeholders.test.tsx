// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  StatTileLoadingPlaceholder,
  SummaryLoadingPlaceholder,
  TimeTileLoadingPlaceholder,
} from "./loading_placeholders";
import { SProvider } from "../texts/s_context";

describe("loading placeholders", () => {
  afterEach(cleanup);

  // Spanish shares "hrs" with English but writes "min." with a full stop, so neither column can be
  // derived from another language's row.
  it.each<[string, string, string]>([
    ["nl", "uur", "min"],
    ["es", "hrs", "min."],
    ["en", "hrs", "min"],
    ["de", "Std.", "Min."],
  ])("the duration figure in %s reads -- %s -- %s", (locale, hours, minutes) => {
    const { container } = render(
      <SProvider locale={locale}>
        <StatTileLoadingPlaceholder />
      </SProvider>,
    );
    const units = [...container.querySelectorAll(".loading-placeholder-unit")].map((u) => u.textContent);
    expect(units).toEqual([hours, minutes]);
    // Two dashes stand before each of the two units, which makes four.
    expect(container.querySelectorAll(".loading-placeholder-dash")).toHaveLength(4);
  });

  it("draws the time as two dashes, a colon of two dots and two dashes, all under the shimmer", () => {
    const { container } = render(<TimeTileLoadingPlaceholder />);
    const parts = [...container.querySelectorAll(".loading-shimmer")].map((part) => part.className);
    // Strips the class names that the boxes share and leaves the kind of each. The match is on the
    // exact string, so another order of the classes in the markup would fail here too.
    expect(parts.map((name) => name.replace("loading-shimmer loading-placeholder-", ""))).toEqual([
      "dash",
      "dash",
      "dot",
      "dot",
      "dash",
      "dash",
    ]);
  });

  it("draws the summary as four lines of 800, 500, 800 and 450 px", () => {
    const { container } = render(<SummaryLoadingPlaceholder />);
    // Reads the inline width, to which React adds "px". These are the requested widths, before the
    // stylesheet limits a line to the space available.
    const widths = [...container.querySelectorAll<HTMLElement>(".loading-placeholder-line")].map(
      (line) => line.style.width,
    );
    expect(widths).toEqual(["800px", "500px", "800px", "450px"]);
  });
});
