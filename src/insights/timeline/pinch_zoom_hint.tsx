// The picture over the timeline charts that tells a user the charts zoom. Its flag belongs to the insights
// holder, so both charts show and hide it together; once it has been seen for 3 s, or a chart was touched,
// it stays hidden for the rest of the run.
import { useEffect, useRef } from "react";
import type { InsightsState } from "../../data/insights/insights_state";
import { useObserved } from "../../kit/layout/use_observed";
import { assetUrl } from "../../kit/theme/asset_url";

/** How long the hint stays once it is seen. */
export const HINT_SHOWN_MS = 3_000;
const HINT_WIDTH = 96;
const HINT_IMAGE = "assets/images/room_page/pinch_to_zoom_hint.svg";

/** Props of `PinchZoomHint`. */
export interface PinchZoomHintProps {
  insights: InsightsState;
}

/** The hint, faded in while the holder's flag is set; from the moment any of it is seen, 3 s until it goes. */
export function PinchZoomHint({ insights }: PinchZoomHintProps) {
  const visible = useObserved(insights).zoomHintVisible;
  const picture = useRef<HTMLImageElement>(null);

  useEffect(() => {
    const element = picture.current;
    // Without an observer (a test without layout) nobody can tell it was seen: it stays.
    if (!visible || element === null || typeof IntersectionObserver === "undefined") return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const observer = new IntersectionObserver((entries) => {
      if (timer !== null || !entries.some((entry) => entry.isIntersecting)) return;
      timer = setTimeout(() => insights.setZoomHintVisible(false), HINT_SHOWN_MS);
      observer.disconnect();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (timer !== null) clearTimeout(timer);
    };
  }, [insights, visible]);

  return (
    <div className="pinch-zoom-hint" data-visible={visible}>
      <img ref={picture} src={assetUrl(HINT_IMAGE)} width={HINT_WIDTH} alt="" />
    </div>
  );
}
