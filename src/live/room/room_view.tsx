// The room page: one room in depth. Its header steps to the rooms beside it, its title block carries the
// room's actions, two cards show the room's state now, and the insights section follows below.
import { useCallback, useMemo, useRef, type MouseEvent } from "react";
import { useNavigate } from "react-router";
import type { Bed } from "../../data/beds/bed";
import { hasGenusDevice, isInPrivacyWindow } from "../../data/beds/bed_state";
import { liveStatusKey } from "../../data/beds/conclusion_keys";
import { AdaptiveRowColumn } from "../../kit/layout/adaptive_row_column";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { NoSensorPanel, RetrospectSection, type NarratorSource } from "../../insights";
import type { ClipboardWriter } from "../../platform/clipboard";
import type { RoomIdProps } from "../../shell/navigation/route_builders";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { useAppScope } from "../../shell/services/app_scope_context";
import { bedCouplingsStoreOf } from "../../shell/services/couplings_holder";
import { insightsStateOf } from "../../shell/services/insights_holder";
import { useLiveData } from "../../shell/services/use_live_data";
import { PostureCard } from "./posture_card";
import { RestStateCard } from "./rest_state_card";
import { RoomHeader } from "./room_header";
import type { RoomPageHolders } from "./room_lookup";
import { RoomPageTexts as T } from "./room_page_texts";
import { RoomTitleBlock } from "./room_title_block";
import { scrollBlockToTop } from "./scroll_to_block";
import { useRoomPage } from "./use_room_page";
import "./room_view.css";

const NO_LUNAVO_IMAGE = "assets/images/room_page/explain_no_lunavo.svg";
/** Status keys for which the posture card says nothing that holds. */
const NO_POSTURE_KEYS: ReadonlySet<string> = new Set(["OUT_BED", "OFFLINE"]);

/**
 * Whether the posture card shows at `now`: a bed sensor, a resident not up or away, an occupied room, and
 * no private-mode window open, which hides the resident's state.
 */
export function showsPostureCard(bed: Bed | null, now: number): bed is Bed {
  return (
    bed !== null &&
    bed.lunavo_id !== null &&
    !NO_POSTURE_KEYS.has(liveStatusKey(bed)) &&
    bed.empty !== true &&
    !isInPrivacyWindow(bed, now)
  );
}

/** Whether the room page offers the call: one call device, and the room's call option not switched off. */
export function showsCallTile(bed: Bed | null): boolean {
  return bed !== null && hasGenusDevice(bed) && bed.genus_hidden !== true;
}

/** The page of the route "rooms/:roomId", over the app's holders. */
export function RoomView({ roomId }: RoomIdProps) {
  const { holders, services } = useAppScope();
  const hub = useNavigationHub();
  const navigate = useNavigate();
  const pageHolders = useMemo<RoomPageHolders>(
    () => ({
      live: holders.liveDataService,
      profileStore: holders.profileStore,
      insights: insightsStateOf(holders),
      couplings: bedCouplingsStoreOf(holders),
      tabNotifier: hub.tabNotifier,
    }),
    [holders, hub],
  );
  const goBack = useCallback(() => void navigate(-1), [navigate]);
  return (
    <RoomPage roomId={roomId} holders={pageHolders} goBack={goBack} narrator={services.daySummaryNarrator} />
  );
}

/** Props of `RoomPage`. */
export interface RoomPageProps extends RoomIdProps {
  holders: RoomPageHolders;
  /** Closes the page; called when no room was named. */
  goBack(): void;
  /** The report's narrator. */
  narrator: NarratorSource;
  /** Where the report is copied to; the browser's clipboard unless told. */
  clipboard?: ClipboardWriter;
}

/** The room page over the holders it is given. */
export function RoomPage({ roomId, holders, goBack, narrator, clipboard }: RoomPageProps) {
  const s = useS();
  const { insightsStart, dayMode, toggleDayMode } = useRoomPage(holders, roomId, goBack);
  const insights = useObserved(holders.insights);
  const { liveData } = useLiveData(holders.live);
  // Read anew at every render: a live update reaches the cards at once, no look-up needed.
  const bed = roomId === null ? null : (liveData?.bedById(roomId) ?? null);
  const view = useRef<HTMLDivElement>(null);
  const restFigures = useRef<HTMLElement>(null);
  const postureFigures = useRef<HTMLElement>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  const now = Date.now();

  const scrollTo = (block: HTMLElement | null) => {
    // Only a block that is built can be scrolled to.
    if (view.current === null || block === null) return;
    stopScroll.current?.();
    stopScroll.current = scrollBlockToTop(view.current, block);
  };
  const onCardClick = (block: { current: HTMLElement | null }) => (event: MouseEvent) => {
    // The buttons inside a card keep their own taps.
    if ((event.target as Element).closest("button") !== null) return;
    scrollTo(block.current);
  };
  const status = insights.timeline?.status ?? null;

  return (
    <div className="room-page" ref={view} data-route-name="RoomViewRoute">
      <section className="room-page-live">
        <div className="room-page-block">
          <RoomHeader roomId={roomId} holders={holders} />
          <RoomTitleBlock bed={bed} showCall={showsCallTile(bed)} />
          {bed !== null && (
            <div className="room-page-cards">
              <AdaptiveRowColumn>
                <div
                  className="room-page-card"
                  data-testid="rest-state-card"
                  onClick={onCardClick(restFigures)}
                >
                  <RestStateCard bed={bed} now={now} />
                </div>
                {showsPostureCard(bed, now) && (
                  <div
                    className="room-page-card"
                    data-testid="posture-card"
                    onClick={onCardClick(postureFigures)}
                  >
                    <PostureCard bed={bed} now={now} />
                  </div>
                )}
              </AdaptiveRowColumn>
            </div>
          )}
        </div>
      </section>
      <hr className="room-page-divider" />
      <div className="room-page-block room-page-insights">
        {status === "NO_LUNAVO" ? (
          <NoSensorPanel text={s.pick(T.noLunavo)} image={NO_LUNAVO_IMAGE} />
        ) : (
          <RetrospectSection
            // A new room starts on its own running day: a fresh navigator, not the last room's period.
            key={roomId ?? ""}
            bed={bed}
            insights={holders.insights}
            noData={status === "NO_DATA"}
            summaries={insights.summaries}
            timeline={insights.timeline}
            weekAverages={insights.weekAverages()}
            summaryLoading={insights.summaryLoading}
            timelineLoading={insights.timelineLoading}
            restFigures={restFigures}
            postureFigures={postureFigures}
            dayMode={dayMode}
            toggleDayMode={toggleDayMode}
            insightsStart={insightsStart}
            narrator={narrator}
            clipboard={clipboard}
          />
        )}
      </div>
    </div>
  );
}
