// The icon descriptors of the overview tiles and the edit pages' heading bars.
import type { IconCodePoint } from "../kit/theme/icons";
import {
  OverviewAssetIcon,
  OverviewMaterialIcon,
  RoomSettingsOverviewIconOptions as Colour,
} from "./overview_icon";
import { SECTION_ICON_SIZE } from "./settings_section";

export const glyph = (image: IconCodePoint, color: Colour) =>
  new OverviewMaterialIcon({ color, size: SECTION_ICON_SIZE, image });

export const picture = (image: string, color: Colour) =>
  new OverviewAssetIcon({ color, size: SECTION_ICON_SIZE, image });

/** The colour option of a heading icon: the title colour while its topic is there, else greyed. */
export const headingColour = (present: boolean) => (present ? Colour.title : Colour.disabled);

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

export const SectionGlyphs = {
  general: 0xf0071,
  livingCircles: 0xf006d,
  insightsVisible: 0xf887,
  insightsPrivate: 0xf889,
  voiceOn: 0xf029a,
  voiceOff: 0xf0299,
  callFromRoomPage: 0xf007d,
} as const satisfies Record<string, IconCodePoint>;

export const RULE_ON = glyph(0xf002a, Colour.enabled);
export const RULE_OFF = glyph(0xf0028, Colour.disabled);
export const CHAIR_RULE_ON = glyph(0xe44f, Colour.enabled);
export const CHAIR_RULE_OFF = glyph(0xe452, Colour.disabled);
export const DEVICE_PRESENT = glyph(0xe44f, Colour.enabled);
export const DEVICE_ABSENT = glyph(0xf616, Colour.disabledLight);
