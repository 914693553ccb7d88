// The icon descriptors of the room-settings title rows, tiles and summary cards, and the one view that draws
// them: a glyph of the icon font, or a vector asset tinted through its own shape as the kit's state icons are.
import { defineEnum, type MemberOf } from "../data/base/enumeration";
import { argb } from "../kit/theme/app_colors";
import { assetUrl } from "../kit/theme/asset_url";
import "./overview_icon.css";
import { AppIcon, type AppIconGlyph } from "../kit/theme/icons";

/** Colour option of a room-settings icon. */
export const RoomSettingsOverviewIconOptions = defineEnum("RoomSettingsOverviewIconOptions", [
  "summaryBlue",
  "enabled",
  "disabled",
  "title",
  "disabledLight",
]);
export type RoomSettingsOverviewIconOptions = MemberOf<typeof RoomSettingsOverviewIconOptions>;

const OPTION_COLORS: Readonly<Record<RoomSettingsOverviewIconOptions["name"], string>> = {
  summaryBlue: argb(0xff08bee7),
  enabled: argb(0xffd071d0),
  disabled: argb(0xff868c9c),
  title: argb(0xff172e73),
  disabledLight: argb(0xffcaccd3),
};

/** The CSS colour of a colour option. */
export function overviewIconColor(option: RoomSettingsOverviewIconOptions): string {
  return OPTION_COLORS[option.name];
}

/** Kind of a room-settings icon: a glyph of the icon font, or a vector asset. */
export const RoomSettingsOverviewType = defineEnum("RoomSettingsOverviewType", ["icon", "svg"]);
export type RoomSettingsOverviewType = MemberOf<typeof RoomSettingsOverviewType>;

/** What both descriptors are made from. */
interface IconFields<I> {
  /** Colour option. */
  readonly color: RoomSettingsOverviewIconOptions;
  /** Width and height in px (24 or 40 in all uses). */
  readonly size: number;
  /** Drawn in its own colours (an asset) or the surrounding icon colour (a glyph) instead of the option's. */
  readonly ownColors?: boolean;
  /** The glyph's code point, or the asset's path. */
  readonly image: I;
}

/** A glyph of the icon font. */
export class OverviewMaterialIcon {
  readonly color: RoomSettingsOverviewIconOptions;
  readonly kind = RoomSettingsOverviewType.icon;
  readonly size: number;
  readonly ownColors: boolean;
  readonly image: AppIconGlyph;

  constructor({ color, size, ownColors = false, image }: IconFields<AppIconGlyph>) {
    this.color = color;
    this.size = size;
    this.ownColors = ownColors;
    this.image = image;
    Object.freeze(this);
  }
}

/** A vector asset by its path, such as "assets/images/icons_v2/bed.svg.vec". */
export class OverviewAssetIcon {
  readonly color: RoomSettingsOverviewIconOptions;
  readonly kind = RoomSettingsOverviewType.svg;
  readonly size: number;
  readonly ownColors: boolean;
  readonly image: string;

  constructor({ color, size, ownColors = false, image }: IconFields<string>) {
    this.color = color;
    this.size = size;
    this.ownColors = ownColors;
    this.image = image;
    Object.freeze(this);
  }
}

/** Either descriptor. */
export type OverviewIcon = OverviewMaterialIcon | OverviewAssetIcon;

/** Props of `OverviewIconView`. */
export interface OverviewIconViewProps {
  icon: OverviewIcon;
  /** Extra class names, such as one that mirrors the glyph right to left. */
  className?: string;
}

/** Draws a descriptor at its size; always decoration, the text beside it names it. */
export function OverviewIconView({ icon, className }: OverviewIconViewProps) {
  if (icon instanceof OverviewMaterialIcon) {
    const color = icon.ownColors ? undefined : overviewIconColor(icon.color);
    return <AppIcon icon={icon.image} size={icon.size} color={color} className={className} />;
  }
  const url = assetUrl(icon.image);
  const box = { width: icon.size, height: icon.size };
  const classes = ["overview-icon", className].filter(Boolean).join(" ");
  if (icon.ownColors) {
    return (
      <span className={classes} style={box} data-icon-image={icon.image} aria-hidden>
        <img className="overview-icon-image" src={url} alt="" />
      </span>
    );
  }
  return (
    <span className={classes} style={box} data-icon-image={icon.image} aria-hidden>
      {/* The option's colour paints through the picture's own shape (source-in). */}
      <span
        className="overview-icon-tint"
        style={{
          backgroundColor: overviewIconColor(icon.color),
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
        }}
      />
    </span>
  );
}
