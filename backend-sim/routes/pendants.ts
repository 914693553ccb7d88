import type { Express, Request, Response } from "express";
import type { BedWire } from "../../src/data/beds/bed_wire";
import { ORGANISATION_ID, sensor } from "../demo_org";
import type { Sim } from "../sim";
import { accountsOf, isAuthorised } from "./account";

// The pendant and feedback calls of the bed endpoints, with the back-end's effects: a registration couples
// the pressed device to the bed, an unregistration takes it off, and each sends the changed bed as a
// LIVE_ORG_BEDS change. Refusals carry the back-end's "code" (and, for a pendant already coupled, the bed
// that holds it). A test makes any of them refuse otherwise through "/api/_test/override".

const PENDANT_TYPE = "HIK_BUTTON";
/** The part status of a pendant taken off a bed: it goes back to the maker. */
const RETURNED_STATUS = "RETOUR_TO_KIVO";
const SPARE_STATUS = "SPARE";

function refuse(res: Response, status: number, key: string): void {
  res.status(status).json({ key });
}

function refuseCode(res: Response, status: number, code: string, args?: Record<string, unknown>): void {
  res.status(status).json(args === undefined ? { code } : { code, args });
}

const pendantsOf = (bed: BedWire) =>
  (bed.attached_sensors ?? []).filter((s) => s.hardware_type === PENDANT_TYPE);

const hasPendant = (bed: BedWire) => typeof bed.alert_button_id === "string" || pendantsOf(bed).length > 0;

function holderOf(sim: Sim, deviceId: string): BedWire | null {
  for (const bed of sim.state.beds.values()) {
    if ((bed.attached_sensors ?? []).some((s) => s.hardware_id === deviceId)) return bed;
  }
  return null;
}

function nextSensorId(sim: Sim): number {
  let max = 0;
  for (const bed of sim.state.beds.values())
    for (const s of bed.attached_sensors ?? []) max = Math.max(max, s.sensor_id ?? 0);
  return max + 1;
}

function store(sim: Sim, bed: BedWire): void {
  sim.state.beds.set(bed.bed_id!, bed);
  sim.live.push({ type: "LIVE_ORG_BEDS", beds: [bed] });
}

function registerDevice(sim: Sim, req: Request, res: Response): void {
  if (!isAuthorised(req, accountsOf(sim))) return refuse(res, 401, "login:auth.required");
  const body = (req.body ?? {}) as { bed_id?: unknown; device_id?: unknown };
  const bed = typeof body.bed_id === "number" ? sim.state.beds.get(body.bed_id) : undefined;
  if (bed === undefined) return refuse(res, 404, "bed:not-found");
  if (typeof body.device_id !== "string" || body.device_id === "") return refuse(res, 400, "bed:parameters");
  const deviceId = body.device_id;
  const holder = holderOf(sim, deviceId);
  if (holder !== null)
    return refuseCode(res, 400, "database:device-already-coupled", { bed_id: holder.bed_id });
  if (hasPendant(bed)) return refuseCode(res, 400, "database:bed-already-coupled");
  const status = sim.state.loosePendants.get(deviceId) ?? SPARE_STATUS;
  if (status !== SPARE_STATUS) return refuseCode(res, 400, "pendant:status_transition_not_allowed");
  sim.state.loosePendants.delete(deviceId);
  const changed: BedWire = {
    ...bed,
    alert_button_id: deviceId,
    attached_sensors: [
      ...(bed.attached_sensors ?? []),
      { ...sensor(nextSensorId(sim), PENDANT_TYPE, deviceId), organisation_id: ORGANISATION_ID },
    ],
  };
  store(sim, changed);
  res.json({});
}

function unregisterPendant(sim: Sim, req: Request, res: Response): void {
  if (!isAuthorised(req, accountsOf(sim))) return refuse(res, 401, "login:auth.required");
  const pendantId = String(req.params.id);
  const body = (req.body ?? {}) as { bed_id?: unknown; send_email?: unknown };
  const bed = typeof body.bed_id === "number" ? sim.state.beds.get(body.bed_id) : undefined;
  if (bed === undefined) return refuse(res, 404, "bed:not-found");
  if (!pendantsOf(bed).some((s) => s.hardware_id === pendantId) && bed.alert_button_id !== pendantId)
    return refuseCode(res, 400, "database:bed-coupling-mismatch");
  const changed: BedWire = {
    ...bed,
    alert_button_id: bed.alert_button_id === pendantId ? null : bed.alert_button_id,
    attached_sensors: (bed.attached_sensors ?? []).filter((s) => s.hardware_id !== pendantId),
  };
  sim.state.loosePendants.set(pendantId, RETURNED_STATUS);
  // The mail to the maker: kept with the pendant's return, as the back-end sends it on.
  if (body.send_email !== undefined)
    sim.state.pendantMails.push({ pendant_id: pendantId, ...(body.send_email as object) });
  store(sim, changed);
  res.json({});
}

function accepted(sim: Sim, req: Request, res: Response): void {
  if (!isAuthorised(req, accountsOf(sim))) return refuse(res, 401, "login:auth.required");
  res.json({});
}

export function registerPendantRoutes(app: Express, sim: Sim): void {
  app.post("/api/beds/registerDevice", (req, res) => registerDevice(sim, req, res));
  app.put("/api/beds/unregister_pendant/:id", (req, res) => unregisterPendant(sim, req, res));
  app.put("/api/beds/unusual_inactivity_feedback", (req, res) => accepted(sim, req, res));
}
