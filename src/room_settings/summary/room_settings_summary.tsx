// The summary of a room's set notifications and add-ons in its two forms: the content of the panel that
// slides up over the narrow overview page, and the card atop the wide page's right-hand column.
import type { Ref } from "react";
import type { Bed } from "../../data/beds/bed";
import { useS } from "../../kit/texts/s_context";
import { appTextTheme } from "../../kit/theme/text_theme";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { ExtensionsList } from "./extensions_list";
import { SetNotificationsList } from "./set_notifications_list";
import { summaryTexts as t } from "./summary_texts";
import "./summary.css";

/** Header heights below and from the DESKTOP width. */
const HEADER_HEIGHT = 60;
const HEADER_HEIGHT_DESKTOP = 48;
/** Room below the narrow list's end, clear of the panel's edge. */
const LIST_END_SPACE = 60;

/** Props of `RoomSettingsSummary`. */
export interface RoomSettingsSummaryProps {
  /** Shows the sliding panel's drag handle above the title. */
  withHandle: boolean;
}

/** The "Summary" header, with the panel's drag handle or centred alone. */
export function RoomSettingsSummary({ withHandle }: RoomSettingsSummaryProps) {
  const s = useS();
  const height = useWidthClass().isSmallerThan("DESKTOP") ? HEADER_HEIGHT : HEADER_HEIGHT_DESKTOP;
  return (
    <div className={`summary-header${withHandle ? " summary-header--handle" : ""}`} style={{ height }}>
      {withHandle && <span className="summary-header-handle" aria-hidden />}
      <h2 className="summary-header-title" style={{ ...appTextTheme.bodyLarge, fontWeight: 600 }}>
        {t.summary(s)}
      </h2>
    </div>
  );
}

/** Props of `RoomSettingsSummaryOverview`. */
export interface RoomSettingsSummaryOverviewProps {
  /** Given by the sliding panel: the element it drives, the list that scrolls. */
  scrollRef?: Ref<HTMLDivElement>;
  bed: Bed;
}

/** The narrow form: a list from the panel's top with the header and its handle, then both lists. */
export function RoomSettingsSummaryOverview({ scrollRef, bed }: RoomSettingsSummaryOverviewProps) {
  return (
    <div ref={scrollRef} className="summary-overview">
      <RoomSettingsSummary withHandle />
      <div className="summary-body">
        <SetNotificationsList bed={bed} />
        <ExtensionsList bed={bed} />
      </div>
      <div style={{ height: LIST_END_SPACE }} />
    </div>
  );
}

/** Props of `OverviewLeadItem`. */
export interface OverviewLeadItemProps {
  /** The live bed; none while it is not known. */
  bed: Bed | null;
}

/** The wide form: the header above a white box with both lists, or "Unknown" while there is no bed. */
export function OverviewLeadItem({ bed }: OverviewLeadItemProps) {
  const s = useS();
  return (
    <div className="summary-lead">
      <RoomSettingsSummary withHandle={false} />
      <div className="summary-body summary-lead-box">
        {bed === null ? (
          <div className="summary-unknown" role="status">
            <span className="summary-spinner" aria-hidden />
            <span style={appTextTheme.bodyLarge}>{t.unknownBed(s)}</span>
          </div>
        ) : (
          <>
            <SetNotificationsList bed={bed} />
            <ExtensionsList bed={bed} />
          </>
        )}
      </div>
    </div>
  );
}
