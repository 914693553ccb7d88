// The words of the asset finder: the page, the category names, the location lines, the no-assets panels
// and the feedback sheet, in the app's four languages.
import { AssetLocationType } from "../../data/locations/asset_location";
import { AssetCategoryType } from "../../data/beds/model_enums";
import type { S, Texts } from "../../kit/texts/s";
import { parseTaggedText, taggedTextAround, type TextRun } from "../../kit/texts/tagged_text";

/** The page's own texts. */
export const FindAssetsTexts = {
  title: { nl: "Hulpmiddelen vinden", es: "Buscar objeto", en: "Find assets", de: "Assets finden" },
  subtitle: {
    nl: "Kies het hulpmiddel en zie waar het is",
    es: "Escoja un objeto de la lista para ver su localización",
    en: "Select what you need and see where it is",
    de: "Wählen Sie unten ein Asset aus und sehen Sie sofort, wo sich das Asset an Ihrem Standort befindet",
  },
  updated: { nl: "Bijgewerkt", es: "Actualizado", en: "Updated", de: "Aktualisiert" },
  refresh: { nl: "Herladen", es: "Actualizar", en: "Refresh", de: "Aktualisieren" },
  unknown: { nl: "Onbekend", es: "Desconocido", en: "Unknown", de: "Unbekannt" },
  loading: { nl: "Laden", es: "Cargando", en: "Loading", de: "Wird geladen" },
  categories: { nl: "Categorieën", es: "Categorías", en: "Categories", de: "Kategorien" },
  assets: { nl: "Hulpmiddelen", es: "Objetos", en: "Assets", de: "Assets" },
  feedbackTitle: {
    nl: "Was de locatie juist?",
    es: "¿Era correcta la localización?",
    en: "Was the location correct?",
    de: "War der Standort richtig?",
  },
  feedbackHint: {
    nl: "Wil je nog iets kwijt?",
    es: "¿Algo más que añadir?",
    en: "Anything else you want to say?",
    de: "Sonst noch was?",
  },
  rating: { nl: "Beoordeling", es: "Valoración", en: "Rating", de: "Bewertung" },
  send: { nl: "Verstuur", es: "Enviar", en: "Send", de: "Senden" },
  sending: { nl: "Versturen", es: "Enviando", en: "Sending", de: "Wird gesendet" },
  ratingThanks: {
    nl: "Bedankt voor de beoordeling!",
    es: "¡Gracias por su valoración! Le estamos muy agradecidos.",
    en: "Thanks for your rating! We appreciate it.",
    de: "Vielen Dank für Ihre Bewertung! Wir wissen das sehr zu schätzen.",
  },
  feedbackThanks: {
    nl: "Dankjewel, we gaan ermee aan de slag!",
    es: "¡Gracias! Nos ocuparemos de ello",
    en: "Thanks for your feedback!",
    de: "Vielen Dank, wir werden daran arbeiten",
  },
  feedbackFailed: {
    nl: "Could not send your feedback, we are looking into it!",
    es: "Su comentario no ha podido ser enviado",
    en: "Feedback could not be sent. We will look into it",
    de: "Ihr Feedback konnte nicht gesendet werden. Wir werden daran arbeiten",
  },
} as const satisfies Record<string, Texts>;

/** A category's tile name and the words its no-assets panel puts in. */
interface CategoryWords {
  /**
   * Stands on the tile as written here, capitals included.
   */
  readonly name: Texts;
  /**
   * Goes into the panel's title, lower-cased there, so it can be written with a capital.
   */
  readonly plural: Texts;
  /**
   * Goes into the panel's question and brings its own article, as in "a stand aid", since the
   * Dutch and English sentences add none. Keys repeat the plural, so the question reads "couple
   * keys?".
   */
  readonly singular: Texts;
}

// The Spanish panels use the English words.
const words = (name: Texts, plural: Omit<Texts, "es">, singular: Omit<Texts, "es">): CategoryWords => ({
  name,
  plural: { ...plural, es: plural.en },
  singular: { ...singular, es: singular.en },
});

/**
 * Serves as plural and singular alike and has no article, so the Dutch panel reads "Nog geen kivo
 * punt gekoppeld" and then "Wil je kivo punt koppelen?".
 */
const KIVO_POINT_WORDS: Omit<Texts, "es"> = { nl: "Kivo Punt", en: "Kivo Point", de: "Kivo Punkt" };

/**
 * Keyed by the category member's `name`. The key type is plain `string`, so the compiler does not
 * notice a category without an entry; the lookups below assert that there is one and would throw
 * when reading its words. A new category therefore needs its entry here before it can be shown.
 */
