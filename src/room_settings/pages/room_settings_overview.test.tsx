// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BedSectionTile } from "./overview_tiles";
import { formatSensorNumber } from "./room_sensors";
import {
  bedOf,
  couplingAt,
  sensorWire,
  showRoomSettings,
  tile,
  tileRows,
  tileTitles,
} from "../testing/overview_test_setup";

/**
 * A fixed instant for every test here; the coupling used further down starts six days before it,
 * on 14 March.
 */
const NOW = new Date("2025-03-20T10:00:00Z");

beforeEach(() => {
  // Only Date is faked. The real timers must keep running, because waitFor and findByText poll
  // with them and would hang on a frozen clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounts before the real clock returns, so no mounted tile can draw with another date.
  cleanup();
  vi.useRealTimers();
});

/** The glyph or picture of each row of a tile. */
const rowIcons = (title: string) =>
  [...tile(title).querySelectorAll("li")].map(
    (li) =>
      li.querySelector("svg[data-icon]")?.getAttribute("data-icon") ??
      li.querySelector("[data-icon-image]")?.getAttribute("data-icon-image"),
  );

/**
 * Gives the attribute's text, so callers compare with "true" or "false" as strings, not with
 * booleans; a tile without a header gives undefined.
 */
const headerEnabled = (title: string) =>
  tile(title).querySelector(".settings-section-header")?.getAttribute("data-enabled");

