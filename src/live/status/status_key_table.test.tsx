// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Bed } from "../../data/beds/bed";
import { captureLogLines } from "../../data/base/logger";
import { bedWith } from "../../data/testing/bed_state_fixture";
import { useS } from "../../kit/texts/s_context";
import { S } from "../../kit/texts/s";
import * as B from "./bed_status_handlers";
import * as R from "./room_status_handlers";
import { roomStatusPieces } from "./room_status_pieces";
import { StatusPieceNotImplementedError } from "./status_handler";
import { StatusPieceView } from "./status_piece_view";
import { STATUS_KEYS, statusHandlerFor } from "./status_key_table";
import { closeRootDialogs, renderLive } from "../testing/live_test_setup";

/**
 * Milliseconds in a minute, so the start times below read as minutes before `NOW`.
 */
const MIN = 60_000;
/**
 * A fixed moment in local time; the month counts from 0, so 2 is March. The labels come from
 * differences to `NOW`, so neither the real clock nor the time zone changes them.
 */
const NOW = new Date(2024, 2, 20, 15, 0).getTime();
/**
 * The English texts for calls made outside a component, where `useS` can't be used.
 */
const en = S.delegate.load("en");

/** A bed whose every conclusion list starts with `key`, its states begun at known times. */
function keyed(key: string, changes: Record<string, unknown> = {}): Bed {
  // The start times all differ, so a label's top line tells which field its handler measured: 12
  // min is `restlessness_time`, 20 min `patient_state_since`, 2 hours 5 min (125 minutes)
  // `lunavo_state_since`, 1 min 30 sec `door_state_since` and 3 min `motion_status_since`.
  // `changes` is spread last, so a test can replace any of them, also with null.
  return bedWith({
    conclusions: {
      location: [{ type: key, priority: 2 }],
      status: [{ type: key, priority: 1 }],
      care: [{ type: key, priority: 1 }],
    },
    restlessness_time: NOW - 12 * MIN,
    patient_state_since: NOW - 20 * MIN,
    lunavo_state_since: NOW - 125 * MIN,
    door_state_since: NOW - 1.5 * MIN,
    motion_status_since: NOW - 3 * MIN,
    ...changes,
  });
}

/**
 * Puts the four pieces of a bed into marked places, so a test can read one without matching the
 * text or icon of another. A piece that is null leaves its place empty.
 */
function Card({ bed }: { bed: Bed }) {
  // The pieces and the views get the same `NOW`, so times worked out by a handler and times worked
  // out while drawing agree.
  const p = roomStatusPieces({ s: useS(), now: NOW }, bed);
  return (
    <div>
      <div data-testid="icon">
        <StatusPieceView piece={p.locationIcon} now={NOW} />
      </div>
      <div data-testid="secondary">
        <StatusPieceView piece={p.secondaryIcon} now={NOW} />
      </div>
      <div data-testid="label">
        <StatusPieceView piece={p.label} now={NOW} />
      </div>
      <div data-testid="badge">
        <StatusPieceView piece={p.badge} now={NOW} />
      </div>
    </div>
  );
}

/**
 * Tries the icon's name first and its code second, which is why expected values mix names such as
 * "bed/out_bed" with codes such as "e309". Null means that the part holds neither.
 */
const iconOf = (part: HTMLElement): string | null =>
  part.querySelector("[data-icon-name]")?.getAttribute("data-icon-name") ??
  part.querySelector("[data-icon]")?.getAttribute("data-icon") ??
  null;

/** What a card shows of a bed, as plain values. */
function drawn(bed: Bed, windowWidth = 390) {
  // The places are looked up in the whole document, so a test that calls this twice must run
  // `cleanup` in between; with two cards mounted `getByTestId` finds two matches and throws.
  renderLive(<Card bed={bed} />, { windowWidth });
  const label = screen.getByTestId("label");
  const badge = screen.getByTestId("badge");
  // A button wins over the other forms: it is given as "button" and its accessible name, a badge
  // with a value chip as "ring", and anything else as its icon or null.
  const button = badge.querySelector("button");
  return {
    icon: iconOf(screen.getByTestId("icon")),
    top: label.querySelector(".status-label-top")?.textContent ?? null,
    main: label.querySelector(".status-label-main")?.textContent ?? null,
    badge: button
      ? `button ${button.getAttribute("aria-label")}`
      : badge.querySelector(".value-chip")
        ? "ring"
        : iconOf(badge),
    badgeText: badge.textContent,
  };
}

