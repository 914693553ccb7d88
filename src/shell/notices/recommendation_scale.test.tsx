// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { SProvider } from "../../kit/texts/s_context";
import { RecommendationScale } from "./recommendation_scale";

/** The rating dialog's part: it holds the score and rebuilds the scale with it. */
function Rating() {
  // Starts at null, which equals none of the scores 1 to 10, so no item is pressed. The scale
  // keeps no score of its own: without this state a tap would change nothing on the screen.
  const [score, setScore] = useState<number | null>(null);
  return (
    <SProvider locale="en">
      <RecommendationScale selectedScore={score} onScoreSelected={setScore} />
    </SProvider>
  );
}

/**
 * Gives the texts of the pressed items as a list rather than the first match, so a second item
 * left filled would show up in the comparison.
 */
const chosen = () =>
  screen
    .getAllByRole("button")
    .filter((item) => item.getAttribute("aria-pressed") === "true")
    .map((item) => item.textContent);

describe("RecommendationScale", () => {
  afterEach(cleanup);

  it("runs from Never to Absolutely! over 1 to 10, none chosen at first", () => {
    render(<Rating />);
    expect(screen.getByText("Never")).toBeInTheDocument();
    expect(screen.getByText("Absolutely!")).toBeInTheDocument();
    // The items come in document order, so this checks the order of the scores as well as their
    // number.
    expect(screen.getAllByRole("button").map((item) => item.textContent)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
    ]);
    expect(chosen()).toEqual([]);
  });

  it("fills only the tapped score, and moves the fill with the next tap", async () => {
    const user = userEvent.setup();
    render(<Rating />);
    await user.click(screen.getByRole("button", { name: "10" }));
    expect(chosen()).toEqual(["10"]);
    // The state goes from 10 to 3, so item 10 now compares 10 with 3 and loses its fill while item
    // 3 gains it.
    await user.click(screen.getByRole("button", { name: "3" }));
    expect(chosen()).toEqual(["3"]);
  });
});
