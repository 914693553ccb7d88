// @vitest-environment jsdom
import { existsSync } from "node:fs";
import path from "node:path";
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { BedEvent } from "../../data/beds/bed_event";
import { bedWith } from "../../data/testing/bed_state_fixture";
import { RoomCard } from "./room_card";
import { latestRoomAlarm } from "./room_alarm";
import { closeRootDialogs, renderLive } from "../testing/live_test_setup";

const MIN = 60_000;
/**
 * The fixed moment handed to the card as its now, so the expected elapsed times do not depend on
 * the real clock. Date.UTC counts months from zero, so 2 is March.
 */
const NOW = Date.UTC(2024, 2, 20, 15, 0);
const iso = (ms: number) => new Date(ms).toISOString();

/** A bed without a smart inco sensor and without private hours unless told. */
const bed = (changes: Record<string, unknown> = {}) => bedWith({ smart_inco_id: null, ...changes });
/**
 * Conclusions with places only. Each gets priority 2, so two types passed together tie.
 */
const locations = (...types: string[]) => ({
  location: types.map((type) => ({ type, priority: 2 })),
  status: [],
  care: [],
});

/**
 * An event built from its JSON form, four minutes old by default. The changes are spread last and
 * so replace any default.
 */
function event(type: string, changes: Record<string, unknown> = {}): BedEvent {
  return BedEvent.fromJson({
    bed_event_id: 5,
    bed_id: 42,
    bed_name: "Room 12",
    created_at: iso(NOW - 4 * MIN),
    event_type: type,
    ...changes,
  });
}

/**
 * Draws one card with a stub hub that records the opened pages in order. getByRole throws when it
 * finds two articles, so a test that draws twice must call cleanup in between.
 */
function renderCard(b = bed(), events: BedEvent[] = [], windowWidth = 390) {
  const opened: string[] = [];
  const result = renderLive(<RoomCard bed={b} events={events} now={NOW} />, {
    windowWidth,
    hub: {
      openBedPage: async (id: number) => {
        opened.push(`bed ${id}`);
      },
    },
  });
  const card = screen.getByRole("article");
  return { ...result, card, opened };
}

const mainIcon = (card: HTMLElement) =>
  card.querySelector(".room-card-icon-column [data-icon-name]")?.getAttribute("data-icon-name") ?? null;
/**
 * The bell is found by its width of 20. The card asks for its fallback and privacy icons at 36, so
 * they do not match.
 */
const bell = (card: HTMLElement) =>
  card.querySelector(".room-card-icon-column svg[width='20']")?.getAttribute("data-icon") ?? null;
const banner = (card: HTMLElement) => card.querySelector(".room-alarm-banner");

afterEach(() => {
  closeRootDialogs();
  cleanup();
});

describe("a room card's location icons", () => {
  it("falls back to the display state's picture, without bell, for a location without an icon", () => {
    const { card } = renderCard(bed({ conclusions: locations("LUNAVO:IN_BED") }));
    expect(mainIcon(card)).toBe("bed/low_activity");
    expect(bell(card)).toBeNull();
  });

  it("logs an unknown sensor state's missing icon and falls back", () => {
    const capture = captureLogLines();
    try {
      const { card } = renderCard(bed({ conclusions: locations("LUNAVO:UNKNOWN") }));
      expect(mainIcon(card)).toBe("bed/low_activity");
    } finally {
      // Stopped in finally, so a failed expectation does not leave the capture running for later
      // tests.
      capture.stop();
    }
    expect(capture.lines.map((line) => [line.level, line.message])).toContainEqual([
      "debug",
      "Not implemented location for conclusion: LUNAVO:UNKNOWN",
    ]);
  });

  it("draws two places of equal priority on top of each other, with the bell", () => {
    const { card } = renderCard(bed({ conclusions: locations("IN_BATHROOM", "DOOR:OPEN") }));
    const column = card.querySelector<HTMLElement>(".room-card-icon-column")!;
    // The bathroom is the main piece, inside room-location-main. The open door is the secondary
    // piece, drawn before it as text.
    expect(column.querySelector(".room-location-main [data-icon-name]")).toHaveAttribute(
      "data-icon-name",
      "bed/type_bathroom",
    );
    expect(column.querySelector(".status-icon-text")).toHaveTextContent("Open");
    expect(bell(card)).toBe("e44f");
  });

  // The window starts and ends at the same time, which must count as holding NOW for this to pass.
  // The conclusions are those of the test above, so the missing "Open" text and bell show that the
  // privacy pieces replace the whole set.
  it("shows private mode in the privacy window, whatever the conclusions say", () => {
    const { card } = renderCard(
      bed({
        privacy_mode_start: "00:00",
        privacy_mode_end: "00:00",
        conclusions: locations("IN_BATHROOM", "DOOR:OPEN"),
      }),
    );
    expect(mainIcon(card)).toBe("bed/privacy_mode");
    expect(card.querySelector(".status-icon-text")).toBeNull();
    expect(bell(card)).toBeNull();
    expect(card).toHaveTextContent("Private mode enabled");
    expect(within(card).getByRole("button", { name: /private mode/i })).toBeInTheDocument();
  });
});

