// The one status banner at the bottom of the screen. A new banner replaces the shown one at once, so two
// messages in quick succession leave only the second.
import { Observable } from "../../data/base/observable";

/** How long a banner stays unless told otherwise. */
export const DEFAULT_BANNER_DURATION_MS = 4_000;

/** Whether a banner confirms or reports a failure. */
export type StatusBannerKind = "success" | "error";

/** The banner on screen. */
export interface StatusBannerEntry {
  /** Unique per shown banner, so a replaced banner is drawn anew. */
  readonly id: number;
  /** Its kind. */
  readonly kind: StatusBannerKind;
  /** Its text; an absent message shows as the empty text. */
  readonly message: string;
}

/** A handle on one shown banner. */
export interface ShownStatusBanner {
  /** Hides the banner now, if it is still the one shown. */
  close(): void;
}

/** Holds the banner on screen and hides it when its time is up. */
export class StatusBannerController extends Observable {
  private shown: StatusBannerEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  /** The banner on screen, or null. */
  get current(): StatusBannerEntry | null {
    return this.shown;
  }

  /** Replaces any shown banner with a success or error banner for `durationMs`. */
  readonly show = (
    success: boolean,
    message?: string | null,
    durationMs: number = DEFAULT_BANNER_DURATION_MS,
  ): ShownStatusBanner => {
    clearTimeout(this.timer);
    const id = this.nextId++;
    this.shown = { id, kind: success ? "success" : "error", message: message ?? "" };
    this.timer = setTimeout(() => this.hide(id), durationMs);
    this.notify();
    return { close: () => this.hide(id) };
  };

  /** Hides the banner on screen, if any. */
  readonly hideCurrent = (): void => {
    if (this.shown !== null) this.hide(this.shown.id);
  };

  private hide(id: number): void {
    // A late close of a replaced banner must not take down its successor.
    if (this.shown?.id !== id) return;
    clearTimeout(this.timer);
    this.shown = null;
    this.notify();
  }
}

/** The banner of the app's root, drawn by `<StatusBannerHost />`. */
export const rootStatusBanner = new StatusBannerController();

/** Shows a success (true) or error (false) banner for 4 seconds, replacing the shown one. */
export const showStatusBanner = rootStatusBanner.show;
