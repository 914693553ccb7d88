/*
 * Checks attachLoopingVideo without a DOM, on a plain object that has just the members the
 * function uses. Each test attaches a double and then fires its loaded event by hand, or starts it
 * with the data already there, and looks at the calls recorded by the mocks. The release function
 * that attaching returns is tested last, with a load arriving after it.
 */
import { describe, expect, it, vi } from "vitest";
import { attachLoopingVideo, type LoopingVideoElement } from "./looping_video";

/** A video element double: `loadFirstFrame` stands in for the browser having loaded the file. */
function fakeVideo(readyState = 0) {
  // A real event target holds the listeners, so removing one truly stops later events from
  // reaching it.
  const events = new EventTarget();
  const video = {
    loop: false,
    muted: false,
    src: "",
    readyState,
    play: vi.fn(() => Promise.resolve()),
    pause: vi.fn(),
    load: vi.fn(),
    removeAttribute: vi.fn((name: string) => {
      // On a real element the src attribute and property go together; the plain object has to copy
      // that for the release test to see an empty src.
      if (name === "src") video.src = "";
    }),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  const loadFirstFrame = () => events.dispatchEvent(new Event("loadeddata"));
  return { video: video as typeof video & LoopingVideoElement, loadFirstFrame };
}

describe("attachLoopingVideo", () => {
  it("loads the file looping and muted, and plays once the first frame is there", () => {
    const { video, loadFirstFrame } = fakeVideo();
    const onLoaded = vi.fn();
    attachLoopingVideo(video, "/app/assets/animations/en/posture.mp4", onLoaded);
    expect(video).toMatchObject({ loop: true, muted: true, src: "/app/assets/animations/en/posture.mp4" });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(video.play).not.toHaveBeenCalled();
    loadFirstFrame();
    expect(onLoaded).toHaveBeenCalledOnce();
    expect(video.play).toHaveBeenCalledOnce();
  });

  it("plays at once when the element has the video already", () => {
    // A readyState of 4 means enough data to play. No event is fired in this test, so both calls
    // must happen during the attach itself.
    const { video } = fakeVideo(4);
    const onLoaded = vi.fn();
    attachLoopingVideo(video, "/a.mp4", onLoaded);
    expect(onLoaded).toHaveBeenCalledOnce();
    expect(video.play).toHaveBeenCalledOnce();
  });

  it("takes a refused start quietly", async () => {
    const { video, loadFirstFrame } = fakeVideo();
    // Browsers reject play() in this way when their autoplay rules forbid the start.
    video.play.mockImplementation(() => Promise.reject(new DOMException("not allowed", "NotAllowedError")));
    const onLoaded = vi.fn();
    attachLoopingVideo(video, "/a.mp4", onLoaded);
    loadFirstFrame();
    // Lets the rejection's handlers run before the test ends; one left unhandled would be reported
    // by Vitest as an error.
    await Promise.resolve();
    expect(onLoaded).toHaveBeenCalledOnce();
  });

  it("stops and frees the video on release, and ignores a load that comes after", () => {
    const { video, loadFirstFrame } = fakeVideo();
    const onLoaded = vi.fn();
    const release = attachLoopingVideo(video, "/a.mp4", onLoaded);
    release();
    expect(video.pause).toHaveBeenCalledOnce();
    expect(video.src).toBe("");
    expect(video.load).toHaveBeenCalledOnce();
    // The event comes after the release, so neither the callback nor play may run.
    loadFirstFrame();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(video.play).not.toHaveBeenCalled();
  });
});
