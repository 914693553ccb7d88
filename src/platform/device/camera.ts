// The camera picture for scanning, and reading QR codes from it. The browser gives the camera through
// getUserMedia; codes are decoded by the browser's BarcodeDetector where it reads QR codes, else by a decoder
// in a worker. The decoder loads with the first frame, so pages that never scan do not carry it.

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
  /** Lets go of what the reader holds (its worker); a later detection starts it again. */
  release?(): void;
}

/** Thrown by `QrCodeReader.detect` when the decoder itself cannot be started: no frame will ever be read. */
export class QrReaderUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`QR decoder unavailable: ${String(cause)}`);
    this.name = "QrReaderUnavailableError";
  }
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

/** What the reader needs of the decoder module. */
interface QrDecoder {
  createQrEngine(): Promise<Worker | object>;
  scanImage(
    image: HTMLVideoElement,
    options: { qrEngine: Worker | object; canvas: HTMLCanvasElement; returnDetailedScanResult: true },
  ): Promise<{ data: string }>;
  readonly NO_QR_CODE_FOUND: string;
}

const loadDecoder = async (): Promise<QrDecoder> =>
  (await import("qr-scanner")).default as unknown as QrDecoder;

/** The browser's QR reader, or null where the page can run neither BarcodeDetector nor a worker. */
export function browserQrCodeReader(
  load: () => Promise<QrDecoder> = loadDecoder,
  canRun: boolean = typeof document !== "undefined" &&
    (typeof Worker !== "undefined" || "BarcodeDetector" in globalThis),
): QrCodeReader | null {
  if (!canRun) return null;
  let engine: Promise<{ decoder: QrDecoder; engine: Worker | object }> | null = null;
  let canvas: HTMLCanvasElement | null = null;
  return {
    async detect(video) {
      engine ??= load().then(async (decoder) => ({ decoder, engine: await decoder.createQrEngine() }));
      const current = engine;
      let started: { decoder: QrDecoder; engine: Worker | object };
      try {
        started = await current;
      } catch (error) {
        // Not kept: a later dialog tries to load it afresh (the script may have failed on a lost connection).
        if (engine === current) engine = null;
        throw new QrReaderUnavailableError(error);
      }
      const { decoder, engine: qrEngine } = started;
      canvas ??= document.createElement("canvas");
      try {
        const result = await decoder.scanImage(video, { qrEngine, canvas, returnDetailedScanResult: true });
        return result.data === "" ? [] : [result.data];
      } catch (error) {
        if (error === decoder.NO_QR_CODE_FOUND) return [];
        throw error;
      }
    },
    release() {
      const held = engine;
      engine = null;
      canvas = null;
      // A worker still starting is ended once it is there.
      void held?.then(
        ({ engine: running }) => {
          if (typeof Worker !== "undefined" && running instanceof Worker) running.terminate();
        },
        () => undefined,
      );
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
