// Runs one muted looping video in a video element and releases it again.

/** `readyState` from which the first frame is there (HAVE_CURRENT_DATA). */
const HAVE_CURRENT_DATA = 2;
const LOADED_EVENT = "loadeddata";

/** The parts of a video element that the looping player uses. */
export type LoopingVideoElement = Pick<
  HTMLVideoElement,
  | "loop"
  | "muted"
  | "src"
  | "readyState"
  | "play"
  | "pause"
  | "load"
  | "removeAttribute"
  | "addEventListener"
  | "removeEventListener"
>;

/**
 * Loads `url` into the element, looping and muted; once its first frame is there, calls `onLoaded` and
 * starts playing. Returns the release: it stops the video and frees what the element had loaded.
 */
export function attachLoopingVideo(
  video: LoopingVideoElement,
  url: string,
  onLoaded: () => void,
): () => void {
  let attached = true;
  const loaded = () => {
    if (!attached) return;
    onLoaded();
    // A refused start (the browser's autoplay rule) leaves the first frame showing; nothing to report.
    video.play().catch(() => {});
  };
  video.loop = true;
  video.muted = true;
  // The source is set here, not by React, so a release followed by a new attach (StrictMode) loads it again.
  // Setting it starts the loading.
  video.src = url;
  video.addEventListener(LOADED_EVENT, loaded);
  if (video.readyState >= HAVE_CURRENT_DATA) loaded();
  return () => {
    attached = false;
    video.removeEventListener(LOADED_EVENT, loaded);
    video.pause();
    // Without a source, load() drops what was buffered and frees the decoder.
    video.removeAttribute("src");
    video.load();
  };
}
