import type { ComponentProps, FunctionComponent } from "react";
import "./call_screen.css";

/** An icon drawn as SVG (the call page's own, so they load with it). */
export type RoundButtonIcon = FunctionComponent<ComponentProps<"svg">>;

const ICON_SIZE = 24;

/** Props of `RoundToggleButton`. */
export interface RoundToggleButtonProps {
  toggled: boolean;
  icon: RoundButtonIcon;
  /** Shown while toggled; `icon` when absent. */
  toggledIcon?: RoundButtonIcon;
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
  const Icon = toggled && toggledIcon !== undefined ? toggledIcon : icon;
  return (
    <button
      type="button"
      className="round-toggle-button"
      aria-label={label}
      aria-pressed={props.isSwitch === true ? toggled : undefined}
      style={{ backgroundColor: colour, opacity: toggled ? 200 / 255 : 1 }}
      onClick={onPressed}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} fill={iconColour} aria-hidden />
    </button>
  );
}
