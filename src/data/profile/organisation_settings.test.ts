/*
 * Checks how organisation settings are read from JSON and written back, and which login reminder
 * follows from them. The cases start from one complete object with single keys changed, or from
 * the two required names alone. They separate three outcomes of reading: a missing optional field
 * becomes null, an unknown text falls back without an error, and a wrong JSON type throws.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError, type JsonObject } from "../base/json";
import { LocationDeterminationMode, LoginNotificationType } from "../beds/model_enums";
import { loginReminderFor, OrganisationSettings, organisationSettingsToJson } from "./organisation_settings";

/** Keys to change; an undefined value reads as missing. */
type Overrides = Record<string, unknown>;

/**
 * Keys stand in the order `toJson` writes them, which the first test compares. Overrides are
 * spread last, and overriding a key listed here keeps its place.
 */
const orgJson = (overrides: Overrides = {}): JsonObject =>
  ({
    full_name: "Care Home North",
    name: "north",
    login_notification_type: "HAVERDAL_ZERAVEV",
    hub_location: "Hall",
    hub_exists: true,
    push_enabled: false,
    location_determination: "ON",
    email_suffixes: ["north.example", "care.example"],
    login_mfa_enabled: true,
    elevated_mfa_enabled: false,
    native_genus_enabled: true,
    support_page_enabled: false,
    news_page_enabled: true,
    room_page_enabled: false,
    ...overrides,
  }) as JsonObject;

const read = (overrides: Overrides = {}) => OrganisationSettings.fromJson(orgJson(overrides));

describe("organisation settings", () => {
  it("writes the keys in order and reads back the same fields", () => {
    const org = read();
    const json = organisationSettingsToJson(org);
    // Compared separately because `toEqual` ignores the order of keys.
    expect(Object.keys(json)).toEqual(Object.keys(orgJson()));
    expect(json).toEqual(orgJson());
    expect(OrganisationSettings.fromJson(json).toJson()).toEqual(json);
  });

  it("reads missing optional fields as null and missing suffixes as an empty list", () => {
    const org = OrganisationSettings.fromJson({ full_name: "Care Home North", name: "north" });
    expect(org.email_suffixes).toEqual([]);
    expect(org.toJson()).toEqual({
      full_name: "Care Home North",
      name: "north",
      login_notification_type: null,
      hub_location: null,
      hub_exists: null,
      push_enabled: null,
      location_determination: null,
      email_suffixes: [],
      login_mfa_enabled: null,
      elevated_mfa_enabled: null,
      native_genus_enabled: null,
      support_page_enabled: null,
      news_page_enabled: null,
      room_page_enabled: null,
    });
  });

  // The lookup is case-sensitive: "on" names no member, though "ON" does. Such a text is not kept,
  // so it is written back as null.
  it.each([
    { text: "WIREMOCK", mode: LocationDeterminationMode.WIREMOCK },
    { text: "OFF", mode: LocationDeterminationMode.OFF },
    { text: "on", mode: null },
    { text: null, mode: null },
  ])("reads location determination $text as $mode", ({ text, mode }) => {
    const org = read({ location_determination: text });
    expect(org.location_determination).toBe(mode);
    expect(org.toJson().location_determination).toBe(mode?.wire ?? null);
  });

  // Nothing is converted: the text "true" is no truth value, and one number among the suffixes
  // refuses the whole object. A location mode of 1 throws, where an unknown text would only give
  // null.
  it.each([
    { key: "full_name", value: undefined },
    { key: "name", value: 3 },
    { key: "email_suffixes", value: ["north.example", 3] },
    { key: "email_suffixes", value: "north.example" },
    { key: "push_enabled", value: "true" },
    { key: "location_determination", value: 1 },
    { key: "login_notification_type", value: true },
  ])("refuses $key = $value", ({ key, value }) => {
    const json = orgJson();
    // Deleted rather than set to undefined, so the key is absent as it would be in parsed JSON.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => OrganisationSettings.fromJson(json)).toThrow(JsonReadError);
  });
});

describe("reminder of the outside nurse-call app", () => {
  // One shared object, so `toBe` shows that the built reminder is handed on itself, not a copy.
  const reminder = { kind: "reminder" };

  // An unknown text reads as `DISABLED` while null stays null; both end without a reminder.
  it.each([
    { text: "HAVERDAL_ZERAVEV", type: LoginNotificationType.HAVERDAL_ZERAVEV, gives: reminder },
    { text: "DISABLED", type: LoginNotificationType.DISABLED, gives: null },
    { text: "SOMETHING_ELSE", type: LoginNotificationType.DISABLED, gives: null },
    { text: null, type: null, gives: null },
  ])("$text gives $gives", ({ text, type, gives }) => {
    const org = read({ login_notification_type: text });
    expect(org.loginNotificationType).toBe(type);
    expect(loginReminderFor(org.loginNotificationType, () => reminder)).toBe(gives);
  });
});
