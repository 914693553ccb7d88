/*
 * Checks how a Profile is read from back-end JSON, written back, copied, compared and printed.
 * Cases start from one complete sample and change only what they are about. Reading is strict
 * about JSON types but lenient about date texts: a wrong type throws, an unreadable questionnaire
 * date becomes null. The sample's start date names a zone and its end date does not, so the round
 * trip, copy and log tests cover both ways of writing a date.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError, type JsonObject } from "../base/json";
import { Profile, profileToJson } from "./profile";
import { Wards } from "../beds/wards";

/** Keys to change; an undefined value reads as missing. */
type Overrides = Record<string, unknown>;

/**
 * Builds a new object on each call, so a test may delete or set keys without affecting another.
 * Overrides are spread last and replace whole values: changing one ward list means giving both.
 */
const profileJson = (overrides: Overrides = {}): JsonObject =>
  ({
    username: "anna",
    full_name: "Anna de Vries",
    onboard_ends_at: "2024-05-01T00:00:00",
    twofa_enabled: true,
    phone_number: "+31600000000",
    shared_account: false,
    wards: { beds: ["North", "South"], user: ["North"] },
    valuemodel_questionnaire_starts_at: "2024-03-01T10:00:00Z",
    valuemodel_questionnaire_ends_at: "2024-03-08T10:00:00",
    valuemodel_questionnaire_link: "https://example.org/q",
    full_nurse_support: true,
    ...overrides,
  }) as JsonObject;

describe("reading a profile", () => {
  // The first row tests a missing required key, the others a wrong type. Null is refused for
  // twofa_enabled because that key is required, and a date sent as a number is refused because
  // dates must be text.
  it.each([
    { key: "username", value: undefined },
    { key: "username", value: 1 },
    { key: "twofa_enabled", value: null },
    { key: "shared_account", value: "false" },
    { key: "full_name", value: false },
    { key: "wards", value: ["North"] },
    { key: "wards", value: "North" },
    { key: "valuemodel_questionnaire_starts_at", value: 1_709_280_000_000 },
    { key: "full_nurse_support", value: "yes" },
  ])("refuses $key = $value", ({ key, value }) => {
    const json = profileJson();
    // Removes the key outright, so the read meets a truly missing key and not one holding
    // undefined.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => Profile.fromJson(json)).toThrow(JsonReadError);
  });

  it("reads missing optional fields as null, and null wards as two empty lists", () => {
    // The three required keys are the least a profile can be read from; wards is sent as an
    // explicit null.
    const p = Profile.fromJson({ username: "anna", twofa_enabled: false, shared_account: true, wards: null });
    expect(p).toMatchObject({
      full_name: null,
      onboard_ends_at: null,
      phone_number: null,
      valuemodel_questionnaire_starts_at: null,
      valuemodel_questionnaire_ends_at: null,
      valuemodel_questionnaire_link: null,
      full_nurse_support: null,
    });
    expect(p.toJson().wards).toEqual({ beds: [], user: [] });
  });

  // The last text has the right shape but names a day that does not exist; it must not roll over
  // into March.
  it.each(["", "soon", "2024-02-30T10:00:00"])(
    "reads the questionnaire date %j as absent and writes null",
    (text) => {
      const p = Profile.fromJson(profileJson({ valuemodel_questionnaire_starts_at: text }));
      expect(p.valuemodel_questionnaire_starts_at).toBeNull();
      expect(p.toJson().valuemodel_questionnaire_starts_at).toBeNull();
    },
  );

  // A date counts as zone-less when it still parses with "Z" appended. "2024-03-01T10:00:00Z"
  // would end in "ZZ", so it is written in UTC; "2024-03-01" passes and is written as local
  // midnight. An offset is not kept: 11:00+01:00 comes back as 10:00Z.
  it.each([
    { sent: "2024-03-01T10:00:00Z", written: "2024-03-01T10:00:00.000Z" },
    { sent: "2024-03-01T11:00:00+01:00", written: "2024-03-01T10:00:00.000Z" },
    { sent: "2024-03-01T10:00:00", written: "2024-03-01T10:00:00.000" },
    { sent: "2024-03-01", written: "2024-03-01T00:00:00.000" },
  ])("writes the date $sent back as $written", ({ sent, written }) => {
    const p = Profile.fromJson(profileJson({ valuemodel_questionnaire_ends_at: sent }));
    expect(p.toJson().valuemodel_questionnaire_ends_at).toBe(written);
  });
});

