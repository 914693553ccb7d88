// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../data/base/json";
import { utcHourMinute } from "../../data/beds/privacy_window";
import { BedSummaries } from "../../data/insights/bed_summaries";
import { bedObject, completeMessage } from "../../data/testing/live_data_test_fixture";
import { summaryReplyWire } from "../../data/testing/summary_fixture";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { closeRootDialogs } from "../testing/live_test_setup";
import { nextFrame, renderRoomPage } from "./testing/room_page_test_setup";
import { showTourDialog } from "../../settings/index";

// The tours load as a chunk of their own; loaded once here, a tap opens them within a step of the clock.
beforeAll(() => showTourDialog({ showAppDialog: async () => undefined }));

/**
 * Wednesday 20 March 2024, 15:00 local time. The afternoon hour matters: the running day begins at
 * 11:00, so it is already four hours old, and Monday the 18th is the start of the current week.
 */
const NOW = new Date(2024, 2, 20, 15, 0).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * An entry for a bed's attached_sensors. The hardware type decides whether it counts as a call
 * device: GENUS_CARE does, HIK_BUTTON does not.
 */
const sensor = (sensor_id: number, hardware_type: string) => ({
  sensor_id,
  hardware_id: `HW-${sensor_id}`,
  hardware_type,
});

/** Rooms 1 to 3 on ward North and room 4 on South, outside the user's wards. */
function fourRooms(changes: Record<number, JsonObject> = {}): JsonObject {
  // The changes for an id are spread last, so they win over both the ward and the default
  // restlessness_time. That default lies 12 minutes before the clock, which is where the "12 min"
  // on the rest card comes from.
  const bed = (id: number, ward: string) =>
    bedObject(id, { ward, restlessness_time: NOW - 12 * MIN, ...changes[id] });
  return completeMessage({
    beds: [bed(1, "North"), bed(2, "North"), bed(3, "North"), bed(4, "South")],
    bedEvents: [],
  });
}

/**
 * Relies on the room's title being the first level 2 heading in document order; a new h2 placed
 * above it would break the title checks.
 */
const title = () => screen.getAllByRole("heading", { level: 2 })[0]!;
/**
 * The navigation itself is fetched with a get, which throws when it is absent, so an empty list
 * means it is on the page but holds no buttons.
 */
const neighbours = () =>
  within(screen.getByRole("navigation", { name: "Other rooms" }))
    .queryAllByRole("button")
    .map((b) => b.textContent);
/**
 * A query rather than a get, so that a missing tile gives null and its absence can be asserted.
 */
const callTile = () => screen.queryByRole("button", { name: "Call" });
const postureCard = () => screen.queryByTestId("posture-card");

/** A tap, and the frame and answers after it. */
async function tap(element: Element): Promise<void> {
  fireEvent.click(element);
  await nextFrame();
}

beforeEach(() => {
  // The page reads Date.now() at each render, so a frozen clock fixes the elapsed times, the
  // private-mode window and the running day.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Dialogs hang on the shared root controller, not on the rendered page, so they are closed
  // separately or they could reach the next test. The real clock comes back last, after
  // unmounting, so that timers set on the fake clock are also cleared on it.
  closeRootDialogs();
  cleanup();
  vi.useRealTimers();
});

