// The icon descriptors of the overview tiles and the edit pages' heading bars.
import {
  OverviewAssetIcon,
  OverviewMaterialIcon,
  RoomSettingsOverviewIconOptions as Colour,
} from "./overview_icon";
import { SECTION_ICON_SIZE } from "./settings_section";
import { type AppIconGlyph } from "../kit/theme/icons";
import { iconCancelRoundedF616 } from "../kit/theme/glyphs/cancel_rounded_f616";
import { iconLockOpenRounded } from "../kit/theme/glyphs/lock_open_rounded";
import { iconLockRoundedF889 } from "../kit/theme/glyphs/lock_rounded_f889";
import { iconNotifications } from "../kit/theme/glyphs/notifications";
import { iconNotificationsOff } from "../kit/theme/glyphs/notifications_off";
import { iconNotificationsOffRounded } from "../kit/theme/glyphs/notifications_off_rounded";
import { iconNotificationsRounded } from "../kit/theme/glyphs/notifications_rounded";
import { iconPersonRounded } from "../kit/theme/glyphs/person_rounded";
import { iconPhoneCallbackRounded } from "../kit/theme/glyphs/phone_callback_rounded";
import { iconTrackChangesRounded } from "../kit/theme/glyphs/track_changes_rounded";
import { iconVolumeOffRounded } from "../kit/theme/glyphs/volume_off_rounded";
import { iconVolumeUpRounded } from "../kit/theme/glyphs/volume_up_rounded";

/**
 * Takes an imported glyph object, where `picture` takes the path of an asset. Both fix the size to
 * `SECTION_ICON_SIZE`, the size the rows in `section_rows.tsx` use too, so callers choose only
 * image and colour.
 */
export const glyph = (image: AppIconGlyph, color: Colour) =>
  new OverviewMaterialIcon({ color, size: SECTION_ICON_SIZE, image });

export const picture = (image: string, color: Colour) =>
  new OverviewAssetIcon({ color, size: SECTION_ICON_SIZE, image });

/** The colour option of a heading icon: the title colour while its topic is there, else greyed. */
export const headingColour = (present: boolean) => (present ? Colour.title : Colour.disabled);

/**
 * Paths for `picture`. They are plain strings, so a mistyped path still compiles.
 */
export const SectionImages = {
  bed: "assets/images/icons_v2/bed.svg.vec",
  outOfBed: "assets/images/bed/out_bed.svg.vec",
  chair: "assets/images/icons_v2/chair.svg.vec",
  door: "assets/images/icons_v2/door_open.svg.vec",
  pendant: "assets/images/icons_v2/pendant.svg.vec",
  pushToTalk: "assets/images/icons_v2/record_voice.svg.vec",
  laidOut: "assets/images/icons_v2/laidOut.svg.vec",
  absent: "assets/images/icons_v2/absent.svg.vec",
  hospital: "assets/images/icons_v2/hospital.svg.vec",
  roomEmpty: "assets/images/icons_v2/room_empty.svg.vec",
} as const;

/**
 * `satisfies` checks that every value is a glyph but keeps the exact keys, so a misspelt key fails
 * to compile; a plain `Record<string, AppIconGlyph>` annotation would let it through.
 */
export const SectionGlyphs = {
  general: iconPersonRounded,
  livingCircles: iconTrackChangesRounded,
  insightsVisible: iconLockOpenRounded,
  insightsPrivate: iconLockRoundedF889,
  voiceOn: iconVolumeUpRounded,
  voiceOff: iconVolumeOffRounded,
  callFromRoomPage: iconPhoneCallbackRounded,
} as const satisfies Record<string, AppIconGlyph>;

/**
 * Built once when the module loads and shared by all users, so treat these icons as read-only.
 * They must stay below `glyph`, which as a `const` cannot be called before its own line has run.
 */
export const RULE_ON = glyph(iconNotificationsRounded, Colour.enabled);
export const RULE_OFF = glyph(iconNotificationsOffRounded, Colour.disabled);
/**
 * The chair rules use the glyphs without rounding, unlike `RULE_ON` and `RULE_OFF`; swapping the
 * pairs changes the drawing, not just the name.
 */
export const CHAIR_RULE_ON = glyph(iconNotifications, Colour.enabled);
export const CHAIR_RULE_OFF = glyph(iconNotificationsOff, Colour.disabled);
export const DEVICE_PRESENT = glyph(iconNotifications, Colour.enabled);
/**
 * Uses the lighter disabled colour, where a rule that is off uses `Colour.disabled`.
 */
export const DEVICE_ABSENT = glyph(iconCancelRoundedF616, Colour.disabledLight);
