import type { CSSProperties } from "react";
import { assetUrl } from "../../kit/theme/asset_url";

const ICON_SIZE = 24;

/** Props of `PendantContactRow`. */
export interface PendantContactRowProps {
  /** The picture before the text, by its asset path. */
  icon: string;
  text: string;
  textStyle: CSSProperties;
  onTap: () => void;
}

/** A tappable contact line of the help page: the picture and, 8 to its right, the text. */
export function PendantContactRow({ icon, text, textStyle, onTap }: PendantContactRowProps) {
  return (
    <button type="button" className="pendant-contact-row" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" width={ICON_SIZE} height={ICON_SIZE} />
      <span style={textStyle}>{text}</span>
    </button>
  );
}
