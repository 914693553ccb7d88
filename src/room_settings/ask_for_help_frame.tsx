// A minimal heading bar and icon for the ask-for-help sections until the shared section pieces of the
// room-settings pages are in: same fields and colours, nothing more.
import type { ReactNode } from "react";
import { assetUrl } from "../kit/theme/asset_url";
import "./ask_for_help_frame.css";

/** The pendant picture of the heading bar. */
export const PENDANT_ICON_IMAGE = "assets/images/icons_v2/pendant.svg.vec";

const TITLE_COLOUR = "#172e73";
const DISABLED_COLOUR = "#868c9c";

/** Props of `SettingsSectionHeader`. */
export interface SettingsSectionHeaderProps {
  /** The heading text. */
  title: string;
  /** The icon before the title, 24 px. */
  icon: ReactNode;
  /** Light blue with dark-blue text when true, light grey with grey text otherwise. */
  enabled: boolean;
  /** Whether the settings mark stands at the far end. */
  showsSettingsMark: boolean;
  /** Whether nothing follows below, so the bottom corners are rounded too. */
  closed: boolean;
}

/** The heading bar of a room-settings section. */
export function SettingsSectionHeader({
  title,
  icon,
  enabled,
  showsSettingsMark,
  closed,
}: SettingsSectionHeaderProps) {
  const classes = [
    "settings-section-header",
    enabled ? "settings-section-header--enabled" : "settings-section-header--disabled",
    closed && "settings-section-header--closed",
  ].filter(Boolean);
  return (
    <div className={classes.join(" ")} data-enabled={enabled}>
      <span className="settings-section-header-icon">{icon}</span>
      <h2 className="settings-section-header-title">{title}</h2>
      {showsSettingsMark && (
        <img
          className="settings-section-header-mark"
          src={assetUrl("assets/images/icons_v2/settings.svg.vec")}
          alt=""
          width={16}
          height={16}
        />
      )}
    </div>
  );
}

/** Props of `TintedAssetIcon`. */
export interface TintedAssetIconProps {
  /** The picture's asset path. */
  image: string;
  /** Width and height in px. */
  size: number;
  /** Dark blue, or grey for a section without devices. */
  enabled: boolean;
}

/** A vector picture painted in one colour through its own shape; decoration, the text beside it names it. */
export function TintedAssetIcon({ image, size, enabled }: TintedAssetIconProps) {
  const url = assetUrl(image);
  return (
    <span
      className="tinted-asset-icon"
      style={{
        width: size,
        height: size,
        backgroundColor: enabled ? TITLE_COLOUR : DISABLED_COLOUR,
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
      }}
      data-icon-image={image}
      data-enabled={enabled}
      aria-hidden
    />
  );
}
