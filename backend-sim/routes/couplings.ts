import type { Express, Request, Response } from "express";
import { parseIsoDateTime } from "../../src/data/base/iso_date";
import type { BedCouplingWire } from "../demo_devices";
import type { Sim } from "../sim";
import { accountsOf, isAuthorised } from "./account";

// The couplings replacement: the bed's couplings give way to one that starts at the posted moment. The body
// stays in the request log for tests; nothing else keeps it.

/** Ids of the couplings this route makes, clear of the demo couplings' own. */
const FIRST_REPLACEMENT_ID = 9001;

function refuse(res: Response, status: number, key: string): void {
  res.status(status).json({ key });
}

export function registerCouplingRoutes(app: Express, sim: Sim): void {
  let nextId = FIRST_REPLACEMENT_ID;
  app.post("/api/beds/replace_couplings", (req: Request, res: Response) => {
    if (!isAuthorised(req, accountsOf(sim))) return refuse(res, 401, "login:auth.required");
    const body = req.body as { bed_id?: unknown; start_date?: unknown } | null;
    const bedId = body?.bed_id;
    const start = typeof body?.start_date === "string" ? parseIsoDateTime(body.start_date) : null;
    if (typeof bedId !== "number" || start === null) return refuse(res, 400, "invalid:input");
    const bed = sim.state.beds.get(bedId);
    if (bed === undefined) return refuse(res, 404, "bed:not-found");
    const coupling: BedCouplingWire = {
      bed_lunavo_id: nextId++,
      bed_id: bedId,
      lunavo_id: bed.lunavo_id ?? null,
      start_at: new Date(start).toISOString(),
      end_at: null,
      deleted: false,
      new_client: true,
    };
    res.json(coupling);
  });
}
