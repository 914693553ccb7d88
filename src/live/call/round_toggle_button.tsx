import { AppIcon, type IconCodePoint } from "../../kit/theme/icons";
import "./call_screen.css";

/** Props of `RoundToggleButton`. */
export interface RoundToggleButtonProps {
  toggled: boolean;
  icon: IconCodePoint;
  /** Shown while toggled; `icon` when absent. */
  toggledIcon?: IconCodePoint;
  onPressed: () => void;
  /** Fill; white when absent. */
  colour?: string;
  /** Icon colour; black when absent. */
  iconColour?: string;
  /** The name assistive technology reads. */
  label: string;
  /** Whether it is an on-off switch (read as pressed while toggled). */
  isSwitch?: boolean;
}

/** A round button; toggled, it is a little see-through and shows its toggled icon. */
export function RoundToggleButton(props: RoundToggleButtonProps) {
  const { toggled, icon, toggledIcon, onPressed, colour = "#ffffff", iconColour = "#000000", label } = props;
  return (
    <button
      type="button"
      className="round-toggle-button"
      aria-label={label}
      aria-pressed={props.isSwitch === true ? toggled : undefined}
      style={{ backgroundColor: colour, opacity: toggled ? 200 / 255 : 1 }}
      onClick={onPressed}
    >
      <AppIcon icon={toggled && toggledIcon !== undefined ? toggledIcon : icon} color={iconColour} />
    </button>
  );
}
