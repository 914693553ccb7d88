// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bed } from "../../data/beds/bed";
import {
  GenusBusyException,
  GenusCallException,
  GenusOfflineException,
} from "../../data/calls/genus_call_exceptions";
import { renderNotices } from "../../kit/testing/notice_test_setup";
import {
  FakeCallClient,
  FakeVolumeChanges,
  fakePeer,
  fakeTrack,
} from "../../platform/testing/fake_call_client";
import { GenusCallPage, type CallPageDeps } from "./genus_call_view";

const LINK = "https://calls.example/join?redeemCode=R";

/**
 * Prints the current path. It is mounted only on the dashboard route, so finding it proves that
 * the call page has closed.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * Renders the call page as the second of two history entries, with the dashboard behind it to
 * return to. The fakes come back with the view so that a test can drive the call and inspect what
 * was done.
 */
function renderCall(
  options: {
    exchange?: () => Promise<string>;
    audioOnly?: boolean;
    /**
     * Null is a case of its own here: only a value left out becomes "Ann Smith", so a test can
     * pass a user without a name.
     */
    fullName?: string | null;
    bedName?: string | null;
    /**
     * Holds the client's build until releaseCamera is called; otherwise releaseCamera does
     * nothing.
     */
    holdCamera?: boolean;
  } = {},
) {
  const client = new FakeCallClient();
  const releaseCamera = options.holdCamera === true ? client.holdBuild() : () => {};
  const immersive = { enter: vi.fn(), leave: vi.fn() };
  const deps: CallPageDeps = {
    // Hands out the same client that the test holds, so events emitted by the test reach the
    // page's controller.
    createClient: () => client,
    volume: new FakeVolumeChanges(),
    service: { exchangeRedeemCode: options.exchange ?? (async () => "T") },
    immersive,
    fullName: options.fullName === undefined ? "Ann Smith" : options.fullName,
  };
  const bed = Bed.fromJson({ bed_id: 12, bed_name: options.bedName === undefined ? "207" : options.bedName });
  const view = renderNotices(
    <MemoryRouter initialEntries={["/dashboard/live", "/call"]} initialIndex={1}>
      <Routes>
        <Route path="/dashboard/live" element={<Where />} />
        <Route
          path="/call"
          element={<GenusCallPage url={LINK} bed={bed} audioOnly={options.audioOnly ?? false} deps={deps} />}
        />
      </Routes>
    </MemoryRouter>,
  );
  return { ...view, client, immersive, releaseCamera };
}

