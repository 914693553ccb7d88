/*
 * Covers reading, writing and comparing the two ward lists, the two questions asked of them, and
 * the change notice of the ward choice. Absent input becomes empty lists, while input of the wrong
 * type fails the read. Ward names are compared as exact text throughout.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../base/json";
import { WardChoice } from "../profile/ward_choice";
import { Wards, wardsToJson } from "./wards";

describe("reading and writing wards", () => {
  it.each([
    { case: "null", json: null },
    { case: "undefined", json: undefined },
    { case: "an empty object", json: {} },
    { case: "null lists", json: { beds: null, user: null } },
  ])("$case reads as two empty lists", ({ json }) => {
    expect(Wards.fromJson(json).toJson()).toEqual({ beds: [], user: [] });
  });

  it.each([
    { case: "a list", json: ["North"] },
    { case: "a text", json: "North" },
    { case: "beds not a list", json: { beds: "North" } },
    { case: "a number among the user's wards", json: { beds: [], user: ["North", 2] } },
  ])("refuses $case", ({ json }) => {
    // One wrong element is enough: the 2 beside "North" fails the whole read and is not skipped.
    expect(() => Wards.fromJson(json)).toThrow(JsonReadError);
  });

  it("round-trips, with lists the record does not share", () => {
    const json = { beds: ["North", "South"], user: ["South"] };
    const wards = Wards.fromJson(json);
    const written = wardsToJson(wards);
    expect(written).toEqual(json);
    // The push succeeds because toJson hands out fresh arrays; the record's own list is frozen and
    // stays ["South"].
    (written.user as string[]).push("North");
    expect(wards.user).toEqual(["South"]);
    // The written lists now hold ["South", "North"] for the user, so reading them gives a
    // different record.
    expect(Wards.fromJson(written).equals(wards)).toBe(false);
  });

  it("compares both lists element by element, in order", () => {
    const a = new Wards(["A", "B"], ["A"]);
    expect(a.equals(new Wards(["A", "B"], ["A"]))).toBe(true);
    // Equal records must hash alike, or they would be missed in hash-based look-ups.
    expect(a.hashCode()).toBe(new Wards(["A", "B"], ["A"]).hashCode());
    expect(a.equals(new Wards(["B", "A"], ["A"]))).toBe(false);
    expect(a.equals(new Wards(["A", "B"], []))).toBe(false);
  });

  it("has a text form for logs", () => {
    expect(String(new Wards(["A", "B"], ["A"]))).toBe("Wards{beds: [A, B], user: [A]}");
  });
});

describe("ward tests", () => {
  // No beds at all counts as covered, since no ward is left out. Beds A, B with user A, C has
  // equal counts but lacks B, so comparing lengths would give the wrong answer.
  it.each([
    { beds: [], user: [], covers: true },
    { beds: ["A", "B"], user: ["B", "A"], covers: true },
    { beds: ["A", "B"], user: ["A"], covers: false },
    { beds: ["A", "B"], user: ["A", "C"], covers: false },
    { beds: ["A", "B"], user: ["A", "a"], covers: false },
  ])("coversAll of beds $beds, user $user is $covers", ({ beds, user, covers }) => {
    expect(new Wards(beds, user).coversAll()).toBe(covers);
  });

  // A missing or empty ward passes even for a user without wards; otherwise case and a trailing
  // space matter.
  it.each([
    { ward: null, user: [], contains: true },
    { ward: undefined, user: [], contains: true },
    { ward: "", user: [], contains: true },
    { ward: "North", user: ["North"], contains: true },
    { ward: "north", user: ["North"], contains: false },
    { ward: "North ", user: ["North"], contains: false },
    { ward: "South", user: ["North"], contains: false },
  ])("containsUserWard($ward) with user $user is $contains", ({ ward, user, contains }) => {
    expect(new Wards(["North", "South"], user).containsUserWard(ward)).toBe(contains);
  });
});

describe("ward choice", () => {
  it("notifies when the choice changes, and only then", () => {
    const choice = new WardChoice("North", false);
    let told = 0;
    choice.subscribe(() => told++);
    // Setting the value it already has must stay silent, so only the next line raises the count
    // and the version to 1.
    choice.selected = false;
    choice.selected = true;
    expect([choice.selected, told, choice.version]).toEqual([true, 1, 1]);
  });
});
