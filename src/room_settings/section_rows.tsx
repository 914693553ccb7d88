// The rows of the overview tiles: a rule with its icon, a greyed rule, and the date row that stands in for a
// date still loading.
import { TaggedText, type TextRun } from "../kit/texts/tagged_text";
import {
  OverviewIconView,
  OverviewMaterialIcon,
  RoomSettingsOverviewIconOptions,
  type OverviewIcon,
} from "./overview_icon";
import { SECTION_ICON_SIZE } from "./settings_section";
import { iconTodayRounded } from "../kit/theme/glyphs/today_rounded";
import { greySwatch, shade600Of } from "../kit/theme/colour_swatch";
import type { CSSProperties } from "react";

const DATE_GLYPH = iconTodayRounded;
const DATE_PLACEHOLDER = " --/--/----";
/** The sweep over the placeholder: the grey swatch's 600 shade, with its 100 shade as the moving light. */
const SWEEP_COLOURS = {
  "--pending-date-base": shade600Of(greySwatch),
  "--pending-date-highlight": greySwatch[100],
} as CSSProperties;

/** Props of `SectionRuleRow`. */
export interface SectionRuleRowProps {
  /** The rule, its "<b>" parts semi-bold; or runs already split, so a value inside stays text. */
  text: string | readonly TextRun[];
  subtitle?: string;
  icon: OverviewIcon;
  /** The text in grey, as for a rule that is unavailable. */
  muted?: boolean;
}

/** One rule of a tile: the icon, the rule and a line under it. */
export function SectionRuleRow({ text, subtitle, icon, muted = false }: SectionRuleRowProps) {
  return (
    <div className="section-rule-row">
      <OverviewIconView icon={icon} />
      <span className="section-rule-row-texts">
        <span className={`section-rule-row-text${muted ? " section-rule-row-text--muted" : ""}`}>
          {typeof text === "string" ? <TaggedText text={text} /> : <TaggedText runs={text} />}
        </span>
        {subtitle !== undefined && <span className="section-rule-row-subtitle">{subtitle}</span>}
      </span>
    </div>
  );
}

/** Props of `DisabledRuleRow`. */
export interface DisabledRuleRowProps {
  /** The rule, with "<b>" parts. */
  text: string;
}

/** A rule that cannot apply yet: the date glyph greyed and the rule in grey. */
export function DisabledRuleRow({ text }: DisabledRuleRowProps) {
  const icon = new OverviewMaterialIcon({
    color: RoomSettingsOverviewIconOptions.disabled,
    size: SECTION_ICON_SIZE,
    image: DATE_GLYPH,
  });
  return <SectionRuleRow text={text} icon={icon} muted />;
}

/** Props of `PendingDateRow`. */
export interface PendingDateRowProps {
  label: string;
}

/** The label and a sweeping placeholder date, while the date it stands for loads. */
export function PendingDateRow({ label }: PendingDateRowProps) {
  const icon = new OverviewMaterialIcon({
    color: RoomSettingsOverviewIconOptions.enabled,
    size: SECTION_ICON_SIZE,
    image: DATE_GLYPH,
  });
  return (
    <div className="section-rule-row" aria-busy>
      <OverviewIconView icon={icon} />
      <span className="section-rule-row-texts">
        <span className="section-rule-row-text">
          {label}
          <span className="pending-date-row-placeholder" style={SWEEP_COLOURS}>
            {DATE_PLACEHOLDER}
          </span>
        </span>
      </span>
    </div>
  );
}
