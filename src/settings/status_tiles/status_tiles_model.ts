// What each status tile says and where its tap leads, from the profile, the phone's settings, the ringer and
// whether the organisation uses notifications at all.
import type { Wards } from "../../data/beds/wards";
import type { DeviceSettings } from "../../data/device/device_settings";
import type { RingerMode } from "../../data/device/device_state";
import type { TimeOfDay } from "../../data/profile/shift";
import type { S } from "../../kit/texts/s";
import { unitText } from "../../kit/texts/unit_text";
import { NOTIFICATIONS_ALWAYS_ENABLED, NOTIFICATIONS_DISABLED } from "../notification_texts";
import type { StatusTileChoice } from "./status_tiles_opener";

/** One tile of the card. */
export interface StatusTile {
  readonly key: "units" | "window" | "sound";
  readonly title: string;
  readonly value: string;
  /** What the dialog closes with on a tap; null for a tile without a tap (drawn greyed). */
  readonly choice: StatusTileChoice | null;
}

/** What the tiles are made from. */
export interface StatusTilesInput {
  /** The organisation uses notifications ("push_enabled"; absent counts as in use). */
  readonly notificationsInUse: boolean;
  /** The user's units; none without a profile. */
  readonly wards: Wards | null;
  readonly settings: DeviceSettings;
  readonly ringerMode: RingerMode;
  /** A time of day in the locale's form. */
  readonly formatTime: (time: TimeOfDay) => string;
}

/** "unknown". */
export const unknownText = (s: S) =>
  s.pick({ nl: "Onbekend", es: "desconocido", en: "unknown", de: "unbekannt" });

function windowText(s: S, settings: DeviceSettings, formatTime: StatusTilesInput["formatTime"]): string {
  if (settings.notifications_enabled !== true) return s.pick(NOTIFICATIONS_DISABLED);
  const from = settings.receive_notifications_from;
  if (from === null) return s.pick(NOTIFICATIONS_ALWAYS_ENABLED);
  const till = settings.receive_notifications_till;
  const joint = s.pick({ nl: " tot ", es: " hasta ", en: " till ", de: " bis " });
  return `${formatTime(from)}${joint}${till === null ? "" : formatTime(till)}`;
}

function soundText(s: S, mode: RingerMode): string {
  switch (mode) {
    case "normal":
      return s.pick({ nl: "Geluid aan", es: "Sonido activado", en: "Sound on", de: "Ton einschalten" });
    case "silent":
      return s.pick({
        nl: "Telefoon op stil",
        es: "Teléfono en silencio",
        en: "Phone on silent",
        de: "Telefon auf lautlos gestellt",
      });
    case "vibrate":
      return s.pick({
        nl: "Telefoon op trillen",
        es: "Teléfono en vibración",
        en: "Phone on vibrate",
        de: "Telefon auf Vibration gestellt",
      });
    case "unknown":
      return unknownText(s);
  }
}

/** The three tiles in order: units, notification window, sound. */
export function statusTiles(s: S, input: StatusTilesInput): StatusTile[] {
  const inUse = input.notificationsInUse;
  return [
    {
      key: "units",
      title: inUse
        ? s.pick({
            nl: "Weergave & notificaties van",
            es: "Visión Global y notificaciones de",
            en: "Overview & notification from",
            de: "Übersicht und Meldung von",
          })
        : s.pick({ nl: "Weergave van", es: "Visión Global de", en: "Overview of", de: "Übersicht über" }),
      value:
        input.wards === null
          ? s.pick({
              nl: "Alle afdelingen",
              es: "Todas las unidades",
              en: "All units",
              de: "Alle Abteilungen",
            })
          : unitText(s, input.wards),
      choice: "ward-dialog",
    },
    {
      key: "window",
      title: s.pick({
        nl: "Notificaties staan aan tussen",
        es: "Notificaciones activas entre",
        en: "Notifications are active between",
        de: "Meldungen sind aktiv zwischen",
      }),
      value: windowText(s, input.settings, input.formatTime),
      choice: inUse ? "notification-settings" : null,
    },
    {
      key: "sound",
      title: s.pick({
        nl: "Geluid instelling",
        es: "Ajustes de sonido",
        en: "Sound setting",
        de: "Toneinstellungen",
      }),
      value: soundText(s, input.ringerMode),
      choice: inUse ? "volume-settings" : null,
    },
  ];
}
