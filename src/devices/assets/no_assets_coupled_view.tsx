import { AssetCategoryType } from "../../data/beds/model_enums";
import { ExplanationPanel, ExplanationPanelKinds } from "../../kit/layout/explanation_panel";
import { useS } from "../../kit/texts/s_context";
import { noAssetsWords } from "./find_assets_texts";

const PICTURES = "assets/images/assets_categories/";

/** The light violet of the panel that asks which other assets staff would like to find. */
const SUGGESTION_PANEL = {
  backgroundColor: 0xffeeedff,
  titleColor: 0xff8c8aff,
  image: `${PICTURES}no_other_assets.png`,
} as const;

/** A category without coupled assets: whom to ask to couple one, or for `OTHER`, which ones to add. */
export function NoAssetsCoupledView({ category }: { category: AssetCategoryType }) {
  const s = useS();
  const { title, text } = noAssetsWords(s, category);
  const kind =
    category === AssetCategoryType.OTHER
      ? SUGGESTION_PANEL
      : { ...ExplanationPanelKinds.information, image: `${PICTURES}not_found.png` };
  return (
    <ExplanationPanel
      backgroundColor={kind.backgroundColor}
      titleColor={kind.titleColor}
      image={kind.image}
      title={title}
      body={text}
    />
  );
}
