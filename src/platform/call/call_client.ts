// The room-based audio and video call client, as the call page uses it: build, join a room with a token,
// follow the participants and their tracks, mute, choose the audio output, leave or end the room.

/** A participant's role: what it may do in the room. */
export interface CallRole {
  /** The role's name, such as "caller" or "device". */
  readonly name: string;
  /** Whether it may end the room for everybody. */
  readonly canEndRoom: boolean;
}

/** One audio or video track; a new object after each change. */
export interface CallTrack {
  readonly id: string;
  readonly kind: "audio" | "video";
  readonly muted: boolean;
  /** The media to show or play; none where the client has no media (a double). */
  readonly stream: MediaStream | null;
}

/** One participant of the room. */
export interface CallPeer {
  readonly id: string;
  readonly name: string;
  readonly isLocal: boolean;
  readonly role: CallRole;
  readonly videoTrack: CallTrack | null;
  readonly audioTrack: CallTrack | null;
}

/** The room as joined. */
export interface CallRoom {
  readonly id: string;
  readonly sessionId: string;
  /** When the room's session started, ms since the epoch. */
  readonly startedAt: number;
  readonly peers: readonly CallPeer[];
}

/** What changed about a participant. */
export type PeerUpdate = "joined" | "left" | "roleChanged" | "nameChanged";
/** What changed about a track. */
export type TrackUpdate = "added" | "removed" | "muted" | "unmuted";

/** An error of the client; a terminal one ends the call. */
export interface CallClientError {
  readonly code: string;
  readonly message: string;
  readonly terminal: boolean;
}

/** Where the sound goes. */
export type AudioOutputDevice = "loudspeaker" | "earpiece" | "headset";

/** Settings of the client, made before it is built. */
export interface CallClientSettings {
  /** The microphone starts muted. */
  readonly audioMuted: boolean;
  /** The camera starts muted. */
  readonly videoMuted: boolean;
  /** A ringing phone call does not mute the call. */
  readonly keepAudioOnPhoneCall: boolean;
  /** Which camera: the front one ("user"). */
  readonly facingMode: "user" | "environment";
}

/** The client's events. */
export interface CallUpdateListener {
  onJoin(room: CallRoom): void;
  onPeerUpdate(update: PeerUpdate, peer: CallPeer): void;
  onTrackUpdate(update: TrackUpdate, track: CallTrack, peer: CallPeer): void;
  onRemovedFromRoom(reason: string): void;
  onError(error: CallClientError): void;
  /** The connection dropped and is being made again. */
  onReconnecting(): void;
  /** The connection is back. */
  onReconnected(): void;
}

/** Join settings. */
export interface CallJoin {
  readonly userName: string;
  readonly token: string;
}

/** The call client. */
export interface CallClient {
  build(settings: CallClientSettings): Promise<void>;
  addUpdateListener(listener: CallUpdateListener): void;
  removeUpdateListener(listener: CallUpdateListener): void;
  join(config: CallJoin): Promise<void>;
  toggleMicMute(): Promise<void>;
  toggleCameraMute(): Promise<void>;
  currentAudioOutput(): Promise<AudioOutputDevice>;
  availableAudioOutputs(): Promise<readonly AudioOutputDevice[]>;
  switchAudioOutput(device: AudioOutputDevice): Promise<void>;
  /** Volume from 0 to 1 of a remote track. */
  setTrackVolume(trackId: string, volume: number): void;
  leave(): Promise<void>;
  endRoom(lock: boolean, reason: string): Promise<void>;
  destroy(): void;
}

/** The phone's volume, from 0 to 1: the current value at once, then each change. */
export interface VolumeChanges {
  /** Starts following; the answer stops it. */
  subscribe(listener: (volume: number) => void): () => void;
}

/** A browser has no volume stream: the volume is full, once. */
export const browserVolumeChanges: VolumeChanges = {
  subscribe(listener) {
    listener(1);
    return () => {};
  },
};
