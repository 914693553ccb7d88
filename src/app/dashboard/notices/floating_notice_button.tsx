import { useEffect } from "react";
import { slideUpTransition } from "../../../kit/dialogs/dialog_controller";
import type { LabelledDialogs } from "../../../shell/navigation/navigation_deps";
import { TaggedText } from "../../../kit/texts/tagged_text";
import type { FloatingNotice } from "./floating_notice";
import "./floating_notice_button.css";

/** The accessible name of every dialog a notice opens. */
export const NOTICE_DIALOG_LABEL = "Dialog from floating button";

/** Props of `FloatingNoticeButton`. */
export interface FloatingNoticeButtonProps {
  /** The notice to show. */
  notice: FloatingNotice;
  /** Where its dialog opens: the root's dialog stack. */
  dialogs: LabelledDialogs;
}

/** Runs a notice's tap: its own action first, then its dialog. */
export function tapNotice(notice: FloatingNotice, dialogs: LabelledDialogs): void {
  notice.onTap?.();
  const { dialog } = notice;
  if (dialog === undefined) return;
  void dialogs.showLabelledDialog(() => dialog, {
    label: NOTICE_DIALOG_LABEL,
    transition: slideUpTransition,
  });
}

/** A notice as a pill-shaped floating button: its icon, then at most two lines of caption. */
export function FloatingNoticeButton({ notice, dialogs }: FloatingNoticeButtonProps) {
  const { preload } = notice;
  useEffect(() => preload?.(), [preload]);
  return (
    <button
      type="button"
      className="floating-notice"
      data-notice={notice.kind}
      style={{ background: notice.colour }}
      onClick={() => tapNotice(notice, dialogs)}
    >
      {notice.icon}
      <span className="floating-notice-caption">
        <TaggedText text={notice.text} />
      </span>
    </button>
  );
}
