import http from "node:http";
import type { AddressInfo } from "node:net";
import { randomBytes } from "node:crypto";
import express from "express";
import type { Express, Request, Response } from "express";
import { Server as SocketServer, type Socket } from "socket.io";
import type { Sim } from "./sim";
import { accountsOf, isAuthorised } from "./routes/account";
import { liveDataMessage } from "./demo_org";

// The rooms' call devices: the back-end's video link of a bed (a redeem code on the call host), the call
// service's GraphQL exchange of that code for a room token (on an origin of its own, so the app reaches it
// across origins), the signalling namespace of the calls, and a page that joins a room as its call device.

/** Where the call service listens unless told otherwise; the test build names this address. */
export const DEFAULT_CALL_SERVICE_PORT = 5191;
/** The host of the call links; a call host of the test build. */
export const CALL_HOST = "localhost";

/** How the GraphQL exchange answers. */
export type ExchangeAnswer =
  "ok" | "busy" | "offline" | "unknown" | "emptyErrors" | "noToken" | "notJson" | "slow" | "dropped";

/** One video-link request as asked. */
export interface VideoLinkRequest {
  bedId: number;
  instantAccept: string | undefined;
  startWithoutVideo: string | undefined;
}

/** One exchange request as received. */
export interface ExchangeRequest {
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A participant as the signalling names it. */
interface PeerInfo {
  id: string;
  name: string;
  role: { name: string; canEndRoom: boolean };
}

/** The call devices' state, for tests to script and read. */
export interface CallDeviceState {
  /** Origin of the call service once started. */
  origin: string | null;
  answer: ExchangeAnswer;
  /** Whether the app's participant may end the room. */
  callerMayEnd: boolean;
  /** How long "slow" waits. */
  slowMs: number;
  readonly videoLinks: VideoLinkRequest[];
  readonly exchanges: ExchangeRequest[];
  /** Redeem code to bed. */
  readonly codes: Map<string, number>;
  /** Room token to bed. */
  readonly tokens: Map<string, number>;
  /** Events of the rooms, such as "join 13 caller" or "end 13". */
  readonly roomLog: string[];
}

const states = new WeakMap<Sim, CallDeviceState>();

/** The call devices' state of a sim; made at first use. */
export function callDevicesOf(sim: Sim): CallDeviceState {
  let state = states.get(sim);
  if (state === undefined) {
    state = {
      origin: null,
      answer: "ok",
      callerMayEnd: true,
      slowMs: 6_000,
      videoLinks: [],
      exchanges: [],
      codes: new Map(),
      tokens: new Map(),
      roomLog: [],
    };
    states.set(sim, state);
  }
  return state;
}

const secret = () => randomBytes(12).toString("hex");

function hasCallDevice(sim: Sim, bedId: number): boolean {
  const bed = sim.state.beds.get(bedId);
  return (bed?.attached_sensors ?? []).some((s) => s.hardware_type === "GENUS_CARE");
}

/** The back-end's video-link route, and the test control that merges organisation keys and pushes them. */
export function registerCallDeviceRoutes(app: Express, sim: Sim, options: { testApi: boolean }): void {
  app.get("/api/beds/:id/videolink", (req: Request, res: Response) => {
    if (!isAuthorised(req, accountsOf(sim))) return void res.status(401).json({ key: "login:auth.required" });
    const bedId = Number(req.params.id);
    const devices = callDevicesOf(sim);
    const flag = (name: string) =>
      typeof req.query[name] === "string" ? (req.query[name] as string) : undefined;
    devices.videoLinks.push({
      bedId,
      instantAccept: flag("instant_accept"),
      startWithoutVideo: flag("start_without_video"),
    });
    if (!Number.isInteger(bedId) || !hasCallDevice(sim, bedId)) {
      return void res.status(404).json({ key: "bed:no-genus-device" });
    }
    const code = secret();
    devices.codes.set(code, bedId);
    const origin = devices.origin ?? `http://${CALL_HOST}:${DEFAULT_CALL_SERVICE_PORT}`;
    res.json({ videolink: `${origin}/join?redeemCode=${code}` });
  });

  if (!options.testApi) return;
  app.post("/api/_test/org", (req: Request, res: Response) => {
    const changes = typeof req.body === "object" && req.body !== null ? (req.body as object) : {};
    sim.state.org = { ...sim.state.org, ...changes };
    sim.live.push(liveDataMessage(sim.state));
    res.json(sim.state.org);
  });
}

/** The exchange's answer body for a known redeem code, by the scripted answer. */
function exchangeAnswer(devices: CallDeviceState, bedId: number): unknown {
  const errors = (...kinds: string[]) => ({
    errors: kinds.map((classification) => ({ extensions: { classification } })),
  });
  const roomAddress = (token: string | null) =>
    `${devices.origin}/room/${bedId}${token === null ? "" : `?token=${token}`}`;
  const issue = () => {
    const token = secret();
    devices.tokens.set(token, bedId);
    return { data: { exchangeRedeemCodeForVideoUrl: roomAddress(token) } };
  };
  switch (devices.answer) {
    case "busy":
      return errors("PhotoframeNotAvailableError");
    case "offline":
      return errors("PhotoframeOfflineError");
    case "unknown":
      return errors("InternalError");
    case "emptyErrors":
      return { errors: [], ...issue() };
    case "noToken":
      return { data: { exchangeRedeemCodeForVideoUrl: roomAddress(null) } };
    default:
      return issue();
  }
}

/** A running call service. */
export interface CallService {
  url: string;
  close(): Promise<void>;
}

/** Starts the call service on its own port, for the app of this sim. */
export async function startCallService(sim: Sim, options: { port?: number } = {}): Promise<CallService> {
  const devices = callDevicesOf(sim);
  const app = express();
  const server = http.createServer(app);
  // WebSocket only: the app connects across origins without a CORS exchange.
  const io = new SocketServer(server, { transports: ["websocket"] });
  app.disable("x-powered-by");

  // The app calls from its own origin, with a JSON body and without credentials.
  const cors = (req: Request, res: Response, next: () => void) => {
    if (req.headers.origin === sim.url) {
      res.set("Access-Control-Allow-Origin", sim.url);
      res.set("Access-Control-Allow-Headers", "Content-Type");
      res.set("Access-Control-Allow-Methods", "POST");
    }
    next();
  };
  app.options("/graphql", cors, (_req, res) => void res.status(204).end());
  app.post("/graphql", cors, express.json({ type: () => true }), (req: Request, res: Response) => {
    devices.exchanges.push({ headers: { ...req.headers }, body: req.body });
    const body = req.body as { operationName?: unknown; variables?: { code?: unknown } } | undefined;
    const code = typeof body?.variables?.code === "string" ? body.variables.code : "";
    const bedId = devices.codes.get(code);
    if (body?.operationName !== "ExchangeRedeemCodeForVideoUrl" || bedId === undefined) {
      return void res.json({ errors: [{ extensions: { classification: "InvalidRedeemCode" } }] });
    }
    if (devices.answer === "dropped") return void req.socket.destroy();
    if (devices.answer === "notJson") return void res.type("text/html").send("<html>Bad gateway</html>");
    const answer = () => res.json(exchangeAnswer(devices, bedId));
    if (devices.answer === "slow") setTimeout(answer, devices.slowMs).unref();
    else answer();
  });
  app.get("/device", (_req, res) => void res.type("html").send(DEVICE_PAGE));

  registerSignalling(io, devices);

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? DEFAULT_CALL_SERVICE_PORT, "127.0.0.1", resolve),
  );
  const port = (server.address() as AddressInfo).port;
  devices.origin = `http://${CALL_HOST}:${port}`;
  return {
    url: devices.origin,
    close: async () => {
      io.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Rooms by bed: the app's participant comes with its room token, the device page with its bed. */
function registerSignalling(io: SocketServer, devices: CallDeviceState): void {
  const calls = io.of("/call");
  const rooms = new Map<number, { sessionId: string; startedAt: number; peers: Map<string, PeerInfo> }>();

  calls.on("connection", (socket: Socket) => {
    const auth = socket.handshake.auth as { token?: unknown; name?: unknown; device?: unknown };
    const tokenBed = typeof auth.token === "string" ? devices.tokens.get(auth.token) : undefined;
    const deviceBed = typeof auth.device === "number" ? auth.device : undefined;
    const bedId = tokenBed ?? deviceBed;
    if (bedId === undefined) {
      socket.emit("refused", { reason: "unknown token" });
      socket.disconnect(true);
      return;
    }
    const isDevice = tokenBed === undefined;
    const self: PeerInfo = {
      id: socket.id,
      name: typeof auth.name === "string" ? auth.name : "",
      role: isDevice
        ? { name: "device", canEndRoom: false }
        : { name: "caller", canEndRoom: devices.callerMayEnd },
    };
    let room = rooms.get(bedId);
    if (room === undefined) {
      room = { sessionId: secret(), startedAt: Date.now(), peers: new Map() };
      rooms.set(bedId, room);
    }
    const key = `bed-${bedId}`;
    const peers = [...room.peers.values()];
    room.peers.set(socket.id, self);
    void socket.join(key);
    devices.roomLog.push(`join ${bedId} ${self.role.name} ${self.name}`);
    socket.emit("joined", {
      room: { id: key, sessionId: room.sessionId, startedAt: room.startedAt },
      self,
      peers,
    });
    socket.to(key).emit("peer-joined", self);

    socket.on("signal", (message: { to?: unknown; data?: unknown }) => {
      if (typeof message?.to !== "string" || !room.peers.has(message.to)) return;
      calls.to(message.to).emit("signal", { from: self, data: message.data });
    });
    const leave = () => {
      if (!room.peers.delete(socket.id)) return;
      socket.to(key).emit("peer-left", { peerId: socket.id });
      void socket.leave(key);
    };
    socket.on("leave", () => {
      devices.roomLog.push(`leave ${bedId} ${self.role.name}`);
      leave();
    });
    socket.on("end-room", (message: { lock?: unknown; reason?: unknown }) => {
      if (!self.role.canEndRoom) return;
      devices.roomLog.push(`end ${bedId} lock=${String(message?.lock)}`);
      socket
        .to(key)
        .emit("room-ended", { reason: typeof message?.reason === "string" ? message.reason : "" });
      leave();
      if (message?.lock === true)
        for (const [token, bed] of devices.tokens) if (bed === bedId) devices.tokens.delete(token);
    });
    socket.on("disconnect", leave);
  });
}

/** The call device's page: joins the room of the bed in its address ("?bed=13") and shows the caller. */
const DEVICE_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Call device</title></head>
<body>
<main>
<h1>Call device</h1>
<p id="status">waiting</p>
<video id="remote" autoplay playsinline muted width="320" height="240"></video>
<video id="local" autoplay playsinline muted width="160" height="120"></video>
<button id="hang-up" type="button">Hang up</button>
</main>
<script src="/socket.io/socket.io.js"></script>
<script>
(async () => {
  const status = document.getElementById("status");
  const bed = Number(new URLSearchParams(location.search).get("bed"));
  const local = await navigator.mediaDevices.getUserMedia({ audio: true, video: true });
  document.getElementById("local").srcObject = local;
  const socket = io("/call", { transports: ["websocket"], auth: { device: bed, name: "device" } });
  const connections = new Map();
  window.deviceState = { joined: false, remoteTracks: [], ended: null };
  const connectionFor = (peer) => {
    if (connections.has(peer.id)) return connections.get(peer.id);
    const pc = new RTCPeerConnection({ iceServers: [] });
    for (const track of local.getTracks()) pc.addTrack(track, local);
    pc.onicecandidate = (e) => e.candidate && socket.emit("signal", { to: peer.id, data: { candidate: e.candidate.toJSON() } });
    pc.ontrack = (e) => {
      window.deviceState.remoteTracks.push(e.track.kind);
      if (e.track.kind === "video") document.getElementById("remote").srcObject = new MediaStream([e.track]);
      status.textContent = "in call";
    };
    connections.set(peer.id, pc);
    return pc;
  };
  const offer = async (peer) => {
    const pc = connectionFor(peer);
    await pc.setLocalDescription(await pc.createOffer());
    socket.emit("signal", { to: peer.id, data: { description: pc.localDescription.toJSON() } });
  };
  socket.on("joined", (m) => { window.deviceState.joined = true; m.peers.forEach(offer); });
  socket.on("peer-joined", (peer) => connectionFor(peer));
  socket.on("peer-left", ({ peerId }) => {
    connections.get(peerId)?.close();
    connections.delete(peerId);
    if (window.deviceState.ended !== null) return;
    status.textContent = "caller left";
    window.deviceState.ended = "left";
  });
  socket.on("room-ended", () => { status.textContent = "room ended"; window.deviceState.ended = "ended"; });
  socket.on("signal", async ({ from, data }) => {
    const pc = connectionFor(from);
    if (data.description) {
      await pc.setRemoteDescription(data.description);
      if (data.description.type === "offer") {
        await pc.setLocalDescription(await pc.createAnswer());
        socket.emit("signal", { to: from.id, data: { description: pc.localDescription.toJSON() } });
      }
    } else if (data.candidate) {
      await pc.addIceCandidate(data.candidate);
    }
  });
  document.getElementById("hang-up").onclick = () => { socket.emit("leave"); socket.disconnect(); };
})();
</script>
</body>
</html>
`;
