// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoopingAssetVideo } from "./looping_asset_video";

const ASSET = "assets/animations/en/posture.mp4";

describe("LoopingAssetVideo", () => {
  // The spies sit on the prototype, so they are in place before React creates the video element.
  beforeEach(() => {
    // jsdom has no media playback.
    vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounting runs the effect's release, which calls pause, so it has to come before the mocks
    // are restored.
    cleanup();
    vi.restoreAllMocks();
  });

  function setUp() {
    const view = render(<LoopingAssetVideo asset={ASSET} />);
    const box = view.container.firstElementChild as HTMLElement;
    const video = view.container.querySelector("video") as HTMLVideoElement;
    return { ...view, box, video };
  }

  it("keeps the empty box while the video has not loaded", () => {
    const { box, video } = setUp();
    expect(box).toHaveClass("looping-asset-video--loading");
    // Only the end of the address is checked, which leaves open what assetUrl puts before the
    // path.
    expect(video.getAttribute("src")).toMatch(/assets\/animations\/en\/posture\.mp4$/);
    expect(video.loop).toBe(true);
    // A failed load never sets the loaded asset, so the box keeps its loading class.
    fireEvent.error(video);
    expect(box).toHaveClass("looping-asset-video--loading");
  });

  it("shows the playing video once it has loaded, and releases it when it goes", () => {
    const { box, video, unmount } = setUp();
    // fireEvent wraps the dispatch in act, so the state change has been drawn by the next line.
    fireEvent(video, new Event("loadeddata"));
    expect(box).not.toHaveClass("looping-asset-video--loading");
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledOnce();
    unmount();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledOnce();
    // The variable still holds the element after React has taken it out of the page, so its
    // attributes can be read.
    expect(video.hasAttribute("src")).toBe(false);
  });
});
