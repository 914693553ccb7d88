/*
 * Pins the bed models' enumerations to the texts and numbers carried in JSON, and with them the
 * shared helpers that declare and search them. Look-up tables pair an input with the expected
 * member and compare with toBe, so a look-up must return the declared object itself, not an equal
 * copy. Strict look-up answers null when nothing matches, while the fallback forms answer the
 * member handed to them. Later groups cover writing, printing, order, equality and freezing, then
 * the rules for declaring an enumeration. No test changes shared state, so they can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import {
  defineEnum,
  defineWireEnum,
  memberByNameOr,
  memberByWire,
  memberByWireOr,
  wireOf,
} from "../base/enumeration";
import {
  AssetCategoryType,
  EmptyReason,
  EventType,
  LocationDeterminationMode,
  LoginNotificationType,
  loginNotificationTypeOf,
  LunavoState,
  LunavoTypeEnum,
  PartStatus,
  ResidentState,
  RestlessnessLevel,
  SensorHardwareType,
  StatusConclusion,
} from "./model_enums";

// Matching is exact: case and surrounding spaces count, so "nominal" and " NOMINAL" both miss.
// Where the wire text differs from the member name, only the wire text is found:
// "WALL_BUTTON_VOLTAGE_LOW" gives WALL_BUTTON_LOW_VOLTAGE, and that member's own name gives null.
describe("look-up by wire text", () => {
  // The row type asks only for a members list, which lets enumerations with different member types
  // share one table.
  it.each<{ text: string | null; e: { readonly members: readonly unknown[] }; expected: unknown }>([
    { text: "WALL_BUTTON_VOLTAGE_LOW", e: EventType, expected: EventType.WALL_BUTTON_LOW_VOLTAGE },
    { text: "WALL_BUTTON_LOW_VOLTAGE", e: EventType, expected: null },
    { text: "EMERGENCY_BUTTON_VOLTAGE_LOW", e: EventType, expected: EventType.EMERGENCY_BUTTON_LOW_VOLTAGE },
    { text: "OUT_BED", e: EventType, expected: EventType.OUT_BED },
    { text: "NOMINAL", e: PartStatus, expected: PartStatus.NOMINAL },
    { text: "nominal", e: PartStatus, expected: null },
    { text: " NOMINAL", e: PartStatus, expected: null },
    { text: "PELORA", e: LunavoTypeEnum, expected: LunavoTypeEnum.pelora },
    { text: "pelora", e: LunavoTypeEnum, expected: null },
    { text: "HIK_DOOR", e: SensorHardwareType, expected: SensorHardwareType.HIK_DOOR },
    { text: "WIREMOCK", e: LocationDeterminationMode, expected: LocationDeterminationMode.WIREMOCK },
    { text: "on", e: LocationDeterminationMode, expected: null },
    { text: "MEDICINE_CART", e: AssetCategoryType, expected: AssetCategoryType.MEDICINE_CART },
    { text: "LAYING_OUT", e: EmptyReason, expected: EmptyReason.LAYING_OUT },
    { text: "", e: EmptyReason, expected: null },
    { text: null, e: EmptyReason, expected: null },
  ])("$text in $e.typeName", ({ text, e, expected }) => {
    // Null and the empty text go through the same call and must come back as null, not as an
    // exception.
    expect(memberByWire(e, text)).toBe(expected);
  });
});

describe("look-up with fallback", () => {
  it.each<{
    /**
     * Requiring an `unknown` member in the row type limits the table to enumerations that have
     * one, since the test passes it as the fallback.
     */
    e: { readonly members: readonly unknown[]; readonly unknown: unknown };
    /**
     * Numbers are matched without conversion. RestlessnessLevel has the wires -1 to 3, so 4 and
     * 1.5 match nothing and fall back, and so does the text "2" although the number 2 is a
     * member's wire. The value -1 is the wire of `unknown` itself, so it gives the same result as
     * a miss.
     */
    value: string | number | null | undefined;
    expected: unknown;
  }>([
    { e: StatusConclusion, value: "ROOM:IN_USE", expected: StatusConclusion.inUse },
    { e: StatusConclusion, value: "BED_EMPTY", expected: StatusConclusion.notInUse },
    { e: StatusConclusion, value: "inUse", expected: StatusConclusion.unknown },
    { e: StatusConclusion, value: "ROOM:SOMETHING_NEW", expected: StatusConclusion.unknown },
    { e: StatusConclusion, value: null, expected: StatusConclusion.unknown },
    { e: LunavoState, value: "INIT", expected: LunavoState.init },
    { e: LunavoState, value: "online", expected: LunavoState.unknown },
    { e: ResidentState, value: "INTENTION_OUT_BED", expected: ResidentState.intentionOutOfBed },
    { e: ResidentState, value: undefined, expected: ResidentState.unknown },
    { e: RestlessnessLevel, value: 0, expected: RestlessnessLevel.outOfBed },
    { e: RestlessnessLevel, value: 3, expected: RestlessnessLevel.highActivity },
    { e: RestlessnessLevel, value: 4, expected: RestlessnessLevel.unknown },
    { e: RestlessnessLevel, value: -1, expected: RestlessnessLevel.unknown },
    { e: RestlessnessLevel, value: 1.5, expected: RestlessnessLevel.unknown },
    { e: RestlessnessLevel, value: "2", expected: RestlessnessLevel.unknown },
    { e: RestlessnessLevel, value: null, expected: RestlessnessLevel.unknown },
  ])("$e.typeName of $value gives $expected.name", ({ e, value, expected }) => {
    // The fallback is handed over by the caller, so a value missing from the declaration, such as
    // "ROOM:SOMETHING_NEW", ends as `unknown` and does not stop the read.
    expect(memberByWireOr(e, value, e.unknown)).toBe(expected);
  });
});

