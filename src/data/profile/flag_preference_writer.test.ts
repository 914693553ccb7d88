/*
 * Runs the flag writer and the flag store against a simulated back-end, from the HTTP reply
 * through the preferences to the observed flags. The writer's fetch only fills the preferences,
 * and the store sees new values only when its load reads them back, so the tests call the two in
 * that order. Between them they cover which keys may be stored, what a malformed or empty reply
 * leaves behind, and the login that triggers both steps.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { profilesOf } from "../../../backend-sim/routes/profile";
import { startSim } from "../../../backend-sim/sim";
import type { RouteOverride, Sim } from "../../../backend-sim/sim";
import type { FeatureFlagWire } from "../../../backend-sim/demo_profiles";
import { AuthState } from "../session/auth_state";
import { FeatureFlagStore } from "./feature_flag_store";
import { FeatureFlags } from "./feature_flags";
import { FlagPreferenceWriter } from "./flag_preference_writer";
import { captureLogLines } from "../base/logger";
import { setPreferenceStore } from "./preference_store";
import { buildProfileHarness, type ProfileHarness } from "../testing/profile_test_setup";

const { nurse } = DEMO_ACCOUNTS;
const FLAGS = "/api/feature-flags";

const flag = (feature_flag_key: string, is_active: boolean): FeatureFlagWire => ({
  feature_flag_key,
  is_active,
});

describe("feature flags against the simulated back-end", () => {
  let sim: Sim;
  let h: ProfileHarness;
  let writer: FlagPreferenceWriter;
  let store: FeatureFlagStore;
  let logs: ReturnType<typeof captureLogLines>;
  beforeEach(async () => {
    logs = captureLogLines("info");
    sim = await startSim({ port: 0, testApi: true });
    h = await buildProfileHarness(sim);
    writer = new FlagPreferenceWriter({ session: h.session, serverUrls: h.serverUrls });
    store = new FeatureFlagStore(writer);
    // The flag request is an authorised one, so each test starts logged in.
    expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
    logs.stop();
  });

  const setFlags = (...flags: FeatureFlagWire[]) => {
    profilesOf(sim).featureFlags = flags;
  };

  it("stores every flag the reply lists; load gives the known ones to their members", async () => {
    // The reply lists showNewsPage before showRoomPage and has a key no member carries; both
    // matter to the checks below.
    setFlags(flag("showNewsPage", false), flag("someLaterFlag", true), flag("showRoomPage", true));
    let notified = 0;
    store.subscribe(() => notified++);

    await writer.fetchFlags();
    await store.load();

    expect([h.prefs.get("showNewsPage"), h.prefs.get("someLaterFlag")]).toEqual(["false", "true"]);
    expect(store.isEnabled(FeatureFlags.showNewsPage)).toBe(false);
    expect(store.isEnabled(FeatureFlags.showRoomPage)).toBe(true);
    // Declaration order, not reply order: the cached flags are read by walking the enum's members,
    // where showRoomPage comes before showNewsPage. That walk also leaves someLaterFlag out,
    // although it is stored.
    expect([...store.flags.keys()]).toEqual([FeatureFlags.showRoomPage, FeatureFlags.showNewsPage]);
    expect(store.isEnabled(FeatureFlags.useNativeGenus)).toBe(false);
    // The store notifies once after applying the whole map, not once per flag, and the fetch does
    // not notify it.
    expect(notified).toBe(1);
    expect(logs.lines.map((l) => l.message)).toContain(
      'Loaded cached feature flags: {"showRoomPage":true,"showNewsPage":false}',
    );
  });

  it("never stores a flag under one of the app's own keys, except the full nurse support override", async () => {
    const baseUrl = await h.serverUrls.baseUrl();
    // A copy, because the writes below change the live map.
    const before = new Map(h.prefs);
    setFlags(
      flag("token", true),
      flag("app_url", false),
      flag("session", true),
      flag("charging_mute_flag", true),
      flag("full_nurse_support_override", true),
      flag("unknownFlag", true),
    );

    await writer.fetchFlags();

    // Compared with the earlier value rather than a fixed one, so a key that was absent must also
    // stay absent.
    for (const key of ["token", "app_url", "session", "charging_mute_flag"])
      expect(h.prefs.get(key)).toBe(before.get(key));
    expect(h.prefs.get("full_nurse_support_override")).toBe("true");
    expect(h.prefs.get("unknownFlag")).toBe("true");
    expect(await h.serverUrls.baseUrl()).toBe(baseUrl);
  });

  describe("a reply of the wrong shape keeps the stored flags and reaches the caller", () => {
    // The last two cases put a valid entry before the broken one, so a writer that stored flags
    // while still reading them could leave half a reply behind.
    it.each<[string, Partial<RouteOverride>]>([
      ["not JSON", { rawBody: "<html>", contentType: "text/html" }],
      ["a list", { body: [flag("showNewsPage", false)] }],
      ["a data that is no list", { body: { data: { showNewsPage: false } } }],
      [
        "an entry without is_active",
        { body: { data: [flag("showNewsPage", false), { feature_flag_key: "x" }] } },
      ],
      [
        "an is_active that is text",
        { body: { data: [flag("showNewsPage", false), { feature_flag_key: "x", is_active: "yes" }] } },
      ],
    ])("%s", async (_name, reply) => {
      // A good fetch comes first, so the comparison also covers flags that are already stored.
      await writer.fetchFlags();
      const before = new Map(h.prefs);
      sim.overrides.push({ path: FLAGS, status: 200, ...reply });

      await expect(writer.fetchFlags()).rejects.toThrow();

      expect(h.prefs).toEqual(before);
    });
  });

  it("a reply without data writes nothing, whatever its status", async () => {
    const before = new Map(h.prefs);
    // The body is valid JSON without "data", which reads as no flags. The writer does not look at
    // the status, so the 403 by itself raises nothing.
    sim.overrides.push({ path: FLAGS, status: 403, body: { key: "general:forbidden" } });
    await writer.fetchFlags();
    expect(h.prefs).toEqual(before);
  });

  it("a login through the auth state loads the profile, then fetches and applies the flags", async () => {
    setFlags(flag("showDayOverviewInMenu", true));
    // Drops the requests of the setup login, so the paths checked below come from this login.
    sim.requests.length = 0;
    const auth = new AuthState({
      loginState: h.loginState,
      profileStore: h.store,
      flagWriter: writer,
      featureFlags: store,
    });

    expect((await auth.login(nurse.username, nurse.password)).ok).toBe(true);

    expect(h.paths().slice(-2)).toEqual(["GET /api/profile", `GET ${FLAGS}`]);
    expect(h.store.profile?.username).toBe(nurse.username);
    // Being on here takes both steps in order: the fetch stores the flag, then the store's load
    // applies it.
    expect(store.isEnabled(FeatureFlags.showDayOverviewInMenu)).toBe(true);
  });

  it("load keeps a flag's earlier value when nothing is stored for it", async () => {
    setFlags(flag("showSupportPage", true));
    await writer.fetchFlags();
    await store.load();
    // With the stored value gone, the cached map has no entry for this flag. The load only sets
    // the flags it is given, so the true from the first load remains.
    h.prefs.delete("showSupportPage");
    await store.load();
    expect(store.isEnabled(FeatureFlags.showSupportPage)).toBe(true);
  });
});