/**
 * Advances the fake clock by 0 ms, which lets pending promises run without using up any of a
 * closing delay. Running inside act applies the resulting React updates before the next check.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// Installed before each render, so the page's closing delays run on a clock that the test moves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so a timer set during the unmount does not
  // land on the real one.
  cleanup();
  vi.useRealTimers();
});

describe("the call page", () => {
  it("says it is calling the room, then joins under the user's full name", async () => {
    const { client } = renderCall();
    // Checked before anything settles: the line must be there while the exchange is still open.
    expect(screen.getByRole("status")).toHaveTextContent("calling...");
    expect(screen.getByRole("heading", { name: "Room 207" })).toBeInTheDocument();
    await settle();
    expect(client.joined?.userName).toBe("Ann Smith");
  });

  // The empty string counts as no name just like null, so a fallback for null alone would not be
  // enough.
  it.each([null, ""])(
    "without a full name (%j) joins as Kivo; without a bed name the title is Room",
    async (fullName) => {
      const { client } = renderCall({ fullName, bedName: null });
      await settle();
      expect(client.joined?.userName).toBe("Kivo");
      expect(screen.getByRole("heading", { name: "Room" })).toBeInTheDocument();
    },
  );

  it("an audio-only call has no camera button, an empty preview for its muted camera, and keeps the status area", async () => {
    const { client } = renderCall({ audioOnly: true });
    await settle();
    const me = fakePeer("me", { isLocal: true, video: fakeTrack("lv", "video", true) });
    act(() => client.emitJoin({ id: "r", sessionId: "s", startedAt: 1, peers: [me] }));
    // A remote audio track brings no picture, so the status area has to stay even though the call
    // is ongoing.
    act(() => client.emitTrack("added", fakeTrack("ra", "audio"), fakePeer("device")));
    expect(screen.queryByRole("button", { name: "Camera off" })).toBeNull();
    expect(screen.getByRole("button", { name: "Mute microphone" })).toBeInTheDocument();
    expect(screen.getByTestId("own-preview")).toBeEmptyDOMElement();
    // The ongoing line is empty. A pattern is needed because a plain string would be matched as a
    // part of the text.
    expect(screen.getByRole("status")).toHaveTextContent(/^$/);
    expect(screen.getByRole("heading", { name: "Room 207" })).toBeInTheDocument();
    expect(client.output).toBe("earpiece");
  });

  it("shows the device's video and the buttons follow the tracks' muted state", async () => {
    const { client } = renderCall();
    await settle();
    const me = fakePeer("me", { isLocal: true });
    act(() => client.emitJoin({ id: "r", sessionId: "s", startedAt: 1, peers: [me] }));
    act(() => client.emitTrack("added", fakeTrack("rv", "video"), fakePeer("device")));
    expect(screen.getByLabelText("Video of the room")).toHaveAttribute("data-track-id", "rv");
    const mic = screen.getByRole("button", { name: "Mute microphone" });
    fireEvent.click(mic);
    expect(client.calls).toContain("toggleMicMute");
    // The click alone does not change the button: the toggle was asked for, but no track update
    // has come back yet.
    expect(mic).toHaveAttribute("aria-pressed", "false");
    // The update puts the muted track in the local audio slot, and the button follows that track.
    act(() => client.emitTrack("muted", fakeTrack("la", "audio", true), me));
    expect(mic).toHaveAttribute("aria-pressed", "true");
    act(() => client.emitTrack("removed", fakeTrack("rv", "video"), fakePeer("device")));
    expect(screen.queryByLabelText("Video of the room")).toBeNull();
    expect(screen.getByRole("heading", { name: "Room 207" })).toBeInTheDocument();
  });

  it.each<[string, () => Promise<string>, string]>([
    ["busy", () => Promise.reject(new GenusBusyException()), "in a call"],
    ["offline", () => Promise.reject(new GenusOfflineException()), "the device is offline"],
    ["failed", () => Promise.reject(new GenusCallException("x")), "please hold on..."],
    ["unreachable", () => Promise.reject(new TypeError("Failed to fetch")), "please hold on..."],
  ])("a %s device shows its line and the page closes after 3 s", async (_, exchange, line) => {
    const { immersive } = renderCall({ exchange });
    await settle();
    expect(screen.getByRole("status")).toHaveTextContent(line);
    // One millisecond short of the 3 s, so the next step of 1 ms pins the delay at exactly 3,000
    // ms.
    await wait(2_999);
    expect(screen.queryByTestId("where")).toBeNull();
    await wait(1);
    expect(screen.getByTestId("where")).toHaveTextContent("/dashboard/live");
    expect(immersive.leave).toHaveBeenCalledTimes(1);
  });

  it("a terminal client error shows 'please hold on...' and closes after 3 s", async () => {
    const { client } = renderCall();
    await settle();
    act(() => client.emitError({ code: "SIGNAL", message: "gone", terminal: true }));
    // Leaving runs unawaited after the error, so it must settle before the closing delay is
    // measured.
    await settle();
    expect(screen.getByRole("status")).toHaveTextContent("please hold on...");
    await wait(3_000);
    expect(screen.getByTestId("where")).toBeInTheDocument();
  });

  it("hang-up says the call ended, closes after 1 s and leaves immersive mode", async () => {
    const { client, immersive } = renderCall();
    await settle();
    expect(immersive.enter).toHaveBeenCalledTimes(1);
    act(() => client.emitTrack("added", fakeTrack("rv", "video"), fakePeer("device")));
    // The device's video takes the place of the status area. Leaving empties the remote slots,
    // which brings the area back to say how the call ended.
    expect(screen.queryByRole("status")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Hang up" }));
    await settle();
    expect(screen.getByRole("status")).toHaveTextContent("call ended");
    expect(client.calls).toContain("leave");
    await wait(1_000);
    expect(screen.getByTestId("where")).toBeInTheDocument();
    expect(immersive.leave).toHaveBeenCalledTimes(1);
    // Lets work due at once after the page has closed run, so that destroying the client is seen
    // as its last call.
    await wait(0);
    expect(client.calls.slice(-1)).toEqual(["destroy"]);
  });

  it("closed by other means it leaves immersive mode and destroys the client", async () => {
    const { client, immersive, unmount } = renderCall();
    await settle();
    unmount();
    await wait(0);
    expect(immersive.leave).toHaveBeenCalledTimes(1);
    // A page closed without a hang-up disposes of the controller, which removes the listener and
    // destroys the client.
    expect(client.calls.slice(-2)).toEqual(["removeUpdateListener", "destroy"]);
  });

  it("hung up while the link is exchanged, it keeps saying the call ended, opens no camera and closes after 1 s", async () => {
    let answer!: (token: string) => void;
    // Keeps the resolver, so that the token can arrive after the hang-up.
    const { client } = renderCall({ exchange: () => new Promise((resolve) => (answer = resolve)) });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Hang up" }));
    await settle();
    answer("T");
    await settle();
    expect(screen.getByRole("status")).toHaveTextContent("call ended");
    // The late token finds the call already left, so the set-up stops before the build that would
    // start the camera.
    expect([client.mediaLive, client.inRoom, client.joined]).toEqual([false, false, null]);
    await wait(1_000);
    expect(screen.getByTestId("where")).toBeInTheDocument();
  });

  it("left while the camera starts, it leaves the camera and microphone off and joins nothing", async () => {
    const { client, unmount, releaseCamera } = renderCall({ holdCamera: true });
    await settle();
    expect(client.calls).toEqual(["build"]);
    unmount();
    await wait(0);
    // The build completes only after the page has gone. The set-up then destroys the client
    // instead of joining, which turns the media off again.
    releaseCamera();
    await settle();
    expect([client.mediaLive, client.inRoom, client.joined]).toEqual([false, false, null]);
  });
});
