import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/where_to_vote.svg?react";

/** where_to_vote: the title of the asset finder's question whether a location was right. */
export const iconWhereToVoteRounded: AppIconGlyph = { codePoint: 0xe177, svg };
