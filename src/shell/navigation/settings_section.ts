import { defineWireEnum, memberByWire, type MemberOf } from "../../data/base/enumeration";

/** The expandable sections of the settings page, each with the path key that opens it. */
export const SettingsSection = defineWireEnum("SettingsSection", {
  NOTIFICATION: "notification",
  DEVICE: "device",
  PASSWORD: "password",
  TFA: "tfa",
  ADVANCED: "advanced",
});
/** One member of `SettingsSection`. */
export type SettingsSection = MemberOf<typeof SettingsSection>;

/** The section whose path key is exactly the text, or null. */
export function settingsSectionByKey(key: string): SettingsSection | null {
  return memberByWire(SettingsSection, key);
}