describe("RoomPage header", () => {
  // Rooms 3 and 4 follow each other by number but lie on different wards: room 3 must not offer
  // room 4, and room 4 gets no neighbours at all.
  it.each([
    ["the first room", "1", ["Room 2"]],
    ["a middle room", "2", ["Room 1", "Room 3"]],
    ["the last room", "3", ["Room 2"]],
    ["a room outside the user's wards", "4", []],
  ])("%s has only the neighbours there are", async (_, room, expected) => {
    await renderRoomPage(room, { message: fourRooms() });
    expect(neighbours()).toEqual(expected);
  });

  // Descending, the ward reads 3, 2, 1. Room 1 then has nothing after it, and room 2 stands before
  // it.
  it("follows the overview's stored order: descending, the first room is the last", async () => {
    await renderRoomPage("1", { message: fourRooms(), sortAscending: false });
    expect(neighbours()).toEqual(["Room 2"]);
    // The button reads "Room 2" in either order, so only the wrapper it sits in tells the previous
    // link from the next.
    expect(screen.getByRole("button", { name: "Room 2" }).closest(".room-header-previous")).not.toBeNull();
  });

  it("marks the first room's only link as the next one", async () => {
    await renderRoomPage("1", { message: fourRooms() });
    expect(screen.getByRole("button", { name: "Room 2" }).closest(".room-header-next")).not.toBeNull();
  });

  it("steps to the next room on the same page and looks the new room up", async () => {
    const page = await renderRoomPage("1", { message: fourRooms() });
    // Kept to compare by identity after the step: the same DOM node means React updated the page
    // in place instead of mounting a new one.
    const shown = page.container.querySelector(".room-page");
    await tap(screen.getByRole("button", { name: "Room 2" }));
    expect(page.openedPaths).toEqual(["/dashboard/rooms/2"]);
    expect(page.container.querySelector(".room-page")).toBe(shown);
    expect(title()).toHaveTextContent("Resident of room Room 2");
    expect(page.insights.bed?.bed_id).toBe(2);
    // The exact list proves that each bed is fetched once, and that room 1 is not fetched again
    // when room 2 is looked up.
    expect(page.insightsSource.calls).toEqual(["timeline 1", "summary 1", "timeline 2", "summary 2"]);
    expect(page.insights.zoomHintVisible).toBe(true);
    expect(page.couplingLoads).toEqual([1, 2]);
    expect(neighbours()).toEqual(["Room 1", "Room 3"]);
  });
});

