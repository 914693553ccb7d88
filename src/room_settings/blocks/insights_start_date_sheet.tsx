// The insights start-date block of the general edit page: from which day the bed's insights count, and a
// way to move that day when a new resident moves in. Unlike the other blocks it changes no bed key: it
// replaces the bed's sensor couplings by one that starts at the chosen moment.
import { useId, type KeyboardEvent } from "react";
import type { Bed } from "../../data/beds/bed";
import { useS } from "../../kit/texts/s_context";
import { argb } from "../../kit/theme/app_colors";
import { textStyle14Of } from "../../kit/theme/text_styles";
import { useServices } from "../../shell/services/app_scope_context";
import { useBedCouplingsStore } from "../../shell/services/couplings_holder";
import { startDateTexts as t } from "./insights_start_date_texts";
import { OverviewIconView, OverviewMaterialIcon, RoomSettingsOverviewIconOptions } from "../overview_icon";
import { SettingConfirmDialog } from "../setting_change/setting_confirm_dialog";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { startDateText, useInsightsStartDate } from "./use_insights_start_date";
import "./insights_start_date_sheet.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconTodayRounded } from "../../kit/theme/glyphs/today_rounded";

const DATE_ICON = iconTodayRounded;
const TITLE_ICON = new OverviewMaterialIcon({
  color: RoomSettingsOverviewIconOptions.enabled,
  size: 24,
  image: DATE_ICON,
});
const CONFIRM_ICON_COLOR = argb(0xffd071d0);
const CONFIRM_ICON_SIZE = 40;
// Semi-bold in the block's magenta; the theme's darker shade of it, so the emphasis reads on white.
const EMPHASIS = { ...textStyle14Of(), fontWeight: 600, color: "var(--color-magenta-ink)" } as const;

/** Props of `InsightsStartDateSheet`. */
export interface InsightsStartDateSheetProps {
  /** The live bed of the page. */
  bed: Bed;
}

/** The block; nothing until its load has found the bed's current coupling. */
export function InsightsStartDateSheet({ bed }: InsightsStartDateSheetProps) {
  const s = useS();
  const store = useBedCouplingsStore();
  const { bedDetailsRepository } = useServices();
  const fieldId = useId();
  const { coupling, shownDate, change } = useInsightsStartDate(bed, s, {
    store,
    repository: bedDetailsRepository,
    confirmation: (dateText, save) => (
      <SettingConfirmDialog
        title={t.confirmTitle(s)}
        text={t.confirmText(s, dateText)}
        icon={<AppIcon icon={DATE_ICON} size={CONFIRM_ICON_SIZE} color={CONFIRM_ICON_COLOR} />}
        emphasisStyle={EMPHASIS}
        onSave={save}
      />
    ),
  });
  if (coupling === null) return null;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The field takes no typing: Enter or Space opens the picker, as a tap does.
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      void change();
    }
  };

  return (
    <SettingSheetBody labelledBy={`${fieldId}-title`}>
      <SettingSwitchTile
        title={t.title(s)}
        titleId={`${fieldId}-title`}
        icon={<OverviewIconView icon={TITLE_ICON} />}
        hasSwitch={false}
      />
      <p className="start-date-explanation" style={textStyle14Of()}>
        {t.explanation(s)}
      </p>
      <label className="start-date-label" htmlFor={fieldId} style={textStyle14Of()}>
        {t.dateLabel(s)}
      </label>
      <div className="start-date-field">
        <AppIcon icon={DATE_ICON} size={20} />
        <input
          id={fieldId}
          className="start-date-input"
          readOnly
          placeholder={t.dateHint(s)}
          value={shownDate === null ? "" : startDateText(s, shownDate)}
          onClick={() => void change()}
          onKeyDown={onKeyDown}
        />
      </div>
    </SettingSheetBody>
  );
}
