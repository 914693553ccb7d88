import type { CSSProperties, MouseEvent, ReactNode } from "react";
import "./primary_button.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";

const ICON_SIZE = 16;
const ICON_ONLY_SIZE = 24;

/** The colours, outline and shadow of a `PrimaryButton`. */
export interface PrimaryButtonLook {
  /** Caption, icon and outline colour while enabled. */
  foreground: string;
  /** Fill while enabled. */
  background: string;
  /** Fill while pressed or hovered (enabled only). */
  pressedOverlay: string;
  /** Whether a 1 px outline is drawn. */
  outlined: boolean;
  /** Fill while disabled. */
  disabledBackground: string;
  /** Outline colour while disabled. */
  disabledOutline: string;
  /** Shadow depth: 2 for filled buttons, 0 for flat ones. */
  elevation: number;
}

/** The looks in use; spread one into a `PrimaryButton`. */
export const primaryButtonLooks = {
  /** The common main button: cyan with a white caption. */
  filled: {
    foreground: "var(--color-white)",
    background: "var(--color-primary-ink)",
    pressedOverlay: "var(--color-cyan-light)",
    outlined: false,
    disabledBackground: "var(--color-border)",
    disabledOutline: "var(--color-border)",
    elevation: 2,
  },
  /** Orange with a white caption. */
  orange: {
    foreground: "var(--color-white)",
    background: "var(--color-warning-ink)",
    pressedOverlay: "var(--color-orange-light)",
    outlined: false,
    disabledBackground: "var(--color-border)",
    disabledOutline: "var(--color-border)",
    elevation: 2,
  },
  /** The secondary button: white with a cyan outline and caption. */
  outlined: {
    foreground: "var(--color-primary-ink)",
    background: "var(--color-white)",
    pressedOverlay: "var(--color-cyan-pale)",
    outlined: true,
    disabledBackground: "var(--color-white)",
    disabledOutline: "var(--color-border)",
    elevation: 0,
  },
} as const satisfies Record<string, PrimaryButtonLook>;

/** The caption, or for a button without one the name that assistive technology reads. */
type PrimaryButtonName = { label: string; ariaLabel?: string } | { label?: undefined; ariaLabel: string };

/** Props of `PrimaryButton`. */
export type PrimaryButtonProps = PrimaryButtonLook &
  PrimaryButtonName & {
    /** Run on a tap while the button is enabled. */
    onPressed?: () => void;
    /** The icon. */
    icon?: AppIconGlyph;
    /** An image in the icon's place, used when `icon` is absent. */
    leading?: ReactNode;
    /** The icon stands after the caption. */
    iconAfterLabel?: boolean;
    /** Outer spacing. */
    margin?: CSSProperties["margin"];
    /** Shows the disabled look and ignores taps. */
    disabled?: boolean;
    /** Fixed width in px; without one the button is as wide as its content. */
    width?: number;
    /** Where the content sits in a button wider than it; start unless told. */
    alignment?: "start" | "center";
  };

/**
 * The main button: a 40 px pill with an optional icon and a one-line caption. A disabled button still takes the
 * tap, so it never reaches what lies under it, and then does nothing.
 */
export function PrimaryButton(props: PrimaryButtonProps) {
  const {
    label,
    icon,
    leading,
    iconAfterLabel = false,
    disabled = false,
    width,
    alignment = "start",
  } = props;
  const hasIcon = icon !== undefined || leading !== undefined;
  const iconOnly = hasIcon && label === undefined;
  const iconSize = iconOnly ? ICON_ONLY_SIZE : ICON_SIZE;
  const iconView = !hasIcon ? null : icon !== undefined ? (
    <AppIcon icon={icon} size={iconSize} />
  ) : (
    <span className="primary-button-leading" style={{ width: iconSize, height: iconSize }} aria-hidden>
      {leading}
    </span>
  );
  // With a fixed width, an icon after the caption is pushed to the far end.
  const pushIconToEnd = width !== undefined && iconAfterLabel && hasIcon && !iconOnly;

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (disabled) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    props.onPressed?.();
  };

  const style = {
    "--primary-button-foreground": props.foreground,
    "--primary-button-background": props.background,
    "--primary-button-overlay": props.pressedOverlay,
    "--primary-button-disabled-background": props.disabledBackground,
    "--primary-button-disabled-outline": props.disabledOutline,
    margin: props.margin,
    width,
    justifyContent: alignment === "center" ? "center" : "flex-start",
  } as CSSProperties;

  // The caption keeps a 4 px gap on the icon's side.
  const labelClasses = [
    "primary-button-label",
    hasIcon && (iconAfterLabel ? "primary-button-label--icon-after" : "primary-button-label--icon-before"),
    pushIconToEnd && "primary-button-label--grow",
  ].filter(Boolean);

  const classes = [
    "primary-button",
    props.outlined && "primary-button--outlined",
    props.elevation > 0 && "primary-button--raised",
    iconOnly && "primary-button--icon-only",
  ].filter(Boolean);

  return (
    <button
      type="button"
      className={classes.join(" ")}
      style={style}
      aria-label={props.ariaLabel}
      aria-disabled={disabled || undefined}
      onClick={onClick}
    >
      <span className={`primary-button-content${width !== undefined ? " primary-button-content--fill" : ""}`}>
        {!iconAfterLabel && iconView}
        {label !== undefined && <span className={labelClasses.join(" ")}>{label}</span>}
        {iconAfterLabel && iconView}
      </span>
    </button>
  );
}
