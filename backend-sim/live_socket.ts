import type { Server as SocketServer, Socket } from "socket.io";
import type { Sim } from "./sim";
import { liveDataMessage } from "./demo_org";
import { createLivingDemo } from "./living_demo";
import { accountsOf } from "./routes/account";
import { profilesOf } from "./routes/profile";

const LIVING_DEMO_INTERVAL_MS = 8_000;
/** The refusal a handshake without a session gets; the client sees it as a "connect_error". */
export const UNAUTHORISED = "unauthorised";

/** What a test can ask of the connected sockets. */
export interface LiveSocketControl {
  /** Sends one "data" payload (a message or a list of messages) to every connected socket. */
  push(payload: unknown): void;
  /** Drops every connection from the server side. */
  dropAll(): void;
  /** While held, new handshakes wait; released, they complete. */
  hold(held: boolean): void;
  /** "message" events received from the app. */
  received: unknown[];
  connectedCount(): number;
}

/** The user of a handshake: a complete session cookie ("sid"), a bearer header, or the `auth` token. */
function handshakeUser(sim: Sim, socket: Socket): string | null {
  const auth: unknown = socket.handshake.auth;
  const token = typeof auth === "object" && auth !== null ? (auth as { token?: unknown }).token : undefined;
  return accountsOf(sim).authorisedUser({ headers: socket.handshake.headers, query: { token } });
}

export function registerLiveSocket(
  io: SocketServer,
  sim: Sim,
  options: { living: boolean },
): LiveSocketControl {
  let held = false;
  const waiting: Array<() => void> = [];
  const received: unknown[] = [];

  io.use((_socket, next) => {
    if (!held) return next();
    waiting.push(() => next());
  });
  // Checked after a hold: a session ended while the handshake waited is refused too.
  io.use((socket, next) => {
    if (handshakeUser(sim, socket) === null) return next(new Error(UNAUTHORISED));
    next();
  });

  io.on("connection", (socket: Socket) => {
    socket.on("message", (message: unknown) => received.push(message));
    // The complete state names the connecting user's own wards, as the back-end does.
    const user = handshakeUser(sim, socket);
    const wards = (user === null ? undefined : profilesOf(sim).profiles.get(user)?.wards) ?? sim.state.wards;
    socket.emit("data", { ...liveDataMessage(sim.state), wards });
  });

  if (options.living) {
    const demo = createLivingDemo(sim.state);
    const timer = setInterval(() => {
      for (const payload of demo.advance(Date.now())) io.emit("data", payload);
    }, LIVING_DEMO_INTERVAL_MS);
    timer.unref();
    io.engine.on("close", () => clearInterval(timer));
  }

  const control: LiveSocketControl = {
    push: (payload) => io.emit("data", payload),
    dropAll: () => io.disconnectSockets(true),
    hold: (h) => {
      held = h;
      if (!h) waiting.splice(0).forEach((release) => release());
    },
    received,
    connectedCount: () => io.sockets.sockets.size,
  };
  sim.live = control;
  return control;
}
