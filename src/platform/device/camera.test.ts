// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { BrowserCamera, CameraError, QrReaderUnavailableError, browserQrCodeReader } from "./camera";

/**
 * An empty object is enough, because the reader only passes the element on to the faked scan.
 */
const video = {} as HTMLVideoElement;

/** A decoder module whose scans answer from a queue; "none" stands for a frame without a code. */
function fakeDecoder(answers: (string | "none" | Error)[], engine: object = { kind: "engine" }) {
  const decoder = {
    NO_QR_CODE_FOUND: "No QR code found",
    createQrEngine: vi.fn(async () => engine),
    scanImage: vi.fn(async () => {
      // A drained queue keeps answering like a frame without a code.
      const next = answers.shift() ?? "none";
      // Thrown as the bare constant, because the reader compares by identity; wrapped in an Error
      // it would count as a real failure.
      if (next === "none") throw decoder.NO_QR_CODE_FOUND;
      if (next instanceof Error) throw next;
      return { data: next };
    }),
  };
  return decoder;
}

describe("browserQrCodeReader", () => {
  it("reads a code, reads no code as none, and lets a real failure through", async () => {
    const decoder = fakeDecoder(["ROOM-12", "none", new Error("canvas lost")]);
    const reader = browserQrCodeReader(async () => decoder, true)!;
    await expect(reader.detect(video)).resolves.toEqual(["ROOM-12"]);
    await expect(reader.detect(video)).resolves.toEqual([]);
    await expect(reader.detect(video)).rejects.toThrow("canvas lost");
    // One engine and one canvas serve every frame.
    expect(decoder.createQrEngine).toHaveBeenCalledTimes(1);
    // The second argument of each scan holds its options. Three scans sharing one canvas object
    // leave a set of size 1.
    const canvases = decoder.scanImage.mock.calls.map((call) => (call as unknown[])[1]);
    expect(new Set(canvases.map((options) => (options as { canvas: unknown }).canvas)).size).toBe(1);
  });

  it("loads nothing until the first frame, and starts a new engine after a release", async () => {
    const decoder = fakeDecoder(["A", "B"]);
    const load = vi.fn(async () => decoder);
    const reader = browserQrCodeReader(load, true)!;
    expect(load).not.toHaveBeenCalled();
    await reader.detect(video);
    // Release drops the kept engine promise, so the next detection loads and creates again: two
    // engines for two frames.
    reader.release!();
    await expect(reader.detect(video)).resolves.toEqual(["B"]);
    expect(decoder.createQrEngine).toHaveBeenCalledTimes(2);
  });

  it("fails as unavailable when the decoder does not load, and tries afresh on the next frame", async () => {
    const decoder = fakeDecoder(["C"]);
    // Only the first load fails. The reader must forget that rejected promise, or the second
    // detection would fail with the same error.
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(decoder);
    const reader = browserQrCodeReader(load, true)!;
    await expect(reader.detect(video)).rejects.toBeInstanceOf(QrReaderUnavailableError);
    await expect(reader.detect(video)).resolves.toEqual(["C"]);
  });

  it("is absent where the page can run no decoder", () => {
    // The second argument is the can-run flag; when false, the reader is null and the loader is
    // not called.
    expect(browserQrCodeReader(async () => fakeDecoder([]), false)).toBeNull();
  });
});

describe("BrowserCamera", () => {
  const track = () => ({ stop: vi.fn() });

  it("asks for the camera facing away, and stops every track once", async () => {
    // Two tracks, so that stopping just the first one would fail the test.
    const tracks = [track(), track()];
    const getUserMedia = vi.fn(async () => ({ getTracks: () => tracks }) as unknown as MediaStream);
    const feed = await new BrowserCamera(() => ({ getUserMedia })).open();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: "environment" }, audio: false });
    feed.stop();
    // The feed's stopped flag swallows this second call; without it each track would count two
    // stops.
    feed.stop();
    for (const t of tracks) expect(t.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a refusal", new DOMException("no", "NotAllowedError"), "denied"],
    ["a missing camera", new DOMException("none", "NotFoundError"), "notAvailable"],
  ])("reads %s as its failure", async (_name, thrown, failure) => {
    const camera = new BrowserCamera(() => ({ getUserMedia: async () => Promise.reject(thrown) }));
    // The failure is part of the error's message, so comparing with a fresh CameraError tells the
    // two cases apart.
    await expect(camera.open()).rejects.toEqual(new CameraError(failure as "denied"));
  });

  it("fails as not available without media devices", async () => {
    // Passing a function that returns undefined, rather than no argument, keeps the default lookup
    // of navigator out of the test.
    await expect(new BrowserCamera(() => undefined).open()).rejects.toMatchObject({
      failure: "notAvailable",
    });
  });
});