describe("RoomPage look-up", () => {
  // The running day began at 11:00. A coupling made two hours before the clock, at 13:00, falls
  // inside it, so no earlier period is left to visit. One from January leaves earlier periods
  // open.
  it.each([
    ["an older coupling", "2024-01-05T10:00:00Z", true],
    ["a coupling of today", new Date(NOW - 2 * HOUR).toISOString(), false],
  ])(
    "points the insights at the bed, switches the zoom hint on and stops the navigator at the latest coupling: %s",
    async (_, latest, canGoBack) => {
      // Only the first entry varies. The deleted one and the one from November stay the same in
      // both cases, so the difference in the button comes from the first alone.
      const page = await renderRoomPage("1", {
        message: fourRooms(),
        couplings: [
          { start_at: latest, deleted: false },
          { start_at: "2024-02-01T10:00:00Z", deleted: true },
          { start_at: "2023-11-01T10:00:00Z", deleted: false },
        ],
      });
      expect(page.insights.zoomHintVisible).toBe(true);
      expect(page.insights.timelineLoading).toBe(false);
      expect(screen.getByRole("button", { name: "Previous period" })).toHaveProperty("disabled", !canGoBack);
    },
  );

  it("opens a room on its running day after another room's week was chosen", async () => {
    const page = await renderRoomPage("1", { message: fourRooms() });
    await tap(screen.getByRole("switch", { name: "Week" }));
    await nextFrame();
    expect(screen.getByRole("switch", { name: "Week" })).toHaveAttribute("aria-checked", "true");
    // Read before the step to room 2, while the holder still has the week: Monday 18 March at
    // 11:00, two days before the clock's date.
    const weekStart = page.insights.periodStart;
    expect(weekStart).toBe(new Date(2024, 2, 18, 11).getTime());
    // The next day, the header steps on to room 2 while the page stays.
    act(() => vi.setSystemTime(NOW + 24 * HOUR));
    await tap(screen.getByRole("button", { name: "Room 2" }));
    await nextFrame();
    // The clock now stands at Thursday 21 March, 15:00, so the running day is the one that began
    // at 11:00 that morning, not the day on which the page was opened.
    const today = new Date(2024, 2, 21, 11).getTime();
    expect(page.insights.periodStart).toBe(today);
    // The period ends about now. An end at the next 11:00 would lie 20 hours past the clock and
    // exceed the minute allowed.
    expect(page.insights.periodEnd - (NOW + 24 * HOUR)).toBeLessThan(MIN);
    expect(screen.getByRole("switch", { name: "Week" })).toHaveAttribute("aria-checked", "false");
    // The navigator is checked apart from the holder, since the two could disagree. The retrospect
    // section is keyed by room id, so stepping to room 2 mounts a new navigator, which has to
    // start on the same day as the holder.
    expect(page.container.querySelector(".period-navigator")).toHaveAttribute(
      "data-period-start",
      String(today),
    );
    expect(page.container.querySelector(".period-navigator")).toHaveAttribute("data-day-mode", "true");
  });

  it("looks the bed up again at each change of the dashboard's tab", async () => {
    const page = await renderRoomPage("1", { message: fourRooms() });
    // The notifier is changed outside any React event, so act is needed to have the resulting
    // updates applied before the test goes on.
    act(() => {
      page.tabNotifier.value = DashboardTab.other;
    });
    await nextFrame();
    // One fetch from opening the page and one from the tab change.
    expect(page.insightsSource.calls.filter((c) => c.startsWith("timeline"))).toHaveLength(2);
  });

  it("goes back when no room was named", async () => {
    // "seven" is no room number, so it counts as no room named. That differs from a number the
    // snapshot does not know, such as 99 in the next test, where the page stays and shows an empty
    // title.
    const page = await renderRoomPage("seven", { message: fourRooms() });
    expect(page.wentBack).toEqual(["back"]);
    expect(page.insights.bed).toBeNull();
    expect(page.insightsSource.calls).toEqual([]);
  });

  it("shows a room not in the snapshot with an empty name, no posture card and no insights fetch", async () => {
    const page = await renderRoomPage("99", { message: fourRooms() });
    // Compared through textContent because toHaveTextContent normalises white space, which would
    // lose the trailing space that stands before the empty name.
    expect(title().textContent).toBe("Resident of room ");
    expect(postureCard()).toBeNull();
    expect(callTile()).toBeNull();
    expect(page.insights.bed).toBeNull();
    expect(page.insightsSource.calls).toEqual([]);
    expect(page.couplingLoads).toEqual([]);
  });

  it("waits without a snapshot and fetches nothing", async () => {
    // Without a snapshot there is no bed to find, even though room 1 is a valid number, so the
    // look-up has nothing to point the insights at.
    const page = await renderRoomPage("1", { message: null });
    expect(neighbours()).toEqual([]);
    expect(page.insights.bed).toBeNull();
    expect(page.insightsSource.calls).toEqual([]);
  });
});

