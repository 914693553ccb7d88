// The narrow room-settings overview: the tile list, and over it the summary on a panel that slides up from the
// bottom edge, 60 px of it showing at start and 70 % of the screen height when drawn fully open. The panel
// never closes away; it only moves between its two stops.
import { useState, type ReactNode } from "react";
import { Drawer } from "vaul";
import type { Bed } from "../data/beds/bed";
import { useS } from "../kit/texts/s_context";
import { RoomSettingsSummaryOverview } from "./room_settings_summary";
import { summaryTexts } from "./summary_texts";
import "./room_settings_view.css";

/** How much of the panel shows while it is closed. */
const CLOSED_STOP = "60px";
/** The share of the screen height the open panel takes. */
const OPEN_STOP = 0.7;
const STOPS = [CLOSED_STOP, OPEN_STOP];

/** Props of `RoomSettingSlider`. */
export interface RoomSettingSliderProps {
  /** The tile list. */
  items: readonly ReactNode[];
  /** The live bed; without one there is no summary to slide up. */
  bed: Bed | null;
}

/** The tile list with the sliding summary panel over it. */
export function RoomSettingSlider({ items, bed }: RoomSettingSliderProps) {
  const s = useS();
  const [stop, setStop] = useState<number | string | null>(CLOSED_STOP);
  // The panel is drawn inside the page, so it stays in the page's landmark and goes with the page.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  return (
    <div className="room-setting-slider" ref={setContainer}>
      <div className="room-setting-slider-list">{items}</div>
      {bed !== null && container !== null && (
        <Drawer.Root
          open
          modal={false}
          dismissible={false}
          snapPoints={STOPS}
          activeSnapPoint={stop}
          setActiveSnapPoint={setStop}
          container={container}
          noBodyStyles
        >
          <Drawer.Portal container={container}>
            <Drawer.Content className="room-setting-slider-panel" aria-describedby={undefined}>
              <Drawer.Title className="room-setting-slider-title">{summaryTexts.summary(s)}</Drawer.Title>
              <div className="room-setting-slider-scroll" data-open={stop === OPEN_STOP}>
                <RoomSettingsSummaryOverview bed={bed} />
              </div>
            </Drawer.Content>
          </Drawer.Portal>
        </Drawer.Root>
      )}
    </div>
  );
}
