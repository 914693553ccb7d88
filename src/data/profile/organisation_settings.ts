// The organisation object ("org") of the live snapshot: names, page and feature switches, login factors,
// the pendant hub and the mode of asset location.

import { memberByWire } from "../base/enumeration";
import {
  asObject,
  JsonReadError,
  jsonTypeOf,
  optBool,
  optList,
  optText,
  reqText,
  type JsonObject,
} from "../base/json";
import {
  LocationDeterminationMode,
  LoginNotificationType,
  loginNotificationTypeOf,
} from "../beds/model_enums";

const NO_SUFFIXES: readonly string[] = Object.freeze([]);

/** The fourteen fields of the organisation settings, in declaration order. */
export interface OrganisationSettingsFields {
  /** Full name of the organisation. */
  readonly full_name: string;
  /** Short name. */
  readonly name: string;
  /** Which reminder of the outside nurse-call app to show, as sent. */
  readonly login_notification_type: string | null;
  /** Where the organisation's pendant hub is. */
  readonly hub_location: string | null;
  /** Push messages switched on. */
  readonly push_enabled: boolean | null;
  /** The organisation has a pendant hub. */
  readonly hub_exists: boolean | null;
  /** Mode of asset location; null when absent or when the text named no member. */
  readonly location_determination: LocationDeterminationMode | null;
  /** E-mail domains allowed for the identity check. */
  readonly email_suffixes: readonly string[];
  /** Second factor at login. */
  readonly login_mfa_enabled: boolean | null;
  /** Second factor for elevated permissions. */
  readonly elevated_mfa_enabled: boolean | null;
  /** Calls to the call device run natively rather than through the web front-end. */
  readonly native_genus_enabled: boolean | null;
  /** The support page is shown. */
  readonly support_page_enabled: boolean | null;
  /** The news page is shown. */
  readonly news_page_enabled: boolean | null;
  /** Beds open the room page rather than the bed page. */
  readonly room_page_enabled: boolean | null;
}

function readSuffixes(o: JsonObject): readonly string[] {
  const list = optList(o, "email_suffixes");
  if (list === null || list.length === 0) return NO_SUFFIXES;
  for (const item of list) {
    if (typeof item !== "string") {
      throw new JsonReadError(`"email_suffixes": expected texts, got ${jsonTypeOf(item)}`, "email_suffixes");
    }
  }
  return Object.freeze([...(list as string[])]);
}

/** The organisation's settings; replaced only as a whole. */
export class OrganisationSettings implements OrganisationSettingsFields {
  readonly full_name: string;
  readonly name: string;
  readonly login_notification_type: string | null;
  readonly hub_location: string | null;
  readonly push_enabled: boolean | null;
  readonly hub_exists: boolean | null;
  readonly location_determination: LocationDeterminationMode | null;
  readonly email_suffixes: readonly string[];
  readonly login_mfa_enabled: boolean | null;
  readonly elevated_mfa_enabled: boolean | null;
  readonly native_genus_enabled: boolean | null;
  readonly support_page_enabled: boolean | null;
  readonly news_page_enabled: boolean | null;
  readonly room_page_enabled: boolean | null;

  constructor(fields: OrganisationSettingsFields) {
    this.full_name = fields.full_name;
    this.name = fields.name;
    this.login_notification_type = fields.login_notification_type;
    this.hub_location = fields.hub_location;
    this.push_enabled = fields.push_enabled;
    this.hub_exists = fields.hub_exists;
    this.location_determination = fields.location_determination;
    this.email_suffixes = Object.isFrozen(fields.email_suffixes)
      ? fields.email_suffixes
      : Object.freeze([...fields.email_suffixes]);
    this.login_mfa_enabled = fields.login_mfa_enabled;
    this.elevated_mfa_enabled = fields.elevated_mfa_enabled;
    this.native_genus_enabled = fields.native_genus_enabled;
    this.support_page_enabled = fields.support_page_enabled;
    this.news_page_enabled = fields.news_page_enabled;
    this.room_page_enabled = fields.room_page_enabled;
    Object.freeze(this);
  }

  /** Reads the organisation; throws JsonReadError without "full_name" or "name", or for a wrong JSON type. */
  static fromJson(json: unknown): OrganisationSettings {
    const o = asObject(json, "organisation");
    return new OrganisationSettings({
      full_name: reqText(o, "full_name"),
      name: reqText(o, "name"),
      login_notification_type: optText(o, "login_notification_type"),
      hub_location: optText(o, "hub_location"),
      push_enabled: optBool(o, "push_enabled"),
      hub_exists: optBool(o, "hub_exists"),
      location_determination: memberByWire(LocationDeterminationMode, optText(o, "location_determination")),
      email_suffixes: readSuffixes(o),
      login_mfa_enabled: optBool(o, "login_mfa_enabled"),
      elevated_mfa_enabled: optBool(o, "elevated_mfa_enabled"),
      native_genus_enabled: optBool(o, "native_genus_enabled"),
      support_page_enabled: optBool(o, "support_page_enabled"),
      news_page_enabled: optBool(o, "news_page_enabled"),
      room_page_enabled: optBool(o, "room_page_enabled"),
    });
  }

  toJson(): JsonObject {
    return {
      full_name: this.full_name,
      name: this.name,
      login_notification_type: this.login_notification_type,
      hub_location: this.hub_location,
      hub_exists: this.hub_exists,
      push_enabled: this.push_enabled,
      location_determination: this.location_determination?.wire ?? null,
      email_suffixes: [...this.email_suffixes],
      login_mfa_enabled: this.login_mfa_enabled,
      elevated_mfa_enabled: this.elevated_mfa_enabled,
      native_genus_enabled: this.native_genus_enabled,
      support_page_enabled: this.support_page_enabled,
      news_page_enabled: this.news_page_enabled,
      room_page_enabled: this.room_page_enabled,
    };
  }

  /** The reminder type the organisation names; null when it names none, `DISABLED` for a text no member has. */
  get loginNotificationType(): LoginNotificationType | null {
    const text = this.login_notification_type;
    return text === null ? null : loginNotificationTypeOf(text);
  }
}

/** Writer of the organisation settings, as a plain function. */
export const organisationSettingsToJson = (org: OrganisationSettings): JsonObject => org.toJson();

/**
 * The reminder of the outside nurse-call app for a reminder type: the one `makeReminder` builds (the
 * shell binds it to the usage logger) for `HAVERDAL_ZERAVEV`, null for `DISABLED` or no type.
 */
export function loginReminderFor<R>(type: LoginNotificationType | null, makeReminder: () => R): R | null {
  return type === LoginNotificationType.HAVERDAL_ZERAVEV ? makeReminder() : null;
}