describe("the status-key table", () => {
  // The dialog stack is shared by all tests of the module, so unmounting alone would not empty it.
  // It is emptied first, while the host that draws it is still mounted.
  afterEach(() => {
    closeRootDialogs();
    cleanup();
  });

  it("holds 43 keys and 30 handlers, and NoStatus for every other key", () => {
    // 14 of the 43 keys share `NoStatus` and the other 29 have a handler of their own, which makes
    // 30 different handlers. A new key changes the first number, and the second too if it brings a
    // new handler.
    expect(STATUS_KEYS).toHaveLength(43);
    expect(new Set(STATUS_KEYS.map((key) => statusHandlerFor(key))).size).toBe(30);
    for (const key of [null, undefined, "", "lunavo:in_bed", "Door:Open", "SOMETHING:NEW"]) {
      expect(statusHandlerFor(key)).toBe(R.NoStatus);
    }
    // "UNKNOWN" is a listed key with its own handler, not the fallback for keys the table lacks.
    expect(statusHandlerFor("UNKNOWN")).toBe(R.UnknownStatus);
  });

  // The columns are key, icon, top line, main text and badge, with null for a part that is not
  // drawn. The top line is mostly a duration from `keyed`, but "CHAIR:OFFLINE" puts a text there.
  // The last two rows are outside the table: one differs from a listed key in letter case alone.
  it.each<[string, string | null, string | null, string | null, string | null]>([
    ["LUNAVO:IN_BED", null, "12 min", "In bed", null],
    ["LUNAVO:NO_ACTIVITY", "bed/no_activity", "12 min", "Resting", null],
    ["LUNAVO:LOW_ACTIVITY", "bed/low_activity", "12 min", "Low activity", null],
    ["LUNAVO:HIGH_ACTIVITY", "bed/high_activity", "12 min", "High activity", null],
    ["LUNAVO:INTENTION_OUT_BED", "bed/intention_out_bed", "12 min", "Getting up", null],
    ["LUNAVO:OUT_BED", "bed/out_bed", "20 min", "Out of bed", null],
    ["LUNAVO:UNUSUAL_INACTIVITY", "bed/unusual_inactivity", null, "Unusual inactivity", null],
    ["LUNAVO:ONLINE", "e6e7", null, null, null],
    ["LUNAVO:OFFLINE", "bedStates/lunavo_offline", null, null, "e309"],
    ["LUNAVO:INIT", null, "2 hours 5 min", "Connecting", null],
    ["LUNAVO:UNKNOWN", null, null, null, null],
    ["LUNAVO:DECUBITUS_STATUS", null, null, null, "ring"],
    ["CHAIR:IN_CHAIR", "bed/in_chair", "20 min", "In chair", null],
    ["CHAIR:OUT_CHAIR", "bed/out_chair", "20 min", "Off the chair", null],
    ["CHAIR:OFFLINE", "bedStates/pelora_offline", "No signal", "Check the plug", "e33c"],
    ["DOOR:OPEN", "bed/door_open", "1 min 30 sec", "Door open", null],
    ["DOOR:CLOSED", "bed/door_closed", "1 min 30 sec", "Door closed", null],
    ["MOTION:DETECTED", "bed/motion_detected", "3 min", "Motion", null],
    ["MOTION:NONE", "bed/no_motion", "3 min", "No motion", null],
    ["IN_BATHROOM", "bed/type_bathroom", null, null, null],
    ["IN_TOILET", "bed/type_toilet", null, null, null],
    ["NOT_COUPLED", null, null, "Not coupled", null],
    ["UNKNOWN", "bed/no_data", null, "No information", null],
    ["PRIVACY", "bed/privacy_mode", null, "Private mode enabled", "button Private mode"],
    ["BED_EMPTY", "icons_v2/room_empty", null, "Unoccupied", "button Unoccupied room"],
    ["ROOM:HOSPITAL_VISIT", "icons_v2/hospital", null, "Hospital", "button Resident is in the hospital"],
    ["ROOM:LAYING_OUT", "icons_v2/laidOut", null, "Lying in repose", "button Resident is lying in repose"],
    ["ROOM:RESIDENT_ABSENT", "icons_v2/absent", null, "Absent", "button Resident is absent"],
    ["SENSOR:ALERT_BUTTON_ONLY", "icons_v2/pendant", null, "Pendant only", "button Pendant information"],
    ["ALERT:PRESSED", null, null, null, null],
    ["WANDERING", null, null, null, null],
    ["MOTION:LIGHTS_ON", null, null, null, null],
    ["lunavo:in_bed", null, null, null, null],
    ["NOT_IN_THE_TABLE", null, null, null, null],
  ])("%s shows icon %s, label %s / %s and badge %s", (key, icon, top, main, badge) => {
    // Drawn at the default 390 px, where a badge shows no texts; `badgeText` is therefore left out
    // of the comparison and tested separately below.
    expect(drawn(keyed(key))).toMatchObject({ icon, top, main, badge });
  });

  // Both locations have priority 2. The first becomes the main icon and the second the pill; the
  // next test lowers the second to 1 and the pill goes.
  it("draws the door as the plain icon in the main place and as a pill above it", () => {
    const bed = bedWith({
      conclusions: {
        location: [
          { type: "IN_BATHROOM", priority: 2 },
          { type: "DOOR:OPEN", priority: 2 },
        ],
        status: [],
        care: [],
      },
    });
    renderLive(<Card bed={bed} />);
    // The anchors demand the pill's short word alone; a plain string would match any text that
    // contains it.
    expect(screen.getByTestId("secondary")).toHaveTextContent(/^Open$/);
    expect(iconOf(screen.getByTestId("secondary"))).toBe("bed/door_open");
    expect(iconOf(screen.getByTestId("icon"))).toBe("bed/type_bathroom");
  });

  it("draws no secondary icon when the second location has a lower priority", () => {
    const bed = bedWith({
      conclusions: {
        location: [
          { type: "IN_BATHROOM", priority: 2 },
          { type: "DOOR:OPEN", priority: 1 },
        ],
        status: [],
        care: [],
      },
    });
    renderLive(<Card bed={bed} />);
    expect(screen.getByTestId("secondary")).toBeEmptyDOMElement();
  });

  // Motion status 2 has a colour of its own, while 1, 3 and a missing status share the other.
  it.each<[number | null, string]>([
    [2, "#08BEE7"],
    [1, "#868C9C"],
    [3, "#868C9C"],
    [null, "#868C9C"],
  ])("tints the bathroom and toilet for motion status %s as %s", (motion_status, colour) => {
    for (const key of ["IN_BATHROOM", "IN_TOILET"]) {
      const { container, unmount } = renderLive(<Card bed={keyed(key, { motion_status })} />);
      const tint = container.querySelector<HTMLElement>(".room-state-icon-tint");
      // The DOM gives the colour back in rgb form, so both sides are compared as upper-case
      // "RGB(...)". If no tint is drawn the left side is undefined and the test fails.
      expect(tint?.style.backgroundColor.toUpperCase()).toBe(hexToRgb(colour));
      unmount();
    }
  });

  // Missing conclusions count as unknown and show a text, unlike a key outside the table, which
  // shows nothing.
  it("shows UnknownStatus for a bed without conclusions, and no badge", () => {
    expect(drawn(bedWith({ conclusions: null }))).toMatchObject({
      icon: "bed/no_data",
      top: null,
      main: "No information",
      badge: null,
    });
  });

  // Without a start time the duration is dropped rather than shown as zero, and the main text
  // stays.
  it("leaves the top line out when the state has no start time", () => {
    expect(drawn(keyed("LUNAVO:NO_ACTIVITY", { restlessness_time: null }))).toMatchObject({
      top: null,
      main: "Resting",
    });
  });

  it("shows the badge texts from tablet width on, leaving out an empty one", () => {
    expect(drawn(keyed("LUNAVO:OFFLINE"), 390).badgeText).toBe("");
    cleanup();
    // "No" and "service" are two spans with no space between them, so their text content runs
    // together.
    expect(drawn(keyed("LUNAVO:OFFLINE"), 800).badgeText).toBe("Noservice");
    cleanup();
    expect(drawn(keyed("CHAIR:OFFLINE"), 800).badgeText).toBe("2 hours 5 min");
    cleanup();
    // Here the duration is the badge's one text. Without a start time both texts are empty, and
    // the element around them must go too, not stay behind empty.
    const { container } = renderLive(<Card bed={keyed("CHAIR:OFFLINE", { lunavo_state_since: null })} />, {
      windowWidth: 800,
    });
    expect(container.querySelector(".status-info-badge-texts")).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "in bed",
      { lunavo_state: "ONLINE", patient_state: "IN_BED", restlessness_level: 2 },
      "1 hour 35 minIn same posture",
    ],
    ["out of bed", { lunavo_state: "ONLINE", patient_state: "OUT_BED" }, ""],
  ])("shows the posture time beside the ring from tablet width on only while %s", (_name, changes, texts) => {
    // 95 minutes in the same posture read as "1 hour 35 min", directly followed by the second
    // text. Both cases have this `posture_time`, so it is the patient state that keeps the texts
    // away when out of bed.
    const b = keyed("LUNAVO:DECUBITUS_STATUS", {
      ...changes,
      posture_time: NOW - 95 * MIN,
      decubitus_enabled: false,
    });
    expect(drawn(b, 800)).toMatchObject({ badge: "ring", badgeText: texts });
    // Reads the card that `drawn` left mounted, so it has to come before `cleanup`.
    expect(screen.getByRole("img", { name: "Notifications off" })).toBeInTheDocument();
    cleanup();
    expect(drawn(b, 390)).toMatchObject({ badge: "ring", badgeText: "" });
  });

  it("gives every handler's bell the bed's notification setting", () => {
    for (const key of STATUS_KEYS) {
      // Null must come through as null and not turn into false, as `toBe` tells them apart.
      for (const enabled of [true, false, null]) {
        expect(statusHandlerFor(key).bellState(keyed(key, { notifications_enabled: enabled }))).toBe(enabled);
      }
    }
  });
});

