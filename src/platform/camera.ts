// The camera picture for scanning, and reading QR codes from it. The browser gives the camera through
// getUserMedia and decodes codes through BarcodeDetector, where it has them.

/** A running camera picture. */
export interface CameraFeed {
  /** Shows the picture in a video element. */
  attach(video: HTMLVideoElement): void;
  /** Stops every track of the camera; later calls do nothing. */
  stop(): void;
}

/** Why the camera could not be opened. */
export type CameraFailure = "notAvailable" | "denied";

/** The error `Camera.open` throws. */
export class CameraError extends Error {
  constructor(
    /** Why the camera could not be opened. */
    readonly failure: CameraFailure,
  ) {
    super(`Camera ${failure}`);
    this.name = "CameraError";
  }
}

/** Opens the camera. */
export interface Camera {
  /** Starts the camera that faces away from the user; throws a `CameraError` when it cannot. */
  open(): Promise<CameraFeed>;
}

/** Reads QR codes from a video picture. */
export interface QrCodeReader {
  /** The texts of the codes in the current frame; none when there is none. */
  detect(video: HTMLVideoElement): Promise<readonly string[]>;
}

/** The parts of `navigator.mediaDevices` the browser camera uses. */
export interface MediaDevicesApi {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

/** The browser's camera through getUserMedia. */
export class BrowserCamera implements Camera {
  constructor(
    private readonly devices: () => MediaDevicesApi | undefined = () =>
      typeof navigator === "undefined" ? undefined : navigator.mediaDevices,
  ) {}

  async open(): Promise<CameraFeed> {
    const devices = this.devices();
    if (devices === undefined) throw new CameraError("notAvailable");
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video: { facingMode: "environment" }, audio: false });
    } catch (error) {
      const refused = error instanceof DOMException && error.name === "NotAllowedError";
      throw new CameraError(refused ? "denied" : "notAvailable");
    }
    return streamFeed(stream);
  }
}

function streamFeed(stream: MediaStream): CameraFeed {
  let stopped = false;
  return {
    attach(video) {
      video.srcObject = stream;
      // Autoplay may be refused until the user has interacted; the picture then stays still, nothing breaks.
      void video.play().catch(() => undefined);
    },
    stop() {
      if (stopped) return;
      stopped = true;
      for (const track of stream.getTracks()) track.stop();
    },
  };
}

/** The parts of the browser's BarcodeDetector the reader uses. */
interface BarcodeDetectorApi {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}
type BarcodeDetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorApi;

/** The browser's QR reader, or null where the browser has no BarcodeDetector. */
export function browserQrCodeReader(
  detectorClass: unknown = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector,
): QrCodeReader | null {
  if (typeof detectorClass !== "function") return null;
  const detector = new (detectorClass as BarcodeDetectorConstructor)({ formats: ["qr_code"] });
  return {
    async detect(video) {
      const codes = await detector.detect(video);
      return codes.map((code) => code.rawValue);
    },
  };
}

/** A camera a test scripts and watches. */
export class FakeCamera implements Camera {
  /** Thrown by the next opens while set. */
  failure: CameraFailure | null = null;
  /** Every feed opened so far, first first. */
  readonly feeds: FakeCameraFeed[] = [];

  async open(): Promise<CameraFeed> {
    if (this.failure !== null) throw new CameraError(this.failure);
    const feed = new FakeCameraFeed();
    this.feeds.push(feed);
    return feed;
  }
}

/** A feed of `FakeCamera`. */
export class FakeCameraFeed implements CameraFeed {
  /** The video element it was attached to, if any. */
  video: HTMLVideoElement | null = null;
  /** Whether its tracks were stopped. */
  stopped = false;

  attach(video: HTMLVideoElement): void {
    this.video = video;
  }

  stop(): void {
    this.stopped = true;
  }
}

/** A QR reader a test scripts: each detection answers the next queued frame's codes, else none. */
export class FakeQrCodeReader implements QrCodeReader {
  /** The codes of the coming frames, first first. */
  readonly frames: (readonly string[])[] = [];

  async detect(_video: HTMLVideoElement): Promise<readonly string[]> {
    return this.frames.shift() ?? [];
  }
}
