import { useEffect } from "react";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { openWardSelection } from "../../kit/dialogs/ward_selection_opener";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useObserved } from "../../kit/layout/use_observed";
import { formatUpdatedAgo } from "../../kit/texts/format_updated_ago";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { SocketConnectionState } from "../../data/live/socket_connection_state";
import { useLiveDataService, useProfileStore } from "../../shell/services/app_scope_context";
import { preloadTourChoiceAfterPaint, showTourChoice } from "../tour_choice";
import { SortHeader } from "./sort_header";
import "./live_header.css";
import { iconPeople } from "../../kit/theme/glyphs/people";

const TOUR_IMAGE = "assets/icons/chocolate_feedback.svg.vec";

/** The overview's page title. */
export function LiveTitle() {
  const s = useS();
  return (
    <h1 className="live-title">
      {s.pick({ nl: "Live overzicht", es: "Vista en vivo", en: "Live overview", de: "Live-Übersicht" })}
    </h1>
  );
}

/** Props of `LiveUpdatedLine`. */
export interface LiveUpdatedLineProps {
  /** When the live data shown came, in ms since the epoch. */
  dataTime: number;
  /** The current time; the page's redraw passes its tick. */
  now?: number;
}

/** "Updated: 2 min ago", with a spinner while a frame has just come or the connection is not up. */
export function LiveUpdatedLine({ dataTime, now }: LiveUpdatedLineProps) {
  const s = useS();
  const service = useObserved(useLiveDataService());
  const busy = service.updating || service.connectionState !== SocketConnectionState.Connected;
  const updated = s.pick({ nl: "Bijgewerkt", es: "Actualizado", en: "Updated", de: "Aktualisiert" });
  return (
    <p className="live-updated-line">
      <span>{`${updated}: ${formatUpdatedAgo(s, dataTime, now)}`}</span>
      {busy && (
        <span
          className="live-updated-spinner"
          role="status"
          aria-label={s.pick({ nl: "Bijwerken", es: "Actualizando", en: "Updating", de: "Aktualisierung" })}
        />
      )}
    </p>
  );
}

/** The units button; also shown alone below a long list of rooms. */
export function UnitFilterButton() {
  const s = useS();
  const profileStore = useProfileStore();
  const live = useLiveDataService();
  const open = () => void openWardSelection(rootDialogs, { profileStore, live });
  return (
    <PrimaryButton
      {...primaryButtonLooks.filled}
      label={s.pick({ nl: "Afdelingen", es: "Unidad", en: "Units", de: "Abt." })}
      icon={iconPeople}
      margin="0 5px 0 0"
      onPressed={open}
    />
  );
}

/** The units button and the tour button side by side. */
export function TutorialButton() {
  const s = useS();
  useEffect(preloadTourChoiceAfterPaint, []);
  return (
    <div className="live-header-buttons">
      <UnitFilterButton />
      <PrimaryButton
        {...primaryButtonLooks.orange}
        label={s.pick({
          nl: "Bekijk een tour",
          es: "Iniciar tutorial",
          en: "Start a tutorial",
          de: "Tutorial starten",
        })}
        leading={<img src={assetUrl(TOUR_IMAGE)} alt="" className="live-header-tour-image" />}
        onPressed={() => void showTourChoice(rootDialogs)}
      />
    </div>
  );
}

/** Props of `LiveHeader`. */
export type LiveHeaderProps = LiveUpdatedLineProps;

/** The first row of the live overview: title, data time, the two buttons and the sort selector. */
export function LiveHeader({ dataTime, now }: LiveHeaderProps) {
  return (
    <header className="live-header">
      <LiveTitle />
      <LiveUpdatedLine dataTime={dataTime} now={now} />
      <TutorialButton />
      <SortHeader />
    </header>
  );
}
