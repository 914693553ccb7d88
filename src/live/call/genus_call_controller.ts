// One call with a room's call device: exchanges the video link for a room token, joins the room, follows the
// participants, their tracks, the audio output and the phone's volume, and leaves or ends the room.
import { createLogger, type Logger } from "../../data/base/logger";
import { Observable } from "../../data/base/observable";
import { redactText } from "../../data/base/redact";
import { GenusBusyException, GenusOfflineException } from "../../data/calls/genus_call_exceptions";
import type { GenusCallService } from "../../data/calls/genus_call_service";
import type {
  AudioOutputDevice,
  CallClient,
  CallClientError,
  CallClientSettings,
  CallPeer,
  CallRoom,
  CallTrack,
  CallUpdateListener,
  PeerUpdate,
  TrackUpdate,
  VolumeChanges,
} from "../../platform/call/call_client";
import { MeetingState } from "./meeting_state";

/** The client settings of a call: the front camera, muted for a voice call; the microphone on. */
export function callClientSettings(audioOnly: boolean): CallClientSettings {
  return { audioMuted: false, videoMuted: audioOnly, keepAudioOnPhoneCall: true, facingMode: "user" };
}

/** What a controller is made from. */
export interface GenusCallControllerOptions {
  client: CallClient;
  /** The client's settings, made by the page. */
  settings: CallClientSettings;
  service: Pick<GenusCallService, "exchangeRedeemCode">;
  volume: VolumeChanges;
  /** Run once when the call has been left. */
  onEnded: (controller: GenusCallController) => void;
  logger?: Logger;
}

/** The call's state holder. */
export class GenusCallController extends Observable implements CallUpdateListener {
  state: MeetingState = MeetingState.initial;
  clientBuilt = false;
  audioOutput: AudioOutputDevice = "loudspeaker";
  localPeer: CallPeer | null = null;
  localVideoTrack: CallTrack | null = null;
  remoteVideoTrack: CallTrack | null = null;
  localAudioTrack: CallTrack | null = null;
  remoteAudioTrack: CallTrack | null = null;

  readonly client: CallClient;
  private readonly settings: CallClientSettings;
  private readonly service: Pick<GenusCallService, "exchangeRedeemCode">;
  private readonly volume: VolumeChanges;
  private readonly onEnded: (controller: GenusCallController) => void;
  private readonly log: Logger;
  private stopVolume: (() => void) | null = null;
  private stopOutputKeeping: (() => void) | null = null;
  private outputCheck: Promise<void> | null = null;
  private started = false;
  private left = false;
  private disposed = false;

  constructor(options: GenusCallControllerOptions) {
    super();
    this.client = options.client;
    this.settings = options.settings;
    this.service = options.service;
    this.volume = options.volume;
    this.onEnded = options.onEnded;
    this.log = options.logger ?? createLogger("genus_call_controller");
  }

  /** Joins the call; runs once. Every failure to set the call up ends in a state and leaves. */
  async start(videoLink: string, audioOnly: boolean, userName: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.setMeetingState(MeetingState.connecting);
    try {
      await this.join(videoLink, audioOnly, userName);
    } catch (error) {
      // A call already ended keeps the state it ended in.
      if (!this.stands) return;
      if (error instanceof GenusBusyException) this.setMeetingState(MeetingState.busy);
      else if (error instanceof GenusOfflineException) this.setMeetingState(MeetingState.offline);
      else {
        // No answer, a link that is no address or a client that failed to build: all end the start, or the
        // page would say "calling..." for ever.
        this.setMeetingState(MeetingState.failure);
        this.log.warn(`Failed to set up call: ${redactText(String(error))}`);
      }
      await this.leave();
    }
  }

  /** Exchanges the link for the room token and joins; throws what the exchange throws. */
  async join(videoLink: string, audioOnly: boolean, userName: string): Promise<void> {
    const token = await this.service.exchangeRedeemCode(videoLink);
    if (!this.stands) return;
    await this.client.build(this.settings);
    if (!this.stands) {
      // Hung up or left while the camera started: its tracks stop and nothing joins.
      this.client.destroy();
      return;
    }
    this.clientBuilt = true;
    this.client.addUpdateListener(this);
    this.audioOutput = audioOnly ? "earpiece" : "loudspeaker";
    void this.client.join({ userName, token }).catch((error: unknown) => {
      this.log.error(`Joining the room failed: ${redactText(String(error))}`);
      this.failAndLeave();
    });
    this.stopVolume = this.volume.subscribe((value) => {
      const track = this.remoteAudioTrack;
      if (track !== null) this.client.setTrackVolume(track.id, value);
    });
    this.stopOutputKeeping = this.subscribe(() => this.keepAudioOutput());
    this.notify();
  }

  /** The user hangs up. */
  async hangUp(): Promise<void> {
    this.setMeetingState(MeetingState.disconnected);
    await this.leave();
  }