const CATEGORY_WORDS: Readonly<Record<string, CategoryWords>> = {
  WHEEL_CHAIR: words(
    { nl: "Rolstoel", es: "Silla de ruedas", en: "Wheelchair", de: "Rollstuhl" },
    { nl: "Rolstoelen", en: "Wheelchairs", de: "Rollstühle" },
    { nl: "een rolstoel", en: "a wheelchair", de: "ein Rollstuhl" },
  ),
  PASSIVE_LIFT: words(
    { nl: "Passieve tillift", es: "Elevador (pasivo)", en: "Mobile hoist", de: "Personenaufzug (passiv)" },
    { nl: "Passieve tilliften", en: "Mobile hoists", de: "Mobiler Lift" },
    { nl: "een passieve tillift", en: "a mobile hoist", de: "ein mobiler Lift" },
  ),
  ACTIVE_LIFT: words(
    { nl: "Actieve tillift", es: "Elevador (activo)", en: "Stand aid", de: "Personenaufzug (aktiv)" },
    { nl: "Actieve tilliften", en: "Stand aids", de: "Standhilfen" },
    { nl: "een actieve tillift", en: "a stand aid", de: "eine Standhilfe" },
  ),
  KEYCHAIN: words(
    { nl: "Sleutels", es: "Llaves", en: "Keys", de: "Schlüssel" },
    { nl: "Sleutels", en: "Keys", de: "Schlüssel" },
    { nl: "Sleutels", en: "Keys", de: "Schlüssel" },
  ),
  MEDICINE_CART: words(
    { nl: "Medicijnkar", es: "Carro", en: "Medicine cart", de: "Medikamentenwagen" },
    { nl: "Medicijnkarren", en: "Medicine carts", de: "Medikamentenwagen" },
    { nl: "een medicijnkar", en: "a medicine cart", de: "ein Medikamentenwagen" },
  ),
  KIVO_POINT: words(
    { nl: "Kivo Punt", es: "Punto de Kivo", en: "Kivo Point", de: "Kivo Punkt" },
    KIVO_POINT_WORDS,
    KIVO_POINT_WORDS,
  ),
  OTHER: words(
    { nl: "Overig", es: "Otro", en: "Other", de: "Sonstiges" },
    { nl: "Overige hulpmiddelen", en: "Other assets", de: "Sonstige Assets" },
    { nl: "een ander hulpmiddel", en: "another asset", de: "ein anderes Asset" },
  ),
};

/** The name on a category's tile. */
export function assetCategoryName(s: S, category: AssetCategoryType): string {
  // Runs for every tile drawn, so one category without an entry would break the drawing of the
  // whole page, not just of its own tile.
  return s.pick(CATEGORY_WORDS[category.name]!.name);
}

/** The title and text of a category's no-assets panel. */
export interface NoAssetsWords {
  readonly title: string;
  /**
   * Holds "\n" line breaks, one between the sentences or two in the OTHER panel, which show only
   * where the drawing element keeps white space.
   */
  readonly text: string;
}

/**
 * Complete sentences, used as they stand: no category word is put in and nothing is lower-cased.
 */
const OTHER_PANEL: Record<keyof NoAssetsWords, Texts> = {
  title: {
    nl: "Andere hulpmiddelen vinden?",
    es: "Add other assets?",
    en: "Add other assets?",
    de: "Andere Assets hinzufügen?",
  },
  text: {
    nl: "Welke andere hulpmiddelen wil je hier kunnen vinden?\n\nLaat het ons weten!",
    es: "¿Qué otros objetos le gustaría encontrar aquí?\n\n¡Díganoslo!",
    en: "What other assets would you like to find here?\n\nLet us know!",
    de: "Welche anderen Assets möchten Sie hier finden?\n\nLassen Sie es uns wissen!",
  },
};

