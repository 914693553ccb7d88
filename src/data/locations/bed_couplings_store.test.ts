/*
 * Checks which bed coupling the store picks as current or latest, and how its loads treat the list
 * and the loading flag. The selection cases fill the store directly, without a load. The load
 * cases run first against a simulated back-end, then against a source whose replies are held until
 * the test gives them, which makes overlapping loads for different rooms repeatable. Listeners
 * record what is visible at each notification, so the order of changes is tested too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { buildApiHarness } from "../testing/api_test_setup";
import { BedCoupling } from "../beds/bed_coupling";
import { captureLogLines, type LogLine } from "../base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { failure, success, type Result } from "../base/result";
import { LunavoCouplingFailure } from "../api/lunavo_coupling_failure";
import { BedCouplingsStore } from "./bed_couplings_store";

/** A coupling by id, with its start year (or none), deleted flag and new-client flag. */
function coupling(
  id: number,
  year: number | null,
  deleted: boolean | null = false,
  newClient: boolean | null = null,
) {
  // The start is midnight UTC on 1 January in milliseconds, so a year before 1970 gives a negative
  // number. A null year stays null and is not turned into 0.
  return new BedCoupling(id, 1, 1001, year === null ? null : Date.UTC(year, 0, 1), null, deleted, newClient);
}

function storeWith(couplings: (BedCoupling | null)[]): BedCouplingsStore {
  const store = new BedCouplingsStore({ getBedCouplings: async () => success(couplings) });
  // The list is copied because the store may change its own, as latestCoupling does when it drops
  // entries; the case's array stays as written.
  store.couplings = [...couplings];
  return store;
}

/**
 * Absent entries become null instead of being skipped, so their place in the order can be checked
 * as well.
 */
const ids = (list: readonly (BedCoupling | null)[]) => list.map((c) => c?.bed_lunavo_id ?? null);

describe("BedCouplingsStore selections", () => {
  it("sorts newest first, a coupling without start as of 1970, absent entries last", () => {
    const store = storeWith([
      null,
      coupling(1, 2020),
      coupling(2, null),
      null,
      coupling(3, 2023),
      coupling(4, 1960),
    ]);
    store.sortNewestFirst();
    // Coupling 2 has no start and counts as 0, the beginning of 1970. That puts it after 2020 but
    // before coupling 4, whose 1960 start is negative.
    expect(ids(store.couplings)).toEqual([3, 1, 2, 4, null, null]);
  });

  // The two numbers are the expected ids of the current and the latest coupling. They differ when
  // the new-client flag decides: in the first case 2 is current through its flag, while 1 is
  // latest through its start in 2024.
  it.each<[string, (BedCoupling | null)[], number | null, number | null]>([
    [
      "a new-client coupling wins over a newer one without the flag",
      [coupling(1, 2024), coupling(2, 2022, false, true)],
      2,
      1,
    ],
    [
      "deleted couplings never count, new client or not",
      [coupling(1, 2024, true, true), coupling(2, 2021)],
      2,
      2,
    ],
    ["a coupling without start is current only as a new client", [coupling(1, null)], null, 1],
    [
      "a new-client coupling without start is current",
      [coupling(1, null, false, true), coupling(2, 2020)],
      1,
      2,
    ],
    ["an unknown deleted flag counts as not undeleted", [coupling(1, 2024, null), coupling(2, 2020)], 2, 2],
    ["every coupling deleted", [coupling(1, 2024, true), coupling(2, 2020, true)], null, null],
    ["no couplings", [], null, null],
  ])("%s", (_n, couplings, current, latest) => {
    const store = storeWith(couplings);
    // The current coupling must be asked for first, because latestCoupling removes entries from
    // the store and would change what this call has to choose from.
    expect(store.currentCoupling()?.bed_lunavo_id ?? null).toBe(current);
    expect(store.latestCoupling()?.bed_lunavo_id ?? null).toBe(latest);
  });

  it("latestCoupling leaves only undeleted couplings in the store", () => {
    // Three of the four entries must go: one deleted, one absent and one whose deleted flag is
    // unknown. Only an explicit false keeps a coupling.
    const store = storeWith([coupling(1, 2020, true), null, coupling(2, 2021), coupling(3, 2019, null)]);
    store.latestCoupling();
    expect(ids(store.couplings)).toEqual([2]);
  });

  it("setLoading tells listeners only of a change", () => {
    const store = storeWith([]);
    let told = 0;
    store.subscribe(() => told++);
    // Loading is already false at the start, so this call changes nothing. The next one is the
    // single change, and the repeated true adds no notification.
    store.setLoading(false);
    store.setLoading(true);
    store.setLoading(true);
    expect(told).toBe(1);
  });
});

