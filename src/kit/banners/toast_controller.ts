// The one short toast at the bottom of the screen: a line of white text on black that goes by itself. A new
// toast replaces the shown one at once.
import { Observable } from "../../data/base/observable";

/** How long a short toast stays. */
export const SHORT_TOAST_MS = 2_000;

/** The toast on screen. */
export interface ToastEntry {
  /** Unique per shown toast, so a replaced toast is drawn anew. */
  readonly id: number;
  /** Its text. */
  readonly message: string;
}

/** Holds the toast on screen and hides it when its time is up. */
export class ToastController extends Observable {
  private shown: ToastEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  /** The toast on screen, or null. */
  get current(): ToastEntry | null {
    return this.shown;
  }

  /** Replaces any shown toast with this one for `durationMs`. */
  readonly show = (message: string, durationMs: number = SHORT_TOAST_MS): void => {
    clearTimeout(this.timer);
    const id = this.nextId++;
    this.shown = { id, message };
    this.timer = setTimeout(() => this.hide(id), durationMs);
    this.notify();
  };

  /** Hides the toast on screen, if any. */
  readonly hideCurrent = (): void => {
    if (this.shown !== null) this.hide(this.shown.id);
  };

  private hide(id: number): void {
    if (this.shown?.id !== id) return;
    clearTimeout(this.timer);
    this.shown = null;
    this.notify();
  }
}

/** The toast of the app's root, drawn by `<ToastHost />`. */
export const rootToast = new ToastController();
