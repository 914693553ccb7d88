import type { Express, Request, Response } from "express";
import { DEVICE_REGISTRATION_PATH } from "../../src/data/device/device_registration_api";
import type { Sim } from "../sim";
import { accountsOf } from "./account";

// The phone's push registration. Refusals carry the back-end's keys.

/** The texts of a registration that may be null: a token the phone could not get. */
const NULLABLE_KEYS = ["pushKey", "fcmToken"] as const;
/** The texts a registration must carry. */
const REQUIRED_KEYS = ["appVersion", "deviceType", "osVersion", "deviceModel", "deviceId"] as const;

/** One phone's registration as the sim keeps it. */
export interface DeviceRegistration {
  username: string;
  pushKey: string | null;
  fcmToken: string | null;
  appVersion: string;
  deviceType: string;
  osVersion: string;
  deviceModel: string;
  deviceId: string;
}

const registrations = new WeakMap<Sim, Map<string, DeviceRegistration>>();

/** The registrations of a running sim by device identifier; a phone's newest replaces its earlier ones. */
export function deviceRegistrationsOf(sim: Sim): Map<string, DeviceRegistration> {
  const held = registrations.get(sim);
  if (!held) throw new Error("device routes not registered on this sim");
  return held;
}

function refuse(res: Response, status: number, key: string): void {
  res.status(status).json({ key });
}

/** The registration in a body, or null when a key is missing or of the wrong type. */
function registrationOf(body: unknown, username: string): DeviceRegistration | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const fields = body as Record<string, unknown>;
  const registration: Record<string, unknown> = { username };
  for (const key of NULLABLE_KEYS) {
    const value = fields[key] ?? null;
    if (value !== null && typeof value !== "string") return null;
    registration[key] = value;
  }
  for (const key of REQUIRED_KEYS) {
    if (typeof fields[key] !== "string") return null;
    registration[key] = fields[key];
  }
  return registration as unknown as DeviceRegistration;
}

export function registerDeviceRoutes(app: Express, sim: Sim): void {
  const held = new Map<string, DeviceRegistration>();
  registrations.set(sim, held);

  app.post(DEVICE_REGISTRATION_PATH, (req: Request, res: Response) => {
    const username = accountsOf(sim).authorisedUser(req);
    if (username === null) return refuse(res, 401, "login:auth.required");
    const registration = registrationOf(req.body, username);
    if (registration === null) return refuse(res, 400, "invalid:input");
    held.set(registration.deviceId, registration);
    res.json({});
  });
}
