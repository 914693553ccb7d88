/*
 * Runs the profile store against a simulated back-end that is started for each test. A test logs
 * in, then steers the replies by queueing route overrides or by editing the profile the back-end
 * holds. It checks the outcome in the store's fields, in the preferences and in the list of
 * requests the back-end received. Overrides with a delay put two operations in flight together,
 * which is how the ordering rules between fetches, changes and log-out are exercised.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { WARD_EAST, WARD_WEST } from "../../../backend-sim/demo_org";
import { profilesOf } from "../../../backend-sim/routes/profile";
import { startSim } from "../../../backend-sim/sim";
import type { RouteOverride, Sim } from "../../../backend-sim/sim";
import { AuthFailure } from "../session/auth_failure";
import { captureLogLines } from "../base/logger";
import { expectFailure } from "../testing/login_test_setup";
import { setPreferenceStore } from "./preference_store";
import {
  buildProfileHarness,
  requestsTo,
  SHORT_PROFILE_LIMIT_MS,
  type ProfileHarness,
} from "../testing/profile_test_setup";

const { nurse } = DEMO_ACCOUNTS;
const PROFILE = "/api/profile";
const POPUP_TEXT = "2024-03-25T08:30:00.000Z";

describe("ProfileStore against the simulated back-end", () => {
  let sim: Sim;
  let h: ProfileHarness;
  let logs: ReturnType<typeof captureLogLines>;
  beforeEach(async () => {
    logs = captureLogLines("debug");
    sim = await startSim({ port: 0, testApi: true });
    h = await buildProfileHarness(sim);
  });
  afterEach(async () => {
    await sim.close();
    // The preferences are reached through one store set for the whole module, not through the
    // ProfileStore, so it has to be taken away again after a test.
    setPreferenceStore(null);
    logs.stop();
  });

  async function loggedIn() {
    expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
    // Empties the array in place, so the simulator goes on recording into it and the login's own
    // requests don't count in a test's assertions.
    sim.requests.length = 0;
  }

  describe("fetchProfile", () => {
    it("applies the profile and its preferences before it notifies, once", async () => {
      await loggedIn();
      h.prefs.set("livesorttype", "3");
      h.prefs.set("livesortascending", "false");
      // Preferences are kept as JSON text, so a date needs its quotes while 3 and false stand
      // bare.
      h.prefs.set("last_scheduled_popup", JSON.stringify(POPUP_TEXT));
      h.prefs.set("new_room_settings", "false");
      const seen: unknown[] = [];
      // The fields are read inside the listener. A notification sent before they were all set
      // would record a default such as sort type 0, and a second one would add another entry.
      h.store.subscribe(() =>
        seen.push({
          user: h.store.profile?.username,
          sort: [h.store.liveSortType, h.store.liveSortAscending],
          popup: h.store.lastScheduledPopup,
          newRoomSettings: h.store.newRoomSettings,
        }),
      );

      const result = await h.store.fetchProfile();

      expect(result.ok && result.value.username).toBe(nurse.username);
      expect(seen).toEqual([
        { user: nurse.username, sort: [3, false], popup: Date.parse(POPUP_TEXT), newRoomSettings: false },
      ]);
      expect(h.store.hasProfile).toBe(true);
      // The flag is written after the notification, from the profile's full nurse support, with
      // false standing in when that is absent.
      expect(h.prefs.get("charging_mute_flag")).toBe("false");
    });

    it("a fetch that brings nothing new keeps the held profile and notifies no one", async () => {
      await loggedIn();
      await h.store.fetchProfile();
      const held = h.store.profile;
      let notified = 0;
      h.store.subscribe(() => notified++);
      // The cases run in turn on one store and build on each other: sort type 2 is still stored in
      // the third case, so there the name is the one new thing.
      const changes: [string, () => void][] = [
        ["nothing", () => undefined],
        ["a stored sort type", () => h.prefs.set("livesorttype", "2")],
        [
          "the profile on the server",
          () => void (profilesOf(sim).profiles.get(nurse.username)!.full_name = "N"),
        ],
      ];
      const seen = [];
      for (const [what, change] of changes) {
        notified = 0;
        change();
        await h.store.fetchProfile();
        // Compares identity, not content. An equal answer must leave the very same object in
        // place, and a changed preference alone must not replace it either.
        seen.push([what, notified, h.store.profile === held]);
      }
      expect(seen).toEqual([
        ["nothing", 0, true],
        ["a stored sort type", 1, true],
        ["the profile on the server", 1, false],
      ]);
      expect(h.store.profile?.full_name).toBe("N");
    });

    it("reads unset or wrongly typed display choices as their defaults", async () => {
      await loggedIn();
      // This is JSON for a string, not a number, so the read yields nothing and the sort type
      // falls back to 0.
      h.prefs.set("livesorttype", '"2"');
      // Well-formed text that is no date: the preference itself can be read, but parsing it gives
      // null.
      h.prefs.set("last_scheduled_popup", JSON.stringify("not a date"));
      await h.store.fetchProfile();
      expect([h.store.liveSortType, h.store.liveSortAscending, h.store.lastScheduledPopup]).toEqual([
        0,
        true,
        null,
      ]);
      expect(h.store.newRoomSettings).toBe(true);
    });

    it("copies the profile's full nurse support into the charging mute flag", async () => {
      await loggedIn();
      // Edits the back-end's own copy after the login, so the new value can reach the store
      // through the fetch alone.
      profilesOf(sim).profiles.get(nurse.username)!.full_nurse_support = true;
      await h.store.fetchProfile();
      expect(h.prefs.get("charging_mute_flag")).toBe("true");
    });

    it("fetches a token that failed after the login before asking for the profile", async () => {
      // Fails a single token request. The login still succeeds but leaves no token stored, which
      // is the state the fetch has to repair.
      sim.overrides.push({ method: "POST", path: "/api/token", status: 500, body: {}, times: 1 });
      expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
      expect(h.stored().token).toBeNull();
      sim.requests.length = 0;

      expect((await h.store.fetchProfile()).ok).toBe(true);

      // The order matters: the token request has to come before the profile request that depends
      // on it.
      expect(h.paths()).toEqual(["POST /api/token", `GET ${PROFILE}`]);
      expect(h.stored().token).not.toBeNull();
      expect(h.loginState.needsTokenRefetch).toBe(false);
    });

    it("never logs the phone number of a profile", async () => {
      await loggedIn();
      profilesOf(sim).profiles.get(nurse.username)!.phone_number = "+31612345678";
      await h.store.fetchProfile();
      // Proves that the fetch was logged at all; without this the next check would also pass on an
      // empty log.
      expect(logs.lines.some((l) => l.message.startsWith("fetch profile: status 200"))).toBe(true);
      // The pattern leaves out the start of the number, so a number logged without its country
      // prefix is caught too.
      expect(logs.lines.filter((l) => /612345678/.test(l.message))).toEqual([]);
    });
  });

  describe("a fetch that fails keeps the held profile", () => {
    // The three replies with status 200 show that a good status is not enough: a body that can't
    // be read as a profile counts as a failure. The last row answers 200 ms after the limit, so
    // the time-out comes first.
    it.each<[string, RouteOverride, AuthFailure["kind"]]>([
      [
        "a reply without username",
        { path: PROFILE, status: 200, body: { twofa_enabled: false } },
        "otherErrors",
      ],
      [
        "a reply with a wrongly typed key",
        { path: PROFILE, status: 200, body: { username: 5, twofa_enabled: false, shared_account: false } },
        "otherErrors",
      ],
      [
        "a reply that is not JSON",
        { path: PROFILE, status: 200, rawBody: "<html>", contentType: "text/html" },
        "otherErrors",
      ],
      ["a server error", { path: PROFILE, status: 503, body: {} }, "serverError"],
      [
        "a reply slower than the limit",
        { path: PROFILE, status: 200, body: {}, delayMs: SHORT_PROFILE_LIMIT_MS + 200 },
        "timeoutError",
      ],
    ])("%s", async (_name, override, kind) => {
      await loggedIn();
      await h.store.fetchProfile();
      const held = h.store.profile;
      const token = h.stored().token;
      // Queued after the first good fetch, so there is a held profile and a token that the failure
      // could damage.
      sim.overrides.push({ ...override, times: 1 });

      const result = await h.store.fetchProfile();

      expect(result.ok ? "success" : result.failure.kind).toBe(kind);
      // On a failure the store notifies and returns before it sets any field, so the same object
      // must still be there.
      expect(h.store.profile).toBe(held);
      // These failures say nothing about the token, so it stays; a 401 is the case that drops it.
      expect(h.stored().token).toBe(token);
    });

    it("a 401 forgets the stored token and answers unauthorizedError with its text", async () => {
      await loggedIn();
      await h.store.fetchProfile();
      const held = h.store.profile;
      sim.overrides.push({ path: PROFILE, status: 401, body: { key: "login:auth.required" }, times: 1 });

      expectFailure(await h.store.fetchProfile(), AuthFailure.unauthorizedError("Unauthorized"));
      expect(h.stored().token).toBeNull();
      // Losing the token does not clear the profile. That is left to clearProfile, which the
      // log-out uses.
      expect(h.store.profile).toBe(held);
    });
  });

  describe("full_nurse_support_override", () => {
    it("is sent with one PUT after the fetch and then removed", async () => {
      await loggedIn();
      h.prefs.set("full_nurse_support_override", "true");

      // fetchProfile awaits the sending of the override, so the PUT has been answered and the
      // preference removed by the time it resolves.
      expect((await h.store.fetchProfile()).ok).toBe(true);

      const puts = requestsTo(sim, "PUT", "/api/user");
      expect(puts).toHaveLength(1);
      expect(puts[0]!.body).toMatchObject({ username: nurse.username, full_nurse_support: true });
      expect(h.prefs.has("full_nurse_support_override")).toBe(false);
      expect(h.store.profile?.full_nurse_support).toBe(true);
      // The flag is written twice here: false from the fetched profile, then true once the
      // accepted change differs from the profile loaded before it.
      expect(h.prefs.get("charging_mute_flag")).toBe("true");
      expect(profilesOf(sim).profiles.get(nurse.username)!.full_nurse_support).toBe(true);
    });

    it("is kept for the next fetch when the back-end refuses the PUT", async () => {
      await loggedIn();
      h.prefs.set("full_nurse_support_override", "true");
      sim.overrides.push({ method: "PUT", path: "/api/user", status: 500, body: {}, times: 1 });

      // The refused PUT does not turn the fetch into a failure; its result is reported apart from
      // the override's.
      expect((await h.store.fetchProfile()).ok).toBe(true);
      expect(h.prefs.get("full_nurse_support_override")).toBe("true");
      expect(h.store.profile?.full_nurse_support).toBe(false);

      await h.store.fetchProfile();
      // One refused PUT from the first fetch and one accepted PUT from the second, after which the
      // override is removed.
      expect(requestsTo(sim, "PUT", "/api/user")).toHaveLength(2);
      expect(h.prefs.has("full_nurse_support_override")).toBe(false);
    });
  });

  describe("updates", () => {
    it("without a loaded profile setFullNurseSupport and toggleWard answer false and send nothing", async () => {
      await loggedIn();
      // Both go through the queue of changes, which answers false when no profile is loaded
      // instead of reaching updateProfile, which would throw.
      await expect(h.store.setFullNurseSupport(true)).resolves.toBe(false);
      await expect(h.store.toggleWard(WARD_WEST, true)).resolves.toBe(false);
      expect(sim.requests).toEqual([]);
    });

    it('updateProfile without a loaded profile fails with "Profile is null" and sends nothing', async () => {
      await loggedIn();
      // The fetch is there to obtain a Profile to pass in; it is then taken out of the store again
      // before the call under test.
      await h.store.fetchProfile();
      const profile = h.store.profile!;
      h.store.setProfile(null);
      sim.requests.length = 0;
      await expect(h.store.updateProfile(profile)).rejects.toThrow(/^Profile is null$/);
      expect(sim.requests).toEqual([]);
    });

    // The demo user starts with WARD_EAST alone, so adding WARD_WEST gives two entries in that
    // order and removing WARD_EAST gives an empty list.
    it.each<[string, string, boolean, string[]]>([
      ["adds a ward", WARD_WEST, true, [WARD_EAST, WARD_WEST]],
      ["removes a ward", WARD_EAST, false, []],
    ])(
      "toggleWard %s, keeps what the back-end returned and notifies",
      async (_name, ward, selected, expected) => {
        await loggedIn();
        await h.store.fetchProfile();
        let notified = 0;
        // Subscribed after the fetch, so the count of 1 belongs to the change alone.
        h.store.subscribe(() => notified++);

        expect(await h.store.toggleWard(ward, selected)).toBe(true);

        expect(requestsTo(sim, "PUT", "/api/user")[0]!.body).toMatchObject({ wards: { user: expected } });
        expect(h.store.profile?.wards.user).toEqual(expected);
        expect(profilesOf(sim).profiles.get(nurse.username)!.wards.user).toEqual(expected);
        expect(notified).toBe(1);
      },
    );

    it("two quick ward taps each build on the answer to the one before", async () => {
      await loggedIn();
      await h.store.fetchProfile();
      const before = h.store.profile!.wards.user;
      // Slows the first PUT so that the second tap is made while it is still unanswered. Built at
      // once, the second would start from [WARD_EAST] and send [WARD_EAST, "North"], losing
      // WARD_WEST. Queued, it starts from [WARD_EAST, WARD_WEST] and adds "North" to that.
      sim.overrides.push({ method: "PUT", path: "/api/user", delayMs: 100, times: 1 });
      const taps = [h.store.toggleWard(WARD_WEST, true), h.store.toggleWard("North", true)];
      expect(await Promise.all(taps)).toEqual([true, true]);
      expect(h.store.profile?.wards.user).toEqual([...before, WARD_WEST, "North"]);
      expect(profilesOf(sim).profiles.get(nurse.username)!.wards.user).toEqual([
        ...before,
        WARD_WEST,
        "North",
      ]);
    });

    it("updateTwoFactor changes only the given field; without a profile it answers false", async () => {
      await loggedIn();
      await expect(h.store.updateTwoFactor({ twofaEnabled: true })).resolves.toBe(false);
      await h.store.fetchProfile();
      const stored = h.store.profile!.phone_number;
      expect(await h.store.updateTwoFactor({ twofaEnabled: true })).toBe(true);
      // The PUT carries the whole profile, so the phone number that was not given has to be sent
      // along unchanged.
      expect(requestsTo(sim, "PUT", "/api/user")[0]!.body).toMatchObject({
        twofa_enabled: true,
        phone_number: stored,
      });
      // The switch is absent from this change, so it is taken from the loaded profile, where the
      // save before left it on.
      expect(await h.store.updateTwoFactor({ phoneNumber: "" })).toBe(true);
      expect(profilesOf(sim).profiles.get(nurse.username)).toMatchObject({
        twofa_enabled: true,
        phone_number: "",
      });
    });

    it("a switch saved during a slow phone-number save keeps both on the server", async () => {
      await loggedIn();
      await h.store.fetchProfile();
      sim.overrides.push({ method: "PUT", path: "/api/user", delayMs: 150, times: 1 });
      const saves = [
        h.store.updateTwoFactor({ phoneNumber: "+31612345678" }),
        h.store.updateTwoFactor({ twofaEnabled: true }),
      ];
      expect(await Promise.all(saves)).toEqual([true, true]);
      // The second body already holds the new number, because its copy is made after the first
      // save was answered and not when the call was made.
      expect(requestsTo(sim, "PUT", "/api/user").map((r) => r.body)).toMatchObject([
        { phone_number: "+31612345678" },
        { phone_number: "+31612345678", twofa_enabled: true },
      ]);
      expect(profilesOf(sim).profiles.get(nurse.username)).toMatchObject({
        twofa_enabled: true,
        phone_number: "+31612345678",
      });
      expect(h.store.profile).toMatchObject({ twofa_enabled: true, phone_number: "+31612345678" });
    });

    describe("a fetch asked before a saved change and answered after it", () => {
      const PHONE = "+31612345678";
      // The answer the back-end read before the change, delivered late.
      function holdFetchWithProfileBefore() {
        // A deep copy, so nothing done to the stored profile afterwards can reach the late answer.
        const before = structuredClone(profilesOf(sim).profiles.get(nurse.username)!);
        sim.overrides.push({
          method: "GET",
          path: PROFILE,
          status: 200,
          body: before,
          delayMs: 150,
          times: 1,
        });
        // The promise is handed back unawaited, which lets a test make its change while the answer
        // is on its way.
        return h.store.fetchProfile();
      }

      it.each<[string, () => Promise<boolean>, Record<string, unknown>]>([
        [
          "a unit switched on",
          () => h.store.toggleWard(WARD_WEST, true),
          { wards: { user: [WARD_EAST, WARD_WEST] } },
        ],
        [
          "two-factor switched on",
          () => h.store.updateTwoFactor({ twofaEnabled: true }),
          { twofa_enabled: true },
        ],
      ])("keeps %s, in the store and through the next change", async (_name, change, kept) => {
        await loggedIn();
        await h.store.fetchProfile();
        // The fetch notes the count of accepted changes when it starts. The change below raises
        // that count by one within the 150 ms delay, so the answer is recognised as older than the
        // held profile.
        const fetching = holdFetchWithProfileBefore();
        expect(await change()).toBe(true);

        const fetched = await fetching;

        // The caller gets the kept profile as well, not the outdated answer, so result and store
        // agree.
        expect(fetched.ok && fetched.value.toJson()).toMatchObject(kept);
        expect(h.store.profile!.toJson()).toMatchObject(kept);
        // The next change is copied from the held profile. Had the late answer replaced it, this
        // PUT would send the old value back and undo the first change on the back-end.
        expect(await h.store.updateTwoFactor({ phoneNumber: PHONE })).toBe(true);
        expect(requestsTo(sim, "PUT", "/api/user").at(-1)!.body).toMatchObject({
          ...kept,
          phone_number: PHONE,
        });
        expect(profilesOf(sim).profiles.get(nurse.username)).toMatchObject({ ...kept, phone_number: PHONE });
        expect(h.store.profile!.toJson()).toMatchObject({ ...kept, phone_number: PHONE });
      });

      it("takes the answer when the change was refused", async () => {
        await loggedIn();
        await h.store.fetchProfile();
        // Set before the answer is captured, so it differs from the held profile and shows whether
        // the store took it.
        profilesOf(sim).profiles.get(nurse.username)!.phone_number = PHONE;
        const fetching = holdFetchWithProfileBefore();
        sim.overrides.push({ method: "PUT", path: "/api/user", status: 500, body: {}, times: 1 });
        // A refused change does not raise the count, so the answer under way is not treated as
        // outdated.
        expect(await h.store.updateTwoFactor({ twofaEnabled: true })).toBe(false);
        await fetching;
        expect(h.store.profile).toMatchObject({ twofa_enabled: false, phone_number: PHONE });
      });

      it("a fetch asked after the change takes what the back-end holds now", async () => {
        await loggedIn();
        await h.store.fetchProfile();
        expect(await h.store.updateTwoFactor({ twofaEnabled: true })).toBe(true);
        // Changed elsewhere, as from another phone.
        profilesOf(sim).profiles.get(nurse.username)!.phone_number = PHONE;
        // This fetch starts with the raised count and finds it unchanged at the end, so the answer
        // replaces the held profile.
        await h.store.fetchProfile();
        expect(h.store.profile).toMatchObject({ twofa_enabled: true, phone_number: PHONE });
      });
    });

    it("keeps a profile that arrives after the live wards found none loaded yet", async () => {
      await loggedIn();
      sim.overrides.push({ method: "GET", path: PROFILE, delayMs: 100, times: 1 });
      const fetching = h.store.fetchProfile();
      // Setting the profile to null is not a log-out: it leaves the generation as it was, so the
      // fetch under way is still applied.
      h.store.setProfile(null);
      await fetching;
      expect(h.store.profile?.username).toBe(nurse.username);
    });

    it("an answer that arrives after the log-out does not bring the profile back", async () => {
      await loggedIn();
      await h.store.fetchProfile();
      sim.overrides.push({ method: "PUT", path: "/api/user", delayMs: 100, times: 1 });
      sim.overrides.push({ method: "GET", path: PROFILE, delayMs: 100, times: 1 });
      const toggling = h.store.toggleWard(WARD_WEST, true);
      const fetching = h.store.fetchProfile();
      // Raises the generation, so the fetch, which noted the earlier one when it started, drops
      // its answer.
      h.store.clearProfile();
      // A queued change starts after the current synchronous code has ended. By then the profile
      // is already gone, so it answers false.
      expect(await toggling).toBe(false);
      await fetching;
      expect(h.store.profile).toBeNull();
    });

    it("a refused update answers false and keeps the held profile", async () => {
      await loggedIn();
      await h.store.fetchProfile();
      const held = h.store.profile;
      sim.overrides.push({ method: "PUT", path: "/api/user", status: 400, body: { key: "invalid:input" } });
      expect(await h.store.setFullNurseSupport(true)).toBe(false);
      expect(h.store.profile).toBe(held);
      // updateProfile returns on a refusal before it writes the flag, so the value from the fetch
      // stands.
      expect(h.prefs.get("charging_mute_flag")).toBe("false");
    });
  });

  // Needs no login, since the sort choices live in the preferences and not in the profile. Each
  // setter notifies before its write ends; awaiting it here makes the stored text ready to check.
  it("stores the live sort choices and notifies", async () => {
    let notified = 0;
    h.store.subscribe(() => notified++);
    await h.store.setLiveSortType(4);
    await h.store.setLiveSortAscending(false);
    expect([h.store.liveSortType, h.store.liveSortAscending, notified]).toEqual([4, false, 2]);
    expect([h.prefs.get("livesorttype"), h.prefs.get("livesortascending")]).toEqual(["4", "false"]);
  });
});