describe("RoomPage title and actions", () => {
  it("keeps markup in a room's name as text, in the title and in the call dialog's heading", async () => {
    // The name holds the same bold tags that the title puts around it, so reading it as markup
    // would end the bold run early and swallow the tags.
    const name = "<b>12</b><i>x</i>";
    const page = await renderRoomPage("1", {
      message: fourRooms({ 1: { bed_name: name, attached_sensors: [sensor(9, "GENUS_CARE")] } }),
    });
    expect(title().textContent).toBe(`Resident of room ${name}`);
    // The whole name must sit in one B element. Had its tags been parsed, no single element would
    // hold this text.
    expect(within(title()).getByText(name).tagName).toBe("B");
    await tap(callTile()!);
    // The heading arrives as runs, not as a string: the fixed words plain and the raw name as one
    // bold run.
    expect(page.helpRequests[0]?.title).toEqual([
      { text: "Call with room ", bold: false },
      { text: name, bold: true },
    ]);
  });

  // The call needs exactly one call device. A second device of another type does not count against
  // it, two call devices rule it out, and genus_hidden rules it out even when the device fits.
  it.each<[string, JsonObject, boolean]>([
    ["one call device", { attached_sensors: [sensor(9, "GENUS_CARE"), sensor(8, "HIK_BUTTON")] }, true],
    ["two call devices", { attached_sensors: [sensor(9, "GENUS_CARE"), sensor(8, "GENUS_CARE")] }, false],
    [
      "one call device, the call switched off",
      { attached_sensors: [sensor(9, "GENUS_CARE")], genus_hidden: true },
      false,
    ],
    ["no call device", {}, false],
  ])("offers the call with %s", async (_, changes, shown) => {
    await renderRoomPage("1", { message: fourRooms({ 1: changes }) });
    expect(callTile() !== null).toBe(shown);
  });

  it("returns from a call in the web front-end to this room page", async () => {
    const page = await renderRoomPage("2", {
      message: fourRooms({ 2: { attached_sensors: [sensor(9, "GENUS_CARE")] } }),
    });
    await tap(callTile()!);
    expect(page.helpRequests[0]).toMatchObject({
      startedFrom: { wire: "room_page" },
      markDoneAllowed: false,
    });
    // The path is the tile's returnPath, built from the bed's own id.
    expect(page.openedPaths).toEqual(["/dashboard/rooms/2"]);
    // The web view that shows the call replaces the room page: its going must not stop the call.
    page.unmount();
    // The one-element list also proves that a single call was started. A start without a signal
    // counts as not aborted.
    expect(page.callStarts.map((signal) => signal?.aborted === true)).toEqual([false]);
  });

  it("opens the room's settings and the web front-end's room page", async () => {
    const page = await renderRoomPage("3", { message: fourRooms() });
    await tap(screen.getByRole("button", { name: "Room settings" }));
    await tap(screen.getByRole("button", { name: "Old room page" }));
    // Both paths carry the bed's id, but only the settings path has a page name behind it. Without
    // a bed, neither button opens anything.
    expect(page.openedPaths).toEqual(["/dashboard/room_settings/3/overview", "/dashboard/beds/3"]);
  });

  it("opens the room tour's introduction, without the choice of tours, from its button", async () => {
    await renderRoomPage("1", { message: fourRooms() });
    await tap(screen.getByRole("button", { name: "Tour of this page" }));
    // Under fake timers vi.waitFor moves the clock on between its attempts, so the dialog can
    // appear without the test advancing time itself.
    const dialog = await vi.waitFor(() => screen.getByRole("dialog", { name: "Room overview tutorial" }));
    expect(within(dialog).getByRole("button", { name: "Start the tutorial" })).toBeInTheDocument();
    expect(screen.queryByText("Pick a tutorial")).toBeNull();
  });

  // The block turns wide only above the TABLET class: 390 falls below that and 1280 beyond it.
  it.each([
    [390, "narrow"],
    [1280, "wide"],
  ])("at %i px sets the title and the actions %s", async (width, kind) => {
    const page = await renderRoomPage("1", { message: fourRooms(), width });
    expect(page.container.querySelector(".room-title-block")).toHaveClass(`room-title-block--${kind}`);
  });
});

