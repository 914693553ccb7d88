import type { DialogBuilder } from "./dialog_controller";
import { showAppDialog } from "./dialog_controller";
import { argb } from "../theme/app_colors";
import "./responsive_dialog.css";

/** The dialog box's width, and its height on a wide screen. */
export const RESPONSIVE_DIALOG_SIZE = 500;
/** Behind the box on a narrow screen: opaque white, so the box fills the screen. */
const NARROW_BARRIER = argb(0xffffffff);
/** Behind the box on a wider screen: black at 138/255. */
const WIDE_BARRIER = argb(0x8a000000);

/**
 * Opens a dialog that must be answered (the e-mail verification of a refused room-setting change) in a
 * white box: the whole screen below 500 px, else 500 by 500 px. Answers what the dialog answers.
 */
export function showResponsiveDialog<T>(
  screen: { readonly width: number },
  builder: DialogBuilder<T>,
): Promise<T | undefined> {
  const narrow = screen.width < RESPONSIVE_DIALOG_SIZE;
  return showAppDialog<T>(
    (close) => (
      <div className={`responsive-dialog ${narrow ? "responsive-dialog--full" : "responsive-dialog--box"}`}>
        {builder(close)}
      </div>
    ),
    { barrierDismissible: false, barrierColor: narrow ? NARROW_BARRIER : WIDE_BARRIER },
  );
}
