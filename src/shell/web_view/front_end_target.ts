// The window the hosted front-end runs in: the page's frame, or the sign-in window the page opened.

/** Where the front-end runs. */
export interface FrontEndTarget {
  /** Its window; null while there is none (no frame yet, the sign-in window closed). */
  window(): Window | null;
  /** Loads an address there without adding an entry to the browser's history. */
  navigate(url: string): void;
}

/** The front-end in a frame. */
export function frameTarget(frame: () => HTMLIFrameElement | null): FrontEndTarget {
  return {
    window: () => frame()?.contentWindow ?? null,
    // Allowed across origins: a page may navigate its own frames.
    navigate: (url) => frame()?.contentWindow?.location.replace(url),
  };
}

/** The front-end in a window the app opened. */
export function popupTarget(popup: Window): FrontEndTarget {
  return {
    window: () => (popup.closed ? null : popup),
    navigate: (url) => {
      if (!popup.closed) popup.location.replace(url);
    },
  };
}
