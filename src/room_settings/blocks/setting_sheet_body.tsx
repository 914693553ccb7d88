// The card of every setting block, and its title row.
import type { ReactNode } from "react";
import "./setting_sheet_body.css";

/** Props of `SettingSheetBody`. */
export interface SettingSheetBodyProps {
  /** The title row and the block's controls. */
  children: ReactNode;
  /** The block's name for assistive technology, usually the id of its title. */
  labelledBy?: string;
}

/** A white card, as high as its content, around a left-aligned column. */
export function SettingSheetBody({ children, labelledBy }: SettingSheetBodyProps) {
  return (
    <section className="setting-sheet-body" aria-labelledby={labelledBy}>
      {children}
    </section>
  );
}

/** Props of `SettingSwitchTile`. */
export interface SettingSwitchTileProps {
  /** The title, semi-bold, at most four lines. */
  title: string;
  /** Id of the title element, so the switch and the card can be named by it. */
  titleId: string;
  /** The icon before the title, 24 px. */
  icon: ReactNode;
  /** Whether the block has a switch; the trailing control shows only then. */
  hasSwitch: boolean;
  /** The control at the end of the row, usually an `AppToggle`. */
  trailing?: ReactNode;
}

/** The title row of a block: icon, title taking the width left, and the switch at the end. */
export function SettingSwitchTile({ title, titleId, icon, hasSwitch, trailing }: SettingSwitchTileProps) {
  return (
    <div className="setting-switch-tile">
      <span className="setting-switch-tile-icon">{icon}</span>
      <h2 id={titleId} className="setting-switch-tile-title">
        {title}
      </h2>
      {hasSwitch && trailing !== undefined && (
        <span className="setting-switch-tile-trailing">{trailing}</span>
      )}
    </div>
  );
}
