import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/meeting_room.svg?react";

/** meeting_room: the room tour. */
export const iconMeetingRoom: AppIconGlyph = { codePoint: 0xe3da, svg };