describe("login notification type by member name", () => {
  // The text is put in upper case before the search, so "haverdal_zeravev" finds its member. The
  // empty text and unlisted names end at DISABLED.
  it.each([
    ["HAVERDAL_ZERAVEV", LoginNotificationType.HAVERDAL_ZERAVEV],
    ["haverdal_zeravev", LoginNotificationType.HAVERDAL_ZERAVEV],
    ["DISABLED", LoginNotificationType.DISABLED],
    ["SOMETHING_ELSE", LoginNotificationType.DISABLED],
    ["", LoginNotificationType.DISABLED],
  ])("%j gives %s", (text, expected) => {
    expect(loginNotificationTypeOf(text)).toBe(expected);
  });

  it("looks up the exact name only without the conversion", () => {
    const { DISABLED } = LoginNotificationType;
    // DISABLED is the fallback here, so getting the other member proves that the name really
    // matched.
    expect(memberByNameOr(LoginNotificationType, "HAVERDAL_ZERAVEV", DISABLED)).toBe(
      LoginNotificationType.HAVERDAL_ZERAVEV,
    );
    // The same text in lower case falls back, which shows that ignoring case is the work of
    // loginNotificationTypeOf and not of the shared helper.
    expect(memberByNameOr(LoginNotificationType, "haverdal_zeravev", DISABLED)).toBe(DISABLED);
  });
});

