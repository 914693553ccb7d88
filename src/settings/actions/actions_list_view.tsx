import { useSyncExternalStore } from "react";
import type { DeviceWarning } from "../../data/beds/device_warning";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { showDeviceIssueDialog } from "../../kit/dialogs/device_issue_dialog";
import { ContentCard } from "../../kit/layout/content_card";
import { CountBadge } from "../../kit/pieces/count_badge";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { AppIcon } from "../../kit/theme/icons";
import { iconInfo } from "../../kit/theme/glyphs/info";
import { textStyle24Of } from "../../kit/theme/text_styles";
import { textInk } from "../../kit/theme/text_inks";
import { useLiveDataService, useProfileStore, useServices } from "../../shell/services/app_scope_context";
import { TODO_ROWS } from "./device_todo_rows";
import "./actions_list_view.css";

/**
 * Where the form button of the explanation dialog leads.
 */
const REPORT_CHANGES_PATH = "/dashboard/support/feedback/report_changes";
const T = {
  title: { nl: "To do", es: "Tareas", en: "To do", de: "To Do" },
  intro: {
    nl: "Hieronder staan acties die je op elk moment kunt oplossen. Hoe los je dit op? Klik op de i's voor meer informatie.",
    es: "A continuación encontrará acciones que puede resolver en cualquier momento. ¿Cómo se soluciona? Haga clic en las i para más información.",
    en: "Below are actions that you can resolve at any time. How do you solve this? Click on the i's for more information.",
    de: "Unten stehen Aufgaben, die Sie jederzeit erledigen können. Wie lösen Sie das? Klicken Sie auf die i's für mehr Informationen.",
  },
};

/** Props of `DeviceTodoItem`. */
interface DeviceTodoItemProps {
  warning: DeviceWarning;
  onBed: (bedId: number) => void;
  /** "Proceed to form" of the explanation dialog, after it closed. */
  onForm: () => void;
}

/** One warning's row, by its key; an unknown key gives none. */
export function DeviceTodoItem({ warning, onBed, onForm }: DeviceTodoItemProps) {
  const s = useS();
  // The key joins device and problem, such as "ALERT:OFFLINE". The hook above has to stay before
  // the early return, because React needs the same hooks in every render.
  const row = TODO_ROWS[warning.key];
  if (row === undefined) return null;
  // The accent darkened where needed, so the small texts keep 4.5:1 on the white card.
  const ink = textInk(row.colour);
  // The row's definition decides between two outcomes. For "bed" the bed page opens, and a warning
  // whose bed has no id does nothing when tapped. Any other kind carries the question and image of
  // the explanation dialog.
  const tap = () => {
    if (row.tap.kind === "bed") {
      if (warning.bed.bed_id !== null) onBed(warning.bed.bed_id);
      return;
    }
    void showDeviceIssueDialog(rootDialogs, {
      question: s.pick(row.tap.question),
      image: row.tap.image,
      onForm,
    });
  };
  return (
    <li className="device-todo-item">
      <ContentCard onTap={tap}>
        <span className="device-todo-item__row">
          <img className="device-todo-item__picture" src={assetUrl(row.picture)} alt="" width={36} />
          <span className="device-todo-item__texts">
            <span className="device-todo-item__title">
              {s.pick(row.title)} <span style={{ color: ink }}>{warning.bed.bed_name ?? ""}</span>
            </span>
            <span className="device-todo-item__subtitle" style={{ color: ink }}>
              {s.pick(row.subtitle)}
            </span>
          </span>
          <span className="device-todo-item__info">
            <AppIcon icon={iconInfo} size={24} color="#d071d0" />
          </span>
        </span>
      </ContentCard>
    </li>
  );
}

/** "/dashboard/actionslist": the device problems of the user's units, each with its explanation. */
export function ActionsListView() {
  const s = useS();
  const live = useLiveDataService();
  const profiles = useProfileStore();
  const hub = useServices().navigationHub;
  // The snapshot is the version number, not the store: the store remains the same object when its
  // contents change, so React would see no difference and skip the render.
  useSyncExternalStore(live.subscribe, () => live.version);
  useSyncExternalStore(profiles.subscribe, () => profiles.version);
  // Without a profile the list of units is empty, which still lets warnings of beds without a unit
  // through. Without live data there are no warnings at all.
  const wards = profiles.profile?.wards.user ?? [];
  const warnings = live.liveData?.deviceWarnings.forWards(wards) ?? [];
  // Filtered here although `DeviceTodoItem` also returns null for an unknown key; otherwise the
  // badge would count rows that are not drawn.
  const shown = warnings.filter((warning) => TODO_ROWS[warning.key] !== undefined);
  // The React key below combines bed and warning, since one bed can have several: bed 7 with two
  // problems gives "7:ALERT:OFFLINE" and "7:LUNAVO:OFFLINE".
  return (
    <div className="actions-list-view">
      <header className="actions-list-view__header">
        <h1 className="actions-list-view__title" style={textStyle24Of()}>
          {s.pick(T.title)}
          {shown.length > 0 && <CountBadge count={shown.length} max={0} />}
        </h1>
        <p className="actions-list-view__intro">{s.pick(T.intro)}</p>
      </header>
      <ul className="actions-list-view__list">
        {shown.map((warning) => (
          <DeviceTodoItem
            key={`${warning.bed.bed_id ?? ""}:${warning.key}`}
            warning={warning}
            onBed={(bedId) => void hub.openBedPage(bedId)}
            onForm={() => void hub.openPath(REPORT_CHANGES_PATH)}
          />
        ))}
      </ul>
    </div>
  );
}
