// @vitest-environment jsdom
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bed } from "../../data/beds/bed";
import type { BedWire } from "../../data/beds/bed_wire";
import { SensorHardwareType } from "../../data/beds/model_enums";
import { fullBedWire } from "../../data/testing/bed_test_fixture";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import { OverviewLeadItem, RoomSettingsSummaryOverview } from "./room_settings_summary";
import { hasSensorOfType } from "./set_notifications";
import { SetNotificationsList } from "./set_notifications_list";

/**
 * Checks the room-settings summary at two levels: the rules that turn a bed into notification
 * kinds, called directly, and the cards that both lists draw from the same bed. Cases start from a
 * bed with its switches off and no sensors, and override just the fields they are about. Most card
 * cases render the wide form through one helper and then look inside the notifications or add-ons
 * region; one case renders the narrow form itself. The rendering group stubs the element width
 * before each test and unmounts afterwards.
 */
type SensorWire = { sensor_id: number; hardware_id: string; hardware_type: string };
/**
 * The hardware id is derived from the number, so sensors with different numbers stay distinct
 * within one bed.
 */
const sensor = (id: number, hardware_type: string): SensorWire => ({
  sensor_id: id,
  hardware_id: `hw-${id}`,
  hardware_type,
});

/** A bed with nothing set and no sensors, changed by `wire`. */
function bedOf(wire: Partial<Omit<BedWire, "attached_sensors">> & { attached_sensors?: SensorWire[] }): Bed {
  // The order of the spreads matters: the full fixture comes first, then the switches are turned
  // off, and the case's own fields come last so that they win. Fields not reset here, such as
  // bed_lunavo_id, keep the fixture's value, which is why cases without a coupling set it to null
  // themselves.
  return Bed.fromJson({
    ...fullBedWire(),
    notifications_enabled: false,
    decubitus_enabled: false,
    door_notifications: false,
    motion_notifications: false,
    proximity_notifications: false,
    out_bed_danger: false,
    attached_sensors: [],
    ...wire,
  });
}

/**
 * Names keep the order of the kinds, so a comparison also checks the order of the rows.
 */
const kindNames = (bed: Bed) => SetNotificationsList.kinds(bed).map((k) => k.name);

/**
 * The header and lists read their texts and width class from context, so both providers wrap the
 * item. A null bed is passed through to reach the "Unknown" state.
 */
function renderLead(bed: Bed | null, locale = "en") {
  return render(
    <SProvider locale={locale}>
      <WidthClassProvider>
        <OverviewLeadItem bed={bed} />
      </WidthClassProvider>
    </SProvider>,
  );
}

/**
 * A section with an aria-label has the region role. The label ends in a count, so only its start
 * is matched. The wording is English, so this finds nothing under another locale.
 */
const notifications = () => screen.getByRole("region", { name: /^Set notifications/ });
const addOns = () => screen.getByRole("region", { name: /^Add-ons/ });

describe("SetNotificationsList.kinds", () => {
  // Each row gives a name, the overrides and the expected kinds. A pendant or wall button needs no
  // switch, so the door case without a door sensor still yields buttonPress. In the full case the
  // wall button is attached first yet listed last: the order comes from the checks in
  // setNotificationKinds, not from the sensors.
  it.each<[string, Parameters<typeof bedOf>[0], string[]]>([
    ["out of bed on without a bed sensor coupling", { notifications_enabled: true, bed_lunavo_id: null }, []],
    ["out of bed on", { notifications_enabled: true }, ["outBed"]],
    [
      "out of bed on with getting up",
      { notifications_enabled: true, out_bed_danger: true },
      ["intentionOutBed"],
    ],
    [
      "out of bed on with a seat sensor",
      { notifications_enabled: true, out_bed_danger: true, lunavo_type: "PELORA" },
      ["outChair"],
    ],
    ["repositioning without a bed sensor coupling", { decubitus_enabled: true, bed_lunavo_id: null }, []],
    [
      "door on without a door sensor",
      { door_notifications: true, attached_sensors: [sensor(1, "HIK_BUTTON")] },
      ["buttonPress"],
    ],
    [
      "door on with a door sensor",
      { door_notifications: true, attached_sensors: [sensor(1, "HIK_DOOR")] },
      ["doorOpen"],
    ],
    [
      "motion on with a motion sensor",
      { motion_notifications: true, attached_sensors: [sensor(1, "HIK_MOTION")] },
      ["motion"],
    ],
    ["motion off with a motion sensor", { attached_sensors: [sensor(1, "SB_MOTION")] }, []],
    [
      "everything, in the list's order",
      {
        notifications_enabled: true,
        decubitus_enabled: true,
        door_notifications: true,
        motion_notifications: true,
        proximity_notifications: true,
        attached_sensors: [
          sensor(1, "HIK_WALL_BUTTON"),
          sensor(2, "SB_MOTION"),
          sensor(3, "HIK_BUTTON"),
          sensor(4, "HIK_DOOR"),
        ],
      },
      ["outBed", "decubitus", "doorOpen", "motion", "buttonPress", "closeToExit", "wallButton"],
    ],
    ["null switches", { notifications_enabled: null, decubitus_enabled: null, door_notifications: null }, []],
  ])("%s", (_n, wire, expected) => {
    const bed = bedOf(wire);
    expect(kindNames(bed)).toEqual(expected);
    expect(SetNotificationsList.count(bed)).toBe(expected.length);
  });
});

