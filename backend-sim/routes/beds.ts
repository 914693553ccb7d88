import type { Express, NextFunction, Request, Response } from "express";
import { Bed, ROOM_SETTING_KEYS } from "../../src/data/beds/bed";
import type { BedWire } from "../../src/data/beds/bed_wire";
import { AssetCategoryType } from "../../src/data/beds/model_enums";
import { memberByWire } from "../../src/data/base/enumeration";
import { withPrivacyConclusions } from "../privacy_conclusions";
import { demoLocationResults } from "../demo_assets";
import { demoCouplings } from "../demo_devices";
import type { Sim } from "../sim";
import { accountsOf, isAuthorised } from "./account";
import { needsElevation } from "./elevation_gate";

// Bed update, bed couplings and asset locations. Refusals carry the back-end's keys.

const MAX_COUPLINGS_PAGE = 50;
const WINDOW_KEYS = ["privacy_mode_start", "privacy_mode_end"] as const;

function refuse(res: Response, status: number, key: string): void {
  res.status(status).json({ key });
}

function bedIdOf(req: Request): number | null {
  const text = String(req.params.id);
  return /^\d+$/.test(text) ? Number(text) : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Takes the room settings of the posted bed and keeps everything else as the sim holds it: the posted live
 * state is the phone's last picture of the room, and a room must not roll back to it on a save.
 */
function updateBed(sim: Sim, req: Request, res: Response, next: NextFunction): void {
  const id = bedIdOf(req);
  // Named bed calls ("/api/beds/registerDevice" and the like) share the prefix.
  if (id === null) return next();
  const user = accountsOf(sim).authorisedUser(req);
  if (user === null) return refuse(res, 401, "login:auth.required");
  if (needsElevation(sim, user)) return refuse(res, 403, "login:elevation.extra-permissions-required");
  const held = sim.state.beds.get(id);
  if (held === undefined) return refuse(res, 404, "bed:not-found");
  const posted: unknown = req.body;
  if (!isObject(posted) || posted.bed_id !== id) return refuse(res, 400, "bed:parameters");
  try {
    Bed.fromJson(posted);
  } catch {
    return refuse(res, 400, "invalid:input");
  }
  const changed: Record<string, unknown> = { ...held };
  for (const key of ROOM_SETTING_KEYS) if (key in posted) changed[key] = posted[key];
  const windowChanged = WINDOW_KEYS.some((key) => changed[key] !== held[key]);
  // A new window is concluded at once, as the back-end's analysis does.
  const stored = windowChanged
    ? withPrivacyConclusions(changed as BedWire, Date.now())
    : (changed as BedWire);
  sim.state.beds.set(id, stored);
  sim.live.push({ type: "LIVE_ORG_BEDS", beds: [stored] });
  res.json(stored);
}

function bedCouplings(sim: Sim, req: Request, res: Response): void {
  if (!isAuthorised(req, accountsOf(sim))) return refuse(res, 401, "login:auth.required");
  const id = bedIdOf(req);
  const bed = id === null ? undefined : sim.state.beds.get(id);
  if (bed === undefined) return refuse(res, 404, "bed:not-found");
  const asked = Number(req.query.pageSize ?? MAX_COUPLINGS_PAGE);
  const size =
    Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_COUPLINGS_PAGE) : MAX_COUPLINGS_PAGE;
  res.json(demoCouplings(bed, Date.now()).slice(0, size));
}

/** The demo reply of one category's locations; an override in front of it can hold or replace it. */
function locations(sim: Sim, req: Request, res: Response): void {
  if (!isAuthorised(req, accountsOf(sim))) return refuse(res, 401, "login:auth.required");
  const category = memberByWire(AssetCategoryType, String(req.params.category));
  if (category === null) return refuse(res, 400, "invalid:input");
  res.json({ results: demoLocationResults(category.wire) });
}

export function registerBedsRoutes(app: Express, sim: Sim): void {
  app.post("/api/beds/:id", (req, res, next) => updateBed(sim, req, res, next));
  app.get("/api/couplings/bed/:id", (req, res) => bedCouplings(sim, req, res));
  app.get("/api/location_determination/:category", (req, res) => locations(sim, req, res));
}
