// The texts of the private-mode block.
import type { Bed } from "../../data/beds/bed";
import type { S } from "../../kit/texts/s";
import type { TimeOfDay } from "../../kit/texts/time_of_day";
import { PrivateSettingsMode, privacyTimeToLocal, privateModeOf } from "./private_mode_window";

export function privateModeTitle(s: S): string {
  return s.pick({ nl: "Privémodus", es: "Insights on private mode", en: "Private mode", de: "Privatmodus" });
}

/**
 * Plain text without `<b>` tags, unlike `intervalText`, so it can be shown as it stands.
 */
export function privateModeNotice(s: S): string {
  return s.pick({
    nl: "De privémodus is ingeschakeld voor deze bewoner. Als zorgverlener kun je de live data zo nodig bekijken. Dit wordt vastgelegd.",
    es: "The private mode is enabled for this resident. As a care worker you can view live data if necessary, viewing the live data will be logged.",
    en: "The private mode is enabled for this resident. As a caregiver, you are able to view the live data if necessary. This action will be logged.",
    de: "Der Privatmodus ist für diesen Bewohner eingeschaltet. Als Pflegekraft können Sie die Live-Daten bei Bedarf ansehen. Dies wird protokolliert.",
  });
}

/**
 * Names the mode whose stored start equals its stored end, which `privateModeOf` reads as
 * `always`.
 */
export function alwaysText(s: S): string {
  return s.pick({ nl: "Altijd", es: "Always", en: "Always", de: "Immer" });
}

/**
 * Names the `timeRange` mode. The window this choice saves is `DEFAULT_WINDOW`, 09:00 to 21:00
 * local time; on a day at UTC+1 that is stored as "08:00:00" and "20:00:00".
 */
export function withinIntervalText(s: S): string {
  return s.pick({
    nl: "Binnen een tijdsinterval",
    es: "Within certain hours",
    en: "Within a time interval",
    de: "Innerhalb eines Zeitraums",
  });
}

/**
 * The colon is part of the text, here and in `untilText`, so a layout that sets a time beside it
 * must not add another.
 */
export function fromText(s: S): string {
  return s.pick({ nl: "Vanaf:", es: "From:", en: "From:", de: "Von:" });
}

export function untilText(s: S): string {
  return s.pick({ nl: "Tot:", es: "Until:", en: "Until:", de: "Bis:" });
}

export function enableTitle(s: S): string {
  return s.pick({
    nl: "Privémodus inschakelen?",
    es: "Enable private mode?",
    en: "Enable private mode?",
    de: "Privatmodus einschalten?",
  });
}

/** The switch-on and "Always" question's notice. */
export function enableText(s: S): string {
  return s.pick({
    nl: 'Deze kamer wordt in het live- en kameroverzicht weergegeven als "Privémodus". De gegevens van de bewoner worden verborgen.',
    es: 'This room will be displayed as "Private Mode" in the live and room overview and the data will be hidden.',
    en: 'This room will be displayed as "Private Mode" in the live and room overview. The resident\'s data will be hidden.',
    de: 'Dieses Zimmer wird in der Live- und Zimmerübersicht als "Privatmodus" angezeigt. Die Daten des Bewohners werden ausgeblendet.',
  });
}

/**
 * Goes with switching to the `disabled` mode, which `DISABLED_KEYS` stores as null for start, end
 * and valid-till alike.
 */
export function disableTitle(s: S): string {
  return s.pick({
    nl: "Privémodus uitschakelen?",
    es: "Disable private mode?",
    en: "Disable private mode?",
    de: "Privatmodus ausschalten?",
  });
}

export function disableText(s: S): string {
  return s.pick({
    nl: "De informatie over deze bewoner wordt weergegeven in het live- en kameroverzicht.",
    es: "Information about the resident of this room will be displayed in the live and room view.",
    en: "Information about this resident will be displayed in the live and room overview.",
    de: "Die Informationen über diesen Bewohner werden in der Live- und Zimmerübersicht angezeigt.",
  });
}

