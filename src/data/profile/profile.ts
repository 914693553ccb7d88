// The signed-in user as the back-end describes them ("/api/profile").

import { formatIsoUtc, formatLocalDateTime, parseIsoDateTime } from "../base/iso_date";
import { asObject, optBool, optObject, optText, reqBool, reqText, type JsonObject } from "../base/json";
import { valueEquals } from "../base/value_equals";
import { hashRecord } from "../base/value_hash";
import { Wards } from "../beds/wards";

/** What the log text shows in place of a phone number. */
const REDACTED = "<redacted>";

/** The eleven fields of a profile, in declaration order. */
export interface ProfileFields {
  /** Login name. */
  readonly username: string;
  /** Display name. */
  readonly full_name: string | null;
  /** End of the onboarding period, the text as sent. */
  readonly onboard_ends_at: string | null;
  /** Two-factor login switched on. */
  readonly twofa_enabled: boolean;
  /** Phone number for login codes. */
  readonly phone_number: string | null;
  /** An account shared by several people. */
  readonly shared_account: boolean;
  /** All wards and the user's wards. */
  readonly wards: Wards;
  /** End of the questionnaire invitation, milliseconds since the epoch. */
  readonly valuemodel_questionnaire_ends_at: number | null;
  /** Start of the questionnaire invitation, milliseconds since the epoch. */
  readonly valuemodel_questionnaire_starts_at: number | null;
  /** Address of the questionnaire. */
  readonly valuemodel_questionnaire_link: string | null;
  /** Full nurse support (the phone as the main alarm device). */
  readonly full_nurse_support: boolean | null;
}

/** Fields that a profile copy may replace. */
export type ProfileChanges = Partial<ProfileFields>;

/** Questionnaire dates that arrived without a zone and are written back as local date-time texts. */
export interface LocalDateKeys {
  /** "valuemodel_questionnaire_starts_at" was zone-less. */
  readonly startsAt: boolean;
  /** "valuemodel_questionnaire_ends_at" was zone-less. */
  readonly endsAt: boolean;
}

const NO_LOCAL_DATES: LocalDateKeys = Object.freeze({ startsAt: false, endsAt: false });

interface ReadDate {
  readonly ms: number;
  readonly local: boolean;
}

/** A questionnaire date: an unreadable text gives absent, a wrong JSON type fails the read. */
function readDate(o: JsonObject, key: string): ReadDate | null {
  const text = optText(o, key);
  if (text === null) return null;
  const ms = parseIsoDateTime(text);
  if (ms === null || !Number.isFinite(ms)) return null;
  // A text that already names its zone cannot take another one.
  return { ms, local: parseIsoDateTime(`${text.trim()}Z`) !== null };
}

function writeDate(ms: number | null, local: boolean): string | null {
  if (ms === null) return null;
  return local ? formatLocalDateTime(ms) : formatIsoUtc(ms);
}

/** The signed-in user's profile. Immutable: a changed profile is a copy. */
export class Profile implements ProfileFields {
  readonly username: string;
  readonly full_name: string | null;
  readonly onboard_ends_at: string | null;
  readonly twofa_enabled: boolean;
  readonly phone_number: string | null;
  readonly shared_account: boolean;
  readonly wards: Wards;
  readonly valuemodel_questionnaire_ends_at: number | null;
  readonly valuemodel_questionnaire_starts_at: number | null;
  readonly valuemodel_questionnaire_link: string | null;
  readonly full_nurse_support: boolean | null;
  /** Which questionnaire dates are written without a zone; dates made in code are written in UTC. */
  readonly localDates: LocalDateKeys;

  constructor(fields: ProfileFields, localDates: LocalDateKeys = NO_LOCAL_DATES) {
    this.username = fields.username;
    this.full_name = fields.full_name;
    this.onboard_ends_at = fields.onboard_ends_at;
    this.twofa_enabled = fields.twofa_enabled;
    this.phone_number = fields.phone_number;
    this.shared_account = fields.shared_account;
    this.wards = fields.wards;
    this.valuemodel_questionnaire_ends_at = fields.valuemodel_questionnaire_ends_at;
    this.valuemodel_questionnaire_starts_at = fields.valuemodel_questionnaire_starts_at;
    this.valuemodel_questionnaire_link = fields.valuemodel_questionnaire_link;
    this.full_nurse_support = fields.full_nurse_support;
    this.localDates = localDates;
    Object.freeze(this);
  }

