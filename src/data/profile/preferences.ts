// Typed preference entries: one constant per key that knows its value type. Entries answer null for an
// absent key; the default is the asking reader's business.
import { preferenceStore } from "./preference_store";
import type { PreferenceStore } from "./preference_store";

/** A typed entry of the preference store. */
export abstract class Preference<T> {
  constructor(
    /** The storage key. */
    readonly key: string,
  ) {}

  /** The stored value, or null when absent (a value of another type reads as absent). */
  async read(): Promise<T | null> {
    return this.readFrom(await preferenceStore());
  }

  /** Writes the value; answers whether the store kept it. */
  async write(value: T): Promise<boolean> {
    return this.writeTo(await preferenceStore(), value);
  }

  /** Removes the key; an absent key completes normally. */
  async remove(): Promise<boolean> {
    return (await preferenceStore()).remove(this.key);
  }

  protected abstract readFrom(store: PreferenceStore): Promise<T | null>;
  protected abstract writeTo(store: PreferenceStore, value: T): Promise<boolean>;
}

/** A text entry. */
export class StringPreference extends Preference<string> {
  protected readFrom(store: PreferenceStore) {
    return store.getString(this.key);
  }
  protected writeTo(store: PreferenceStore, value: string) {
    return store.setString(this.key, value);
  }
}

/** A whole-number entry. */
export class IntPreference extends Preference<number> {
  protected readFrom(store: PreferenceStore) {
    return store.getInt(this.key);
  }
  protected writeTo(store: PreferenceStore, value: number) {
    return store.setInt(this.key, value);
  }
}

/** A real-number entry. */
export class DoublePreference extends Preference<number> {
  protected readFrom(store: PreferenceStore) {
    return store.getDouble(this.key);
  }
  protected writeTo(store: PreferenceStore, value: number) {
    return store.setDouble(this.key, value);
  }
}

/** A truth-value entry. */
export class BoolPreference extends Preference<boolean> {
  protected readFrom(store: PreferenceStore) {
    return store.getBool(this.key);
  }
  protected writeTo(store: PreferenceStore, value: boolean) {
    return store.setBool(this.key, value);
  }
}

/** The app's fixed preference keys. Feature flags are stored beside them as `BoolPreference`s under the back-end's names. */
export const PreferenceKeys = {
  /** Base address of the chosen server. */
  appUrl: new StringPreference("app_url"),
  /**
   * A session text an earlier installation kept unencrypted; read once by `SessionStore`, which moves it to
   * secure storage. The live value is never kept here.
   */
  session: new StringPreference("session"),
  /** A token an earlier installation kept unencrypted; moved to secure storage like `session`. */
  token: new StringPreference("token"),
  /** Push device token of the last registration. */
  pushToken: new StringPreference("push_token"),
  /** A pending change of the profile's "full_nurse_support". */
  fullNurseSupportOverride: new BoolPreference("full_nurse_support_override"),
  /** The experimental switch "New room settings" (default true). */
  newRoomSettings: new BoolPreference("new_room_settings"),
  /** ISO-8601 date-time at which the start-up notice was last shown. */
  lastScheduledPopup: new StringPreference("last_scheduled_popup"),
  /** Direction of the live overview's sort (default true). */
  liveSortAscending: new BoolPreference("livesortascending"),
  /** The live overview's sort type as a whole number (default 0). */
  liveSortType: new IntPreference("livesorttype"),
  /** Copy of the profile's "full_nurse_support" for the charging notice. */
  chargingMuteFlag: new BoolPreference("charging_mute_flag"),
  /** Keep the screen on (default false). */
  alwaysOn: new BoolPreference("always_on"),
  /** Notification volume; negative (default -1): the app does not set it. */
  volume: new DoublePreference("volume"),
  /** Screen brightness; negative (default -1): the app does not set it. */
  brightness: new DoublePreference("brightness"),
  /** Milliseconds since the epoch at which the news feed was last opened (default 0). */
  lastNewsRead: new IntPreference("last_news_read"),
  /** Language code chosen in the app. */
  localLanguage: new StringPreference("local_language"),
  /** Version of the permission onboarding already shown (default 0). */
  permissionLandingVersion: new IntPreference("permission_landing_version"),
  /** Milliseconds since the epoch at which the recommendation rating was last sent. */
  lastNpsSubmission: new IntPreference("last_nps_submission"),
  /** Milliseconds since the epoch at which the questionnaire invitation was last shown. */
  lastQuestionnairePopup: new IntPreference("last_questionnaire_popup"),
} as const;
