// What a status handler gives: small immutable descriptions of the pieces, drawn by `StatusPieceView`. They
// are plain data so the live overview can ask every room for its pieces each second and draw only the cards
// on screen.

import type { Bed } from "../../data/beds/bed";
import type { SituationKey } from "../status_texts";
import { type AppIconGlyph } from "../../kit/theme/icons";

/** A state picture under "assets/images/", such as "bed/out_bed". */
export interface StateIconPiece {
  readonly kind: "stateIcon";
  readonly name: string;
  /** Width in px. */
  readonly size: number;
  /** CSS colour painted through the picture's shape. */
  readonly tint?: string;
  /** Padding left and right in px. */
  readonly padding?: number;
}

/** An icon of the icon font. */
export interface GlyphPiece {
  readonly kind: "glyph";
  readonly icon: AppIconGlyph;
  readonly size?: number;
  readonly color?: string;
  /** Mirrored in right-to-left text. */
  readonly mirrored?: boolean;
}

/** The picture of a badge or pill. */
export type IconPiece = StateIconPiece | GlyphPiece;

/** A state in words: the main text under an optional top line. */
export interface StatusLabelPiece {
  readonly kind: "label";
  readonly main: string;
  /** Not drawn when absent or empty. */
  readonly topLine?: string;
}

/** What tapping a badge opens. */
export type BadgeTap =
  | { readonly dialog: "pendant" }
  | { readonly dialog: "situation"; readonly situation: SituationKey; readonly bedId: number };

/** Extra information: an icon, from tablet width on with up to two texts. */
export interface StatusInfoBadgePiece {
  readonly kind: "badge";
  readonly icon: IconPiece;
  readonly firstText?: string;
  readonly secondText?: string;
  readonly tap?: BadgeTap;
}

/** A light pill of an icon and a short word: the secondary location. */
export interface StatusIconTextPiece {
  readonly kind: "pill";
  readonly icon: IconPiece;
  readonly text: string;
  readonly color: string;
}

/** The posture ring of a bed with its repositioning bell. */
export interface DecubitusBadgePiece {
  readonly kind: "decubitus";
  readonly bed: Bed;
}

/** Any piece a handler gives. */
export type StatusPiece =
  | StateIconPiece
  | GlyphPiece
  | StatusLabelPiece
  | StatusInfoBadgePiece
  | StatusIconTextPiece
  | DecubitusBadgePiece;
