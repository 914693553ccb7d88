// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { showDatePickerDialog, type DatePickerOptions } from "./date_picker_dialog";
import { DialogController } from "./dialog_controller";
import { DialogHost } from "./dialog_host";

/**
 * Months count from zero, so 2 is March. The instants carry different times of day (18:45, 12:00
 * and 23:59), so the expected days and midnights below hold only while the picker reduces each to
 * its local day.
 */
const options: DatePickerOptions = {
  initialDate: new Date(2024, 2, 15, 18, 45).getTime(),
  firstDate: new Date(2024, 2, 1, 12, 0).getTime(),
  lastDate: new Date(2024, 2, 31, 23, 59).getTime(),
  helpText: "Choose a day",
  cancelText: "Cancel",
  confirmText: "OK",
};

function openPicker(extra: Partial<DatePickerOptions> = {}) {
  const dialogs = new DialogController();
  render(<DialogHost controller={dialogs} />);
  let answer!: Promise<number | undefined>;
  // `act` runs this callback before it returns, so `answer` is set by the time it is handed back.
  // It is returned unawaited, since it settles only when the dialog closes.
  act(() => {
    answer = showDatePickerDialog({ ...options, ...extra }, dialogs);
  });
  return { answer, user: userEvent.setup() };
}

// The dialog and its field share the help text as their name.
const field = () => screen.getByLabelText("Choose a day", { selector: "input" });

/**
 * Built from its parts because `new Date("2024-03-01")` means midnight UTC, which west of
 * Greenwich still falls on 29 February. The parts 2024, 3 and 1 give local midnight of 1 March in
 * every zone.
 */
function parseLocalDay(text: string): number {
  const [y, m, d] = text.split("-").map(Number);
  return new Date(y!, m! - 1, d!).getTime();
}

function pick(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

describe("showDatePickerDialog", () => {
  // A dialog left mounted by the previous test would make the single-element queries find two
  // fields or buttons.
  afterEach(cleanup);

  it("starts on the initial day, limited to the first and last day, and names itself by the help text", async () => {
    openPicker();
    expect(await screen.findByRole("dialog", { name: "Choose a day" })).toBeInTheDocument();
    expect(field()).toHaveValue("2024-03-15");
    expect(field()).toHaveAttribute("min", "2024-03-01");
    expect(field()).toHaveAttribute("max", "2024-03-31");
  });

  // 20 February is raised to 1 March and 2 April lowered to 31 March. The third row, 08:00, is an
  // earlier instant than `firstDate` at 12:00 but lies on the same day.
  it.each([
    ["before the first day starts on the first", new Date(2024, 1, 20, 9).getTime(), "2024-03-01"],
    ["after the last day starts on the last", new Date(2024, 3, 2, 9).getTime(), "2024-03-31"],
    ["on the first day, later in it, stays there", new Date(2024, 2, 1, 8).getTime(), "2024-03-01"],
  ])("an initial day %s, ready to confirm", async (_, initialDate, shown) => {
    const { answer, user } = openPicker({ initialDate });
    await screen.findByRole("dialog");
    expect(field()).toHaveValue(shown);
    await user.click(screen.getByRole("button", { name: "OK" }));
    await expect(answer).resolves.toBe(parseLocalDay(shown));
  });

  it("answers the chosen day as local midnight", async () => {
    const { answer, user } = openPicker();
    await screen.findByRole("dialog");
    // The last day itself can be chosen: the upper bound is inclusive.
    pick("2024-03-31");
    await user.click(screen.getByRole("button", { name: "OK" }));
    await expect(answer).resolves.toBe(new Date(2024, 2, 31).getTime());
  });

  it("answers undefined when cancelled", async () => {
    const { answer, user } = openPicker();
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    await expect(answer).resolves.toBeUndefined();
  });

  // 2024 is a leap year, so 29 February is a real date that the field keeps; it is the range check
  // that refuses it.
  it.each([
    ["a day after the last", "2024-04-01"],
    ["a day before the first", "2024-02-29"],
    ["a cleared field", ""],
  ])("cannot confirm %s", async (_, text) => {
    openPicker();
    await screen.findByRole("dialog");
    pick(text);
    expect(screen.getByRole("button", { name: "OK" })).toBeDisabled();
  });

  it("shows the picker inside the caller's wrapper", async () => {
    // A `section` with an accessible name has the role `region`, which the query below relies on.
    openPicker({ wrap: (picker) => <section aria-label="Wrapped">{picker}</section> });
    const wrapper = await screen.findByRole("region", { name: "Wrapped" });
    expect(wrapper).toContainElement(field());
  });
});
