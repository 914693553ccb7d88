// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FakeCamera,
  FakeCameraFeed,
  FakeQrCodeReader,
  QrReaderUnavailableError,
  type Camera,
  type CameraFeed,
  type QrCodeReader,
} from "../../platform/device/camera";
import { DialogController } from "./dialog_controller";
import { DialogHost } from "./dialog_host";
import { QrScannerDialog } from "./qr_scanner_dialog";
import { SProvider } from "../texts/s_context";

/**
 * Opens the scanner in a stack of its own, so no dialog carries over between tests. A null reader
 * stands for a browser that cannot read codes; leaving it undefined would pick the browser's own
 * reader instead.
 */
function openScanner(camera: Camera, reader: QrCodeReader | null, onScan = vi.fn()) {
  const dialogs = new DialogController();
  render(
    <SProvider locale="en">
      <DialogHost controller={dialogs} />
    </SProvider>,
  );
  let answer!: Promise<unknown>;
  act(() => {
    // onClose calls close without a value, so the answer resolves to undefined, as the first test
    // expects.
    answer = dialogs.showAppDialog(
      (close) => <QrScannerDialog onScan={onScan} onClose={() => close()} camera={camera} reader={reader} />,
      { barrierDismissible: false },
    );
  });
  return { answer, onScan, user: userEvent.setup() };
}

describe("QrScannerDialog", () => {
  afterEach(cleanup);

  it("shows the camera and stops its tracks when closed", async () => {
    const camera = new FakeCamera();
    const { answer, user } = openScanner(camera, new FakeQrCodeReader());
    // The camera is opened after the dialog has drawn, so its feed has to be waited for.
    await waitFor(() => expect(camera.feeds).toHaveLength(1));
    const feed = camera.feeds[0]!;
    expect(feed.video).toBeInstanceOf(HTMLVideoElement);
    expect(feed.stopped).toBe(false);

    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(await answer).toBeUndefined();
    expect(feed.stopped).toBe(true);
  });

  it("hands the codes of a frame to the scan action, skipping frames without any", async () => {
    const reader = new FakeQrCodeReader();
    // Two frames are queued: the empty one must not reach onScan, so the single call carries the
    // codes of the second.
    reader.frames.push([], ['{"u":"a","p":"b"}']);
    const { onScan } = openScanner(new FakeCamera(), reader);
    await waitFor(() => expect(onScan).toHaveBeenCalledTimes(1));
    expect(onScan).toHaveBeenCalledWith(['{"u":"a","p":"b"}']);
  });

  it("says so, and leaves the camera off, where the browser cannot read codes", async () => {
    const camera = new FakeCamera();
    openScanner(camera, null);
    expect(await screen.findByRole("alert")).toHaveTextContent("This browser cannot read QR codes.");
    // Without a reader a picture would be of no use, so the camera is never opened and the user
    // isn't asked for access.
    expect(camera.feeds).toHaveLength(0);
  });

  it("says so, and gives the camera back, when the decoder cannot be started", async () => {
    const camera = new FakeCamera();
    // Here a reader exists but fails on its first frame, when the camera is already running. The
    // feed must therefore be stopped as well as the message shown.
    const reader: QrCodeReader = {
      detect: () => Promise.reject(new QrReaderUnavailableError(new Error("script failed"))),
    };
    openScanner(camera, reader);
    expect(await screen.findByRole("alert")).toHaveTextContent("This browser cannot read QR codes.");
    expect(camera.feeds[0]?.stopped).toBe(true);
  });

  it("says so when the camera is refused", async () => {
    const camera = new FakeCamera();
    // Set before the dialog opens, since opening the camera is what fails.
    camera.failure = "denied";
    openScanner(camera, new FakeQrCodeReader());
    expect(await screen.findByRole("alert")).toHaveTextContent("The camera could not be started.");
  });

  it("stops a camera that comes up only after the dialog closed", async () => {
    const late = new FakeCameraFeed();
    let arrive!: (feed: CameraFeed) => void;
    // The open call stays pending until the test calls arrive, so the dialog can be closed while
    // the camera is still starting.
    const camera: Camera = { open: () => new Promise((resolve) => (arrive = resolve)) };
    const { user } = openScanner(camera, new FakeQrCodeReader());
    await user.click(await screen.findByRole("button", { name: "Close" }));
    // The dialog is gone by now and nothing else holds this feed; unless the late arrival is
    // stopped, the camera would stay on.
    await act(async () => arrive(late));
    expect(late.stopped).toBe(true);
  });
});
