// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bed } from "../../data/beds/bed";
import { LunavoCouplingFailure } from "../../data/api/lunavo_coupling_failure";
import {
  BED_ID,
  COUPLINGS_PATH,
  REPLACE_PATH,
  startStartDateHarness,
  type StartDateHarness,
} from "../testing/start_date_test_setup";

// The tests' zone is Europe/Amsterdam: in March 2025 one hour ahead of UTC.
const OPENED = new Date(2025, 2, 20, 9, 30);

/**
 * Builds one coupling in the JSON form of the API. The defaults give an undeleted coupling of the
 * tested bed without an end; start_at is passed on as it is, so null stands for a coupling without
 * a start.
 */
const coupling = (start_at: string | null, deleted = false, bed_id = BED_ID) => ({
  bed_lunavo_id: 1,
  bed_id,
  lunavo_id: 7,
  start_at,
  end_at: null,
  deleted,
  new_client: false,
});

describe("InsightsStartDateSheet", () => {
  let t: StartDateHarness;

  beforeEach(async () => {
    // Only Date is faked. The timeouts behind waitFor and delayed replies keep running for real;
    // with those frozen as well, the waits in these tests would hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The clock is set before the harness starts, so that whatever reads the time from here on
    // finds 20 March, 09:30.
    vi.setSystemTime(OPENED);
    t = await startStartDateHarness();
  });
  afterEach(async () => {
    // Unmounts before the harness stops, so no rendered block is left working against a stopped
    // one.
    cleanup();
    await t.stop();
    vi.useRealTimers();
  });

  // Answers the couplings request with this list. Call it before t.show(), or the block's load may
  // be answered without it.
  function couplingsAre(list: unknown[]) {
    t.sim.overrides.push({ path: COUPLINGS_PATH, status: 200, body: list });
  }

  /** The block's date field once its load has shown it. */
  const dateField = () => screen.findByRole("textbox", { name: /^(Date|Datum)$/ });
  // The dialog carries the label "Select date" too; the selector narrows the match to the input
  // inside it.
  const pickerField = () => screen.getByLabelText("Select date", { selector: "input" });

  /** Taps the field, picks the day in the picker and confirms it there. */
  async function pickDay(user: ReturnType<typeof userEvent.setup>, isoDay: string) {
    // Ends with the confirmation open and hands it back, so that the caller decides between its
    // Save and its Cancel.
    await user.click(await dateField());
    await screen.findByRole("dialog", { name: "Select date" });
    // Sets the day in a single event, in the year-month-day form that the field's value, min and
    // max use.
    fireEvent.change(pickerField(), { target: { value: isoDay } });
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Save" }));
    return screen.findByRole("dialog", { name: "Change the start date for insights?" });
  }

  // For the cases in which the block stays empty and there is no field to wait for. The request is
  // awaited first, since a store that has yet to begin could also read as not loading.
  async function loaded() {
    await waitFor(() => expect(t.h.received(COUPLINGS_PATH)).toHaveLength(1));
    await waitFor(() => expect(t.store.loading).toBe(false));
  }

  it.each([
    ["en", "03/14/2025"],
    ["nl", "14/03/2025"],
    ["de", "14/03/2025"],
    ["es", "14/03/2025"],
  ])("shows the start of the newest undeleted coupling, in %s as %s", async (locale, text) => {
    // The newest start, 18 March, is deleted and must be passed over. Of the other two, 14 March
    // 2025 wins over November 2024; 08:30 UTC is 09:30 local time, so the day stays the same.
    couplingsAre([
      coupling("2025-03-18T08:00:00Z", true),
      coupling("2025-03-14T08:30:00Z"),
      coupling("2024-11-02T08:30:00Z"),
    ]);
    t.show({ locale });
    expect(await dateField()).toHaveValue(text);
  });

  // A coupling whose start is null still counts as current: the block appears with an empty field,
  // unlike the cases below, where it shows nothing at all.
  it("shows an empty field for a current coupling without a start", async () => {
    couplingsAre([coupling(null)]);
    t.show();
    expect(await dateField()).toHaveValue("");
    expect(screen.getByRole("heading", { name: "Start date for the insights" })).toBeInTheDocument();
  });

  // Two ways to end up without a current coupling: entries that are all deleted, and no entries.
  it.each<[string, () => void]>([
    ["all couplings are deleted", () => couplingsAre([coupling("2025-03-14T08:30:00Z", true)])],
    ["the bed has no couplings", () => couplingsAre([])],
  ])("shows nothing when %s", async (_n, arrange) => {
    arrange();
    const { container } = t.show();
    await loaded();
    expect(container.querySelector("main")).toBeEmptyDOMElement();
  });

  it("does not take another bed's coupling for this bed's when the load fails", async () => {
    await t.store.load(2);
    // Makes sure the store really holds couplings of bed 2. With an empty store the last check
    // would pass without showing that they are kept out of this bed's block.
    expect(t.store.couplings.length).toBeGreaterThan(0);
    t.sim.overrides.push({ path: COUPLINGS_PATH, status: 500, body: {} });
    const { container } = t.show();
    await loaded();
    expect(container.querySelector("main")).toBeEmptyDOMElement();
  });

  it("sends the picked day at the current time in UTC, then shows it and moves the earliest day to it", async () => {
    couplingsAre([coupling("2025-01-06T08:00:00Z")]);
    const user = userEvent.setup();
    t.show();
    const confirm = await pickDay(user, "2025-03-14");
    expect(confirm).toHaveTextContent(
      "Historical data from this resident before 03/14/2025 will no longer be displayed. Are you sure you want to delete the data from the app?",
    );
    expect(within(confirm).getByText("before 03/14/2025")).toHaveStyle({ fontWeight: "600" });
    await user.click(within(confirm).getByRole("button", { name: "Save" }));

    expect(await screen.findByRole("status")).toHaveTextContent("Start date insights changed");
    // The picked day gets the time of the faked clock: 09:30 in Amsterdam on 14 March, one hour
    // ahead of UTC, is sent as 08:30Z.
    expect(t.replaceBodies()).toEqual([{ bed_id: BED_ID, start_date: "2025-03-14T08:30:00.000Z" }]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await dateField()).toHaveValue("03/14/2025");

    await user.click(await dateField());
    await screen.findByRole("dialog", { name: "Select date" });
    // The earliest day has moved from 6 January to the start just saved, while the latest stays
    // the current day.
    expect(pickerField()).toHaveAttribute("min", "2025-03-14");
    expect(pickerField()).toHaveAttribute("max", "2025-03-20");
  });

  it("starts the picker on the day it was opened, no earlier than the current start", async () => {
    couplingsAre([coupling("2025-01-06T08:00:00Z")]);
    const user = userEvent.setup();
    t.show();
    await user.click(await dateField());
    await screen.findByRole("dialog", { name: "Select date" });
    expect(pickerField()).toHaveValue("2025-03-20");
    expect(pickerField()).toHaveAttribute("min", "2025-01-06");
  });

  it("dresses the picker in the insights' picker theme: the cyan, with its darker ink for the captions", async () => {
    couplingsAre([coupling("2025-01-06T08:00:00Z")]);
    const user = userEvent.setup();
    t.show();
    await user.click(await dateField());
    await screen.findByRole("dialog", { name: "Select date" });
    // The colours are inline custom properties on the wrapper, so they are read from its style.
    // The Save button is then looked up inside the same wrapper to show that it falls under the
    // theme too.
    const theme = pickerField().closest<HTMLElement>(".date-picker-theme");
    expect(theme?.style.getPropertyValue("--color-primary")).toBe("#08bee7");
    expect(theme?.style.getPropertyValue("--color-primary-ink")).toBe("#006b87");
    expect(within(theme!).getByRole("button", { name: "Save" })).toBeInTheDocument();
  });

  // The flow can be left at two points: in the picker before a day is confirmed, and in the
  // question after it. Neither may send a request.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    [
      "the picker",
      async (user) => {
        await user.click(await dateField());
        await screen.findByRole("dialog", { name: "Select date" });
        await user.click(screen.getByRole("button", { name: "Cancel" }));
      },
    ],
    [
      "the confirmation",
      async (user) => {
        const confirm = await pickDay(user, "2025-03-14");
        await user.click(within(confirm).getByRole("button", { name: "Cancel" }));
      },
    ],
  ])("sends nothing when %s is cancelled", async (_n, cancel) => {
    couplingsAre([coupling("2025-01-06T08:00:00Z")]);
    const user = userEvent.setup();
    t.show();
    await cancel(user);
    // Waits for the dialogs to close before looking at the requests, so that the cancel has been
    // dealt with by then.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(t.replaceBodies()).toEqual([]);
    expect(await dateField()).toHaveValue("01/06/2025");
    expect(screen.queryByRole("status")).toBeNull();
  });

  // Two of the three replies have status 200, so the status alone must not count as a saved date.
  // The first pattern covers the whole log message, the others only a part of it.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      "a 500",
      { status: 500, body: {} },
      new RegExp(`^replace coupling Failure: ${escape(String(LunavoCouplingFailure.serverError(500)))}$`),
    ],
    [
      "a list of couplings",
      { status: 200, body: [{ bed_id: 1 }] },
      /^replace coupling Failure: .*Unexpected error/,
    ],
    [
      "a body that is not JSON",
      { status: 200, rawBody: "ok", contentType: "text/plain" },
      /Unexpected error/,
    ],
  ])("answers %s with the failure banner and keeps the shown date", async (_n, reply, logLine) => {
    couplingsAre([coupling("2025-01-06T08:00:00Z")]);
    t.sim.overrides.push({ path: REPLACE_PATH, method: "POST", ...reply });
    const user = userEvent.setup();
    t.show();
    const confirm = await pickDay(user, "2025-03-14");
    await user.click(within(confirm).getByRole("button", { name: "Save" }));

    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The setting cannot be changed, please try again later",
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await dateField()).toHaveValue("01/06/2025");
    // Other messages may be in the log as well, so one matching line is enough.
    expect(t.logged.map((l) => l.message)).toContainEqual(expect.stringMatching(logLine));
    // The earliest day stayed where it was.
    await user.click(await dateField());
    await screen.findByRole("dialog", { name: "Select date" });
    expect(pickerField()).toHaveAttribute("min", "2025-01-06");
  });

  it("shows no banner when the block is gone before the reply comes", async () => {
    couplingsAre([coupling("2025-01-06T08:00:00Z")]);
    // The delay leaves time to unmount while the request is still under way; it passes in real
    // time, as only Date is faked.
    t.sim.overrides.push({ path: REPLACE_PATH, method: "POST", status: 500, body: {}, delayMs: 300 });
    const user = userEvent.setup();
    const { unmount } = t.show();
    const confirm = await pickDay(user, "2025-03-14");
    await user.click(within(confirm).getByRole("button", { name: "Save" }));
    unmount();
    // The log line shows that the failed reply has been handled. Checking for the banner earlier
    // would prove nothing, since none could have appeared yet.
    await waitFor(() =>
      expect(t.logged.map((l) => l.message)).toContainEqual(
        expect.stringMatching(/^replace coupling Failure/),
      ),
    );
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("offers the day of a coupling that started after the block opened, ready to save", async () => {
    // The block opens at 23:50 on 13 March, but the coupling starts at 23:05 UTC, which is 00:05
    // on 14 March in local time. Once the clock has passed midnight the picker must offer the
    // 14th, since the day of opening lies before the earliest allowed one.
    vi.setSystemTime(new Date(2025, 2, 13, 23, 50));
    cleanup();
    couplingsAre([coupling("2025-03-13T23:05:00Z")]);
    const user = userEvent.setup();
    t.show();
    expect(await dateField()).toHaveValue("03/14/2025");

    vi.setSystemTime(new Date(2025, 2, 14, 0, 10));
    await user.click(await dateField());
    const picker = await screen.findByRole("dialog", { name: "Select date" });
    expect(pickerField()).toHaveValue("2025-03-14");
    expect(within(picker).getByRole("button", { name: "Save" })).toBeEnabled();
  });

  it("logs and shows the failure banner, sending nothing, for a bed that has lost its id by the save", async () => {
    couplingsAre([coupling("2025-01-06T08:00:00Z")]);
    const user = userEvent.setup();
    t.show();
    // The block has to load while the bed still has its id; only then is the bed swapped for a
    // copy without one.
    await dateField();
    t.showBed(Bed.fromJson({ ...t.sim.state.beds.get(BED_ID), bed_id: null }));
    const confirm = await pickDay(user, "2025-03-14");
    await user.click(within(confirm).getByRole("button", { name: "Save" }));

    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The setting cannot be changed, please try again later",
    );
    // This message differs from the "replace coupling Failure" of a bad reply: here the save fails
    // before a request goes out, as the empty list below confirms.
    expect(t.logged.map((l) => l.message)).toContainEqual(expect.stringMatching(/^Replace Error: /));
    expect(t.replaceBodies()).toEqual([]);
  });
});

/**
 * Puts a backslash before each character with a meaning in a pattern, so that "a.b" matches only
 * "a.b" and not "axb". The case table above can call it because a function declaration is hoisted.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
