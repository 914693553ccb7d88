import { CountPill } from "./count_pill";
import type { TextStyle } from "../theme/text_theme";

/** The text of a count with a cap: "9+" for 12 with `max` 9; `max` 0 means no cap. */
export function countBadgeText(count: number, max: number): string {
  return max > 0 && count > max ? `${max}+` : String(count);
}

/** Props of `CountBadge`. */
export interface CountBadgeProps {
  /** The count. */
  count: number;
  /** The highest count written as it is; above it the badge reads `max` + "+". 0 means no cap. */
  max: number;
  /** Style of the text. */
  textStyle?: TextStyle;
  /** Extra class names, to place the badge over an icon. */
  className?: string;
}

/** A count in the count pill, capped at `max`. */
export function CountBadge({ count, max, textStyle, className }: CountBadgeProps) {
  return <CountPill text={countBadgeText(count, max)} textStyle={textStyle} className={className} />;
}
