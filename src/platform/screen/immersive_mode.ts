// Hides the system bars while a page wants the whole screen: the Fullscreen API, best effort (a browser may
// refuse without a recent tap).

/** Enters and leaves the whole-screen mode. */
export interface ImmersiveMode {
  enter(): void;
  leave(): void;
}

/** The browser's, through the Fullscreen API; refusals are ignored. */
export const browserImmersiveMode: ImmersiveMode = {
  enter() {
    if (typeof document === "undefined" || document.fullscreenElement) return;
    document.documentElement.requestFullscreen?.().catch(() => {});
  },
  leave() {
    if (typeof document === "undefined" || !document.fullscreenElement) return;
    document.exitFullscreen?.().catch(() => {});
  },
};
