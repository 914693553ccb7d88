import type { CSSProperties, ReactNode } from "react";
import { Select } from "radix-ui";
import "./picture_select.css";
import { AppIcon } from "../theme/icons";
import { iconExpandCircleDownRounded } from "../theme/glyphs/expand_circle_down_rounded";

/** One choice of a `PictureSelect`. */
export interface PictureSelectItem {
  /** The value handed to `onChange`; unique in the list. */
  readonly value: string;
  /** The text shown. */
  readonly label: string;
  /** The picture before the text; decoration, the text names the choice. */
  readonly picture?: ReactNode;
}

/** Props of `PictureSelect`. */
export interface PictureSelectProps {
  /** The choices, in order. */
  items: readonly PictureSelectItem[];
  /** The chosen value; none shows the hint. */
  value: string | null;
  /** Receives the value of a choice. */
  onChange: (value: string) => void;
  /** Shown while nothing is chosen. */
  hint?: string;
  /** The control's name for assistive technology. */
  ariaLabel: string;
  /** Extra class names of the closed box, which sets its look. */
  className?: string;
  /** Style of the closed box. */
  style?: CSSProperties;
  /** Colour of the open mark. */
  iconColor?: string;
  /** The widest a choice's text gets, in px. */
  itemMaxWidth?: number;
  /** Extra class names of the open menu. */
  menuClassName?: string;
  /** Opens the menu at mount, as when it replaces a stand-in box the user has just tapped. */
  defaultOpen?: boolean;
}

const ICON_SIZE = 20;

/** A drop-down whose choices carry a picture beside their text. */
export function PictureSelect(props: PictureSelectProps) {
  const {
    items,
    value,
    onChange,
    hint,
    ariaLabel,
    className,
    style,
    iconColor,
    itemMaxWidth,
    menuClassName,
    defaultOpen,
  } = props;
  const labelStyle = itemMaxWidth === undefined ? undefined : { maxWidth: itemMaxWidth };
  const chosen = items.find((item) => item.value === value);
  return (
    // An empty value shows the hint: the root is controlled even while nothing is chosen.
    <Select.Root
      value={chosen === undefined ? "" : chosen.value}
      onValueChange={onChange}
      defaultOpen={defaultOpen}
    >
      <Select.Trigger className={`picture-select ${className ?? ""}`} style={style} aria-label={ariaLabel}>
        <Select.Value placeholder={<span className="picture-select-hint">{hint}</span>}>
          {chosen !== undefined && (
            <span className="picture-select-item">
              {chosen.picture}
              <span className="picture-select-label" style={labelStyle}>
                {chosen.label}
              </span>
            </span>
          )}
        </Select.Value>
        <Select.Icon className="picture-select-icon">
          <AppIcon icon={iconExpandCircleDownRounded} size={ICON_SIZE} color={iconColor} />
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content
          className={`picture-select-menu ${menuClassName ?? ""}`}
          position="popper"
          sideOffset={4}
        >
          <Select.Viewport>
            {items.map((item) => (
              <Select.Item key={item.value} value={item.value} className="picture-select-option">
                <span className="picture-select-item">
                  {item.picture}
                  <Select.ItemText>
                    <span className="picture-select-label" style={labelStyle}>
                      {item.label}
                    </span>
                  </Select.ItemText>
                </span>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
