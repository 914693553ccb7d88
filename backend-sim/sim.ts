import http from "node:http";
import type { AddressInfo } from "node:net";
import compression from "compression";
import express from "express";
import type { NextFunction, Request, Response } from "express";
import { Server as SocketServer } from "socket.io";
import { createDemoState } from "./demo_org";
import type { SimState } from "./demo_org";
import { registerLiveSocket } from "./live_socket";
import type { LiveSocketControl } from "./live_socket";
import { registerControlRoutes } from "./routes/control";
import { registerLiveTestRoutes } from "./routes/live_test";
import { registerAppRoutes } from "./routes/app";
import { registerAccountRoutes } from "./routes/account";
import { registerProfileRoutes } from "./routes/profile";
import { registerBedsRoutes } from "./routes/beds";
import { registerPendantRoutes } from "./routes/pendants";
import { registerCouplingRoutes } from "./routes/couplings";
import { registerInsightsRoutes } from "./routes/insights";
import { registerCallsRoutes } from "./routes/calls";
import { registerDeviceRoutes } from "./routes/device";
import { registerFrontEndRoutes } from "./routes/front_end";
import { registerCallDeviceRoutes } from "./call_device";
import { registerVersionFileRoutes } from "./routes/version_file";

/** One request as the simulated back-end received it, for tests to assert on. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** A test-chosen answer for one route: hold it, or answer a fixed status and body. */
export interface RouteOverride {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /**
   * Raw text body sent byte for byte with exactly its content type (no charset added), encoded as Latin-1
   * when that type names it, else as UTF-8: for replies that are not JSON or not UTF-8.
   */
  rawBody?: string;
  /** Raw body bytes, base64-encoded, sent as they are (malformed UTF-8, say); wins over `rawBody`. */
  rawBytes?: string;
  contentType?: string;
  /** Extra reply headers, such as "Set-Cookie". */
  headers?: Record<string, string>;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Drops the connection without an answer, as a network failure would. */
  drop?: boolean;
}

export interface SimOptions {
  port?: number;
  host?: string;
  /** Folder of the built app, served under "/app/"; nothing is served there when absent. */
  distDir?: string;
  /** Whether the demo organisation changes on its own timer. */
  livingDemo?: boolean;
  /** Enables the "/api/_test/" control routes. */
  testApi?: boolean;
}

export interface Sim {
  url: string;
  port: number;
  state: SimState;
  io: SocketServer;
  requests: LoggedRequest[];
  overrides: RouteOverride[];
  /** Control of the live socket, for tests. */
  live: LiveSocketControl;
  close(): Promise<void>;
}

export async function startSim(options: SimOptions = {}): Promise<Sim> {
  const app = express();
  const server = http.createServer(app);
  const io = new SocketServer(server, { path: "/api/io", transports: ["websocket"], serveClient: false });
  const requests: LoggedRequest[] = [];
  const overrides: RouteOverride[] = [];
  const state = createDemoState();

  app.disable("x-powered-by");
  // As a production server does: gzip for every text reply, the app's scripts above all.
  app.use(compression());
  app.use("/api", express.json({ limit: "1mb", type: () => true }));
  app.use("/api", (req: Request, _res: Response, next: NextFunction) => {
    if (!req.path.startsWith("/_test/")) {
      requests.push({
        method: req.method,
        path: req.baseUrl + req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.body,
        at: Date.now(),
      });
    }
    next();
  });
  app.use("/api", (req: Request, res: Response, next: NextFunction) => {
    const index = overrides.findIndex(
      (o) => o.path === req.baseUrl + req.path && (!o.method || o.method.toUpperCase() === req.method),
    );
    if (index < 0) return next();
    const o = overrides[index]!;
    if (o.times !== undefined && --o.times <= 0) overrides.splice(index, 1);
    const answer = () => {
      if (o.drop) {
        req.socket.destroy();
        return;
      }
      if (o.status === undefined) return next();
      if (o.headers) res.set(o.headers);
      if (o.rawBytes !== undefined) {
        res
          .status(o.status)
          .set("Content-Type", o.contentType ?? "application/json")
          .end(Buffer.from(o.rawBytes, "base64"));
      } else if (o.rawBody !== undefined) {
        const type = o.contentType ?? "text/plain";
        const latin1 = /charset\s*=\s*"?(iso-8859-1|latin1)/i.test(type);
        res
          .status(o.status)
          .set("Content-Type", type)
          .end(Buffer.from(o.rawBody, latin1 ? "latin1" : "utf8"));
      } else {
        res.status(o.status).json(o.body ?? {});
      }
    };
    if (o.delayMs) setTimeout(answer, o.delayMs);
    else answer();
  });

  const sim = { url: "", port: 0, state, io, requests, overrides, close: async () => {} } as Sim;
  if (options.testApi) registerControlRoutes(app, sim);
  if (options.testApi) registerLiveTestRoutes(app, sim);
  registerLiveSocket(io, sim, { living: options.livingDemo ?? false });
  registerAccountRoutes(app, sim);
  registerProfileRoutes(app, sim);
  registerCouplingRoutes(app, sim);
  registerInsightsRoutes(app, sim);
  registerBedsRoutes(app, sim);
  registerPendantRoutes(app, sim);
  registerCallsRoutes(app, sim);
  registerDeviceRoutes(app, sim);
  registerFrontEndRoutes(app, sim);
  registerCallDeviceRoutes(app, sim, { testApi: options.testApi ?? false });
  registerVersionFileRoutes(app, { testApi: options.testApi ?? false });
  registerAppRoutes(app, options.distDir);
  app.use("/api", (req: Request, res: Response) => {
    res
      .status(404)
      .json({ key: "general:not-found", message: `No route ${req.method} ${req.baseUrl + req.path}` });
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", resolve),
  );
  const port = (server.address() as AddressInfo).port;
  sim.port = port;
  sim.url = `http://${options.host ?? "127.0.0.1"}:${port}`;
  sim.close = async () => {
    io.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
  return sim;
}
