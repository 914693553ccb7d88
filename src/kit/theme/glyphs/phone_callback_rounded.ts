import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/phone_callback.svg?react";

/** phone_callback_rounded: a call started from the room page. */
export const iconPhoneCallbackRounded: AppIconGlyph = { codePoint: 0xf007d, svg };
