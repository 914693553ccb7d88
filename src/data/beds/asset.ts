// A findable asset of the organisation: a wheelchair, a lift, a medicine cart and the like.

import { memberByWire } from "../base/enumeration";
import { asObject, optText, reqBool, reqInt, type JsonObject } from "../base/json";
import { AssetCategoryType } from "./model_enums";
import { hashRecord } from "../base/value_hash";

/** The seven fields of an asset, in declaration order. */
export interface AssetFields {
  /** Asset identifier. */
  readonly asset_id: number;
  /** Identifier of the tag on the asset. */
  readonly peripheral_id: string | null;
  /** Owning organisation. */
  readonly organisation_id: number;
  /** Category; null when absent or when the text named no member. */
  readonly category: AssetCategoryType | null;
  /** Display name. */
  readonly name: string | null;
  /** In use. */
  readonly in_use: boolean;
  /** Removed. */
  readonly deleted: boolean;
}

/** One asset. */
export class Asset implements AssetFields {
  readonly asset_id: number;
  readonly peripheral_id: string | null;
  readonly organisation_id: number;
  readonly category: AssetCategoryType | null;
  readonly name: string | null;
  readonly in_use: boolean;
  readonly deleted: boolean;

  constructor(fields: AssetFields) {
    this.asset_id = fields.asset_id;
    this.peripheral_id = fields.peripheral_id;
    this.organisation_id = fields.organisation_id;
    this.category = fields.category;
    this.name = fields.name;
    this.in_use = fields.in_use;
    this.deleted = fields.deleted;
    Object.freeze(this);
  }

  /** Reads an asset; throws JsonReadError for a missing required value or a wrong JSON type. */
  static fromJson(json: unknown): Asset {
    const o = asObject(json, "asset");
    return new Asset({
      asset_id: reqInt(o, "asset_id"),
      peripheral_id: optText(o, "peripheral_id"),
      organisation_id: reqInt(o, "organisation_id"),
      category: memberByWire(AssetCategoryType, optText(o, "category")),
      name: optText(o, "name"),
      in_use: reqBool(o, "in_use"),
      deleted: reqBool(o, "deleted"),
    });
  }

  toJson(): JsonObject {
    return {
      asset_id: this.asset_id,
      peripheral_id: this.peripheral_id,
      organisation_id: this.organisation_id,
      name: this.name,
      category: this.category?.wire ?? null,
      in_use: this.in_use,
      deleted: this.deleted,
    };
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof Asset &&
        this.asset_id === other.asset_id &&
        this.peripheral_id === other.peripheral_id &&
        this.organisation_id === other.organisation_id &&
        this.category === other.category &&
        this.name === other.name &&
        this.in_use === other.in_use &&
        this.deleted === other.deleted)
    );
  }

  hashCode(): number {
    return hashRecord("Asset", [
      this.asset_id,
      this.peripheral_id,
      this.organisation_id,
      this.category,
      this.name,
      this.in_use,
      this.deleted,
    ]);
  }
}

/** Writer of an asset, as a plain function. */
export const assetToJson = (asset: Asset): JsonObject => asset.toJson();
