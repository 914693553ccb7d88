import "./navigation_depth_indicator.css";
import { AppIcon } from "../theme/icons";
import { iconCircle } from "../theme/glyphs/circle";
import { iconRadioButtonUnchecked } from "../theme/glyphs/radio_button_unchecked";

const DOT_SIZE = 16;
const CURRENT_DOT_SIZE = 18;
const RING_SIZE = 21;

/** Props of `NavigationDepthIndicator`. */
export interface NavigationDepthIndicatorProps {
  /** Number of steps (3 on the account-security pages). */
  count: number;
  /** Index of the current step, from 0. */
  current: number;
}

/** A centred row of step dots; the current one is ringed in magenta. Read out as "step of count". */
export function NavigationDepthIndicator({ count, current }: NavigationDepthIndicatorProps) {
  return (
    <div className="navigation-depth-indicator" role="img" aria-label={`${current + 1}/${count}`}>
      {Array.from({ length: count }, (_, i) =>
        i === current ? (
          <span key={i} className="navigation-depth-indicator-dot navigation-depth-indicator-dot--current">
            <AppIcon icon={iconCircle} size={CURRENT_DOT_SIZE} />
            <AppIcon
              icon={iconRadioButtonUnchecked}
              size={RING_SIZE}
              className="navigation-depth-indicator-ring"
            />
          </span>
        ) : (
          <span key={i} className="navigation-depth-indicator-dot">
            <AppIcon icon={iconCircle} size={DOT_SIZE} />
          </span>
        ),
      )}
    </div>
  );
}
