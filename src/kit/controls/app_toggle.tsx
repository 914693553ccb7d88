import { Switch } from "radix-ui";
import "./app_toggle.css";

/** The toggle's name: its own label, or the id of the visible text that names it. */
type AppToggleName =
  { ariaLabel: string; labelledBy?: undefined } | { ariaLabel?: undefined; labelledBy: string };

/** Props of `AppToggle`. */
export type AppToggleProps = AppToggleName & {
  /** Whether the switch shows on. */
  value: boolean;
  /** Receives the flipped value; the creator stores it and passes it back as `value`. */
  onChanged: (value: boolean) => void;
};

/** The on/off switch: magenta when on, grey when off. It shows `value` until the creator passes another. */
export function AppToggle({ value, onChanged, ariaLabel, labelledBy }: AppToggleProps) {
  return (
    <Switch.Root
      className="app-toggle"
      checked={value}
      onCheckedChange={onChanged}
      aria-label={ariaLabel}
      aria-labelledby={labelledBy}
    >
      <Switch.Thumb className="app-toggle-thumb" />
    </Switch.Root>
  );
}
