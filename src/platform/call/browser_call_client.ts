// The browser's call client: WebRTC with one peer connection per participant, signalled over the
// call-device service's socket.io namespace "/call". The service maps the token to a room and gives each
// participant its role. The remote sound plays through an audio element of the client's own, so its output
// device and volume are the client's to set.
import { io, type Socket } from "socket.io-client";
import type {
  AudioOutputDevice,
  CallClient,
  CallClientSettings,
  CallJoin,
  CallPeer,
  CallRole,
  CallTrack,
  CallUpdateListener,
  TrackUpdate,
} from "./call_client";

/** The namespace of the signalling. */
export const CALL_NAMESPACE = "/call";
const DEFAULT_SINK = "default";
const COMMUNICATIONS_SINK = "communications";

export interface BrowserCallClientOptions {
  /** Origin of the signalling server; null when none is set. */
  signallingOrigin: string | null;
  /** The browser's media devices; the page's own by default. */
  media?: MediaDevices;
}

/** A participant as the signalling names it. */
interface PeerInfo {
  id: string;
  name: string;
  role: CallRole;
}

/** One message between two participants. */
interface SignalData {
  description?: RTCSessionDescriptionInit;
  candidate?: RTCIceCandidateInit;
}

interface RemotePeer {
  info: PeerInfo;
  connection: RTCPeerConnection;
  tracks: Map<string, CallTrack>;
}

/** An audio element's output choice, where the browser has it. */
type SinkElement = HTMLAudioElement & { setSinkId?: (id: string) => Promise<void> };

/**
 * The result is a snapshot: `muted` is read from `enabled` once, so a toggle has to build a new
 * object. Each track gets a stream of its own, so it can be played apart from the others.
 */
function trackOf(track: MediaStreamTrack): CallTrack {
  return {
    id: track.id,
    kind: track.kind === "video" ? "video" : "audio",
    muted: !track.enabled,
    stream: new MediaStream([track]),
  };
}

/**
 * Turns a device id into the app's kind of output: "communications" gives the earpiece, and an id
 * of no special meaning, such as "usb-1", a headset.
 */
function deviceOfSink(sinkId: string): AudioOutputDevice {
  if (sinkId === "" || sinkId === DEFAULT_SINK) return "loudspeaker";
  if (sinkId === COMMUNICATIONS_SINK) return "earpiece";
  return "headset";
}

export function createBrowserCallClient(options: BrowserCallClientOptions): CallClient {
  return new BrowserCallClient(options);
}

/**
 * Holds one call from capture to hang-up. `build` captures the local tracks and must finish before
 * `join`, since a peer connection takes the tracks that exist when it is made. After joining, the
 * socket's events drive the rest: they open and close peer connections, carry offers, answers and
 * candidates, and reach the app through the update listeners. Leaving, ending the room or
 * destroying sets `closed`, which nothing resets, so another call needs a new client.
 */
class BrowserCallClient implements CallClient {
  private readonly listeners = new Set<CallUpdateListener>();
  private readonly peers = new Map<string, RemotePeer>();
  /**
   * By track id across all participants, since volume is set by track id alone.
   */
  private readonly audioElements = new Map<string, SinkElement>();
  private settings: CallClientSettings | null = null;
  private local: MediaStream | null = null;
  private localVideo: CallTrack | null = null;
  private localAudio: CallTrack | null = null;
  private self: PeerInfo | null = null;
  private socket: Socket | null = null;
  /**
   * Kept here as well as on the elements, so that sound arriving later plays on the chosen output.
   */
  private sinkId = DEFAULT_SINK;
  private closed = false;

  constructor(private readonly options: BrowserCallClientOptions) {}

  /**
   * Undefined outside a browser, and where the browser offers no media devices; `build` then
   * throws, while the list of outputs falls back to the loudspeaker.
   */
  private get media(): MediaDevices | undefined {
    return this.options.media ?? (typeof navigator === "undefined" ? undefined : navigator.mediaDevices);
  }

