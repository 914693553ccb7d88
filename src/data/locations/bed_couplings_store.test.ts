import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { buildApiHarness } from "../testing/api_test_setup";
import { BedCoupling } from "../beds/bed_coupling";
import { captureLogLines, type LogLine } from "../base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { success } from "../base/result";
import { BedCouplingsStore } from "./bed_couplings_store";

/** A coupling by id, with its start year (or none), deleted flag and new-client flag. */
function coupling(
  id: number,
  year: number | null,
  deleted: boolean | null = false,
  newClient: boolean | null = null,
) {
  return new BedCoupling(id, 1, 1001, year === null ? null : Date.UTC(year, 0, 1), null, deleted, newClient);
}

function storeWith(couplings: (BedCoupling | null)[]): BedCouplingsStore {
  const store = new BedCouplingsStore({ getBedCouplings: async () => success(couplings) });
  store.couplings = [...couplings];
  return store;
}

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
    expect(ids(store.couplings)).toEqual([3, 1, 2, 4, null, null]);
  });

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
    expect(store.currentCoupling()?.bed_lunavo_id ?? null).toBe(current);
    expect(store.latestCoupling()?.bed_lunavo_id ?? null).toBe(latest);
  });

  it("latestCoupling leaves only undeleted couplings in the store", () => {
    const store = storeWith([coupling(1, 2020, true), null, coupling(2, 2021), coupling(3, 2019, null)]);
    store.latestCoupling();
    expect(ids(store.couplings)).toEqual([2]);
  });

  it("setLoading tells listeners only of a change", () => {
    const store = storeWith([]);
    let told = 0;
    store.subscribe(() => told++);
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
    expect(seen).toEqual([
      [true, 0],
      [false, 2],
    ]);
    expect(store.currentCoupling()?.deleted).toBe(false);
  });

  it("keeps the previous list on a 500 and logs the failure", async () => {
    await store.load(1);
    const before = store.couplings;
    sim.overrides.push({ path: "/api/couplings/bed/1", status: 500, body: {} });
    await store.load(1);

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
    await failing.load(1);
    expect(failing.loading).toBe(false);
    expect(logged.lines.map((l) => l.message)).toEqual(["Error Error: gone"]);
  });
});
