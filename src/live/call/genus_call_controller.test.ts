/*
 * Runs the call controller against a fake client, a fake volume source and an exchange that each
 * test can replace. The tests follow a call through its set-up, an end that comes during the
 * set-up, and the events of a running call. The fake client records the calls made to it, and a
 * list collects the state at each end of a call, so both what was done and how often the page was
 * told can be checked. Work that the controller starts without awaiting needs a flush before it is
 * checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import {
  GenusBusyException,
  GenusCallException,
  GenusOfflineException,
} from "../../data/calls/genus_call_exceptions";
import { TimeoutError } from "../../data/session/http_transport";
import {
  FakeCallClient,
  FakeVolumeChanges,
  fakePeer,
  fakeTrack,
} from "../../platform/testing/fake_call_client";
import { callClientSettings, GenusCallController } from "./genus_call_controller";
import { MeetingState } from "./meeting_state";

const LINK = "https://calls.example/join?redeemCode=R3D33M";
const TOKEN = "T0K3N";

/**
 * Without options the exchange succeeds with TOKEN and the call is a video call.
 */
function build(options: { exchange?: () => Promise<string>; audioOnly?: boolean } = {}) {
  const client = new FakeCallClient();
  const volume = new FakeVolumeChanges(0.4);
  const ended: MeetingState[] = [];
  const controller = new GenusCallController({
    client,
    settings: callClientSettings(options.audioOnly ?? false),
    service: { exchangeRedeemCode: options.exchange ?? (async () => TOKEN) },
    volume,
    // Notes the state at the moment the page is told. The controller sets the final state before
    // it leaves, so this is the state the call ended in.
    onEnded: (c) => ended.push(c.state),
  });
  return { client, volume, ended, controller };
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains that nobody awaits,
 * such as the audio output check, get to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe("starting a call", () => {
  it("exchanges the link, builds the client, joins with the name and token and goes ongoing when joined", async () => {
    const { client, controller } = build();
    await controller.start(LINK, false, "Ann Smith");
    // The start resolves once joining has been asked for, not once it has happened; only the
    // client's join event makes the call ongoing.
    expect(controller.state).toBe(MeetingState.connecting);
    expect(controller.clientBuilt).toBe(true);
    expect(client.joined).toEqual({ userName: "Ann Smith", token: TOKEN });
    expect(client.settings).toEqual({
      audioMuted: false,
      videoMuted: false,
      keepAudioOnPhoneCall: true,
      facingMode: "user",
    });
    const own = fakePeer("me", { isLocal: true, video: fakeTrack("v1", "video") });
    // Only the local peer is taken from the join event. The device's peer is passed over there, as
    // remote tracks arrive through track updates.
    client.emitJoin({ id: "room", sessionId: "s", startedAt: 1, peers: [own, fakePeer("device")] });
    expect(controller.state).toBe(MeetingState.ongoing);
    expect(controller.localPeer).toBe(own);
    expect(controller.localVideoTrack?.id).toBe("v1");
  });

  // Busy and offline have their own states; every other error, whatever its class, ends in
  // failure.
  it.each<[string, () => Promise<string>, MeetingState]>([
    ["busy", () => Promise.reject(new GenusBusyException()), MeetingState.busy],
    ["offline", () => Promise.reject(new GenusOfflineException()), MeetingState.offline],
    [
      "a link without a redeem code",
      () => Promise.reject(new GenusCallException("no code")),
      MeetingState.failure,
    ],
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), MeetingState.failure],
    ["no answer in time", () => Promise.reject(new TimeoutError("late")), MeetingState.failure],
    ["an unparsable link", () => Promise.reject(new TypeError("Invalid URL")), MeetingState.failure],
  ])("%s ends in its state and leaves without touching the client", async (_, exchange, state) => {
    const { client, ended, controller } = build({ exchange });
    await controller.start(LINK, false, "Ann");
    expect(controller.state).toBe(state);
    expect(ended).toEqual([state]);
    // The exchange comes before the build, so a refused exchange leaves clientBuilt false, and
    // leaving then skips the client altogether.
    expect(client.calls).toEqual([]);
  });

  it("logs a failed start without the redeem code", async () => {
    const capture = captureLogLines("warn");
    // The error text itself carries the link, so the code would reach the log if the message were
    // written unredacted.
    const { controller } = build({ exchange: () => Promise.reject(new TypeError(`fetch ${LINK} failed`)) });
    await controller.start(LINK, false, "Ann");
    capture.stop();
    const lines = capture.lines.map((l) => l.message);
    expect(lines).toEqual([expect.stringMatching(/^Failed to set up call: /)]);
    expect(lines.join()).not.toContain("R3D33M");
  });

  it("an audio-only call mutes the camera and moves the sound to the earpiece", async () => {
    // The muted camera comes from the settings given to the constructor, while the flag passed to
    // start only chooses the output. An audio-only call needs both.
    const { client, controller } = build({ audioOnly: true });
    await controller.start(LINK, true, "Ann");
    await flush();
    expect(client.settings?.videoMuted).toBe(true);
    expect(controller.audioOutput).toBe("earpiece");
    expect(client.output).toBe("earpiece");
  });

  it("a video call goes back to the loudspeaker when a headset takes the sound, as long as it is listed", async () => {
    const { client, controller } = build();
    await controller.start(LINK, false, "Ann");
    await flush();
    client.output = "headset";
    client.outputs = ["headset", "earpiece"];
    // The controller gets no event when the output changes. It compares the outputs whenever it
    // notifies, and an update of the local peer is one way to cause that.
    client.emitPeer("roleChanged", fakePeer("me", { isLocal: true }));
    await flush();
    expect(client.output).toBe("headset");
    // With the loudspeaker missing from the list the sound stayed on the headset. Listing it
    // changes nothing until the next notification starts another check.
    client.outputs = ["headset", "loudspeaker"];
    client.emitPeer("roleChanged", fakePeer("me", { isLocal: true }));
    await flush();
    expect(client.output).toBe("loudspeaker");
  });
});

