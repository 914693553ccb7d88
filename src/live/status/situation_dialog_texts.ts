// The texts and pictures of the dialogs that explain a room without live data. Only the dialog needs them, so
// they load with it.

import type { Texts } from "../../kit/texts/s";
import type { SituationKey } from "../status_texts";

/** Body text and picture of a situation's dialog. */
export interface SituationDialogTexts {
  /**
   * Holds all four languages, not a picked string: `showSituationDialog` picks one with the `S` it
   * receives when the dialog is drawn, so this module needs no knowledge of the user's language.
   * The title is deliberately absent from this type. It comes from `SituationTitles` in the status
   * texts, since the badge already uses it as its tap label before any dialog has been loaded. A
   * new situation therefore needs its title there and its body text and picture here.
   */
  readonly text: Texts;
  /** Asset path of the picture. */
  readonly image: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each `SituationKey`, which matters
 * because `showSituationDialog` destructures the looked-up entry without checking for undefined. A
 * tap on bed 12 with "hospitalVisit" takes the text and hospital picture from here and pairs them
 * with the path /dashboard/room_settings/12/general. Pictures are written as full asset paths,
 * unlike the short names the handlers give their icons: "icons_v2/hospital" there is
 * "assets/images/icons_v2/hospital.svg.vec" here, so renaming an image means changing both.
 * Importing this constant statically from code of the first load would pull these texts into it.
 */
export const SituationDialogs: Record<SituationKey, SituationDialogTexts> = {
  roomEmpty: {
    text: {
      nl: 'Er zijn geen inzichten omdat deze kamer onbezet is. Druk op de knop "Instellingen" om deze situatie aan te passen.',
      es: 'No hay datos porque esta habitación está desocupada. Pulse el botón "Ajustes" para cambiar esta situación.',
      en: 'There are no insights because this room is unoccupied. Press the "Settings" button to adjust this situation.',
      de: 'Es gibt keine Einblicke, weil dieses Zimmer unbelegt ist. Drücken Sie die Schaltfläche "Einstellungen", um diese Situation anzupassen.',
    },
    image: "assets/images/icons_v2/room_empty.svg.vec",
  },
  hospitalVisit: {
    text: {
      nl: 'Er zijn geen inzichten omdat de bewoner in het ziekenhuis is. Druk op de knop "Instellingen" om deze situatie aan te passen.',
      es: 'No hay datos porque el residente está en el hospital. Pulse el botón "Ajustes" para cambiar esta situación.',
      en: 'There are no insights because the resident is in the hospital. Press the "Settings" button to adjust this situation.',
      de: 'Es gibt keine Einblicke, weil der Bewohner im Krankenhaus ist. Drücken Sie die Schaltfläche "Einstellungen", um diese Situation anzupassen.',
    },
    image: "assets/images/icons_v2/hospital.svg.vec",
  },
  layingOut: {
    text: {
      nl: "Er zijn nu geen live inzichten voor deze bewoner, omdat de bewoner opgebaard is. Druk op de knop instellingen om de situatie aan te passen.",
      es: "Ahora no hay datos en directo de este residente, porque está en capilla ardiente. Pulse el botón de ajustes para cambiar la situación.",
      en: "There are no live insights for this resident now, as the resident is lying in repose. Press the settings button to adjust the situation.",
      de: "Für diesen Bewohner gibt es jetzt keine Live-Einblicke, da er aufgebahrt ist. Drücken Sie die Schaltfläche Einstellungen, um die Situation anzupassen.",
    },
    image: "assets/images/icons_v2/laidOut.svg.vec",
  },
  residentAbsent: {
    text: {
      nl: 'Er zijn geen inzichten omdat de bewoner afwezig is. Druk op de knop "Instellingen" om deze situatie aan te passen.',
      es: 'No hay datos porque el residente está ausente. Pulse el botón "Ajustes" para cambiar esta situación.',
      en: 'There are no insights because the resident is absent. Press the "Settings" button to adjust this situation.',
      de: 'Es gibt keine Einblicke, weil der Bewohner abwesend ist. Drücken Sie die Schaltfläche "Einstellungen", um diese Situation anzupassen.',
    },
    image: "assets/images/icons_v2/absent.svg.vec",
  },
  privacy: {
    text: {
      nl: "De privémodus is ingeschakeld voor deze bewoner. Als zorgverlener kunt u de live gegevens zo nodig bekijken. Deze actie wordt vastgelegd.",
      es: "El modo privado está activado para este residente. Como cuidador, puede ver los datos en directo si es necesario. Esta acción quedará registrada.",
      en: "The private mode is enabled for this resident. As a caregiver, you are able to view the live data if necessary. This action will be logged.",
      de: "Der Privatmodus ist für diesen Bewohner eingeschaltet. Als Pflegekraft können Sie die Live-Daten bei Bedarf einsehen. Diese Aktion wird protokolliert.",
    },
    image: "assets/images/bed/privacy_mode.svg.vec",
  },
};