describe("RoomPage state cards", () => {
  // Each row after the first breaks one condition of showsPostureCard and leaves the others met.
  // The private-mode window, its remaining condition, has a test of its own below.
  it.each<[string, JsonObject, boolean]>([
    ["in bed", {}, true],
    ["an empty room", { empty: true }, false],
    ["out of bed", { patient_state: "OUT_BED" }, false],
    ["an offline sensor", { lunavo_state: "OFFLINE" }, false],
    ["no bed sensor", { lunavo_id: null }, false],
  ])("shows the posture card for %s", async (_, changes, shown) => {
    await renderRoomPage("1", { message: fourRooms({ 1: changes }) });
    // The rest card depends only on the bed being in the snapshot, so it stays in every case,
    // including those that hide the posture card.
    expect(screen.getByTestId("rest-state-card")).toBeInTheDocument();
    expect(postureCard() !== null).toBe(shown);
  });

  // The window in the stored form: UTC times of day, so the cases hold in any time zone.
  const utcAt = (minutes: number) => `${utcHourMinute(NOW + minutes * MIN)}:00`;
  // With the clock at 15:00 the windows are 14:00 to 16:00, 17:00 to 17:00 and 16:00 to 17:00.
  // Equal ends mean the whole day, not an empty window, so the second case hides the state
  // although 17:00 is still to come.
  it.each<[string, string, string, boolean]>([
    ["open around now", utcAt(-60), utcAt(60), true],
    ["all day (start and end equal)", utcAt(120), utcAt(120), true],
    ["later today", utcAt(60), utcAt(120), false],
  ])(
    "in a private-mode window %s shows the private mode instead of the live state",
    async (_, start, end, hidden) => {
      // Level 2 gives the room a live state, low activity, that the private mode has to cover;
      // outside the window that same state must show.
      const active = { restlessness_level: 2, privacy_mode_start: start, privacy_mode_end: end };
      await renderRoomPage("1", { message: fourRooms({ 1: active }) });
      const card = screen.getByTestId("rest-state-card");
      const shown = {
        icon: card.querySelector("[data-icon-name]")?.getAttribute("data-icon-name"),
        text: card.querySelector(".room-state-piece")?.textContent,
        posture: postureCard() !== null,
      };
      // The time and the label are separate spans, so textContent joins them as "12 minLow
      // activity". The private mode shows no time, and its empty span is left out.
      expect(shown).toEqual(
        hidden
          ? { icon: "bed/privacy_mode", text: "Private mode enabled", posture: false }
          : { icon: "bed/low_activity", text: "12 minLow activity", posture: true },
      );
    },
  );

  it("shows a bed change from the socket on the cards at once, with no new look-up", async () => {
    const page = await renderRoomPage("1", { message: fourRooms() });
    expect(screen.getByTestId("rest-state-card")).toHaveTextContent("In bed");
    // The message carries all four rooms, with only room 1 changed. The page reads its bed from
    // the live data at every render, so the cards follow without a fetch.
    act(() => page.live.onData(fourRooms({ 1: { patient_state: "OUT_BED" } })));
    expect(screen.getByTestId("rest-state-card")).toHaveTextContent("Out of bed");
    expect(postureCard()).toBeNull();
    expect(page.insightsSource.calls.filter((c) => c.startsWith("timeline"))).toHaveLength(1);
  });
});