/** The picker's notice when start and end are one time: the mode all day. */
export function sameTimesText(s: S): string {
  // It names no times because a window with equal ends is not stored as a window of zero length:
  // 09:00 to 09:00 at UTC+1 becomes "08:00:00" twice, and `privateModeOf` reads two equal texts as
  // `always`. After the save the banner is therefore `alwaysSavedText`, not `windowSavedText`.
  return s.pick({
    nl: 'Deze kamer wordt in het live- en kameroverzicht weergegeven als "Privémodus" en de gegevens worden verborgen.',
    es: 'This room will be displayed as "Private Mode" in the live and room view and the data will be hidden.',
    en: 'This room will be displayed as "Private Mode" in the live and room overview and the data will be hidden.',
    de: 'Dieses Zimmer wird in der Live- und Zimmerübersicht als "Privatmodus" angezeigt und die Daten werden ausgeblendet.',
  });
}

export function intervalTitle(s: S): string {
  return s.pick({
    nl: "Tijdsinterval van de privémodus instellen?",
    es: "Set private mode time?",
    en: "Set private mode time interval?",
    de: "Zeitraum des Privatmodus festlegen?",
  });
}

/** The picker's notice of a window; the times are emphasised. */
export function intervalText(s: S, start: string, end: string): string {
  // The result holds `<b>` tags, so it has to go through something that reads them, as
  // `TaggedText` does; shown as plain text, the tags would be visible. `start` and `end` are
  // inserted unchanged, so they must already be formatted local times. In German the tags close
  // before the verb, so only the times are bold.
  return s.pick({
    nl: `Deze kamer wordt in het live- en kameroverzicht weergegeven als "Privémodus". De gegevens worden verborgen <b>van ${start} tot ${end}.</b>`,
    es: `This room will be displayed as "Private Mode" in the live and room view and the data will be hidden <b>from ${start} until ${end}.</b>`,
    en: `This room will be displayed as "Private Mode" in the live and room overview. The data will be hidden <b>from ${start} until ${end}.</b>`,
    de: `Dieses Zimmer wird in der Live- und Zimmerübersicht als "Privatmodus" angezeigt. Die Daten werden <b>von ${start} bis ${end}</b> ausgeblendet.`,
  });
}

/**
 * The same times as in `intervalText`, but without tags. Either one may be "?" when
 * `privateModeSuccessText` could not read it.
 */
export function windowSavedText(s: S, start: string, end: string): string {
  return s.pick({
    nl: `Privémodus ingeschakeld van ${start} tot ${end}`,
    es: `Private mode enabled from ${start} until ${end}`,
    en: `Private mode enabled from ${start} until ${end}`,
    de: `Privatmodus eingeschaltet von ${start} bis ${end}`,
  });
}

export function alwaysSavedText(s: S): string {
  return s.pick({
    nl: "Situatie gewijzigd naar privémodus",
    es: "Situation changed to private mode",
    en: "Situation changed to private mode",
    de: "Situation auf Privatmodus geändert",
  });
}

/**
 * Chosen whenever the stored start is null, even if the bed still has an end such as "07:00:00".
 */
export function disabledSavedText(s: S): string {
  return s.pick({
    nl: "Privémodus uitgeschakeld",
    es: "Private mode disabled",
    en: "Private mode disabled",
    de: "Privatmodus ausgeschaltet",
  });
}

/**
 * The success banner, by the live bed after the save, its times converted on the date of `day`; a window's
 * time that is missing or unreadable is "?".
 */
export function privateModeSuccessText(
  after: Bed | null,
  s: S,
  format: (time: TimeOfDay) => string,
  day: number = Date.now(),
): string {
  // The mode is worked out from the bed after the save and not from what was asked for, so the
  // banner tells what the bed now holds. Each of the three modes returns, which is why nothing
  // follows the switch; a fourth mode needs its own case here.
  switch (privateModeOf(after)) {
    case PrivateSettingsMode.disabled:
      return disabledSavedText(s);
    case PrivateSettingsMode.always:
      return alwaysSavedText(s);
    // A null `after` lands here too, since `privateModeOf` reads a missing bed as a window. The
    // banner then has "?" for both times.
    case PrivateSettingsMode.timeRange: {
      // Missing bed, null field and unreadable text all end as "?". `undefined` is turned into
      // null first, because `privacyTimeToLocal` returns early only for null; an unreadable text
      // is also logged there.
      const shown = (text: string | null | undefined) => {
        // With `day` at UTC+1, "21:00:00" is 1260 minutes plus 60, so 22:00 goes to `format`. Both
        // ends use the same `day` and thus the same offset.
        const time = privacyTimeToLocal(text ?? null, day);
        return time === null ? "?" : format(time);
      };
      return windowSavedText(s, shown(after?.privacy_mode_start), shown(after?.privacy_mode_end));
    }
  }
}
