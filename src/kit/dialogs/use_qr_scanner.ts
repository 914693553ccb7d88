import { useEffect, useRef, useState, type RefObject } from "react";
import {
  QrReaderUnavailableError,
  type Camera,
  type CameraFeed,
  type QrCodeReader,
} from "../../platform/device/camera";

/** Time between two looks at the camera picture, in ms. */
export const SCAN_INTERVAL_MS = 200;

/** Where the scanner stands: opening the camera, reading frames, or unable to scan. */
export type QrScannerStatus = "starting" | "scanning" | "noReader" | "noCamera";

/**
 * Runs the camera into `video` and hands every frame's codes to `onScan` while the calling view is shown.
 * Without a reader the camera is not even opened. The camera stops when the view goes.
 */
export function useQrScanner(
  video: RefObject<HTMLVideoElement | null>,
  onScan: (codes: readonly string[]) => void,
  camera: Camera,
  reader: QrCodeReader | null,
): QrScannerStatus {
  const [status, setStatus] = useState<QrScannerStatus>(reader === null ? "noReader" : "starting");
  const latestOnScan = useRef(onScan);
  useEffect(() => {
    latestOnScan.current = onScan;
  }, [onScan]);

  useEffect(() => {
    if (reader === null) return;
    let active = true;
    let feed: CameraFeed | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const scanFrame = async () => {
      const element = video.current;
      try {
        const codes = element === null ? [] : await reader.detect(element);
        // The dialog may have closed while the frame was read; a late code must not reach the page.
        if (active && codes.length > 0) latestOnScan.current(codes);
      } catch (error) {
        if (error instanceof QrReaderUnavailableError) {
          // Nothing will ever be read: say so, and give the camera back.
          if (!active) return;
          active = false;
          feed?.stop();
          setStatus("noReader");
          return;
        }
        // A frame that is not ready yet cannot be read; the next one is tried.
      }
      if (active) timer = setTimeout(() => void scanFrame(), SCAN_INTERVAL_MS);
    };

    camera.open().then(
      (opened) => {
        // Closed while the camera was starting: give it straight back.
        if (!active) {
          opened.stop();
          return;
        }
        feed = opened;
        if (video.current !== null) opened.attach(video.current);
        setStatus("scanning");
        timer = setTimeout(() => void scanFrame(), SCAN_INTERVAL_MS);
      },
      () => {
        if (active) setStatus("noCamera");
      },
    );

    return () => {
      active = false;
      clearTimeout(timer);
      feed?.stop();
      reader.release?.();
    };
  }, [camera, reader, video]);

  return status;
}