describe("RoomPage insights", () => {
  /** A figure as its tagged text. */
  const tagged = (figure: Element) =>
    [...figure.childNodes]
      .map((n) => (n.nodeName === "B" ? `<b>${n.textContent}</b>` : n.textContent))
      .join("");
  /** Each figure tile's label and shown figure, or "loading". */
  const tiles = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>(".overview-tile")].map((tile) => [
      tile.querySelector(".insights-count-tile-label")!.textContent,
      tile.dataset.loading === "true" ? "loading" : tagged(tile.querySelector(".insights-count-text")!),
    ]);

  it("shows the holder's figures in the blocks once both fetches have answered", async () => {
    const wire = summaryReplyWire();
    // Only the first day is replaced. Its 8 hours 20 in bed, 55 minutes and 3 times out of bed,
    // and 4 repositions each return in a tile below; per_hour and reliability do not.
    wire.summaries[0]!.summary = {
      repositions: { count: 4, per_hour: 0.5 },
      in_bed: { sum_ms: 8 * HOUR + 20 * MIN, count: 2 },
      out_bed: { sum_ms: 55 * MIN, count: 3, count_short: 2, count_long: 1 },
      reliability: { percentage: 97.5, isReliable: true },
    };
    const page = await renderRoomPage("1", { message: fourRooms(), timelineStatus: "NOMINAL" });
    // The answers are set after the page has already loaded once, so they reach the tiles only
    // through the reload below.
    page.insightsSource.summaries = BedSummaries.fromJson(wire);
    // Shown in whole hours, cut off rather than rounded: the yellow 2 hours 59 becomes 2 hrs 0
    // min, where rounding would give 3.
    page.insightsSource.timelineStats = { blue: 5 * HOUR, yellow: 2 * HOUR + 59 * MIN, red: HOUR };
    // Hours by restlessness level: 6 at level 1 is resting, 1.5 at level 2 gives 1 hrs 30 min of
    // low activity, and 0.25 at level 3 gives 15 min of high activity.
    page.insightsSource.restStats = { 1: 6, 2: 1.5, 3: 0.25 };
    act(() => page.insights.reload());
    // Checked before the next frame, while both fetches are still open; afterwards the figures
    // would have replaced the loading state.
    expect(tiles(page.container).every(([, value]) => value === "loading")).toBe(true);
    await nextFrame();
    // The rest block's first tiles come from the first summary day's sums (ms), its last three from the
    // restlessness hours; the posture block's count from that day, its whole hours from the timeline.
    expect(tiles(page.container)).toEqual([
      ["In bed", "<b>8</b> hrs <b>20</b> min"],
      ["Out of bed", "<b>55</b> min"],
      ["Out of bed", "<b>3</b> times"],
      ["High activity", "<b>15</b> min"],
      ["Low activity", "<b>1</b> hrs <b>30</b> min"],
      ["Resting", "<b>6</b> hrs <b>0</b> min"],
      ["Repositioned", "<b>4</b> times"],
      ["Shorter than 4 hours", "<b>5</b> hrs <b>0</b> min"],
      ["Almost 4 hours", "<b>2</b> hrs <b>0</b> min"],
      ["Longer than 4 hours", "<b>1</b> hrs <b>0</b> min"],
    ]);
    // The day's sessions follow the blocks.
    expect(page.container.querySelectorAll(".retrospect .sleep-session-card")).toHaveLength(
      wire.summaries[0]!.sessions.length,
    );
  });

  it("shows the header, the navigator, the no-data panel and the line on confidentiality in both modes", async () => {
    const page = await renderRoomPage("1", { message: fourRooms() });
    // The order matters: the page opens in day mode, and the tap at the end of the first pass
    // brings the week mode that the second pass expects.
    for (const week of [false, true]) {
      expect(screen.getByRole("switch", { name: "Week" })).toHaveAttribute("aria-checked", String(week));
      expect(screen.getByRole("heading", { name: "Retrospect" })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Previous period" })).toBeInTheDocument();
      const panel = page.container.querySelector(".no-insights-panel")!;
      expect(panel).toHaveTextContent("No insights are available because the Lunavo didn’t measure anything");
      expect([...panel.querySelectorAll("b")].map((b) => b.textContent)).toEqual(["No", "didn’t measure"]);
      expect(panel.querySelector("img")?.getAttribute("src")).toMatch(/room_page\/explain_no_data\.svg$/);
      expect(page.container.querySelector(".overview-tile")).toBeNull();
      expect(screen.getByText(/treat the data as confidential/)).toBeInTheDocument();
      if (!week) {
        await tap(screen.getByRole("switch", { name: "Week" }));
        await nextFrame();
      }
    }
  });

  it("shows the no-sensor panel in the insights' place for a room without bed sensor data", async () => {
    const page = await renderRoomPage("1", { message: fourRooms() });
    act(() => {
      // The status changes after the first load, so the reload has to fetch it before the page can
      // swap the section for the panel.
      page.insightsSource.timelineStatus = "NO_LUNAVO";
      page.insights.reload();
    });
    await nextFrame();
    const panel = page.container.querySelector(".no-sensor-panel")!;
    expect(panel).toHaveTextContent(
      "No insights are available because there is no Lunavo coupled to this room",
    );
    expect([...panel.querySelectorAll("b")].map((b) => b.textContent)).toEqual(["No", "no Lunavo"]);
    expect(panel.querySelector("img")?.getAttribute("src")).toMatch(/room_page\/explain_no_lunavo\.svg$/);
    // The panel takes the place of the whole retrospect section, so the switch, the navigator and
    // the confidentiality line go with it. The no-data panel, by contrast, stands among them.
    expect(screen.queryByRole("switch")).toBeNull();
    expect(screen.queryByRole("button", { name: "Previous period" })).toBeNull();
    expect(screen.queryByText(/treat the data as confidential/)).toBeNull();
  });
});