describe("a call ended while it is set up", () => {
  // Starts a call whose exchange and camera start both wait for the test, so that an end can be
  // placed in either step.
  function held() {
    // Already assigned when held returns: start runs without a pause up to the exchange, and a
    // promise runs its executor at once.
    let answer!: (token: string) => void;
    let refuse!: (error: unknown) => void;
    const h = build({
      exchange: () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        }),
    });
    // Must come before the start, or the build could go through unheld.
    const releaseCamera = h.client.holdBuild();
    const started = h.controller.start(LINK, false, "Ann");
    return {
      ...h,
      started,
      answer: (token: string) => answer(token),
      refuse: (e: unknown) => refuse(e),
      releaseCamera,
    };
  }

  it.each<[string, "exchange" | "camera start", "hang-up" | "page left"]>([
    ["a hang-up during the exchange", "exchange", "hang-up"],
    ["a page left during the exchange", "exchange", "page left"],
    ["a hang-up during the camera start", "camera start", "hang-up"],
    ["a page left during the camera start", "camera start", "page left"],
  ])("%s leaves no camera or microphone on and joins nothing", async (_, step, end) => {
    const { client, controller, volume, ended, started, answer, releaseCamera } = held();
    // Lets the exchange finish, so that the call is waiting in the build when it is ended.
    if (step === "camera start") {
      answer(TOKEN);
      await flush();
      expect(client.calls).toEqual(["build"]);
    }
    if (end === "hang-up") await controller.hangUp();
    else controller.dispose();
    // In the camera rows the exchange was answered before, and resolving a settled promise again
    // does nothing. In the exchange rows this is the first answer, arriving after the end.
    answer(TOKEN);
    releaseCamera();
    await started;
    await flush();
    // Neither hanging up nor disposing destroys a client that is still being built, because
    // clientBuilt is false until then. The set-up itself sees after the build that the call is
    // over and destroys the client. In the exchange rows it stops before building.
    expect(client.mediaLive).toBe(false);
    expect(client.inRoom).toBe(false);
    expect(client.joined).toBeNull();
    expect(client.listeners.size).toBe(0);
    expect(volume.followers).toBe(0);
    // Disposing changes no state and tells nobody, so a page that was left remains at connecting
    // with an empty list.
    expect(controller.state).toBe(end === "hang-up" ? MeetingState.disconnected : MeetingState.connecting);
    expect(ended).toEqual(end === "hang-up" ? [MeetingState.disconnected] : []);
  });

  it("a hang-up during the exchange still says the call ended when the exchange then fails", async () => {
    const { client, controller, ended, started, refuse } = held();
    await controller.hangUp();
    // The late refusal finds the call already left, so busy does not replace disconnected and the
    // page is not told twice.
    refuse(new GenusBusyException());
    await started;
    expect(controller.state).toBe(MeetingState.disconnected);
    expect(ended).toEqual([MeetingState.disconnected]);
    expect(client.calls).toEqual([]);
  });
});

