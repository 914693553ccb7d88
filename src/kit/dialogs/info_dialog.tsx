import type { ReactNode } from "react";
import { DialogBackButton, DialogCloseButton } from "./dialog_nav_buttons";
import { WidthClassOverride } from "../theme/width_class_context";
import "./info_dialog.css";

/** The widest an info dialog gets: the upper width of the MOBILE class; what is inside is laid out for it. */
export const INFO_DIALOG_MAX_WIDTH = 500;
/** Space above the buttons without custom content. */
const BUTTON_GAP = 15;
/** Space above the buttons after custom content. */
const BUTTON_GAP_AFTER_CONTENT = 30;
/** Space that closes a padded column. */
const PADDED_END = 4;

/** Props of `InfoDialog`; `padded`, `showClose` and `showBack` have no defaults. */
export interface InfoDialogProps {
  /** Custom content, after the text. */
  content?: ReactNode;
  /** Shown first, above the title. */
  icon?: ReactNode;
  /** The heading, a `DialogTitle`. */
  title?: ReactNode;
  /** The body text, a `DialogText`. */
  text?: ReactNode;
  /** Frame the content with the standard inner spacing. */
  padded: boolean;
  /** Show the close button. */
  showClose: boolean;
  /** What the close button does; it closes the dialog without one. */
  onClose?: () => void;
  /** Show the back button. */
  showBack: boolean;
  /** The buttons, a `DialogButtonRow`. */
  buttons?: ReactNode;
  /** What the back button does; nothing without one. */
  onBack?: () => void;
}

/** The frame of nearly every dialog: a scrolling column on a surface at most 500 px wide. */
export function InfoDialog(props: InfoDialogProps) {
  const { content, icon, title, text, padded, buttons } = props;
  const hasContent = content !== undefined && content !== null;
  return (
    <WidthClassOverride maxWidth={INFO_DIALOG_MAX_WIDTH}>
      <div className="info-dialog" style={{ maxWidth: INFO_DIALOG_MAX_WIDTH }}>
        <div className="info-dialog-surface">
          <div className="info-dialog-close">
            <DialogCloseButton visible={props.showClose} onTap={props.onClose} />
          </div>
          <div className="info-dialog-back">
            <DialogBackButton visible={props.showBack} onTap={props.onBack} />
          </div>
          <div className={`info-dialog-row${padded ? " info-dialog-row--padded" : ""}`}>
            <div className="info-dialog-scroll">
              <div className="info-dialog-column">
                {icon}
                {title}
                {text}
                {content}
                {buttons !== undefined && buttons !== null && (
                  <>
                    <div
                      className="info-dialog-space"
                      style={{ height: hasContent ? BUTTON_GAP_AFTER_CONTENT : BUTTON_GAP }}
                    />
                    {buttons}
                  </>
                )}
                {padded && <div className="info-dialog-space" style={{ height: PADDED_END }} />}
              </div>
            </div>
          </div>
        </div>
      </div>
    </WidthClassOverride>
  );
}
