import type { Express } from "express";
import type { Sim } from "../sim";
import { completeIdentityCheck, profilesOf, type IdentityCheckPurpose } from "./profile";

// Users whose room-setting changes need elevated permissions: the bed update refuses them until an identity
// check for elevation has been completed and still holds.

const gated = new WeakMap<Sim, Set<string>>();

/** Test control: the user's bed updates are refused until elevated. */
export function requireElevation(sim: Sim, username: string): void {
  const users = gated.get(sim) ?? new Set<string>();
  users.add(username);
  gated.set(sim, users);
}

/** Whether the user's change must first be confirmed by an identity check for elevation. */
export function needsElevation(sim: Sim, username: string, now = Date.now()): boolean {
  if (!gated.get(sim)?.has(username)) return false;
  const check = profilesOf(sim).identityChecks.get(username);
  return check?.purpose !== "elevation" || check.elevatedUntil === null || check.elevatedUntil <= now;
}

function username(body: unknown): string | null {
  const value = (body as { username?: unknown } | null)?.username;
  return typeof value === "string" && value !== "" ? value : null;
}

/** The test-only routes that gate a user and complete an identity check, as the e-mail's link would. */
export function registerElevationControlRoutes(app: Express, sim: Sim): void {
  app.post("/api/_test/require-elevation", (req, res) => {
    const user = username(req.body);
    if (user === null) return void res.status(400).json({ key: "invalid:input" });
    requireElevation(sim, user);
    res.json({ ok: true });
  });

  app.post("/api/_test/identity-check", (req, res) => {
    const user = username(req.body);
    const purpose = (req.body as { purpose?: unknown }).purpose ?? "login";
    if (user === null || (purpose !== "login" && purpose !== "elevation"))
      return void res.status(400).json({ key: "invalid:input" });
    completeIdentityCheck(sim, user, purpose as IdentityCheckPurpose);
    res.json({ ok: true });
  });
}
