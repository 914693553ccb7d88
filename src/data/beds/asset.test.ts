/*
 * Checks how an asset is read from JSON and written back. The cases build on one complete object,
 * overriding a key or two where needed, which separates values that are tolerated and become null,
 * such as an unrecognised category or a missing name, from values that make reading fail with
 * JsonReadError.
 */
import { describe, expect, it } from "vitest";
import { Asset, assetToJson } from "./asset";
import { JsonReadError, type JsonObject } from "../base/json";
import { AssetCategoryType } from "./model_enums";

/** Keys to change; an undefined value reads as missing. */
type Overrides = Record<string, unknown>;

/**
 * Overrides are spread last so they win over the defaults; the cast lets through values of unknown
 * type, undefined included.
 */
const assetJson = (overrides: Overrides = {}): JsonObject =>
  ({
    asset_id: 5,
    peripheral_id: "tag-9",
    organisation_id: 3,
    category: "WHEEL_CHAIR",
    name: "Chair 2",
    in_use: true,
    deleted: false,
    ...overrides,
  }) as JsonObject;

describe("asset", () => {
  it("round-trips in the writer's key order", () => {
    const asset = Asset.fromJson(assetJson());
    const json = assetToJson(asset);
    expect(Object.keys(json)).toEqual([
      "asset_id",
      "peripheral_id",
      "organisation_id",
      "name",
      "category",
      "in_use",
      "deleted",
    ]);
    // toEqual ignores key order, and the fixture lists category before name, so the order is
    // checked separately above.
    expect(json).toEqual(assetJson());
    expect(Asset.fromJson(json).equals(asset)).toBe(true);
    expect(Asset.fromJson(json).hashCode()).toBe(asset.hashCode());
  });

  it.each([
    { case: "an unknown category", category: "SCOOTER" },
    { case: "a category in lower case", category: "wheel_chair" },
    { case: "no category", category: null },
  ])("reads $case as absent and writes null", ({ category }) => {
    const asset = Asset.fromJson(assetJson({ category }));
    expect(asset.category).toBeNull();
    expect(asset.toJson().category).toBeNull();
  });

  it("reads missing optional texts as null", () => {
    const asset = Asset.fromJson(assetJson({ peripheral_id: undefined, name: null }));
    expect([asset.peripheral_id, asset.name]).toEqual([null, null]);
    expect(Asset.fromJson(assetJson()).category).toBe(AssetCategoryType.WHEEL_CHAIR);
  });

  it.each([
    { key: "asset_id", value: "5" },
    { key: "asset_id", value: null },
    { key: "organisation_id", value: undefined },
    { key: "in_use", value: null },
    { key: "deleted", value: 0 },
    { key: "name", value: 7 },
    { key: "category", value: 1 },
  ])("refuses $key = $value", ({ key, value }) => {
    const json = assetJson();
    // A key set to undefined would still be present, so it is deleted to give an object that truly
    // lacks it.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => Asset.fromJson(json)).toThrow(JsonReadError);
  });
});