describe("writing and copying a profile", () => {
  it("writes the keys in order and reads back the same fields", () => {
    const p = Profile.fromJson(profileJson());
    const json = profileToJson(p);
    // Key order is the order in which toJson lists them, with the start date before the end date,
    // although ProfileFields declares the end first.
    expect(Object.keys(json)).toEqual([
      "username",
      "full_name",
      "onboard_ends_at",
      "twofa_enabled",
      "phone_number",
      "shared_account",
      "wards",
      "valuemodel_questionnaire_starts_at",
      "valuemodel_questionnaire_ends_at",
      "valuemodel_questionnaire_link",
      "full_nurse_support",
    ]);
    const back = Profile.fromJson(json);
    expect(back.equals(p)).toBe(true);
    // Compared with the first written JSON, not the sample, because writing adds milliseconds:
    // "10:00:00Z" becomes "10:00:00.000Z". A second pass must change nothing more.
    expect(back.toJson()).toEqual(json);
  });

  it("copies into an equal profile that shares no list", () => {
    const p = Profile.fromJson(profileJson());
    const copy = p.copy();
    expect(copy.equals(p)).toBe(true);
    // Equal profiles must hash alike, so a field added to equals and hashCode has to survive the
    // JSON round trip that copy makes.
    expect(copy.hashCode()).toBe(p.hashCode());
    expect(copy.wards).not.toBe(p.wards);
    expect(copy.wards.user).not.toBe(p.wards.user);
  });

  it("copies with new wards and leaves the copied profile untouched", () => {
    const p = Profile.fromJson(profileJson());
    // The spread makes a new user list, ["North"] plus "South", so the original's list is not
    // touched.
    const copy = p.copy({ wards: new Wards(p.wards.beds, [...p.wards.user, "South"]) });
    expect(copy.wards.user).toEqual(["North", "South"]);
    expect(p.wards.user).toEqual(["North"]);
    expect(copy.equals(p)).toBe(false);
    expect(copy.username).toBe("anna");
  });

  // Each row changes one field of the sample; the date row moves the start by a single second,
  // which is enough to make the profiles unequal.
  it.each([
    { case: "the user's wards", change: { wards: { beds: ["North", "South"], user: [] } } },
    { case: "a date", change: { valuemodel_questionnaire_starts_at: "2024-03-01T10:00:01Z" } },
    { case: "the support flag", change: { full_nurse_support: null } },
  ])("differs by $case", ({ change }) => {
    expect(Profile.fromJson(profileJson(change)).equals(Profile.fromJson(profileJson()))).toBe(false);
  });

  it("has a log text with every label, without the phone number", () => {
    const text = String(Profile.fromJson(profileJson()));
    // The onboarding end is printed as sent, while the questionnaire dates are reformatted with
    // milliseconds, and only the start carries a "Z".
    expect(text).toBe(
      "Profile{username: anna, fullName: Anna de Vries, onboardEndsAt: 2024-05-01T00:00:00, twofaEnabled: true" +
        ", phoneNumber: <redacted>, sharedAccount: false, wards: Wards{beds: [North, South], user: [North]}" +
        ", valuemodelQuestionnaireEndsAt: 2024-03-08T10:00:00.000" +
        ", valuemodelQuestionnaireStartsAt: 2024-03-01T10:00:00.000Z" +
        ", valuemodelQuestionnaireLink: https://example.org/q, fullNurseSupport: true}",
    );
    // Looks for the tail of the sample number, so it still guards the digits if the expected text
    // above is edited.
    expect(text).not.toContain("600000000");
  });
});