describe("room-settings overview tiles", () => {
  it("shows every tile as Unknown before the first live message, and takes no tap", () => {
    // Null stands for no snapshot at all, unlike a list that lacks the bed. Without a bed the help
    // tile is titled "Pendant", and living circles is left out because it needs the bed's own
    // flag.
    const h = showRoomSettings({ beds: null });
    expect(tileTitles()).toEqual(["General", "Bed", "Pendant", "Push to talk", "Door"]);
    for (const title of tileTitles()) {
      expect(within(tile(title)).getByRole("status")).toHaveTextContent("Unknown");
      expect(within(tile(title)).queryByRole("button")).toBeNull();
      fireEvent.click(tile(title));
    }
    // Checked once after the loop, so a single navigation from any of the clicked tiles fails the
    // test.
    expect(h.opened).toEqual([]);
    // The getBy queries throw when nothing matches, so this bare call is itself an assertion. The
    // view tests only for a missing bed, which is why the error panel also shows before the first
    // snapshot.
    screen.getByRole("region", { name: "Oops, something went wrong..." });
  });

  // Title and route segment are paired by hand because they can differ, as with "Push to talk" and
  // "speaklisten".
  it.each([
    ["General", "general"],
    ["Bed", "bed"],
    ["Ask for help", "ask_for_help"],
    ["Push to talk", "speaklisten"],
    ["Living circles", "proximity_detection"],
    ["Door", "door"],
  ])("opens the %s tile's page on a tap", async (title, segment) => {
    // The living circles tile exists only when this flag is true; the other rows carry it without
    // needing it.
    const h = showRoomSettings({ beds: [bedOf({ proximity_notifications: true })] });
    // The async act lets the promise of the navigation settle before the path is read.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: title })));
    // The first check covers what was asked of the navigation, the second where it ended.
    expect(h.opened).toEqual([`/dashboard/room_settings/12/${segment}`]);
    expect(h.path()).toBe(`/dashboard/room_settings/12/${segment}`);
  });

  it("opens the chair page from the chair tile of a seat sensor's room", async () => {
    // This type makes the overview put the chair tile in the bed tile's place, so the two are
    // never in one list.
    const h = showRoomSettings({ beds: [bedOf({ lunavo_type: "PELORA" })] });
    expect(tileTitles()).toEqual(["General", "Chair", "Ask for help", "Push to talk", "Door"]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Chair" })));
    expect(h.opened).toEqual(["/dashboard/room_settings/12/pelora"]);
  });

  it("shows a seat sensor on the bed tile with the bed icon in the title colour but an inactive header", () => {
    // The bed tile is drawn on its own, since the overview would choose the chair tile for this
    // bed.
    showRoomSettings({ beds: [bedOf({ lunavo_type: "PELORA" })], element: <BedSectionTile bedId={12} /> });
    expect(headerEnabled("Bed")).toBe("false");
    expect(tile("Bed").querySelector("[data-icon-image] .overview-icon-tint")).toHaveStyle({
      backgroundColor: "#172e73",
    });
    expect(within(tile("Bed")).getByText("No Lunavo in use yet")).toBeInTheDocument();
    expect(tileRows("Bed")).toEqual([]);
  });

  // 90 s is 1.5 minutes: cut down it reads 1, rounded it reads 2. A whole number of minutes would
  // not tell the two tiles apart.
  it("cuts 90 s to 1 minute on the bed tile and rounds it to 2 on the chair tile", () => {
    const delayed = { notifications_enabled: true, notifications_delay_s: 90 };
    showRoomSettings({ beds: [bedOf(delayed)] });
    expect(tileRows("Bed")[0]).toBe("Out of bed after 1 minutes");
    // The first overview must be gone before the second is drawn, or both would stand in the
    // document and the lookups by title could meet the wrong one.
    cleanup();
    showRoomSettings({ beds: [bedOf({ ...delayed, lunavo_type: "PELORA" })] });
    expect(tileRows("Chair")).toEqual(["Off the chair after 2 minutes"]);
  });

  // A setting the bed leaves out (null) is off, as the blocks and the summary read it.
  it.each([
    ["out of bed", {}, "Bed", 0, "Out of bed", "f0028"],
    ["repositioning", {}, "Bed", 1, "Repositioning", "f0028"],
    ["off the chair", { lunavo_type: "PELORA" }, "Chair", 0, "Off the chair", "e452"],
    ["door open", {}, "Door", 0, "Door open", "f0028"],
  ])("reads a missing %s setting as off", (_name, wire, title, row, text, icon) => {
    // All three settings are null in each case, so one table serves every topic; the door sensor
    // is attached so that the door tile has a row to read.
    const nulls = { notifications_enabled: null, decubitus_enabled: null, door_notifications: null };
    const sensors = { attached_sensors: [sensorWire(1, "HIK_DOOR")] };
    // The case's own fields are spread last and so win over the shared ones. Off rows carry no
    // "after … minutes" text, which is why the whole row text is compared.
    showRoomSettings({ beds: [bedOf({ ...nulls, ...sensors, ...wire })] });
    expect(tileRows(title)[row]).toBe(text);
    expect(rowIcons(title)[row]).toBe(icon);
  });

  // Only an explicit true marks the room as empty, and the reason counts only then: with empty
  // false, an old HOSPITAL_VISIT still reads "Room in use". The icon column holds a glyph code or
  // a picture path, as rowIcons returns whichever the row has.
  it.each([
    ["a missing mark", { empty: null, empty_reason: null }, "Room in use", "f0071"],
    [
      "a room in use with an old reason",
      { empty: false, empty_reason: "HOSPITAL_VISIT" },
      "Room in use",
      "f0071",
    ],
    [
      "an empty room",
      { empty: true, empty_reason: null },
      "Unoccupied room",
      "assets/images/icons_v2/room_empty.svg.vec",
    ],
    [
      "a hospital visit",
      { empty: true, empty_reason: "HOSPITAL_VISIT" },
      "Resident is in the hospital",
      "assets/images/icons_v2/hospital.svg.vec",
    ],
  ])("reads the room situation of %s", (_name, wire, text, icon) => {
    showRoomSettings({ beds: [bedOf(wire)] });
    expect(tileRows("General")[0]).toBe(text);
    expect(rowIcons("General")[0]).toBe(icon);
  });

  // "pending" leaves the load unfinished, while an empty list is a finished load that found
  // nothing; the two must not read alike.
  it.each([
    ["loading", "pending" as const, "Insights from --/--/----"],
    ["a start", [couplingAt("2025-03-14T08:30:00Z")], "Insights from 03/14/2025"],
    ["no coupling", [], "Insights unavailable"],
  ])("shows the start of the insights with %s", async (_name, couplings, text) => {
    showRoomSettings({ couplings });
    // The view starts the load in an effect after its first draw, so the row has to be awaited. It
    // is the third row of the tile, after room situation and private mode.
    await waitFor(() => expect(tileRows("General")[2]).toBe(text));
  });

  it("sweeps the loading date from the grey swatch's 600 shade to its 100 shade", async () => {
    showRoomSettings({ couplings: "pending" });
    // The default normalizer trims the text of the page, so a search string with a leading space
    // would never match; returning the text unchanged keeps that space.
    const placeholder = await screen.findByText(" --/--/----", { normalizer: (text) => text });
    expect(placeholder).toHaveClass("pending-date-row-placeholder");
    // The two shades are handed to the style sheet as custom properties on the element, so they
    // are read from its inline style.
    expect(placeholder.style.getPropertyValue("--pending-date-base")).toBe("#757575");
    expect(placeholder.style.getPropertyValue("--pending-date-highlight")).toBe("#f5f5f5");
  });

  it("shows private mode with its subtitle", () => {
    showRoomSettings({ beds: [bedOf({ privacy_mode_start: "21:00:00", privacy_mode_end: "07:00:00" })] });
    // A row's text is its title and subtitle run together, hence no space between "mode" and
    // "This".
    expect(tileRows("General")[1]).toBe(
      "Insights on private modeThis means that the resident's information is hidden",
    );
  });

  // Either device alone is enough to enable the header, and the absent one still gets a row saying
  // so. Of two pendants only the first is listed, so P-2 must not appear.
  it.each([
    [
      "only a wall button",
      [sensorWire(2, "HIK_WALL_BUTTON", "W-2")],
      ["After pressing the wall buttonWall button number: W-2", "No pendant in use yet"],
      "true",
    ],
    [
      "two pendants",
      [sensorWire(1, "HIK_BUTTON", "P-1"), sensorWire(2, "HIK_BUTTON", "P-2")],
      ["After pressing the pendantPendant number: P-1", "No wall button in use yet"],
      "true",
    ],
  ])("lists the help devices of a room with %s", (_name, attached_sensors, rows, enabled) => {
    showRoomSettings({ beds: [bedOf({ attached_sensors })] });
    expect(tileRows("Ask for help")).toEqual(rows);
    expect(headerEnabled("Ask for help")).toBe(enabled);
  });

  it("greys the help tile of a room with neither device", () => {
    // The default bed comes without help devices, so no fields need overriding.
    showRoomSettings();
    expect(headerEnabled("Ask for help")).toBe("false");
    expect(
      within(tile("Ask for help")).getByText("No pendant and/or wall button in use yet"),
    ).toBeInTheDocument();
  });

  it("shows unknown for a door sensor without a number", () => {
    // The sensor counts as present although it has no number: the number line stays, with a word
    // in place of the formatted number.
    showRoomSettings({ beds: [bedOf({ attached_sensors: [sensorWire(1, "HIK_DOOR", "")] })] });
    expect(within(tile("Door")).getByText("Taviro number: unknown")).toBeInTheDocument();
  });

  // Both conditions matter for the order: the flag adds the tile, and the view hands it the first
  // pendant found, so P-1 is shown rather than P-2.
  it("puts living circles between push to talk and the door, with the first pendant's number", () => {
    const attached_sensors = [sensorWire(1, "HIK_BUTTON", "P-1"), sensorWire(2, "HIK_BUTTON", "P-2")];
    showRoomSettings({ beds: [bedOf({ proximity_notifications: true, attached_sensors })] });
    expect(tileTitles()).toEqual([
      "General",
      "Bed",
      "Ask for help",
      "Push to talk",
      "Living circles",
      "Door",
    ]);
    expect(within(tile("Living circles")).getByText("Pendant number: P-1")).toBeInTheDocument();
  });

  it("shows the push-to-talk options of a call device", () => {
    const wire = {
      genus_announce_call: true,
      genus_hidden: true,
      attached_sensors: [sensorWire(3, "GENUS_CARE", "G-3")],
    };
    showRoomSettings({ beds: [bedOf(wire)] });
    expect(rowIcons("Push to talk")).toEqual(["f002a", "f029a", "f007d"]);
    // The icon name does not tell the colour, so the third row's fill is checked separately. If
    // the row or its svg is absent, the lookup yields no element and the assertion fails.
    expect(tile("Push to talk").querySelectorAll("li")[2]?.querySelector("svg")).toHaveAttribute(
      "fill",
      "#868c9c",
    );
    expect(within(tile("Push to talk")).getByText("Genus number: G-3")).toBeInTheDocument();
  });
});

describe("formatSensorNumber", () => {
  // The text is padded with zeros on the left to eight characters, cut after eight and grouped as
  // two, two and four. So 1234 becomes 00001234 and then 00.00.1234, while 123456789 loses its
  // last digit. Letters are kept as they are.
  it.each([
    ["1234", "SP", "SP00.00.1234"],
    ["12345678", "SP", "SP12.34.5678"],
    ["123456789", "SP", "SP12.34.5678"],
    ["AB12", "M", "M00.00.AB12"],
  ])("shows %s with %s as %s", (text, prefix, shown) => {
    expect(formatSensorNumber(text, prefix)).toBe(shown);
  });
});
