/*
 * Gives each kind of tour its glyph, wherever a tour is shown with an icon.
 */
import type { AppIconGlyph } from "../../kit/theme/app_icon_glyph";
import { iconMeetingRoom } from "../../kit/theme/glyphs/meeting_room";
import { iconNotifications } from "../../kit/theme/glyphs/notifications";
import { iconWifiTethering } from "../../kit/theme/glyphs/wifi_tethering";
import type { TourKind } from "./tour_tables";

/**
 * The record must name every `TourKind`, so a new kind without a glyph fails type checking.
 */
const ICONS: Readonly<Record<TourKind, AppIconGlyph>> = {
  room: iconMeetingRoom,
  live: iconWifiTethering,
  notifications: iconNotifications,
};

/** The icon a tour is shown with. */
export function tourIcon(kind: TourKind): AppIconGlyph {
  return ICONS[kind];
}