describe("during a call", () => {
  // Gives a joined call. The flag sits on the local peer's role, which decides between ending the
  // room and leaving it.
  async function ongoing(canEndRoom = false) {
    const h = build();
    await h.controller.start(LINK, false, "Ann");
    h.client.emitJoin({
      id: "r",
      sessionId: "s",
      startedAt: 1,
      peers: [fakePeer("me", { isLocal: true, canEndRoom })],
    });
    return h;
  }

  it("sorts tracks into their slots and a removed track empties only the slot that holds it", async () => {
    const { client, controller } = await ongoing();
    const device = fakePeer("device");
    const me = fakePeer("me", { isLocal: true });
    client.emitTrack("added", fakeTrack("rv", "video"), device);
    client.emitTrack("added", fakeTrack("ra", "audio"), device);
    client.emitTrack("added", fakeTrack("la", "audio"), me);
    expect([
      controller.remoteVideoTrack?.id,
      controller.remoteAudioTrack?.id,
      controller.localAudioTrack?.id,
    ]).toEqual(["rv", "ra", "la"]);
    // The slot holds "rv", so removing "old" leaves it alone, as when a newer track has taken the
    // place of the one removed.
    client.emitTrack("removed", fakeTrack("old", "video"), device);
    expect(controller.remoteVideoTrack?.id).toBe("rv");
    // A different object with the same id still empties the slot: tracks are compared by id, not
    // by identity.
    client.emitTrack("removed", fakeTrack("rv", "video"), device);
    expect(controller.remoteVideoTrack).toBeNull();
    expect(controller.remoteAudioTrack?.id).toBe("ra");
  });

  it("sets the remote sound's volume to the phone's volume", async () => {
    const { client, volume } = await ongoing();
    client.emitTrack("added", fakeTrack("ra", "audio"), fakePeer("device"));
    volume.set(0.7);
    // Only the change to 0.7 is passed on; the starting volume of 0.4 causes no call.
    expect(client.calls.filter((c) => c.startsWith("setTrackVolume"))).toEqual(["setTrackVolume ra 0.7"]);
  });

  it.each<[string, boolean, string]>([
    ["a participant who may end the room ends it", true, 'endRoom true ""'],
    ["any other leaves", false, "leave"],
  ])("on hang-up %s, then the page is told once", async (_, canEndRoom, call) => {
    const { client, controller, ended } = await ongoing(canEndRoom);
    await controller.hangUp();
    // Sets the state again but returns early from leaving, so the client is called once and the
    // page is told once.
    await controller.hangUp();
    expect(client.calls.filter((c) => c === "leave" || c.startsWith("endRoom"))).toEqual([call]);
    expect(ended).toEqual([MeetingState.disconnected]);
  });

  it("a removal from the room hangs up", async () => {
    const { client, ended } = await ongoing();
    client.emitRemoved("ended by device");
    // The removal starts the hang-up without awaiting it, and the page is told only after the
    // client has left.
    await flush();
    expect(ended).toEqual([MeetingState.disconnected]);
    expect(client.calls).toContain("leave");
  });

  it("a terminal client error fails the call and leaves; any other only logs", async () => {
    const { client, controller, ended } = await ongoing();
    client.emitError({ code: "ICE", message: "one candidate failed", terminal: false });
    expect(controller.state).toBe(MeetingState.ongoing);
    expect(ended).toEqual([]);
    // The failure state is set at once, but the page hears of it only after the leave, hence the
    // flush.
    client.emitError({ code: "SIGNAL", message: "gone", terminal: true });
    await flush();
    expect(controller.state).toBe(MeetingState.failure);
    expect(ended).toEqual([MeetingState.failure]);
  });

  it("the data-less notices move to connecting and back to ongoing", async () => {
    const { client, controller } = await ongoing();
    client.emitReconnecting();
    expect(controller.state).toBe(MeetingState.connecting);
    client.emitReconnected();
    expect(controller.state).toBe(MeetingState.ongoing);
  });

  it("a failed toggle is ignored", async () => {
    const { client, controller } = await ongoing();
    client.failToggles = true;
    // The controller catches the client's error and logs it, so a button handler may ignore the
    // returned promise.
    await expect(controller.toggleMicrophone()).resolves.toBeUndefined();
    await expect(controller.toggleCamera()).resolves.toBeUndefined();
  });

  it("dispose stops the volume, drops the listener and destroys the client", async () => {
    const { client, controller, volume } = await ongoing();
    controller.dispose();
    expect(volume.followers).toBe(0);
    expect(client.listeners.size).toBe(0);
    // The listener goes first, so the client has nobody left to call while it is destroyed.
    expect(client.calls.slice(-2)).toEqual(["removeUpdateListener", "destroy"]);
  });
});

it("prints its states by name", () => {
  expect(String(MeetingState.busy)).toBe("MeetingState.busy");
  // The names are also the keys of the status lines, so renaming a state here means renaming its
  // row there.
  expect(MeetingState.members.map((m) => m.name)).toEqual([
    "initial",
    "connecting",
    "ongoing",
    "disconnected",
    "failure",
    "busy",
    "offline",
  ]);
});
