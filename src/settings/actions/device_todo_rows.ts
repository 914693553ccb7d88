// What each device warning shows in the to-do list: picture, title, subtitle, colour, and what a tap does.
import type { Texts } from "../../kit/texts/s";

/**
 * Shared by the ALERT:LOW_VOLTAGE and WALL_BUTTON:LOW_VOLTAGE rows, so a new path here changes
 * both. EMERGENCY_BUTTON:LOW_VOLTAGE names a picture of its own and is not affected.
 */
const BATTERY = "assets/images/bed_actions/battery_empty.svg.vec";
const OFFLINE = "assets/images/notification/icon_set_alert_offline.svg.vec";
/**
 * The larger picture inside the dialog, as opposed to BATTERY, which is the one in the row. The
 * pendant and the wall button open their low-battery dialogs with this same image.
 */
const EMPTY_DIALOG = "assets/images/pendant/empty_pendant_dialog/empty_battery.svg.vec";
const OFFLINE_DIALOG = "assets/images/pendant/offline_pendant_dialog/offline_pendant.svg.vec";
/**
 * Written as 0xAARRGGBB: ff is full opacity, then red 8c, green 8a and blue ff, which is #8c8aff
 * in CSS. The value is above the signed 32-bit range, so a bitwise operation such as `colour &
 * 0xffffffff` gives a negative number unless it ends in `>>> 0`.
 */
const LILAC = 0xff8c8aff;
const ORANGE = 0xffff8c2e;
/**
 * Used by both EMERGENCY_BUTTON rows, whatever the warning, whereas the pendant and wall button
 * rows go from ORANGE for a low battery to LILAC when offline.
 */
const RED = 0xfff55547;

/**
 * Title of both pendant rows. The subtitle alone tells a low battery from a pendant out of range,
 * so the wording here has to fit either case.
 */
const pendantRoom = {
  nl: "Hulpbel kamer",
  es: "Hab. del colgante",
  en: "Pendant room",
  de: "Alarmknopf von Zimmer",
};
const wallButtonRoom = {
  nl: "Muurbel kamer",
  es: "Sala de botones de pared",
  en: "Wall button room",
  de: "Wandtaste Raum",
};
/**
 * Dutch, Spanish and English share one wording and German alone differs. Unlike the other titles
 * in the table, this one does not mention a room.
 */
const panicButton = { nl: "Panic button", es: "Panic button", en: "Panic button", de: "Panikknopf" };
/**
 * Shared by LUNAVO:OFFLINE and CHAIR:OFFLINE, the two rows whose tap goes to the bed's page
 * instead of opening a dialog.
 */
const checkPlug = {
  nl: "Controleer de stekker",
  es: "Compruebe el enchufe",
  en: "Check the plug",
  de: "Stecker prüfen",
};
/**
 * Used for the pendant and the wall button. The emergency button row writes its own subtitle,
 * which differs in Dutch, Spanish and German ("Batterie fast leer" there, "Akku fast leer" here),
 * so an edit here does not reach it.
 */
const batteryLow = {
  nl: "Batterij bijna leeg",
  es: "Batería casi descargada",
  en: "Battery almost empty",
  de: "Akku fast leer",
};

/** A tap opens the bed's page, or the explanation dialog with its question and picture. */
export type TodoTap = { kind: "bed" } | { kind: "dialog"; question: Texts; image: string };

/** One row's look and action, by warning key. */
export interface TodoRow {
  /**
   * An asset path, not a URL: the test passes it through assetUrl, which has to give a file under
   * public/ that ends in .svg, has a viewBox starting at 0 0 and draws more than one shape.
   */
  readonly picture: string;
  readonly title: Texts;
  readonly subtitle: Texts;
  /** ARGB colour of the room and the subtitle. */
  readonly colour: number;
  /**
   * Check `kind` before reading further: `question` and `image` exist on the "dialog" variant
   * alone, and a "bed" tap carries no data, so the bed has to come from whoever handles the tap.
   */
  readonly tap: TodoTap;
}

/**
 * Keys join two parts with a colon, and the lookup is exact: "ALERT:OFFLINE" finds the pendant
 * row, "alert:offline" finds nothing. The key type is plain string, so the compiler does not catch
 * a misspelt key, and a warning without an entry gives undefined at run time. Rows share text
 * objects such as batteryLow, so changing one in place would show up in another row. The test
 * walks all values, so the pictures of a new row are checked without touching the test.
 */
