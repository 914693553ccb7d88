import { useSyncExternalStore } from "react";
import type { LanguageModel } from "../texts/language_model";
import { useOptionalLanguageModel } from "../texts/language_model_context";
import { useS } from "../texts/s_context";
import { assetUrl } from "../theme/asset_url";
import { PictureSelect } from "./picture_select";
import "./language_picker.css";

/** The languages offered, in order; Spanish has texts but is never offered here. */
export const OFFERED_LANGUAGES = ["de", "en", "nl"] as const;

const FLAG_WIDTH = 16;
const ITEM_PADDING = 10;
const PRIMARY = "#08bee7";

const NAMES: Readonly<Record<string, string>> = {
  de: "Deutsch",
  en: "English",
  es: "Español",
  nl: "Nederlands",
};

/** The label of a language code: its own name, or in compact style its upper-case code; "Error" for others. */
export function languageLabel(code: string, compact: boolean): string {
  if (!(code in NAMES)) return "Error";
  return compact ? code.toUpperCase() : NAMES[code]!;
}

/** Props of `LanguagePicker`. */
export interface LanguagePickerProps {
  /** Two-letter labels. */
  compact: boolean;
  /** The look for a dark background. */
  onDark: boolean;
  /** The picker's width in px; each choice's text then keeps within it. */
  width?: number;
}

const noSubscription = () => () => {};

function useLanguageCode(model: LanguageModel | null): string | null {
  return useSyncExternalStore(
    model?.subscribe ?? noSubscription,
    () => model?.languageCode ?? null,
    () => model?.languageCode ?? null,
  );
}

/** The app language drop-down: German, English and Dutch with their flags. */
export function LanguagePicker({ compact, onDark, width }: LanguagePickerProps) {
  const s = useS();
  const model = useOptionalLanguageModel();
  const code = useLanguageCode(model) ?? s.localeName;
  const label = s.pick({ nl: "Taal", es: "Idioma", en: "Language", de: "Sprache" });
  return (
    <PictureSelect
      ariaLabel={label}
      className={`language-picker${onDark ? " language-picker--on-dark" : ""}`}
      style={width === undefined ? undefined : { width }}
      iconColor={onDark ? undefined : PRIMARY}
      itemMaxWidth={width === undefined ? undefined : width - ITEM_PADDING - FLAG_WIDTH}
      value={code}
      items={OFFERED_LANGUAGES.map((offered) => ({
        value: offered,
        label: languageLabel(offered, compact),
        picture: <img src={assetUrl(`assets/images/flags/${offered}.svg.vec`)} alt="" width={FLAG_WIDTH} />,
      }))}
      onChange={(chosen) => model?.setLanguage(chosen.toLowerCase())}
    />
  );
}
