import type { Express } from "express";
import { Bed } from "../../src/data/beds/bed";
import type { BedWire } from "../../src/data/beds/bed_wire";
import { Profile } from "../../src/data/profile/profile";
import { Wards } from "../../src/data/beds/wards";
import { demoBeds, liveDataMessage, type WardsWire } from "../demo_org";
import type { ProfileWire } from "../demo_profiles";
import type { Sim } from "../sim";
import { profilesOf } from "./profile";

// Test-only controls of the live overview's data: a profile's keys (units, onboarding and the questionnaire's
// period and link), and a large organisation.

/** The profile keys a test may set. */
const PROFILE_KEYS = [
  "onboard_ends_at",
  "wards",
  "valuemodel_questionnaire_starts_at",
  "valuemodel_questionnaire_ends_at",
  "valuemodel_questionnaire_link",
] as const;

/** `count` rooms spread in turn over `wardCount` wards, copied from the demo's sensor beds; ids from 1. */
export function manyRooms(
  count: number,
  wardCount: number,
  now = Date.now(),
): { beds: BedWire[]; wards: string[] } {
  const wards = Array.from({ length: wardCount }, (_, k) => `Unit ${k + 1}`);
  const templates = demoBeds(now).filter((bed) => bed.lunavo_id != null);
  const beds = Array.from({ length: count }, (_, k): BedWire => {
    const id = k + 1;
    return {
      ...templates[k % templates.length]!,
      bed_id: id,
      bed_name: String(1000 + id),
      ward: wards[k % wardCount]!,
      lunavo_id: 10_000 + id,
      bed_lunavo_id: 20_000 + id,
    };
  });
  for (const bed of beds) Bed.fromJson(bed);
  return { beds, wards };
}

export function registerLiveTestRoutes(app: Express, sim: Sim): void {
  // Merges the keys above into a user's profile; the app sees it at its next profile fetch.
  app.post("/api/_test/profiles/:username", (req, res) => {
    const { profiles } = profilesOf(sim);
    const profile = profiles.get(req.params.username);
    if (!profile) return void res.status(404).json({ key: "general:not-found" });
    const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const changes = Object.fromEntries(
      PROFILE_KEYS.filter((key) => key in body).map((key) => [key, body[key]]),
    );
    let changed: ProfileWire;
    try {
      changed = Profile.fromJson({ ...profile, ...changes }).toJson() as unknown as ProfileWire;
    } catch (error) {
      return void res.status(400).json({ key: "invalid:input", message: String(error) });
    }
    profiles.set(profile.username, changed);
    res.json(changed);
  });

  // Replaces the organisation's rooms by {"count"} rooms over {"wards"} wards (200 over 7 unless told), gives
  // every user all of them, and sends the complete state.
  app.post("/api/_test/rooms", (req, res) => {
    const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const count = body.count ?? 200;
    const wardCount = body.wards ?? 7;
    if (
      !Number.isInteger(count) ||
      !Number.isInteger(wardCount) ||
      (count as number) < 1 ||
      (wardCount as number) < 1
    )
      return void res.status(400).json({ key: "invalid:input" });
    const { beds, wards } = manyRooms(count as number, wardCount as number);
    const wardLists = Wards.fromJson({ beds: wards, user: wards }).toJson() as unknown as WardsWire;
    sim.state.beds = new Map(beds.map((bed) => [bed.bed_id!, bed]));
    sim.state.wards = wardLists;
    for (const [name, profile] of profilesOf(sim).profiles)
      profilesOf(sim).profiles.set(name, { ...profile, wards: wardLists });
    sim.live.push(liveDataMessage(sim.state));
    res.json({ rooms: beds.length, wards });
  });
}