  /** Reads a profile; throws JsonReadError without "username", "twofa_enabled" or "shared_account" or for a wrong JSON type. */
  static fromJson(json: unknown): Profile {
    const o = asObject(json, "profile");
    const endsAt = readDate(o, "valuemodel_questionnaire_ends_at");
    const startsAt = readDate(o, "valuemodel_questionnaire_starts_at");
    return new Profile(
      {
        username: reqText(o, "username"),
        full_name: optText(o, "full_name"),
        onboard_ends_at: optText(o, "onboard_ends_at"),
        twofa_enabled: reqBool(o, "twofa_enabled"),
        phone_number: optText(o, "phone_number"),
        shared_account: reqBool(o, "shared_account"),
        wards: Wards.fromJson(optObject(o, "wards")),
        valuemodel_questionnaire_ends_at: endsAt?.ms ?? null,
        valuemodel_questionnaire_starts_at: startsAt?.ms ?? null,
        valuemodel_questionnaire_link: optText(o, "valuemodel_questionnaire_link"),
        full_nurse_support: optBool(o, "full_nurse_support"),
      },
      { startsAt: startsAt?.local ?? false, endsAt: endsAt?.local ?? false },
    );
  }

  /** Dates are ISO-8601 texts: with "Z" when they are UTC, without a zone when they arrived without one. */
  toJson(): JsonObject {
    return {
      username: this.username,
      full_name: this.full_name,
      onboard_ends_at: this.onboard_ends_at,
      twofa_enabled: this.twofa_enabled,
      phone_number: this.phone_number,
      shared_account: this.shared_account,
      wards: this.wards.toJson(),
      valuemodel_questionnaire_starts_at: writeDate(
        this.valuemodel_questionnaire_starts_at,
        this.localDates.startsAt,
      ),
      valuemodel_questionnaire_ends_at: writeDate(
        this.valuemodel_questionnaire_ends_at,
        this.localDates.endsAt,
      ),
      valuemodel_questionnaire_link: this.valuemodel_questionnaire_link,
      full_nurse_support: this.full_nurse_support,
    };
  }

  /** An equal, independent profile (written and read back), with the given fields replaced. */
  copy(changes: ProfileChanges = {}): Profile {
    const copied = Profile.fromJson(this.toJson());
    if (Object.keys(changes).length === 0) return copied;
    // A date set in code is written in UTC.
    const localDates: LocalDateKeys = {
      startsAt: copied.localDates.startsAt && changes.valuemodel_questionnaire_starts_at === undefined,
      endsAt: copied.localDates.endsAt && changes.valuemodel_questionnaire_ends_at === undefined,
    };
    return new Profile({ ...copied, ...changes }, localDates);
  }

  /** The log text; the phone number is never shown. */
  toString(): string {
    const phone = this.phone_number === null ? "null" : REDACTED;
    const date = (ms: number | null, local: boolean) => writeDate(ms, local) ?? "null";
    return (
      `Profile{username: ${this.username}, fullName: ${this.full_name}, onboardEndsAt: ${this.onboard_ends_at}` +
      `, twofaEnabled: ${this.twofa_enabled}, phoneNumber: ${phone}, sharedAccount: ${this.shared_account}` +
      `, wards: ${this.wards.toString()}` +
      `, valuemodelQuestionnaireEndsAt: ${date(this.valuemodel_questionnaire_ends_at, this.localDates.endsAt)}` +
      `, valuemodelQuestionnaireStartsAt: ${date(this.valuemodel_questionnaire_starts_at, this.localDates.startsAt)}` +
      `, valuemodelQuestionnaireLink: ${this.valuemodel_questionnaire_link}` +
      `, fullNurseSupport: ${this.full_nurse_support}}`
    );
  }

  /** Equal when all eleven fields are (wards by value, dates by instant) and the dates are written alike. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Profile)) return false;
    return (
      this.username === other.username &&
      this.full_name === other.full_name &&
      this.onboard_ends_at === other.onboard_ends_at &&
      this.twofa_enabled === other.twofa_enabled &&
      this.phone_number === other.phone_number &&
      this.shared_account === other.shared_account &&
      this.wards.equals(other.wards) &&
      this.valuemodel_questionnaire_ends_at === other.valuemodel_questionnaire_ends_at &&
      this.valuemodel_questionnaire_starts_at === other.valuemodel_questionnaire_starts_at &&
      this.valuemodel_questionnaire_link === other.valuemodel_questionnaire_link &&
      this.full_nurse_support === other.full_nurse_support &&
      valueEquals(this.localDates, other.localDates)
    );
  }

  hashCode(): number {
    return hashRecord("Profile", [
      this.username,
      this.full_name,
      this.onboard_ends_at,
      this.twofa_enabled,
      this.phone_number,
      this.shared_account,
      this.wards,
      this.valuemodel_questionnaire_ends_at,
      this.valuemodel_questionnaire_starts_at,
      this.valuemodel_questionnaire_link,
      this.full_nurse_support,
      this.localDates,
    ]);
  }
}

/** Writer of a profile, as a plain function. */
export const profileToJson = (profile: Profile): JsonObject => profile.toJson();