  async build(settings: CallClientSettings): Promise<void> {
    this.settings = settings;
    const media = this.media;
    if (media === undefined) throw new Error("No camera or microphone access in this browser");
    const video = { facingMode: settings.facingMode };
    // Any failure of the joint request leads to the sound-only one; if that fails too, `build`
    // rejects.
    try {
      this.local = await media.getUserMedia({ audio: true, video });
    } catch {
      // A phone without a camera can still make a voice call.
      this.local = await media.getUserMedia({ audio: true });
    }
    // The mute choice goes onto the tracks first, because `trackOf` derives `muted` from
    // `enabled`.
    for (const track of this.local.getAudioTracks()) track.enabled = !settings.audioMuted;
    for (const track of this.local.getVideoTracks()) track.enabled = !settings.videoMuted;
    const videoTrack = this.local.getVideoTracks()[0];
    const audioTrack = this.local.getAudioTracks()[0];
    this.localVideo = videoTrack === undefined ? null : trackOf(videoTrack);
    this.localAudio = audioTrack === undefined ? null : trackOf(audioTrack);
  }

  addUpdateListener(listener: CallUpdateListener): void {
    this.listeners.add(listener);
  }

  removeUpdateListener(listener: CallUpdateListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Resolves once the handlers are attached, not when the room is entered: success, refusal and
   * lost connections arrive through the update listeners.
   */
  async join({ userName, token }: CallJoin): Promise<void> {
    const origin = this.options.signallingOrigin;
    if (origin === null) throw new Error("No address of the call-device service is set");
    const socket = io(origin + CALL_NAMESPACE, {
      transports: ["websocket"],
      auth: { token, name: userName },
      reconnectionAttempts: 3,
    });
    this.socket = socket;
    // Tells the first entry from a repeat after the signalling reconnected. A repeat makes no new
    // offers; the peer connections run apart from the socket and are kept.
    let joinedOnce = false;
    socket.on(
      "joined",
      (message: {
        room: { id: string; sessionId: string; startedAt: number };
        self: PeerInfo;
        peers: PeerInfo[];
      }) => {
        if (joinedOnce) {
          this.tell((l) => l.onReconnected());
          return;
        }
        joinedOnce = true;
        this.self = message.self;
        const own = this.localPeer();
        this.tell((l) =>
          l.onJoin({ ...message.room, peers: [own, ...message.peers.map((p) => this.peerOf(p, null))] }),
        );
        // The tracks follow `onJoin`, so listeners already know the peer they belong to.
        for (const track of [this.localAudio, this.localVideo]) {
          if (track !== null) this.tell((l) => l.onTrackUpdate("added", track, own));
        }
        // The newcomer calls everyone already in the room.
        for (const info of message.peers) void this.offerTo(info);
      },
    );
    // Only the connection is prepared here. The newcomer sends the offer, so the two sides do not
    // offer at the same time.
    socket.on("peer-joined", (info: PeerInfo) => {
      this.connectionFor(info);
      this.tell((l) => l.onPeerUpdate("joined", this.peerOf(info, null)));
    });
    socket.on("peer-left", ({ peerId }: { peerId: string }) => this.dropPeer(peerId));
    socket.on(
      "signal",
      ({ from, data }: { from: PeerInfo; data: SignalData }) => void this.onSignal(from, data),
    );
    socket.on("room-ended", ({ reason }: { reason: string }) => {
      this.tell((l) => l.onRemovedFromRoom(reason));
    });
    socket.on("refused", ({ reason }: { reason: string }) => {
      this.tell((l) => l.onError({ code: "JOIN_REFUSED", message: reason, terminal: true }));
    });
    socket.on("connect_error", (error: Error) => {
      // An active socket will try again by itself, so only a final failure is reported.
      if (socket.active) return;
      this.tell((l) => l.onError({ code: "SIGNALLING", message: error.message, terminal: true }));
    });
    socket.on("disconnect", (reason) => {
      if (this.closed) return;
      if (socket.active) this.tell((l) => l.onReconnecting());
      else this.tell((l) => l.onError({ code: "SIGNALLING", message: String(reason), terminal: true }));
    });
    // Raised by the connection manager, not the socket, after the three attempts allowed above
    // have failed.
    socket.io.on("reconnect_failed", () => {
      this.tell((l) => l.onError({ code: "SIGNALLING", message: "reconnection failed", terminal: true }));
    });
  }

  async toggleMicMute(): Promise<void> {
    this.localAudio = this.toggle(this.local?.getAudioTracks()[0], this.localAudio);
  }

  async toggleCameraMute(): Promise<void> {
    this.localVideo = this.toggle(this.local?.getVideoTracks()[0], this.localVideo);
  }

  async currentAudioOutput(): Promise<AudioOutputDevice> {
    return deviceOfSink(this.sinkId);
  }

  async availableAudioOutputs(): Promise<readonly AudioOutputDevice[]> {
    const devices = (await this.media?.enumerateDevices()) ?? [];
    const outputs = devices.filter((d) => d.kind === "audiooutput").map((d) => deviceOfSink(d.deviceId));
    // Without a listed output the browser's default one still plays.
    return outputs.length === 0 ? ["loudspeaker"] : [...new Set(outputs)];
  }

  /**
   * With several outputs of a kind the first listed wins: for usb-1 and usb-2, "headset" picks
   * usb-1.
   */
  async switchAudioOutput(device: AudioOutputDevice): Promise<void> {
    const devices = (await this.media?.enumerateDevices()) ?? [];
    const match = devices.find((d) => d.kind === "audiooutput" && deviceOfSink(d.deviceId) === device);
    this.sinkId = match?.deviceId ?? (device === "loudspeaker" ? DEFAULT_SINK : this.sinkId);
    await Promise.all([...this.audioElements.values()].map((element) => element.setSinkId?.(this.sinkId)));
  }

  setTrackVolume(trackId: string, volume: number): void {
    const element = this.audioElements.get(trackId);
    // A media element throws for a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0. Ids
    // without an element, such as a video track's, are ignored.
    if (element !== undefined) element.volume = Math.min(1, Math.max(0, volume));
  }

  async leave(): Promise<void> {
    // Sent first, because hanging up disconnects and drops the socket. On a repeated call there is
    // no socket left and nothing happens.
    this.socket?.emit("leave");
    this.hangUpAll();
  }

  async endRoom(lock: boolean, reason: string): Promise<void> {
    this.socket?.emit("end-room", { lock, reason });
    this.hangUpAll();
  }

  destroy(): void {
    this.hangUpAll();
    // Stopping the tracks releases the camera and microphone. Hanging up leaves them running, so
    // this is needed after `leave` too.
    for (const track of this.local?.getTracks() ?? []) track.stop();
    this.local = null;
    this.listeners.clear();
  }

  private tell(event: (listener: CallUpdateListener) => void): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) event(listener);
  }

  private localPeer(): CallPeer {
    const self = this.self ?? { id: "local", name: "", role: { name: "guest", canEndRoom: false } };
    return { ...self, isLocal: true, videoTrack: this.localVideo, audioTrack: this.localAudio };
  }

  /**
   * Builds a fresh snapshot each time. Null tracks give a peer without media, and of several
   * tracks of a kind the first received is shown.
   */
  private peerOf(info: PeerInfo, tracks: Map<string, CallTrack> | null): CallPeer {
    const list = [...(tracks?.values() ?? [])];
    return {
      ...info,
      isLocal: false,
      videoTrack: list.find((t) => t.kind === "video") ?? null,
      audioTrack: list.find((t) => t.kind === "audio") ?? null,
    };
  }

  private toggle(track: MediaStreamTrack | undefined, reported: CallTrack | null): CallTrack | null {
    // Before `build`, or for the camera in a voice-only call, there is nothing to toggle.
    if (track === undefined || reported === null) throw new Error("No such track to toggle");
    // The same track feeds every peer connection, so this one switch mutes for all without a new
    // offer. From enabled it goes to false, giving `muted` true and the update "muted".
    track.enabled = !track.enabled;
    const next: CallTrack = { ...reported, muted: !track.enabled };
    const update: TrackUpdate = next.muted ? "muted" : "unmuted";
    // The peer carries the new state of the toggled track.
    if (next.kind === "audio") this.localAudio = next;
    else this.localVideo = next;
    this.tell((l) => l.onTrackUpdate(update, next, this.localPeer()));
    return next;
  }

  /**
   * Returns the one connection per participant id, making it on first need. Whichever comes first,
   * the join notice or a signal, makes it, and the later one finds it.
   */
  private connectionFor(info: PeerInfo): RemotePeer {
    const held = this.peers.get(info.id);
    if (held !== undefined) return held;
    // Loopback and local networks only: no ICE servers.
    const connection = new RTCPeerConnection({ iceServers: [] });
    const peer: RemotePeer = { info, connection, tracks: new Map() };
    this.peers.set(info.id, peer);
    // Added before an offer or answer is made, so that the description includes them.
    for (const track of this.local?.getTracks() ?? []) connection.addTrack(track, this.local!);
    connection.onicecandidate = ({ candidate }) => {
      if (candidate !== null)
        this.socket?.emit("signal", { to: info.id, data: { candidate: candidate.toJSON() } });
    };
    connection.ontrack = ({ track }) => this.addRemoteTrack(peer, track);
    connection.onconnectionstatechange = () => {
      // A "disconnected" state can recover by itself; "failed" is reported as the end.
      if (connection.connectionState !== "failed") return;
      this.tell((l) =>
        l.onError({ code: "CONNECTION", message: `The connection to ${info.name} failed`, terminal: true }),
      );
    };
    return peer;
  }

  private addRemoteTrack(peer: RemotePeer, media: MediaStreamTrack): void {
    const track = trackOf(media);
    peer.tracks.set(track.id, track);
    if (track.kind === "audio") {
      const element = new Audio() as SinkElement;
      element.autoplay = true;
      element.srcObject = track.stream;
      // A browser without output choice skips this, and a refused output or blocked autoplay is
      // swallowed: the track is still registered and announced.
      void element.setSinkId?.(this.sinkId).catch(() => {});
      void element.play().catch(() => {});
      this.audioElements.set(track.id, element);
    }
    media.addEventListener("ended", () => this.removeRemoteTrack(peer, track.id));
    this.tell((l) => l.onTrackUpdate("added", track, this.peerOf(peer.info, peer.tracks)));
  }

  private removeRemoteTrack(peer: RemotePeer, trackId: string): void {
    const track = peer.tracks.get(trackId);
    // The track may be gone already, when `dropPeer` removed it before its "ended" event;
    // listeners hear of a removal once.
    if (track === undefined) return;
    peer.tracks.delete(trackId);
    const element = this.audioElements.get(trackId);
    if (element !== undefined) {
      element.srcObject = null;
      this.audioElements.delete(trackId);
    }
    this.tell((l) => l.onTrackUpdate("removed", track, this.peerOf(peer.info, peer.tracks)));
  }

  private dropPeer(peerId: string): void {
    const peer = this.peers.get(peerId);
    if (peer === undefined) return;
    // Tracks go before the peer, so listeners get each "removed" before "left". The ids are copied
    // because removing changes the map.
    for (const trackId of [...peer.tracks.keys()]) this.removeRemoteTrack(peer, trackId);
    peer.connection.close();
    this.peers.delete(peerId);
    this.tell((l) => l.onPeerUpdate("left", this.peerOf(peer.info, null)));
  }

  private async offerTo(info: PeerInfo): Promise<void> {
    const { connection } = this.connectionFor(info);
    // Setting the local description also starts the search for candidates, which `onicecandidate`
    // sends one by one.
    await connection.setLocalDescription(await connection.createOffer());
    this.socket?.emit("signal", {
      to: info.id,
      data: { description: connection.localDescription?.toJSON() },
    });
  }

  private async onSignal(from: PeerInfo, data: SignalData): Promise<void> {
    const { connection } = this.connectionFor(from);
    try {
      if (data.description !== undefined) {
        await connection.setRemoteDescription(data.description);
        // An offer is answered; an answer only completes the exchange that `offerTo` began.
        if (data.description.type === "offer") {
          await connection.setLocalDescription(await connection.createAnswer());
          this.socket?.emit("signal", {
            to: from.id,
            data: { description: connection.localDescription?.toJSON() },
          });
        }
      } else if (data.candidate !== undefined) {
        await connection.addIceCandidate(data.candidate);
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Not terminal: one failed signal leaves the call and the other connections running.
      this.tell((l) => l.onError({ code: "SIGNAL", message, terminal: false }));
    }
  }

  private hangUpAll(): void {
    if (this.closed) return;
    // Set before anything is closed, so the disconnect it causes is not reported as an error, and
    // listeners hear nothing more.
    this.closed = true;
    for (const peer of this.peers.values()) peer.connection.close();
    this.peers.clear();
    for (const element of this.audioElements.values()) element.srcObject = null;
    this.audioElements.clear();
    this.socket?.disconnect();
    this.socket = null;
  }
}
