// The analysis conclusions about a bed place.

import { asObject, optInt, optText, reqList, type JsonObject } from "../base/json";
import { listEquals } from "../base/value_equals";
import { hashRecord } from "../base/value_hash";

/** Type of a conclusion that arrived without one. */
export const UNKNOWN_CONCLUSION_TYPE = "UNKNOWN";
/** Priority of a conclusion that arrived without one. */
export const NO_PRIORITY = -1;

/** One conclusion: a type key such as "ROOM:IN_USE" and its priority. */
export class Conclusion {
  constructor(
    /** Conclusion key; "UNKNOWN" when not sent. */
    readonly type: string,
    /** Priority; -1 when not sent. */
    readonly priority: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Conclusion {
    const o = asObject(json, "conclusion");
    return new Conclusion(
      optText(o, "type") ?? UNKNOWN_CONCLUSION_TYPE,
      optInt(o, "priority") ?? NO_PRIORITY,
    );
  }

  toJson(): JsonObject {
    return { type: this.type, priority: this.priority };
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof Conclusion && this.type === other.type && this.priority === other.priority)
    );
  }

  hashCode(): number {
    return hashRecord("Conclusion", [this.type, this.priority]);
  }
}

function readConclusionList(o: JsonObject, key: string): readonly Conclusion[] {
  return Object.freeze(reqList(o, key).map(Conclusion.fromJson));
}

/** The three conclusion lists of a place; the first `status` entry is its primary status conclusion. */
export class Conclusions {
  constructor(
    /** Location conclusions. */
    readonly location: readonly Conclusion[],
    /** Room and status conclusions, primary first. */
    readonly status: readonly Conclusion[],
    /** Care conclusions. */
    readonly care: readonly Conclusion[],
  ) {
    Object.freeze(this);
  }

  /** Reads the object; each of "location", "status" and "care" must hold a list of objects. */
  static fromJson(json: unknown): Conclusions {
    const o = asObject(json, "conclusions");
    return new Conclusions(
      readConclusionList(o, "location"),
      readConclusionList(o, "status"),
      readConclusionList(o, "care"),
    );
  }

  toJson(): JsonObject {
    return {
      location: this.location.map(conclusionToJson),
      status: this.status.map(conclusionToJson),
      care: this.care.map(conclusionToJson),
    };
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof Conclusions &&
        listEquals(this.location, other.location) &&
        listEquals(this.status, other.status) &&
        listEquals(this.care, other.care))
    );
  }

  hashCode(): number {
    return hashRecord("Conclusions", [this.location, this.status, this.care]);
  }
}

/** Writer of a conclusion, as a plain function. */
export const conclusionToJson = (c: Conclusion): JsonObject => c.toJson();
/** Writer of the conclusions, as a plain function. */
export const conclusionsToJson = (c: Conclusions): JsonObject => c.toJson();