export const TODO_ROWS: Readonly<Record<string, TodoRow>> = {
  "LUNAVO:OFFLINE": {
    picture: "assets/images/bed_actions/lunavo_offline.svg.vec",
    title: { nl: "Lunavo kamer", es: "Hab. de la Lunavo", en: "Lunavo room", de: "Lunavo von Zimmer" },
    subtitle: checkPlug,
    colour: LILAC,
    tap: { kind: "bed" },
  },
  "ALERT:LOW_VOLTAGE": {
    picture: BATTERY,
    title: pendantRoom,
    subtitle: batteryLow,
    colour: ORANGE,
    tap: {
      kind: "dialog",
      question: {
        nl: "Hulpbel bijna leeg?",
        es: "¿Queda poca batería en el colgante?",
        en: "Pendant almost empty?",
        de: "Ist der Alarmknopf fast leer?",
      },
      image: EMPTY_DIALOG,
    },
  },
  "ALERT:OFFLINE": {
    picture: OFFLINE,
    title: pendantRoom,
    subtitle: {
      nl: "Hulpbel buiten bereik",
      es: "Colgante fuera de alcance",
      en: "Pendant out of range",
      de: "Alarmknopf außer Reichweite",
    },
    colour: LILAC,
    tap: {
      kind: "dialog",
      question: {
        nl: "Hulpbel buiten bereik?",
        es: "¿Está el colgante fuera de alcance?",
        en: "Pendant out of range?",
        de: "Alarmknopf außer Reichweite?",
      },
      image: OFFLINE_DIALOG,
    },
  },
  "WALL_BUTTON:LOW_VOLTAGE": {
    picture: BATTERY,
    title: wallButtonRoom,
    subtitle: batteryLow,
    colour: ORANGE,
    tap: {
      kind: "dialog",
      question: {
        nl: "Muurbel bijna leeg?",
        es: "¿Botón de pared casi vacío?",
        en: "Wall button almost empty?",
        de: "Wandtaste fast leer?",
      },
      image: EMPTY_DIALOG,
    },
  },
  "WALL_BUTTON:OFFLINE": {
    picture: OFFLINE,
    title: wallButtonRoom,
    subtitle: {
      nl: "Muurbel buiten bereik",
      es: "Botón de muro fuera de alcance",
      en: "Wall button out of range",
      de: "Wandtaste außer Reichweite",
    },
    colour: LILAC,
    tap: {
      kind: "dialog",
      question: {
        nl: "Muurbel buiten bereik?",
        es: "Botón de muro fuera de alcance?",
        en: "Wall button out of range?",
        de: "Wandtaste außer Reichweite?",
      },
      image: OFFLINE_DIALOG,
    },
  },
  "EMERGENCY_BUTTON:LOW_VOLTAGE": {
    picture: "assets/images/bed_actions/emergency_button_battery_empty.svg.vec",
    title: panicButton,
    subtitle: {
      nl: "Battery almost empty",
      es: "Battery almost empty",
      en: "Battery almost empty",
      de: "Batterie fast leer",
    },
    colour: RED,
    tap: {
      kind: "dialog",
      question: {
        nl: "Panic button almost empty?",
        es: "Panic button almost empty?",
        en: "Panic button almost empty?",
        de: "Panikknopf fast leer?",
      },
      image: "assets/images/pendant/empty_pendant_dialog/emergency_button_empty_battery.svg.vec",
    },
  },
  "EMERGENCY_BUTTON:OFFLINE": {
    picture: "assets/images/bed_actions/emergency_button_pendant_offline.svg.vec",
    title: panicButton,
    subtitle: {
      nl: "Noodbel buiten bereik",
      es: "Panic button out of range",
      en: "Panic button out of range",
      de: "Panikknopf außer Reichweite",
    },
    colour: RED,
    tap: {
      kind: "dialog",
      question: {
        nl: "Noodbel buiten bereik?",
        es: "Panic button out of range?",
        en: "Panic button out of range?",
        de: "Panikknopf außer Reichweite?",
      },
      image: "assets/images/pendant/offline_pendant_dialog/emergency_button_offline.svg.vec",
    },
  },
  "CHAIR:OFFLINE": {
    picture: "assets/images/bed_actions/pelora_offline.svg.vec",
    title: { nl: "Pelora kamer", es: "Hab. de la Pelora", en: "Pelora room", de: "Pelora Zimmer" },
    subtitle: checkPlug,
    colour: LILAC,
    tap: { kind: "bed" },
  },
};
