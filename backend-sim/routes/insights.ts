/*
 * Serves two read-only routes that answer a bed's day summaries and its timeline from generated
 * demo data. Both first resolve the bed through one shared helper, then check the period, and pass
 * the current time on to the generator.
 */
import type { Express, Request, Response } from "express";
import { parseIsoDay } from "../../src/kit/texts/calendar_day";
import { demoSummaries, demoTimeline, type DemoBedSensor } from "../demo_insights";
import type { Sim } from "../sim";
import { accountsOf, isAuthorised } from "./account";

// A bed's day summaries and timeline over demo nights (demo_insights.ts).

/** The longest period one call answers, so a bad query cannot keep the sim busy. */
const MAX_PERIOD_MS = 40 * 24 * 60 * 60_000;

function refuse(res: Response, status: number, key: string): void {
  res.status(status).json({ key });
}

/**
 * A null result means the refusal has already been sent, so the caller must return without
 * answering again. The token is checked before the bed is looked up.
 */
function sensorOf(sim: Sim, req: Request, res: Response): DemoBedSensor | null {
  if (!isAuthorised(req, accountsOf(sim))) {
    refuse(res, 401, "login:auth.required");
    return null;
  }
  const text = String(req.params.id);
  // Digits only, because Number would also read "1e0" as 1 and find that bed.
  const bed = /^\d+$/.test(text) ? sim.state.beds.get(Number(text)) : undefined;
  if (bed === undefined) {
    refuse(res, 404, "bed:not-found");
    return null;
  }
  return { bedId: bed.bed_id!, hasSensor: bed.lunavo_id != null, offline: bed.lunavo_state === "OFFLINE" };
}

export function registerInsightsRoutes(app: Express, sim: Sim): void {
  app.get("/api/beds/:id/summary", (req, res) => {
    const bed = sensorOf(sim, req, res);
    if (bed === null) return;
    const start = parseIsoDay(String(req.query.start));
    const end = parseIsoDay(String(req.query.end));
    // An empty period and one of exactly 40 days both pass.
    if (start === null || end === null || end < start || end - start > MAX_PERIOD_MS)
      return refuse(res, 400, "invalid:input");
    res.json(demoSummaries(bed, start, end, Date.now()));
  });

  app.get("/api/beds/:id/timeline", (req, res) => {
    const bed = sensorOf(sim, req, res);
    if (bed === null) return;
    const begin = Number(req.query.begin);
    const end = Number(req.query.end);
    // A missing bound becomes NaN and, like a fraction, fails the integer test.
    if (!Number.isInteger(begin) || !Number.isInteger(end) || end < begin || end - begin > MAX_PERIOD_MS)
      return refuse(res, 400, "invalid:input");
    res.json(demoTimeline(bed, begin, end, Date.now()));
  });
}
