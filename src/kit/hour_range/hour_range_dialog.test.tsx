// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { DialogController } from "../dialogs/dialog_controller";
import { DialogHost } from "../dialogs/dialog_host";
import { minutesOfDay, pointOnDial, type HourRange } from "./hour_range";
import { showHourRangeDialog } from "./hour_range_dialog";
import { SProvider } from "../texts/s_context";
import { formatTimeOfDay, uses24HourFormat } from "../texts/time_of_day";
import { WidthClassProvider } from "../theme/width_class_context";

// The dial's default geometry: 280 px square, ring radius 280 / 2 - 36.
const CENTRE = { x: 140, y: 140 };
const RADIUS = 104;

const range = (sh: number, sm: number, eh: number, em: number): HourRange => ({
  start: { hour: sh, minute: sm },
  end: { hour: eh, minute: em },
});

function open(initial: HourRange, locale = "en") {
  const dialogs = new DialogController();
  render(
    <SProvider locale={locale}>
      <WidthClassProvider>
        <DialogHost controller={dialogs} />
      </WidthClassProvider>
    </SProvider>,
  );
  // The assertion is needed because the compiler cannot see that the callback passed to `act`
  // assigns the promise before `open` returns.
  let answer!: Promise<HourRange | undefined>;
  act(() => {
    answer = showHourRangeDialog(initial, dialogs);
  });
  return { answer, user: userEvent.setup() };
}

const handle = (name: string) => screen.getByRole("slider", { name });
/**
 * Finds the dial through its start handle's English label, so this helper and `drag` work only for
 * a dialog opened in "en".
 */
const dial = () => (handle("From:") as Element as SVGCircleElement).ownerSVGElement as SVGSVGElement;

/**
 * Plays a whole drag between two times on the ring. The test environment does no layout, so the
 * dial's rectangle has no width or offset and client coordinates equal dial coordinates.
 * `fromMinutes` must lie within reach of a handle's present place, or the press takes no handle
 * and the move is ignored.
 */
function drag(fromMinutes: number, toMinutes: number) {
  const from = pointOnDial(fromMinutes, CENTRE, RADIUS);
  const to = pointOnDial(toMinutes, CENTRE, RADIUS);
  fireEvent.pointerDown(dial(), { clientX: from.x, clientY: from.y, pointerId: 1 });
  fireEvent.pointerMove(dial(), { clientX: to.x, clientY: to.y, pointerId: 1 });
  fireEvent.pointerUp(dial(), { clientX: to.x, clientY: to.y, pointerId: 1 });
}

describe("HourRangeDialog", () => {
  afterEach(cleanup);

  it("answers the very range it was given on Save without a move", async () => {
    const initial = range(22, 0, 7, 0);
    const { answer, user } = open(initial);
    await user.click(await screen.findByRole("button", { name: "Save" }));
    // `toBe` checks identity: the state holds the given object until a handle reports a change.
    expect(await answer).toBe(initial);
  });

  it("pushes the end to 07:30 when the start is dragged to 06:30, and saves both", async () => {
    const initial = range(22, 0, 7, 0);
    const { answer, user } = open(initial);
    await screen.findByRole("dialog");
    // Start 06:30 leaves 30 minutes to 07:00, so the end moves to 07:30. Both changes are reported
    // in one pointer event, and the saved range shows that neither overwrites the other.
    drag(minutesOfDay(initial.start), 6 * 60 + 30);
    expect(handle("From:")).toHaveAttribute("aria-valuetext", "06:30");
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "07:30");
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await answer).toEqual(range(6, 30, 7, 30));
  });

  it("rounds a drag to the angle of 23:53 to 00:00", async () => {
    open(range(22, 0, 7, 0));
    await screen.findByRole("dialog");
    drag(7 * 60, 23 * 60 + 53);
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "00:00");
  });

  it("takes the end handle when a drag begins within reach of both", async () => {
    open(range(6, 0, 6, 0));
    await screen.findByRole("dialog");
    // Equal times put both handles on one spot, where the end handle wins. At 09:00 the end is 180
    // minutes after the start, so the start stays.
    drag(6 * 60, 9 * 60);
    expect(handle("From:")).toHaveAttribute("aria-valuetext", "06:00");
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "09:00");
  });

  it("answers a new range after handles moved back to where they were", async () => {
    const initial = range(22, 0, 7, 0);
    const { answer, user } = open(initial);
    await screen.findByRole("dialog");
    // Each drag starts where the previous one left the end handle. The times finish equal to the
    // first ones, but each move stored a new object, so the answer is equal without being
    // identical.
    drag(7 * 60, 8 * 60);
    drag(8 * 60, 7 * 60);
    await user.click(screen.getByRole("button", { name: "Save" }));
    const saved = await answer;
    expect(saved).toEqual(initial);
    expect(saved).not.toBe(initial);
  });

  it("answers the first range on Cancel after a move, and nothing when dismissed", async () => {
    const initial = range(22, 0, 7, 0);
    const first = open(initial);
    await screen.findByRole("dialog");
    drag(7 * 60, 9 * 60);
    await first.user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(await first.answer).toBe(initial);
    // Unmounts the first dialog so that the queries after the second `open` find a single one.
    cleanup();

    const second = open(initial);
    await screen.findByRole("dialog");
    await second.user.keyboard("{Escape}");
    expect(await second.answer).toBeUndefined();
  });

  it("steps a focused handle by 15 minutes with the arrow keys, pushing the other along", async () => {
    const { answer, user } = open(range(6, 0, 7, 0));
    await screen.findByRole("dialog");
    act(() => handle("From:").focus());
    // Each key builds on the times the last one left: 06:15 pushes the end to 07:15, then 06:30
    // pushes it to 07:30. ArrowDown on the end gives 07:15, only 45 minutes after 06:30, so the
    // start goes back to 06:15.
    await user.keyboard("{ArrowUp}{ArrowRight}");
    expect(handle("From:")).toHaveAttribute("aria-valuetext", "06:30");
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "07:30");
    act(() => handle("Until:").focus());
    await user.keyboard("{ArrowDown}");
    expect(handle("Until:")).toHaveAttribute("aria-valuetext", "07:15");
    expect(handle("From:")).toHaveAttribute("aria-valuetext", "06:15");
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await answer).toEqual(range(6, 15, 7, 15));
  });

  it("writes the header in the app language with the given times, the dial rounding them", async () => {
    // 08:07 lies off the 15-minute grid, so header and dial must differ: the header prints the
    // stored time, while the dial rounds only what it shows. 13:00 reads differently on a 12-hour
    // and a 24-hour clock.
    open(range(8, 7, 13, 0), "nl");
    const dialog = await screen.findByRole("dialog", { name: /^Vanaf:.*Tot:/ });
    // The device's clock setting picks 24- or 12-hour text; Dutch writes either without AM/PM.
    const deviceClock = uses24HourFormat();
    expect(
      within(dialog).getByText(formatTimeOfDay({ hour: 8, minute: 7 }, "nl", deviceClock)),
    ).toBeVisible();
    expect(
      within(dialog).getByText(formatTimeOfDay({ hour: 13, minute: 0 }, "nl", deviceClock)),
    ).toBeVisible();
    expect(handle("Vanaf:")).toHaveAttribute("aria-valuetext", "08:00");
  });
});
