import type { Express } from "express";
import type { BedWire } from "../../src/data/beds/bed_wire";
import { BedEvent } from "../../src/data/beds/bed_event";
import type { BedEventWire } from "../demo_org";
import type { RouteOverride, Sim } from "../sim";
import { accountsOf } from "./account";
import { registerDeviceSettingsControlRoutes } from "./calls";
import { registerElevationControlRoutes } from "./elevation_gate";

// Test-only controls under "/api/_test/": never registered unless the sim is started with testApi.
export function registerControlRoutes(app: Express, sim: Sim): void {
  app.post("/api/_test/push", (req, res) => {
    sim.live.push(req.body);
    res.json({ ok: true });
  });

  // Merges the given keys into a bed and sends the whole bed as a LIVE_ORG_BEDS change.
  app.post("/api/_test/beds/:id", (req, res) => {
    const id = Number(req.params.id);
    const bed = sim.state.beds.get(id);
    if (!bed) {
      res.status(404).json({ key: "bed:not-found" });
      return;
    }
    const changed: BedWire = { ...bed, ...(req.body as BedWire), bed_id: id };
    sim.state.beds.set(id, changed);
    sim.live.push({ type: "LIVE_ORG_BEDS", beds: [changed] });
    res.json(changed);
  });

  // Adds a bed event, or replaces the one with its id, and sends it as the server does: the confirm and
  // read routes then know it, where "/api/_test/push" would only have forwarded it.
  app.post("/api/_test/bed_events", (req, res) => {
    let event: BedEventWire;
    try {
      event = BedEvent.fromJson(req.body).toJson() as unknown as BedEventWire;
    } catch (error) {
      res.status(400).json({ key: "invalid:input", message: String(error) });
      return;
    }
    const k = sim.state.bedEvents.findIndex((e) => e.bed_event_id === event.bed_event_id);
    if (k < 0) sim.state.bedEvents.push(event);
    else sim.state.bedEvents[k] = event;
    sim.live.push({ type: "bedEvents", actionType: "upsert", data: event });
    res.json(event);
  });

  app.post("/api/_test/override", (req, res) => {
    sim.overrides.push(req.body as RouteOverride);
    res.json({ ok: true });
  });

  app.post("/api/_test/drop", (_req, res) => {
    sim.live.dropAll();
    res.json({ ok: true });
  });

  // Answers 200 only to a complete cookie session (a bearer token alone is not enough), so a test can
  // watch the app renew its session.
  app.get("/api/_test/needs-session", (req, res) => {
    const session = accountsOf(sim).session(req.headers);
    if (session?.stage !== "complete") {
      res.status(401).json({ key: "login:auth.invalid" });
      return;
    }
    res.json({ username: session.username });
  });

  // Forgets every cookie session, as a server restart would; tokens stay valid.
  app.post("/api/_test/drop-sessions", (_req, res) => {
    accountsOf(sim).sessions.clear();
    res.json({ ok: true });
  });

  app.get("/api/_test/requests", (_req, res) => {
    res.json(sim.requests);
  });

  registerElevationControlRoutes(app, sim);
  registerDeviceSettingsControlRoutes(app, sim);
}