/** The panel of a category without coupled assets; the words go in lower-cased whole, German nouns too. */
export function noAssetsWords(s: S, category: AssetCategoryType): NoAssetsWords {
  // Returns before the general sentences are built, so this panel asks "Add other assets?" where
  // the rule below would give "No other assets are coupled".
  if (category === AssetCategoryType.OTHER)
    return { title: s.pick(OTHER_PANEL.title), text: s.pick(OTHER_PANEL.text) };
  const entry = CATEGORY_WORDS[category.name]!;
  // Lower-cased because the word lands in mid-sentence: "Mobile hoists" becomes "mobile hoists" in
  // "No mobile hoists are coupled". The locale is passed so that the language's own casing rules
  // apply. For Spanish the picked word is the English one copied in by `words`.
  const plural = s.pick(entry.plural).toLocaleLowerCase(s.localeName);
  // The article is lower-cased along with the noun; for Dutch "een rolstoel" gives "Wil je een
  // rolstoel koppelen?".
  const singular = s.pick(entry.singular).toLocaleLowerCase(s.localeName);
  // All four sentences are built and `pick` takes one. The Spanish ones are in English because the
  // words put into them are; translating the sentences alone would mix two languages, so both have
  // to change together.
  return {
    title: s.pick({
      nl: `Nog geen ${plural} gekoppeld`,
      es: `No ${plural} are coupled`,
      en: `No ${plural} are coupled`,
      de: `Es sind keine ${plural} gekoppelt`,
    }),
    text: s.pick({
      nl: `Wil je ${singular} koppelen?\nNeem contact op met Kivo!`,
      es: `Do you want to have ${singular} coupled?\nPlease contact Kivo!`,
      en: `Do you want to couple ${singular}?\nPlease contact Kivo!`,
      de: `Möchten Sie (einen) ${singular} gekoppelt haben?\nBitte kontaktieren Sie Kivo!`,
    }),
  };
}

/** The tagged text of a location line around the place's name: [before, after]. */
function locationFrame(s: S, type: AssetLocationType): readonly [string, string] | string {
  // Gives a plain string for the types whose line has no place name and a pair for those that have
  // one; callers tell them apart by `typeof`. In a pair the "<b>" opened in the first part must be
  // closed in the second, as the name goes between them.
  switch (type) {
    // A name that came with this type is dropped: "Hall" still gives just "Out of reach".
    case AssetLocationType.OUT_OF_REACH:
      return s.pick({
        nl: "<b>Buiten bereik</b>",
        es: "<b>Fuera de rango</b>",
        en: "<b>Out of reach</b>",
        de: "<b>Außer Reichweite</b>",
      });
    case AssetLocationType.OUTSIDE:
      return s.pick({ nl: "<b>Buiten</b>", es: "<b>Fuera</b>", en: "<b>Outside</b>", de: "<b>Draußen</b>" });
    case AssetLocationType.CLOSE_TO_FACILITY:
      return [
        s.pick({ nl: "Dichtbij <b>", es: "Cerca de <b>", en: "Close to <b>", de: "In der Nähe von <b>" }),
        "</b>",
      ];
    // Differs from the facility line in naming a room, except in Spanish, where both read "Cerca
    // de". The Dutch blank stands after the closing tag, outside the bold, and the tests expect
    // it.
    case AssetLocationType.CLOSE_TO_ROOM:
      return [
        s.pick({
          nl: "Dichtbij kamer <b>",
          es: "Cerca de <b>",
          en: "Close to room <b>",
          de: "In der Nähe von Zimmer <b>",
        }),
        s.pick({ nl: "</b> ", es: "</b>", en: "</b>", de: "</b>" }),
      ];
    // The place name is the whole line, so there is nothing to translate.
    case AssetLocationType.KIVO_POINT:
      return ["<b>", "</b>"];
    // UNKNOWN ends here, and so would a type added without its own case: it would read "Location
    // not found" rather than fail.
    default:
      return s.pick({
        nl: "<b>Locatie niet gevonden</b>",
        es: "<b>Localización no encontrada</b>",
        en: "<b>Location not found</b>",
        de: "<b>Standort nicht gefunden</b>",
      });
  }
}

/** The location line as its tagged text; the name stands in it as it came (it may hold "<b>" itself). */
export function assetLocationText(s: S, name: string | null, type: AssetLocationType): string {
  const frame = locationFrame(s, type);
  if (typeof frame === "string") return frame;
  // A null name becomes the word for unknown inside the bold, as in "Close to <b>Unknown</b>". The
  // name is joined in unescaped, so tags in it can no longer be told from the frame's; text to be
  // drawn comes from `assetLocationRuns`.
  return frame[0] + (name ?? s.pick(FindAssetsTexts.unknown)) + frame[1];
}

/** The location line as runs: the name is one plain run, never read for tags. */
export function assetLocationRuns(s: S, name: string | null, type: AssetLocationType): TextRun[] {
  // Taken from the same frame as `assetLocationText`, so a change of wording reaches both.
  const frame = locationFrame(s, type);
  // Without a name the text consists solely of the fixed words above, so its tags can be parsed as
  // they are.
  if (typeof frame === "string") return parseTaggedText(frame);
  // The name is handed over apart from the frame. For "<b>Attic</b>" this gives "Close to " plain
  // and "<b>Attic</b>" bold; joining first and parsing afterwards would take the name's own tags
  // as markup.
  return taggedTextAround(frame[0], name ?? s.pick(FindAssetsTexts.unknown), frame[1]);
}