describe("pieces a handler does not draw", () => {
  afterEach(cleanup);

  it("the unknown sensor state raises its own error for the icon, which the card takes as no icon", () => {
    const bed = keyed("LUNAVO:UNKNOWN");
    // The handler is called directly, past `roomStatusPieces`, which turns this error into a null
    // icon.
    expect(() => B.LunavoUnknownStatus.locationIcon({ s: en, now: NOW }, bed, true)).toThrow(
      StatusPieceNotImplementedError,
    );
    const capture = captureLogLines();
    // The capture is stopped even when the expectation fails, so it can't run on into later tests.
    try {
      expect(roomStatusPieces({ s: en, now: NOW }, bed).locationIcon).toBeNull();
    } finally {
      capture.stop();
    }
    // Comparing the whole list also proves that the bed's other pieces log nothing.
    expect(capture.lines.map((line) => [line.level, line.message])).toEqual([
      ["debug", "Not implemented location for conclusion: LUNAVO:UNKNOWN"],
    ]);
  });
});

describe("badges that open a dialog", () => {
  afterEach(() => {
    closeRootDialogs();
    cleanup();
  });

  it("the situation badge explains the room and opens its general settings", async () => {
    const { user, openedPaths } = renderLive(<Card bed={keyed("ROOM:HOSPITAL_VISIT", { bed_id: 42 })} />);
    await user.click(screen.getByRole("button", { name: "Resident is in the hospital" }));
    // The dialog need not be there right after the click, so the test waits for it.
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("There are no insights because the resident is in the hospital.");
    await user.click(screen.getByRole("button", { name: "Open settings" }));
    // The 42 in the path is the bed's id, carried from the bed through the badge to the dialog.
    // Opening the settings also closes the dialog, as the next line checks.
    expect(openedPaths).toEqual(["/dashboard/room_settings/42/general"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // A situation tap needs a numeric bed id for the settings path, so without one the badge is no
  // button.
  it("the situation badge of a bed without an id only shows", () => {
    renderLive(<Card bed={keyed("BED_EMPTY", { bed_id: null })} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("the pendant badge shows the pendant information", async () => {
    const { user } = renderLive(<Card bed={keyed("SENSOR:ALERT_BUTTON_ONLY")} />);
    await user.click(screen.getByRole("button", { name: "Pendant information" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("This room does not have a Lunavo.");
  });
});

/**
 * Gives the upper-case form the tint test compares with: "#08BEE7" becomes "RGB(8, 190, 231)".
 */
function hexToRgb(hex: string): string {
  // Parsed as one number with red in the top byte, so shifting by 16 and 8 and masking with 255
  // takes out one channel at a time.
  const n = Number.parseInt(hex.slice(1), 16);
  return `RGB(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
