import type { Express, Request, Response } from "express";
import { Profile } from "../../src/data/profile/profile";
import { demoFeatureFlags, demoProfiles, type FeatureFlagWire, type ProfileWire } from "../demo_profiles";
import type { Sim } from "../sim";
import { accountsOf } from "./account";

// Profile, user update, feature flag and identity-check routes.

/** How long elevated permissions hold after an identity check for elevation. */
const ELEVATION_LIFETIME_MS = 15 * 60_000;

/** What an identity check by e-mail is for. */
export type IdentityCheckPurpose = "login" | "elevation";

/** A completed identity check of one user. */
export interface CompletedIdentityCheck {
  purpose: IdentityCheckPurpose;
  /** Until when elevated permissions hold, for an elevation; epoch milliseconds. */
  elevatedUntil: number | null;
}

/** What the sim holds about the users beyond their accounts; tests change it freely. */
export interface ProfileSimState {
  /** Profiles by user name. */
  profiles: Map<string, ProfileWire>;
  /** The feature flags every user gets. */
  featureFlags: FeatureFlagWire[];
  /** Completed identity checks by user name. */
  identityChecks: Map<string, CompletedIdentityCheck>;
}

const states = new WeakMap<Sim, ProfileSimState>();

/** The profile state of a running sim. */
export function profilesOf(sim: Sim): ProfileSimState {
  const state = states.get(sim);
  if (!state) throw new Error("profile routes not registered on this sim");
  return state;
}

/** Test control: the user has followed the link in the identity-check e-mail. */
export function completeIdentityCheck(
  sim: Sim,
  username: string,
  purpose: IdentityCheckPurpose = "login",
  now = Date.now(),
): void {
  profilesOf(sim).identityChecks.set(username, {
    purpose,
    elevatedUntil: purpose === "elevation" ? now + ELEVATION_LIFETIME_MS : null,
  });
}

function refuse(res: Response, status: number, key: string): void {
  res.status(status).json({ key });
}

/** Registers the routes with fresh demo profiles and flags for this sim. */
export function registerProfileRoutes(app: Express, sim: Sim): void {
  const state: ProfileSimState = {
    profiles: demoProfiles(),
    featureFlags: demoFeatureFlags(),
    identityChecks: new Map(),
  };
  states.set(sim, state);
  const userOf = (req: Request) => accountsOf(sim).authorisedUser(req);

  app.get("/api/profile", (req, res) => {
    const user = userOf(req);
    if (user === null) return refuse(res, 401, "login:auth.required");
    const profile = state.profiles.get(user);
    if (!profile) return refuse(res, 404, "general:not-found");
    res.json(profile);
  });

  app.put("/api/user", (req, res) => {
    const user = userOf(req);
    if (user === null) return refuse(res, 401, "login:auth.required");
    let changed: ProfileWire;
    try {
      changed = Profile.fromJson(req.body).toJson() as unknown as ProfileWire;
    } catch {
      return refuse(res, 400, "invalid:input");
    }
    if (changed.username !== user) return refuse(res, 403, "general:forbidden");
    state.profiles.set(user, changed);
    res.json(changed);
  });

  app.get("/api/feature-flags", (req, res) => {
    if (userOf(req) === null) return refuse(res, 401, "login:auth.required");
    res.json({ data: state.featureFlags });
  });

  // A session still waiting for its identity check may ask too; its completion makes the session complete.
  app.get("/api/validateMFA", (req, res) => {
    const accounts = accountsOf(sim);
    const session = accounts.session(req.headers);
    const user = session?.stage === "awaitingEmailCheck" ? session.username : userOf(req);
    if (user === null) return refuse(res, 401, "login:auth.required");
    const check = state.identityChecks.get(user);
    if (check && session?.stage === "awaitingEmailCheck" && check.purpose === "login")
      session.stage = "complete";
    res.json({
      completedMFA: check !== undefined,
      elevatedPermissionsTill:
        check?.elevatedUntil == null ? null : new Date(check.elevatedUntil).toISOString(),
    });
  });
}