describe("a room card's alarm stripe and banner", () => {
  // Columns: event type, changes, stripe, banner text (null for no banner), chevron. The confirmed
  // row turns the stripe grey but keeps its banner and its 10 minutes, as the bed's own time goes
  // before the event's. The unreadable time counts as the epoch, so that row checks the label
  // only. OUT_BED is no room alarm, which leaves the plain background.
  it.each<[string, Record<string, unknown>, string, string | null, boolean]>([
    ["ALERT_BUTTON", {}, "#ff8c2e", "Requesting help • 10 min ago", true],
    ["ALERT_BUTTON", { read: true }, "#ffd2ad", "Requesting help • 10 min ago", true],
    ["ALERT_BUTTON", { confirmed_at: iso(NOW - MIN) }, "#caccd3", "Requesting help • 10 min ago", true],
    ["OPEN_DOOR", {}, "#08bee7", "Door open • 2 min ago", false],
    ["ALERT_OFFLINE", { read: true }, "#cdccff", "Pendant out of range", false],
    ["WALL_BUTTON_OFFLINE", {}, "#8c8aff", "Wall button out of range", true],
    ["PROXIMITY_DETECTED", {}, "#ff8c2e", "Close to exit • 4 min ago", true],
    ["PROXIMITY_OUTSIDE", {}, "#f55547", "Possibly outside • 4 min ago", true],
    ["WALL_BUTTON", { created_at: "not a time" }, "#ff8c2e", "Ask for help from room • ", true],
    ["OUT_BED", {}, "#ffffff", null, false],
    ["ALERT_BUTTON", { bed: { alert_status_since: null } }, "#ff8c2e", "Requesting help • 4 min ago", true],
    ["OPEN_DOOR", { bed: { door_state_since: null } }, "#08bee7", "Door open • 4 min ago", false],
  ])("%s %o: stripe %s, banner %s, chevron %s", (type, changes, stripe, text, chevron) => {
    // A "bed" entry in the changes goes to the bed and the rest to the event. Setting the bed's
    // time to null there makes the banner count from the event: 4 minutes instead of 10 or 2.
    const { bed: bedChanges = {}, ...eventChanges } = changes as { bed?: Record<string, unknown> };
    const b = bed({ alert_status_since: NOW - 10 * MIN, door_state_since: NOW - 2 * MIN, ...bedChanges });
    const { card } = renderCard(b, [event(type, eventChanges)]);
    expect(card).toHaveAttribute("data-stripe", stripe);
    // textContent joins the pieces that the bold tags split, so "Door open • 2 min ago" can be
    // matched as one string.
    if (text === null) expect(banner(card)).toBeNull();
    else expect(banner(card)?.textContent).toContain(text);
    expect(card.querySelector("[data-testid=banner-chevron]") !== null).toBe(chevron);
  });

  // The banner's spec names these files with a further ".vec" ending, which is gone from the
  // address the image gets. The last row has no room alarm at all: the inco banner is chosen
  // before the alarm is looked at.
  it.each<[string, Record<string, unknown>, string]>([
    ["ALERT_BUTTON", {}, "notification/icon_set_alert_button_white_bg.svg"],
    ["OPEN_DOOR", {}, "notification/icon_set_door_open_white_bg.svg"],
    ["ALERT_OFFLINE", {}, "notification/icon_set_alert_offline_white_bg.svg"],
    ["PROXIMITY_DETECTED", {}, "notification/icon_set_close_exit_white_bg.svg"],
    ["PROXIMITY_OUTSIDE", {}, "notification/icon_set_possibly_outside_white_bg.svg"],
    ["WALL_BUTTON", {}, "notification/icon_set_alert_button_white_bg.svg"],
    ["WALL_BUTTON_OFFLINE", {}, "notification/icon_set_alert_offline_white_bg.svg"],
    ["OUT_BED", { smart_inco_id: "inco-9" }, "explanation/icons/icon_set_feedback_inco.svg"],
  ])("%s %o: the banner's picture is the app's %s", (type, bedChanges, file) => {
    const { card } = renderCard(bed(bedChanges), [event(type)]);
    const src = banner(card)?.querySelector("img")?.getAttribute("src");
    expect(src).toBe(`${import.meta.env.BASE_URL}assets/images/${file}`);
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds "public".
    expect(existsSync(path.join("public/assets/images", file))).toBe(true);
  });

  it("always asks about the inco state of a smart inco room, the stripe keeping the alarm's colour", () => {
    const { card } = renderCard(bed({ smart_inco_id: "inco-9" }), [event("ALERT_BUTTON")]);
    expect(banner(card)).toHaveTextContent("Is the inco state correct?");
    // The inco banner is not tappable, so it gets no handler and is drawn as a div instead of a
    // button.
    expect(banner(card)?.tagName).toBe("DIV");
    expect(card).toHaveAttribute("data-stripe", "#ff8c2e");
  });

  it("takes the latest room alarm by its time; an unreadable time never wins over a readable one", () => {
    const late = event("OPEN_DOOR", { bed_event_id: 1, created_at: iso(NOW - MIN) });
    const early = event("ALERT_BUTTON", { bed_event_id: 2, created_at: iso(NOW - 9 * MIN) });
    const broken = event("WALL_BUTTON", { bed_event_id: 3, created_at: "yesterday" });
    const newest = event("OUT_BED", { bed_event_id: 4, created_at: iso(NOW) });
    // Created 30 minutes ago but confirmed 30 seconds ago. The confirmation is the time that
    // counts, so it beats the door event of one minute ago.
    const confirmedLater = event("ALERT_OFFLINE", {
      bed_event_id: 6,
      created_at: iso(NOW - 30 * MIN),
      confirmed_at: iso(NOW - 30_000),
    });
    // The OUT_BED event is the newest by time, but it is filtered out before times are compared.
    expect(latestRoomAlarm([broken, early, late, newest])).toBe(late);
    expect(latestRoomAlarm([late, confirmedLater])).toBe(confirmedLater);
    // An unreadable time becomes 0, which still exceeds the starting -Infinity, so a lone broken
    // event is found.
    expect(latestRoomAlarm([broken])).toBe(broken);
    expect(latestRoomAlarm([newest])).toBeNull();
  });
});