describe("BedCouplingsStore.load against the simulated back-end", () => {
  let sim: Sim;
  let store: BedCouplingsStore;
  let logged: { lines: LogLine[]; stop: () => void };
  beforeEach(async () => {
    logged = captureLogLines("error");
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    store = new BedCouplingsStore((await buildApiHarness(sim)).repository);
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
    logged.stop();
  });

  it("replaces the couplings and shows them when loading ends", async () => {
    const seen: [boolean, number][] = [];
    store.subscribe(() => seen.push([store.loading, store.couplings.length]));
    await store.load(1);
    // The new list and the end of loading arrive in one notification. A separate one for the list
    // would add a third entry here.
    expect(seen).toEqual([
      [true, 0],
      [false, 2],
    ]);
    expect(store.currentCoupling()?.deleted).toBe(false);
  });

  it("keeps the previous list on a 500 and logs the failure", async () => {
    await store.load(1);
    const before = store.couplings;
    // Pushed after the first load, so that one fills the list normally and the second one fails.
    sim.overrides.push({ path: "/api/couplings/bed/1", status: 500, body: {} });
    await store.load(1);

    // Compares identity, not content: the failed load must leave the very same array in place.
    expect(store.couplings).toBe(before);
    expect(store.loading).toBe(false);
    expect(logged.lines.map((l) => l.message)).toEqual([
      "getBedCouplings Error LunavoCouplingFailure.serverError(statusCode: 500)",
    ]);
  });

  it("ends loading and logs when the source itself throws", async () => {
    const failing = new BedCouplingsStore({
      getBedCouplings: () => Promise.reject(new Error("gone")),
    });
    // The source's rejection must not pass through load, or this await would throw before the
    // checks. The logged text also differs from that of a failure returned as a result.
    await failing.load(1);
    expect(failing.loading).toBe(false);
    expect(logged.lines.map((l) => l.message)).toEqual(["Error Error: gone"]);
  });
});

type Reply = Result<LunavoCouplingFailure, (BedCoupling | null)[]>;

/** A source whose replies the test hands out, one held promise per call. */
function heldSource() {
  // Calls are kept in the order they were made, so index 0 is the first load's request. Tests read
  // the list right after calling load, which requires load to reach its source without waiting
  // first.
  const calls: { bedId: number; answer: (reply: Reply) => void }[] = [];
  const source = {
    getBedCouplings: (bedId: number) =>
      new Promise<Reply>((resolve) => calls.push({ bedId, answer: resolve })),
  };
  return { source, calls };
}

/**
 * A timer runs after the promise callbacks already queued, so a late effect of an answered load
 * has had its chance before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BedCouplingsStore.load across rooms", () => {
  let logged: { lines: LogLine[]; stop: () => void };
  beforeEach(() => (logged = captureLogLines("error")));
  afterEach(() => logged.stop());

  it("applies only the latest load: a late reply for the room before neither overwrites nor ends loading", async () => {
    const { source, calls } = heldSource();
    const store = new BedCouplingsStore(source);
    const first = store.load(1);
    const second = store.load(2);
    const [roomBefore, roomNow] = calls;

    roomNow!.answer(success([coupling(20, 2024)]));
    await second;
    expect([store.loading, ids(store.couplings)]).toEqual([false, [20]]);

    // Room 1 answers after room 2 has been applied. Coupling 10 must not replace coupling 20,
    // since the list would then belong to the room before.
    roomBefore!.answer(success([coupling(10, 2023)]));
    await first;
    expect([store.loading, ids(store.couplings)]).toEqual([false, [20]]);
  });

  it("keeps loading while the latest load is out, though an earlier one answered", async () => {
    const { source, calls } = heldSource();
    const store = new BedCouplingsStore(source);
    const first = store.load(1);
    void store.load(2);
    calls[0]!.answer(success([coupling(10, 2023)]));
    await first;
    await settle();
    expect(store.loading).toBe(true);
    expect(store.couplings).toEqual([]);
  });

  it.each([
    // Another room's list goes as its load starts; the same room's stays through the failure.
    {
      name: "another room",
      next: 2,
      after: [] as number[],
      seen: [
        [true, 0],
        [false, 0],
      ],
    },
    {
      name: "the same room",
      next: 1,
      after: [10],
      seen: [
        [true, 1],
        [false, 1],
      ],
    },
  ])("a failed load of $name after a loaded room leaves $after", async ({ next, after, seen: expected }) => {
    const { source, calls } = heldSource();
    const store = new BedCouplingsStore(source);
    const loaded = store.load(1);
    calls[0]!.answer(success([coupling(10, 2023)]));
    await loaded;

    const seen: [boolean, number][] = [];
    // Subscribed after the first load has ended, so the list holds just the two notifications of
    // the failing load. For another room the length is 0 from the first one on.
    store.subscribe(() => seen.push([store.loading, store.couplings.length]));
    const failed = store.load(next);
    calls[1]!.answer(failure(LunavoCouplingFailure.serverError(500)));
    await failed;

    expect(ids(store.couplings)).toEqual(after);
    // Asked after the ids are compared, because this call filters the list. After a change of room
    // it must find nothing, not coupling 10 of the room before.
    expect(store.latestCoupling()?.bed_lunavo_id ?? null).toBe(after[0] ?? null);
    expect(seen).toEqual(expected);
  });

  it("drops the list at once when a load for another room starts while one still runs", async () => {
    const { source, calls } = heldSource();
    const store = new BedCouplingsStore(source);
    const loaded = store.load(1);
    calls[0]!.answer(success([coupling(10, 2023)]));
    await loaded;
    // Left unanswered, so loading is already true when room 2 is asked for. The flag then does not
    // change, and listeners learn of the emptied list only if the drop itself notifies them.
    void store.load(1);
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.couplings.length));
    void store.load(2);
    expect(seen).toEqual([0]);
    expect(store.loading).toBe(true);
  });
});