  /** Leaves or ends the room, then tells the page once. */
  async leave(): Promise<void> {
    if (this.left) return;
    this.left = true;
    try {
      await this.leaveOrEnd();
    } catch (error) {
      this.log.error(`Leaving the room failed: ${redactText(String(error))}`);
    }
    // The room's media ends with the call: the page shows how it ended instead.
    this.remoteVideoTrack = null;
    this.remoteAudioTrack = null;
    this.notify();
    this.onEnded(this);
  }

  /** Ends the room for everybody when the own role may, else leaves it; nothing before the client was built. */
  async leaveOrEnd(): Promise<void> {
    if (!this.clientBuilt) return;
    if (this.localPeer?.role.canEndRoom === true) await this.client.endRoom(true, "");
    else await this.client.leave();
  }

  setMeetingState(state: MeetingState): void {
    this.state = state;
    this.notify();
  }

  override notify(): void {
    if (!this.disposed) super.notify();
  }

  /** Toggles the microphone; a failure leaves the button on the track's real state. */
  async toggleMicrophone(): Promise<void> {
    try {
      await this.client.toggleMicMute();
    } catch (error) {
      this.log.warn(`The microphone did not toggle: ${redactText(String(error))}`);
    }
  }

  /** Toggles the camera; a failure leaves the button on the track's real state. */
  async toggleCamera(): Promise<void> {
    try {
      await this.client.toggleCameraMute();
    } catch (error) {
      this.log.warn(`The camera did not toggle: ${redactText(String(error))}`);
    }
  }

  onJoin(room: CallRoom): void {
    this.log.debug(
      `onJoin | Joined room id=${room.id}, sessionId=${room.sessionId}, startedAt=${room.startedAt}`,
    );
    for (const peer of room.peers) {
      if (!peer.isLocal) continue;
      this.localPeer = peer;
      if (peer.videoTrack !== null) this.localVideoTrack = peer.videoTrack;
    }
    this.setMeetingState(MeetingState.ongoing);
  }

  onPeerUpdate(update: PeerUpdate, peer: CallPeer): void {
    this.log.debug(`onPeerUpdate | Peer updated isLocal=${peer.isLocal}, update=${update}`);
    if (!peer.isLocal) return;
    this.localPeer = peer;
    this.notify();
  }

  onTrackUpdate(update: TrackUpdate, track: CallTrack, peer: CallPeer): void {
    this.log.debug(`onTrackUpdate | trackUpdate=${update}, peerId=${peer.id}, isLocal=${peer.isLocal}`);
    const slot =
      track.kind === "video"
        ? peer.isLocal
          ? "localVideoTrack"
          : "remoteVideoTrack"
        : peer.isLocal
          ? "localAudioTrack"
          : "remoteAudioTrack";
    if (update === "removed") {
      // Only the slot that still holds this track: a newer track in it stays.
      if (this[slot]?.id === track.id) this[slot] = null;
    } else {
      this[slot] = track;
    }
    this.notify();
  }

  onRemovedFromRoom(reason: string): void {
    this.log.debug(`onRemovedFromRoom | reason=${reason}`);
    void this.hangUp();
  }

  onError(error: CallClientError): void {
    this.log.error(`onError | code=${error.code}, terminal=${error.terminal}, ${redactText(error.message)}`);
    if (error.terminal) this.failAndLeave();
  }

  onReconnecting(): void {
    this.log.debug("onReconnecting");
    this.setMeetingState(MeetingState.connecting);
  }

  onReconnected(): void {
    this.log.debug("onReconnected");
    this.setMeetingState(MeetingState.ongoing);
  }

  /** Stops the volume, the listener and the client; the controller tells nobody after it. */
  dispose(): void {
    if (this.disposed) return;
    this.stopVolume?.();
    this.stopVolume = null;
    if (this.clientBuilt) {
      this.client.removeUpdateListener(this);
      this.client.destroy();
    }
    this.stopOutputKeeping?.();
    this.disposed = true;
  }

  /** Neither hung up, ended nor left with its page: the set-up may take its next step. */
  private get stands(): boolean {
    return !this.left && !this.disposed;
  }

  /** A call that cannot go on: the page says so and closes as after a failed start. */
  private failAndLeave(): void {
    if (this.left) return;
    this.setMeetingState(MeetingState.failure);
    void this.leave();
  }

  /** Puts the sound back on the chosen output when the client moved it (a headset came), if listed. */
  private keepAudioOutput(): void {
    if (!this.clientBuilt || this.outputCheck !== null) return;
    this.outputCheck = (async () => {
      try {
        const current = await this.client.currentAudioOutput();
        if (current === this.audioOutput || this.disposed) return;
        const available = await this.client.availableAudioOutputs();
        if (available.includes(this.audioOutput) && !this.disposed) {
          await this.client.switchAudioOutput(this.audioOutput);
        }
      } catch (error) {
        this.log.warn(`The audio output was not kept: ${redactText(String(error))}`);
      } finally {
        this.outputCheck = null;
      }
    })();
  }
}