describe("hasSensorOfType", () => {
  it("finds a sensor by its type, and none on a bed without sensors", () => {
    const bed = bedOf({ attached_sensors: [sensor(1, "HIK_DOOR")] });
    expect(hasSensorOfType(bed, SensorHardwareType.HIK_DOOR)).toBe(true);
    expect(hasSensorOfType(bed, SensorHardwareType.HIK_BUTTON)).toBe(false);
    expect(hasSensorOfType(bedOf({}), SensorHardwareType.HIK_DOOR)).toBe(false);
  });
});

describe("the summary's cards", () => {
  beforeEach(() => {
    // jsdom does no layout and reports a clientWidth of 0. At 360 px three cells of 112 px with
    // two gaps of 8 px fit, 352 px in all.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
  });
  afterEach(() => {
    // Unmounting keeps one test's regions from being found again by the next, where getByRole
    // fails on more than one match.
    cleanup();
    vi.restoreAllMocks();
  });

  // Whole minutes are kept and the rest dropped: 90 / 60 = 1.5 gives 1, and 150 / 60 = 2.5 gives
  // 2. Zero and null both take the early return to "Instant".
  it.each<[string, number | null, string]>([
    ["90 s", 90, "After 1 min"],
    ["150 s", 150, "After 2 min"],
    ["0 s", 0, "Instant"],
    ["no delay", null, "Instant"],
  ])("an out-of-bed delay of %s reads %s", (_n, delay, rule) => {
    renderLead(bedOf({ notifications_enabled: true, notifications_delay_s: delay }));
    expect(within(notifications()).getByText("Out of bed")).toBeInTheDocument();
    expect(within(notifications()).getByText(rule)).toBeInTheDocument();
  });

  it("lists the seat sensor's notification as off the chair", () => {
    renderLead(bedOf({ notifications_enabled: true, lunavo_type: "PELORA", notifications_delay_s: 120 }));
    expect(within(notifications()).getByText("Off the chair")).toBeInTheDocument();
    expect(within(notifications()).queryByText("Out of bed")).toBeNull();
    expect(within(notifications()).getByText("After 2 min")).toBeInTheDocument();
  });

  it("lists and counts both a pendant and close to exit", () => {
    // One pendant yields two rows: buttonPress from the sensor alone, and closeToExit from the
    // sensor together with the proximity switch.
    renderLead(bedOf({ proximity_notifications: true, attached_sensors: [sensor(1, "HIK_BUTTON")] }));
    expect(screen.getByRole("heading", { name: "Set notifications (2)" })).toBeInTheDocument();
    // The search stays inside the region because the add-ons list shows a card titled "Pendant"
    // for the same sensor.
    expect(within(notifications()).getByText("Pendant")).toBeInTheDocument();
    expect(within(notifications()).getByText("Close to exit")).toBeInTheDocument();
  });

  it("lists no door row for a door switched on without a door sensor", () => {
    renderLead(bedOf({ door_notifications: true }));
    expect(screen.getByRole("heading", { name: "Set notifications (0)" })).toBeInTheDocument();
    expect(within(notifications()).getByText("No notifications have been set yet")).toBeInTheDocument();
    expect(screen.queryByText("Door open")).toBeNull();
  });

  // Only a coupling of exactly true gives the delayed rule; null falls to "Instant".
  it.each<[boolean | null, string]>([
    [true, "After out of bed"],
    [null, "Instant"],
  ])("reads the door rule from the door coupling %s", (coupled, rule) => {
    renderLead(
      bedOf({
        door_notifications: true,
        door_notifications_bed_coupled: coupled,
        attached_sensors: [sensor(1, "HIK_DOOR")],
      }),
    );
    expect(within(notifications()).getByText(rule)).toBeInTheDocument();
  });

  // As the hours slider reads it: a bed that names no hours repositions after the standard 4.
  it.each<[string, string, number | null]>([
    ["none set", "After 4 hours", null],
    ["6 hours", "After 6 hours", 6],
  ])("reads repositioning hours of %s as %s", (_n, rule, hours) => {
    renderLead(bedOf({ decubitus_enabled: true, hour_setting: hours }));
    // Climbing from the title to its card ties the rule to this notification rather than to the
    // list as a whole.
    const card = within(notifications()).getByText("Repositioning").closest(".summary-card")!;
    expect(card).toHaveTextContent(rule);
  });

  it("counts a sensor of an unknown type among the add-ons without a card for it", () => {
    // The unknown type is read as a null hardware_type. The heading counts both sensors, while the
    // first gets a placeholder span that lacks the summary-card class, leaving one card.
    renderLead(bedOf({ attached_sensors: [sensor(1, "FLOOR_MAT"), sensor(2, "HIK_DOOR")] }));
    expect(screen.getByRole("heading", { name: "Add-ons (2)" })).toBeInTheDocument();
    expect(addOns().querySelectorAll(".summary-card")).toHaveLength(1);
    expect(within(addOns()).getByText("Taviro")).toBeInTheDocument();
  });

  it("gives an emergency button a card without a title or a picture", () => {
    renderLead(bedOf({ attached_sensors: [sensor(1, "HIK_EMERGENCY_BUTTON")] }));
    const cards = addOns().querySelectorAll(".summary-card");
    expect(cards).toHaveLength(1);
    expect(cards[0]!.textContent).toBe("");
    expect(cards[0]!.querySelector("[data-icon-image], svg")).toBeNull();
  });

  // The bed's own sensor is no add-on: its box appears while the list below still says there are
  // none. Texts match in full, so "Lunavo" does not match "No Lunavo/Pelora".
  it.each<[string, string | null, string[]]>([
    ["none", null, ["No Lunavo/Pelora"]],
    ["a bed sensor", "LUNAVO", ["Default", "Lunavo"]],
    ["a seat sensor", "PELORA", ["Default", "Pelora"]],
  ])("shows the sensor kind of a place with %s", (_n, lunavoType, texts) => {
    renderLead(bedOf({ lunavo_type: lunavoType }));
    for (const text of texts) expect(within(addOns()).getByText(text)).toBeInTheDocument();
    expect(within(addOns()).getByText("There are no add-ons yet")).toBeInTheDocument();
  });

  it("shows Unknown while there is no bed", () => {
    renderLead(null);
    expect(screen.getByRole("status")).toHaveTextContent("Unknown");
    expect(screen.queryByRole("region")).toBeNull();
  });

  it("speaks the app's language, Spanish with its own heading", () => {
    renderLead(bedOf({ attached_sensors: [sensor(1, "HIK_BUTTON")] }), "es");
    expect(screen.getByRole("heading", { name: "Extensions (1)" })).toBeInTheDocument();
    // The Spanish tree is removed before the second render, so the Dutch query sees one summary
    // only.
    cleanup();
    renderLead(bedOf({ notifications_enabled: true, notifications_delay_s: 90 }), "nl");
    expect(screen.getByText("Na 1 min")).toBeInTheDocument();
  });

  it("draws the narrow form with the panel's handle into the element the panel drives", () => {
    // React stores the list's element in current on mounting, as it would for a ref from the
    // panel.
    const scrollRef = { current: null as HTMLDivElement | null };
    render(
      <SProvider locale="en">
        <WidthClassProvider>
          <RoomSettingsSummaryOverview scrollRef={scrollRef} bed={bedOf({ notifications_enabled: true })} />
        </WidthClassProvider>
      </SProvider>,
    );
    expect(scrollRef.current).toContainElement(screen.getByRole("heading", { name: "Summary" }));
    // The handle is aria-hidden and has no text, so it is looked up by class.
    expect(scrollRef.current!.querySelector(".summary-header-handle")).not.toBeNull();
    expect(within(notifications()).getByText("Out of bed")).toBeInTheDocument();
  });
});
