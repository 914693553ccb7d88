// The narrow room-settings overview: the tile list, and over it the summary on a panel that slides up from the
// bottom edge, 60 px of it showing at start and 70 % of the screen height when drawn fully open. The panel
// never closes away; it moves between its two stops by a drag or a tap on its top.
//
// The drawer library's panel is always a modal dialog underneath, hiding the tiles from assistive technology
// and keeping the keyboard inside it even when told not to be modal; this panel leaves the page as it is.
import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import { useS } from "../../kit/texts/s_context";
import { RoomSettingsSummaryOverview } from "../summary/room_settings_summary";
import { summaryTexts } from "../summary/summary_texts";
import "./room_settings_view.css";

/** How much of the panel shows while it is closed, in px. */
export const CLOSED_VISIBLE = 60;
/** The share of the screen height the open panel takes. */
export const OPEN_SHARE = 0.7;
/** A drag shorter than this is a tap. */
const TAP_SLOP = 6;

/** Props of `RoomSettingSlider`. */
export interface RoomSettingSliderProps {
  /** The tile list. */
  items: readonly ReactNode[];
  /** The live bed; without one there is no summary to slide up. */
  bed: Bed | null;
}

/** A drag of the panel's top: where it began and how far the panel has moved up from its stop. */
interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly wasOpen: boolean;
  readonly travel: number;
  moved: number;
}

/** The tile list with the sliding summary panel over it. */
export function RoomSettingSlider({ items, bed }: RoomSettingSliderProps) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const [dragged, setDragged] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const panel = useRef<HTMLElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const height = panel.current?.offsetHeight ?? 0;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      wasOpen: open,
      travel: Math.max(0, height - CLOSED_VISIBLE),
      moved: 0,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    current.moved = event.clientY - current.startY;
    const from = current.wasOpen ? 0 : current.travel;
    setDragged(Math.min(current.travel, Math.max(0, from + current.moved)));
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragged(null);
    // A tap is left to the click; a drag settles on the stop it moved towards.
    if (Math.abs(current.moved) >= TAP_SLOP) setOpen(current.moved < 0);
  };
  const onClick = () => {
    if (drag.current === null) setOpen((was) => !was);
  };

  const offset = dragged === null ? (open ? "0px" : `calc(100% - ${CLOSED_VISIBLE}px)`) : `${dragged}px`;
  return (
    <div className="room-setting-slider">
      <div className="room-setting-slider-list">{items}</div>
      {bed !== null && (
        <section
          ref={panel}
          className="room-setting-slider-panel"
          aria-label={summaryTexts.summary(s)}
          data-open={open}
          data-dragging={dragged !== null}
          style={{ height: `${OPEN_SHARE * 100}vh`, transform: `translateY(${offset})` }}
        >
          <button
            type="button"
            className="room-setting-slider-toggle"
            aria-label={summaryTexts.summary(s)}
            aria-expanded={open}
            style={{ height: CLOSED_VISIBLE }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onClick={onClick}
          />
          {/* Below the fold while closed: out of reach of the keyboard and of assistive technology. */}
          <div className="room-setting-slider-content" inert={!open}>
            <RoomSettingsSummaryOverview bed={bed} />
          </div>
        </section>
      )}
    </div>
  );
}
