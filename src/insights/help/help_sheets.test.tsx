// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PostureFigures, RestFigures } from "../figures/figure_blocks";
import { closeRootDialogs, renderInsights } from "../testing/insights_test_setup";

/**
 * Both figure blocks are rendered together, so either help button can be found by its name. The
 * figures are 0 because these tests look at the help buttons and the sheets they open, not at the
 * numbers.
 */
function blocks() {
  const flags = { summaryLoading: false, timelineLoading: false };
  return (
    <>
      <RestFigures
        {...flags}
        inBedMs={0}
        outOfBedMs={0}
        outOfBedCount={0}
        highActivityMs={0}
        lowActivityMs={0}
        restingMs={0}
      />
      <PostureFigures
        {...flags}
        repositionedCount={0}
        hoursBelowThreshold={0}
        hoursNearThreshold={0}
        hoursAboveThreshold={0}
      />
    </>
  );
}

/** The legend as label and icon colour, row by row. */
function legend(dialog: HTMLElement) {
  // The result nests rows, then entries, then a pair, so the comparison also fixes which entries
  // share a row and in what order. A fill has no alpha part: 0xfff55547 in the sheet reads
  // "#f55547" here.
  return [...dialog.querySelectorAll(".insights-help-legend-row")].map((row) =>
    [...row.querySelectorAll("li")].map((entry) => [
      entry.textContent,
      entry.querySelector("svg")!.getAttribute("fill"),
    ]),
  );
}

describe("the help sheets", () => {
  // The sheets load at the first tap; fetched here once, a busy machine's first transform stays out of the
  // tests' time limits. Each tap still waits for its import.
  beforeAll(async () => {
    await Promise.all([import("./posture_help_sheet"), import("./rest_state_help_sheet")]);
  }, 30_000);

  // Dialogs left open are closed as well as the rendered tree, so a sheet from one test is not
  // found by the next test's role queries.
  afterEach(() => {
    closeRootDialogs();
    cleanup();
  });

  // A case holds the button's name, the sheet's title, the opening words of its text and the
  // legend rows from top to bottom.
  it.each([
    [
      "About posture",
      "Posture",
      "In the posture section, you can see how often the resident has repositioned",
      [
        [
          ["Longer than 4 hours", "#f55547"],
          ["Almost 4 hours", "#ffde70"],
        ],
        [
          ["Shorter than 4 hours", "#08bee7"],
          ["Out of bed", "#ebecef"],
        ],
      ],
    ],
    [
      "About rest state",
      "Rest state",
      "In the rest state section, you can see how long the resident was in bed",
      [
        [
          ["High activity", "#7e2a7e"],
          // The entries take the colours of the chart bands they explain.
          ["Low activity", "#b83db8"],
        ],
        [
          ["Resting", "#e0a3e0"],
          ["Out of bed", "#ebecef"],
        ],
      ],
    ],
  ])(
    "%s opens its sheet from the figure header and closes with its button",
    async (button, title, text, rows) => {
      const { user } = renderInsights(blocks());
      await user.click(screen.getByRole("button", { name: button }));
      // The opener awaits the sheet's import before it shows the dialog, so even an already loaded
      // module needs a waiting query here.
      const dialog = await screen.findByRole("dialog", { name: title });
      // A string argument matches any part of the content, so the opening words are enough.
      expect(dialog).toHaveTextContent(text);
      expect(dialog).toHaveTextContent("Tip: the graphs are easier to read on the computer!");
      expect(legend(dialog)).toEqual(rows);
      await user.click(within(dialog).getByRole("button", { name: "Back to Kivo app" }));
      expect(screen.queryByRole("dialog")).toBeNull();
    },
  );

  it("opens one sheet for two quick taps while it loads", async () => {
    renderInsights(blocks());
    const button = screen.getByRole("button", { name: "About posture" });
    // Both taps land before the sheet's script has come.
    fireEvent.click(button);
    // Nothing is awaited between the two clicks, so the import's promise cannot settle in between,
    // even though the module was fetched beforehand.
    fireEvent.click(button);
    await screen.findByRole("dialog");
    // The query above resolves as soon as one dialog is there. The pause gives a second one time
    // to appear before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelectorAll("[role=dialog]")).toHaveLength(1);
  });

  it("speaks Dutch, and English for the long text in German", async () => {
    const dutch = renderInsights(blocks(), "nl");
    await dutch.user.click(screen.getByRole("button", { name: "Uitleg rustniveau" }));
    const dialog = await screen.findByRole("dialog", { name: "Rustniveau" });
    expect(dialog).toHaveTextContent("Onder rustniveau zie je hoelang de bewoner in bed");
    expect(dialog).toHaveTextContent("Tip: op de computer zijn de grafieken beter af te lezen!");
    // Flattening removes the row level and leaves label and colour pairs, of which the label is
    // kept. Colours do not depend on the language.
    expect(
      legend(dialog)
        .flat()
        .map(([label]) => label),
    ).toEqual(["Hoge activiteit", "Lage activiteit", "In rust", "Uit bed"]);
    await dutch.user.click(within(dialog).getByRole("button", { name: "Terug naar Kivo app" }));
    // The Dutch blocks go before the German ones are rendered, so two sets of buttons never stand
    // in the document together.
    dutch.unmount();

    const german = renderInsights(blocks(), "de");
    await german.user.click(screen.getByRole("button", { name: "Hilfe zur Position" }));
    const sheet = await screen.findByRole("dialog", { name: "Position" });
    // The German entry of the long text holds the English wording, while the title and the button
    // back are translated.
    expect(sheet).toHaveTextContent("In the posture section");
    expect(within(sheet).getByRole("button", { name: "Zurück zur Kivo App" })).toBeInTheDocument();
  });
});