describe("members", () => {
  it("write their wire text, never their member name", () => {
    expect(wireOf(LunavoTypeEnum.lunavo)).toBe("LUNAVO");
    expect(wireOf(StatusConclusion.disconnected)).toBe("SENSORPLATE_DISCONNECTED");
    expect(wireOf(EventType.WALL_BUTTON_LOW_VOLTAGE)).toBe("WALL_BUTTON_VOLTAGE_LOW");
    // A numeric wire stays a number; toBe would fail on the text "1".
    expect(wireOf(RestlessnessLevel.noActivity)).toBe(1);
    // Null passes through, so an absent value can be written without a check beforehand.
    expect(wireOf(null)).toBeNull();
  });

  it("print as type name and member name", () => {
    expect(String(EventType.OUT_BED)).toBe("EventType.OUT_BED");
    expect(`${LunavoTypeEnum.pelora}`).toBe("LunavoTypeEnum.pelora");
    expect(StatusConclusion.inUse.toString()).toBe("StatusConclusion.inUse");
  });

  it("keep declaration order and index", () => {
    // A member added to EventType changes this count, the range below and the index of UNKNOWN,
    // which is declared last.
    expect(EventType.members).toHaveLength(22);
    // The spread gives 0 to 21, so each member's index must equal its position in the list.
    expect(EventType.members.map((m) => m.index)).toEqual([...Array(22).keys()]);
    expect(EventType.members[17]).toBe(EventType.WALL_BUTTON_LOW_VOLTAGE);
    expect(EventType.UNKNOWN.index).toBe(21);
    // The names are written out in full so that a reordering fails here, even when the count stays
    // the same.
    expect(PartStatus.members.map((m) => m.name)).toEqual([
      "ASSEMBLY",
      "POST_TO_CARE",
      "SPARE",
      "LOST_INVOICED",
      "LOST",
      "DEFECT",
      "NOMINAL",
      "RETOUR_TO_KIVO",
      "DEAD",
      "TRIAGE",
      "REPAIR",
      "PRE_INSTALL",
      "IN_STORAGE",
    ]);
    // `unknown` is declared first with wire -1, so index and wire differ by one: highActivity has
    // index 4 but wire 3. One cannot stand in for the other.
    expect(RestlessnessLevel.members.map((m) => m.wire)).toEqual([-1, 0, 1, 2, 3]);
  });

  it("are equal only to themselves, also across enumerations with the same texts", () => {
    expect(EventType.UNKNOWN.equals(EventType.UNKNOWN)).toBe(true);
    // Both members are named `unknown` and both have the wire "UNKNOWN", so only the enumeration
    // they belong to tells them apart.
    expect(LunavoState.unknown.equals(ResidentState.unknown)).toBe(false);
    // Unequal values may share a hash in general; this pins that the two enumerations do not
    // collide on this pair.
    expect(LunavoState.unknown.hashCode()).not.toBe(ResidentState.unknown.hashCode());
    expect(memberByWire(LunavoState, "UNKNOWN")).not.toBe(memberByWire(ResidentState, "UNKNOWN"));
  });

  it("cannot be changed", () => {
    // Object.isFrozen looks at one level only, so the enumeration, a member and the members list
    // are each checked.
    expect(Object.isFrozen(EventType)).toBe(true);
    expect(Object.isFrozen(EventType.OUT_BED)).toBe(true);
    expect(Object.isFrozen(EventType.members)).toBe(true);
  });
});

describe("declaring an enumeration", () => {
  it("takes one line and gives wire texts, look-up and printing", () => {
    // With a plain list of names, each name doubles as its wire text.
    const Tabs = defineEnum("Tabs", ["live", "notifications", "menu"]);
    expect(memberByWire(Tabs, "menu")).toBe(Tabs.menu);
    expect(String(Tabs.live)).toBe("Tabs.live");
  });

  it("finds the first member in declaration order when two share a wire text", () => {
    const Twice = defineWireEnum("Twice", { first: "X", second: "X" });
    // `second` can therefore never result from reading "X"; a value written from it reads back as
    // `first`.
    expect(memberByWire(Twice, "X")).toBe(Twice.first);
  });

  // "members" and "typeName" are properties of the enumeration object itself, so a member of that
  // name would collide with them. JavaScript lists integer-like keys such as "12" before all
  // others, which would upset declaration order.
  it.each(["members", "typeName", "12"])("refuses the member name %j", (name) => {
    expect(() => defineEnum("Bad", [name])).toThrow(/not allowed/);
  });
});
