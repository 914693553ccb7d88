// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAll, cleanupSettings, renderSettings, SLOW_TEST_MS } from "../testing/settings_test_setup";
import { showTour } from "./tour_dialog";

afterEach(cleanupSettings);

/** The room tour shown from its tile, moved on to step "one". */
async function roomTourAtStepOne() {
  const shell = renderSettings(null);
  // The promise is dropped because it settles only when the dialog closes; `act` lets the dialog
  // be drawn before the start button is looked up.
  act(() => void showTour(shell.dialogs, "room"));
  await shell.user.click(screen.getByRole("button", { name: "Start the tutorial" }));
  return shell;
}

const page = () => screen.getByRole("dialog");
// Found by their text in the page in front: role queries over every kept page take too long here.
const button = (name: string) =>
  [...shownPage().querySelectorAll("button")].find((b) => b.textContent?.trim() === name.trim()) ?? null;
/** The page in front: pages returned past stay in the dialog, hidden. */
const shownPage = () =>
  [...page().querySelectorAll<HTMLElement>(".flow-navigator-route")].find(
    (route) => route.closest("[hidden]") === null,
  )!;
/**
 * Null when the page in front has no counter. The text read includes the word before the figures,
 * as in "Step 1 / 10".
 */
const counter = () => shownPage().querySelector(".tour-step-counter")?.textContent ?? null;
/**
 * The bar's value as a percentage in text: a share of 0.1 reads "10".
 */
const progress = () =>
  shownPage().querySelector('[role="progressbar"]')?.getAttribute("aria-valuenow") ?? null;
/**
 * Read from the inline style, since jsdom computes no layout to measure the car's place.
 */
const markerLeft = () => shownPage().querySelector<HTMLElement>(".tour-step-marker")?.style.left ?? null;

/**
 * The button is looked up anew for each click, because every click brings another page to the
 * front.
 */
function next(_shell: unknown, times: number) {
  for (let i = 0; i < times; i++) fireEvent.click(button("Next")!);
}

// N counts the nine numbered steps and the end page; the introduction is not part of it.
describe("the room tour's step frame (N = 10)", { timeout: SLOW_TEST_MS }, () => {
  it("step one: 1 / 10, a tenth of the bar, the car at −0.98, Previous off, Next and Stop shown", async () => {
    // Step one has index 0, so the bar holds 1 / 10 and the car stands at 2 × (0 + 0.1) / 10 − 1 =
    // −0.98.
    const shell = await roomTourAtStepOne();
    expect(counter()).toBe("Step 1 / 10");
    expect(progress()).toBe("10");
    // Alignment −0.98 puts the car's left at 1 % of its track, less 1 % of its own width.
    expect(markerLeft()).toBe("1%");
    expect(button("Previous")).toBeDisabled();
    expect(button("Next")).toBeEnabled();
    expect(button("Stop the tutorial")).toBeInTheDocument();
    expect(button("Start the tutorial again")).toBeNull();
    closeAll(shell.dialogs);
  });

  it("step nine has Next, which opens the end page: 10 / 10, full bar, the car at 1, Done and the restart", async () => {
    const shell = await roomTourAtStepOne();
    // Eight clicks from step one reach step nine, the last numbered step. The ninth opens the end
    // page at index 9, where the car's alignment is 2 × (9 + 1) / 10 − 1 = 1.
    next(shell, 8);
    expect(counter()).toBe("Step 9 / 10");
    expect(button("Next")).toBeEnabled();
    next(shell, 1);
    expect(shownPage()).toHaveTextContent("Help us!");
    expect(counter()).toBe("Step 10 / 10");
    expect(progress()).toBe("100");
    expect(markerLeft()).toBe("100%");
    expect(button("Next")).toBeNull();
    expect(button("Done")).toBeEnabled();
    expect(button("Previous")).toBeEnabled();
    expect(button("Start the tutorial again")).toBeInTheDocument();
    expect(button("Stop the tutorial")).toBeNull();
    closeAll(shell.dialogs);
  });

  it("the rating form keeps the counter with Previous and Done off", async () => {
    const shell = await roomTourAtStepOne();
    next(shell, 9);
    fireEvent.click(button("Yes! I want to help")!);
    // The form is a further page but shares the end page's place, so the count does not go past
    // 10.
    expect(counter()).toBe("Step 10 / 10");
    expect(button("Previous")).toBeDisabled();
    expect(button("Done")).toBeDisabled();
    closeAll(shell.dialogs);
  });

  it("Previous goes one step back and the restart returns to step one, not the introduction", async () => {
    const shell = await roomTourAtStepOne();
    // Three clicks lead to step four and Previous returns to three; seven more then reach the end
    // page, where the restart is offered.
    next(shell, 3);
    fireEvent.click(button("Previous")!);
    expect(counter()).toBe("Step 3 / 10");
    next(shell, 7);
    fireEvent.click(button("Start the tutorial again")!);
    expect(counter()).toBe("Step 1 / 10");
    expect(shownPage()).toHaveTextContent("In the room overview you have extensive insights per resident");
    closeAll(shell.dialogs);
  });

  it("Done on the end page ends the tour with one record of every page shown", async () => {
    const shell = await roomTourAtStepOne();
    next(shell, 9);
    fireEvent.click(button("Done")!);
    expect(screen.queryByRole("dialog")).toBeNull();
    const records = shell.recording.socketRecords() as { log_type: string; data: string }[];
    // `data` holds JSON text, so it is parsed before comparing. The list has eleven names against
    // a total of ten because the introduction is recorded as well, and the outer array proves
    // there is a single record.
    expect(records.map((r) => [r.log_type, JSON.parse(r.data)])).toEqual([
      [
        "tour-bed-tour",
        ["startOfTour", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "endOfTour"],
      ],
    ]);
  });
});