describe("a room card's tap and layout", () => {
  // A room without a type counts as a bed room and opens its page.
  it.each<[string | null, string[]]>([
    ["TOILET", []],
    ["NOTIFICATION_STUB", []],
    [null, ["bed 42"]],
    ["BED", ["bed 42"]],
  ])("room type %s opens %o", async (room_type, opened) => {
    const { card, user, opened: got } = renderCard(bed({ room_type }));
    // The click lands on the column itself, outside any button, so it is the card's own handler
    // that opens the page, and only once.
    await user.click(card.querySelector(".room-card-status-column")!);
    expect(got).toEqual(opened);
  });

  it("puts the name above the row at MOBILE_XS and beside it from MOBILE on", () => {
    const xs = renderCard(bed(), [], 340).card;
    expect(xs.querySelector(".room-card-name-line")).toHaveTextContent("Room 12");
    expect(xs.querySelector(".room-card-row .room-card-name")).toBeNull();
    cleanup();
    const phone = renderCard(bed(), [], 390).card;
    expect(phone.querySelector(".room-card-name-line")).toBeNull();
    expect(phone.querySelector(".room-card-row .room-card-name")).toHaveTextContent("Room 12");
  });

  // At 340 px the status column may grow: it gets a minimum width instead of a width, so the width
  // reads as empty. From 390 to 700 px both columns stay the same, and at 1000 px the desktop
  // widths apply.
  it.each([
    [340, "94px", ""],
    [390, "100px", "86px"],
    [700, "100px", "86px"],
    [1000, "122px", "152px"],
  ])("at %i px the icon column is %s and the status column %s", (width, icon, status) => {
    const { card } = renderCard(bed(), [], width);
    expect(card.querySelector<HTMLElement>(".room-card-icon-column")!.style.width).toBe(icon);
    expect(screen.getByTestId("status-column").style.width).toBe(status);
  });
});
