// The pieces the room-settings overview tiles are made of, and the heading bar of the edit pages: a header
// bar, a body of rule rows (or a grey body when the topic's sensor is missing), and the card that joins them
// and opens the topic on a tap.
import { useId, type ReactNode } from "react";
import { useS } from "../kit/texts/s_context";
import { assetUrl } from "../kit/theme/asset_url";
import { OverviewIconView, type OverviewIcon } from "./overview_icon";
import { tileTexts as t } from "./pages/tile_texts";
import "./settings_section.css";

/** Width and height of every icon in a section. */
export const SECTION_ICON_SIZE = 24;
const SETTINGS_MARK_SIZE = 16;
const SETTINGS_MARK = "assets/images/icons_v2/settings.svg.vec";

/** Props of `SettingsSectionHeader`. */
export interface SettingsSectionHeaderProps {
  title: string;
  icon: OverviewIcon;
  /** Light blue with dark-blue text; light grey with grey text otherwise. */
  enabled: boolean;
  /** The settings mark at the far end, as on the overview's tiles. */
  showsSettingsMark: boolean;
  /** Nothing follows below: the bottom corners are rounded too (the edit pages' heading bar). */
  closed: boolean;
  /** Id of the title, for a card that is named by it. */
  titleId?: string;
  /** The title's heading level: a tile's under the page heading, or the edit page's own heading. */
  level?: 2 | 3;
}

/** The bar atop a section: icon, title and, on the tiles, the settings mark. */
export function SettingsSectionHeader({
  title,
  icon,
  enabled,
  showsSettingsMark,
  closed,
  titleId,
  level = 3,
}: SettingsSectionHeaderProps) {
  const Title = level === 2 ? "h2" : "h3";
  const classes = [
    "settings-section-header",
    enabled ? "settings-section-header--enabled" : "settings-section-header--disabled",
    closed && "settings-section-header--closed",
  ].filter(Boolean);
  return (
    <div className={classes.join(" ")} data-enabled={enabled}>
      <OverviewIconView icon={icon} />
      <Title id={titleId} className="settings-section-header-title">
        {title}
      </Title>
      {showsSettingsMark && (
        <span
          className="settings-section-header-mark"
          style={{
            width: SETTINGS_MARK_SIZE,
            height: SETTINGS_MARK_SIZE,
            maskImage: `url("${assetUrl(SETTINGS_MARK)}")`,
            WebkitMaskImage: `url("${assetUrl(SETTINGS_MARK)}")`,
          }}
          aria-hidden
        />
      )}
    </div>
  );
}

/** Props of `SensorSection`. */
export interface SensorSectionProps {
  /** The rule rows, shown while the topic's devices are there. */
  rows: readonly ReactNode[];
  /** The sensor's number line under the rows. */
  note?: string | null;
  /** White with the rows; grey with the replacement view or the empty text otherwise. */
  hasDevices: boolean;
  /** Shown in place of the empty text while there are no devices. */
  replacement?: ReactNode;
  emptyText?: string;
  /** Id of the body, for a card that is described by it. */
  bodyId?: string;
}

/** The body of a section under its header. */
export function SensorSection({
  rows,
  note,
  hasDevices,
  replacement,
  emptyText,
  bodyId,
}: SensorSectionProps) {
  if (!hasDevices) {
    return (
      <div id={bodyId} className="sensor-section sensor-section--empty">
        {replacement ?? <p className="sensor-section-empty">{emptyText ?? ""}</p>}
      </div>
    );
  }
  return (
    <div id={bodyId} className="sensor-section">
      <ul className="sensor-section-rows">
        {rows.map((row, i) => (
          <li key={i}>{row}</li>
        ))}
      </ul>
      {note !== undefined && note !== null && <p className="sensor-section-note">{note}</p>}
    </div>
  );
}

/** Props of `SettingsSectionCard`. */
export interface SettingsSectionCardProps {
  header: Omit<SettingsSectionHeaderProps, "titleId" | "closed">;
  body: Omit<SensorSectionProps, "bodyId">;
  /** Run on a tap anywhere on the card; a card without one takes no taps. */
  onTap?: () => void;
}

/** A tile: the header, a thin divider and the body, as one button named by its title. */
export function SettingsSectionCard({ header, body, onTap }: SettingsSectionCardProps) {
  const titleId = useId();
  const bodyId = useId();
  const content = (
    <>
      <SettingsSectionHeader {...header} closed={false} titleId={titleId} />
      <SensorSection {...body} bodyId={bodyId} />
    </>
  );
  if (onTap === undefined) {
    return (
      <section className="settings-section-card" aria-labelledby={titleId}>
        {content}
      </section>
    );
  }
  return (
    <section className="settings-section-card" aria-labelledby={titleId}>
      {/* The whole card is the tap target; its rows describe where it leads. */}
      <button
        type="button"
        className="settings-section-card-button"
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        onClick={onTap}
      >
        {content}
      </button>
    </section>
  );
}

/** Props of `DisabledSettingsSection`. */
export interface DisabledSettingsSectionProps {
  title: string;
  icon: OverviewIcon;
}

/** A tile whose bed is not in the live snapshot: a grey header and "Unknown" turning; a tap does nothing. */
export function DisabledSettingsSection({ title, icon }: DisabledSettingsSectionProps) {
  const s = useS();
  return (
    <SettingsSectionCard
      header={{ title, icon, enabled: false, showsSettingsMark: true }}
      body={{
        rows: [],
        hasDevices: false,
        replacement: (
          <p className="sensor-section-unknown" role="status">
            <span className="sensor-section-spinner" aria-hidden />
            {t.unknown(s)}
          </p>
        ),
      }}
    />
  );
}
