// A call client for tests: records what is asked of it and sends the events a test scripts.
import type {
  AudioOutputDevice,
  CallClient,
  CallClientError,
  CallClientSettings,
  CallJoin,
  CallPeer,
  CallRoom,
  CallTrack,
  CallUpdateListener,
  PeerUpdate,
  TrackUpdate,
  VolumeChanges,
} from "../call/call_client";

/** A track of the double. */
export function fakeTrack(id: string, kind: "audio" | "video", muted = false): CallTrack {
  return { id, kind, muted, stream: null };
}

/** A participant of the double. */
export function fakePeer(
  id: string,
  options: {
    isLocal?: boolean;
    canEndRoom?: boolean;
    video?: CallTrack | null;
    audio?: CallTrack | null;
  } = {},
): CallPeer {
  return {
    id,
    name: id,
    isLocal: options.isLocal ?? false,
    role: { name: options.canEndRoom ? "host" : "guest", canEndRoom: options.canEndRoom ?? false },
    videoTrack: options.video ?? null,
    audioTrack: options.audio ?? null,
  };
}

/** The scriptable client. */
export class FakeCallClient implements CallClient {
  /** Every operation asked, in order, with its arguments. */
  readonly calls: string[] = [];
  readonly listeners = new Set<CallUpdateListener>();
  settings: CallClientSettings | null = null;
  joined: CallJoin | null = null;
  /** The output the client is on. */
  output: AudioOutputDevice = "loudspeaker";
  /** The outputs it lists. */
  outputs: AudioOutputDevice[] = ["loudspeaker", "earpiece"];
  /** Set: the toggles fail. */
  failToggles = false;
  /** The camera and microphone are on: from a finished build until destroy. */
  mediaLive = false;
  /** In the room: from join until leave, endRoom or destroy. */
  inRoom = false;
  private buildHold: Promise<void> | null = null;

  /** Holds the builds until the answer is called: a camera slow to start. */
  holdBuild(): () => void {
    let release!: () => void;
    this.buildHold = new Promise((resolve) => (release = resolve));
    return release;
  }

  async build(settings: CallClientSettings): Promise<void> {
    this.calls.push("build");
    this.settings = settings;
    if (this.buildHold !== null) await this.buildHold;
    this.mediaLive = true;
  }
  addUpdateListener(listener: CallUpdateListener): void {
    this.listeners.add(listener);
  }
  removeUpdateListener(listener: CallUpdateListener): void {
    this.calls.push("removeUpdateListener");
    this.listeners.delete(listener);
  }
  async join(config: CallJoin): Promise<void> {
    this.calls.push(`join ${config.userName}`);
    this.joined = config;
    this.inRoom = true;
  }
  async toggleMicMute(): Promise<void> {
    this.calls.push("toggleMicMute");
    if (this.failToggles) throw new Error("no microphone");
  }
  async toggleCameraMute(): Promise<void> {
    this.calls.push("toggleCameraMute");
    if (this.failToggles) throw new Error("no camera");
  }
  async currentAudioOutput(): Promise<AudioOutputDevice> {
    return this.output;
  }
  async availableAudioOutputs(): Promise<readonly AudioOutputDevice[]> {
    return this.outputs;
  }
  async switchAudioOutput(device: AudioOutputDevice): Promise<void> {
    this.calls.push(`switchAudioOutput ${device}`);
    this.output = device;
  }
  setTrackVolume(trackId: string, volume: number): void {
    this.calls.push(`setTrackVolume ${trackId} ${volume}`);
  }
  async leave(): Promise<void> {
    this.calls.push("leave");
    this.inRoom = false;
  }
  async endRoom(lock: boolean, reason: string): Promise<void> {
    this.calls.push(`endRoom ${lock} "${reason}"`);
    this.inRoom = false;
  }
  destroy(): void {
    this.calls.push("destroy");
    this.inRoom = false;
    this.mediaLive = false;
  }

  // Scripted events.
  emitJoin(room: CallRoom): void {
    for (const l of [...this.listeners]) l.onJoin(room);
  }
  emitPeer(update: PeerUpdate, peer: CallPeer): void {
    for (const l of [...this.listeners]) l.onPeerUpdate(update, peer);
  }
  emitTrack(update: TrackUpdate, track: CallTrack, peer: CallPeer): void {
    for (const l of [...this.listeners]) l.onTrackUpdate(update, track, peer);
  }
  emitRemoved(reason: string): void {
    for (const l of [...this.listeners]) l.onRemovedFromRoom(reason);
  }
  emitError(error: CallClientError): void {
    for (const l of [...this.listeners]) l.onError(error);
  }
  emitReconnecting(): void {
    for (const l of [...this.listeners]) l.onReconnecting();
  }
  emitReconnected(): void {
    for (const l of [...this.listeners]) l.onReconnected();
  }
}

/** A volume stream a test moves. */
export class FakeVolumeChanges implements VolumeChanges {
  private readonly listeners = new Set<(volume: number) => void>();
  constructor(private volume = 1) {}
  subscribe(listener: (volume: number) => void): () => void {
    this.listeners.add(listener);
    listener(this.volume);
    return () => this.listeners.delete(listener);
  }
  set(volume: number): void {
    this.volume = volume;
    for (const l of [...this.listeners]) l(volume);
  }
  get followers(): number {
    return this.listeners.size;
  }
}
