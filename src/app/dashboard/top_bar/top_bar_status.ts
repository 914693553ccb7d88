// The right-hand block of the top bar: who is signed in, and whether this phone receives notifications now.
import type { DeviceSettings } from "../../../data/device/device_settings";
import type { OrganisationSettings } from "../../../data/profile/organisation_settings";
import type { Profile } from "../../../data/profile/profile";
import type { S } from "../../../kit/texts/s";
import { unitText } from "../../../kit/texts/unit_text";

/** What the top bar's status block shows. */
export interface TopBarStatus {
  /** The user's full name, else the user name. */
  readonly name: string;
  /** The second line: notifications off, not in use, or the unit text. */
  readonly statusText: string;
  /** The notifications-off icon in orange in place of the notifications icon. */
  readonly warning: boolean;
}

/** The status block of a profile, the phone's settings and the organisation (none before the first snapshot). */
export function topBarStatus(
  s: S,
  profile: Profile,
  settings: DeviceSettings,
  org: OrganisationSettings | null,
  now: number,
): TopBarStatus {
  const notificationsOff = settings.notificationsOffNow(now);
  // An organisation that does not say is taken to use push.
  const pushInUse = org?.push_enabled !== false;
  let statusText: string;
  if (!pushInUse)
    statusText = s.pick({
      nl: "Seintjes niet in gebruik",
      es: "No está utilizando las notificaciones",
      en: "Notifications not in use",
      de: "Meldungen werden nicht verwendet",
    });
  else if (notificationsOff)
    statusText = s.pick({
      nl: "Notificaties uit",
      es: "Notificaciones desactivadas",
      en: "Notifications disabled",
      de: "Meldungen sind deaktiviert",
    });
  else statusText = unitText(s, profile.wards);
  const fullName = profile.full_name;
  return {
    name: fullName === null || fullName === "" ? profile.username : fullName,
    statusText,
    warning: notificationsOff || !pushInUse,
  };
}
