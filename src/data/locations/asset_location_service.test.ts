/*
 * Checks how asset locations are fetched, joined with assets and published to listeners. The first
 * suite sends real requests through the repository to a simulated back-end, whose recorded
 * requests and pushed overrides let a case count calls or dictate a reply. The second suite
 * replaces the repository with promises that the test resolves by hand, so loads can overlap in a
 * chosen order. Captured error lines tell a quiet empty answer from a logged one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { Asset } from "../beds/asset";
import { buildApiHarness } from "../testing/api_test_setup";
import { captureLogLines, type LogLine } from "../base/logger";
import { AssetCategoryType } from "../beds/model_enums";
import { OrganisationSettings } from "../profile/organisation_settings";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { AssetLocationType, type AssetLocation } from "./asset_location";
import { AssetLocationService, type LocationSource } from "./asset_location_service";
import { LocationDeterminationApi } from "./location_determination_api";
import { LocationDeterminationRepository } from "./location_determination_repository";

const { ACTIVE_LIFT, KIVO_POINT, WHEEL_CHAIR } = AssetCategoryType;
const LIFT_PATH = "/api/location_determination/ACTIVE_LIFT";

/**
 * Builds an asset with just the fields that vary here. The peripheral_id is what ties it to a tag
 * key in a reply's results; null stands for an asset without a tag.
 */
function asset(
  asset_id: number,
  peripheral_id: string | null,
  category: AssetCategoryType = ACTIVE_LIFT,
): Asset {
  return new Asset({
    asset_id,
    peripheral_id,
    organisation_id: 7,
    category,
    name: `Asset ${asset_id}`,
    in_use: false,
    deleted: false,
  });
}

function organisation(fields: Record<string, unknown>): OrganisationSettings {
  return OrganisationSettings.fromJson({ full_name: "Demo", name: "demo", ...fields });
}

describe("asset locations against the simulated back-end", () => {
  let sim: Sim;
  let repository: LocationDeterminationRepository;
  let logged: { lines: LogLine[]; stop: () => void };
  // A function, since sim is assigned anew before each test and the requests grow during it. The
  // path filter keeps requests to other endpoints out of the counts.
  const locationRequests = () =>
    sim.requests.filter((r) => r.path.startsWith("/api/location_determination/"));

  // Every test gets its own simulator and preference store, so an override or a recorded request
  // does not carry over to the next test.
  beforeEach(async () => {
    logged = captureLogLines("error");
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    const h = await buildApiHarness(sim);
    repository = new LocationDeterminationRepository(
      new LocationDeterminationApi({ session: h.session, serverUrls: h.serverUrls }),
    );
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
    logged.stop();
  });

  describe("LocationDeterminationRepository.fetchLocations", () => {
    it("joins the results of the category with the organisation's assets", async () => {
      // The assets come from the simulator's own state, so their tags match the keys of its reply.
      // Names and ids in the result come from these assets, the place from the reply.
      const assets = sim.state.assets.map((a) => Asset.fromJson(a));
      expect(await repository.fetchLocations(ACTIVE_LIFT, assets)).toEqual<AssetLocation[]>([
        {
          locationType: AssetLocationType.CLOSE_TO_ROOM,
          assetId: 1,
          assetName: "Lift A",
          locationName: "103",
          category: ACTIVE_LIFT,
        },
        {
          locationType: AssetLocationType.CLOSE_TO_FACILITY,
          assetId: 4,
          assetName: "Lift B",
          locationName: "Day room",
          category: ACTIVE_LIFT,
        },
      ]);
      const [request] = locationRequests();
      expect(request!.path).toBe(LIFT_PATH);
      expect(request!.query).toHaveProperty("token");
    });

    // An empty result alone could also come from a reply without matches, so the request list is
    // checked as well.
    it("asks nothing for an empty asset list", async () => {
      expect(await repository.fetchLocations(ACTIVE_LIFT, [])).toEqual([]);
      expect(locationRequests()).toEqual([]);
    });

    it("drops unknown tags and null results, keeps other categories and reads unknown types as UNKNOWN", async () => {
      // Each entry tests one rule: tag-9 belongs to no asset, tag-2 has a type outside the enum,
      // tag-1 has no result, and tag-3 has a type but no place name.
      sim.overrides.push({
        path: LIFT_PATH,
        status: 200,
        body: {
          results: {
            "tag-9": { location_name: "Nowhere", location_type: "CLOSE_TO_ROOM" },
            "tag-2": { location_name: "Garden", location_type: "ON_THE_ROOF" },
            "tag-1": null,
            "tag-3": { location_name: null, location_type: "OUTSIDE" },
          },
        },
      });
      // Asset 2 is a wheelchair in a reply for lifts and keeps its own category in the result.
      // Asset 4 has no tag, so nothing can be joined to it.
      const assets = [asset(1, "tag-1"), asset(2, "tag-2", WHEEL_CHAIR), asset(3, "tag-3"), asset(4, null)];
      const found = await repository.fetchLocations(ACTIVE_LIFT, assets);
      expect(found.map((l) => [l.assetId, l.locationType.name, l.locationName, l.category?.name])).toEqual([
        [2, "UNKNOWN", "Garden", "WHEEL_CHAIR"],
        [3, "OUTSIDE", null, "ACTIVE_LIFT"],
      ]);
    });

    // A refusal gives the same empty list as a malformed reply would, but leaves no error line
    // behind.
    it("answers none for a refusal, without logging", async () => {
      sim.overrides.push({ path: LIFT_PATH, status: 403, body: { key: "permission" } });
      expect(await repository.fetchLocations(ACTIVE_LIFT, [asset(1, "tag-1")])).toEqual([]);
      expect(logged.lines).toEqual([]);
    });

    // In the first case tag-1 is read before the number 5 at tag-3 stops the reading, so asset 1
    // survives. In the second the results key is absent, so nothing was read yet.
    it.each([
      [
        "a location_type that is not text",
        { results: { "tag-1": { location_type: "OUTSIDE" }, "tag-3": { location_type: 5 } } },
        [1],
      ],
      ["no results", { locations: {} }, []],
    ])("keeps what was read before %s and logs the error", async (_n, body, ids) => {
      sim.overrides.push({ path: LIFT_PATH, status: 200, body });
      const found = await repository.fetchLocations(ACTIVE_LIFT, [asset(1, "tag-1"), asset(3, "tag-3")]);
      expect(found.map((l) => l.assetId)).toEqual(ids);
      // One line is expected for the whole reply, and its start shows that the failure came from
      // reading the JSON, not from the request.
      expect(logged.lines.map((l) => l.message)).toEqual([
        expect.stringMatching(/^Error while fetching locations from LDS: JsonReadError/),
      ]);
    });
  });

  describe("AssetLocationService", () => {
    it("starts with the seven category rows in the finder's order, nothing loaded", () => {
      const service = new AssetLocationService(repository);
      expect(service.categories.map((c) => [c.category.name, c.iconPath.split("/").at(-1), c.count])).toEqual(
        [
          ["ACTIVE_LIFT", "lift_active.svg.vec", 0],
          ["PASSIVE_LIFT", "lift_passive.svg.vec", 0],
          ["MEDICINE_CART", "medicine_cart.svg.vec", 0],
          ["KEYCHAIN", "keychain.svg.vec", 0],
          ["WHEEL_CHAIR", "wheelchair.svg.vec", 0],
          ["KIVO_POINT", "kivo_point.svg.vec", 0],
          ["OTHER", "other.svg.vec", 0],
        ],
      );
      expect(service.categories[0]!.iconPath).toBe("assets/images/assets_categories/lift_active.svg.vec");
      expect([service.locations, service.isLoading, service.lastUpdated]).toEqual([[], false, null]);
    });

    it("shows an empty loading state first, then the result with its time", async () => {
      const service = new AssetLocationService(repository);
      const seen: [number, boolean][] = [];
      // Length and flag are copied at the moment of each notification. Keeping the array itself
      // would not do, because the service empties its locations in place when a load starts.
      service.subscribe(() => seen.push([service.locations.length, service.isLoading]));
      const assets = sim.state.assets.map((a) => Asset.fromJson(a));

      await service.fetchLocations(ACTIVE_LIFT, assets, null);
      // Exactly two notifications: the emptied list with loading on, then both locations with
      // loading off. The result and the flag change before the second one, so no listener sees one
      // without the other.
      expect(seen).toEqual([
        [0, true],
        [2, false],
      ]);
      expect(service.lastUpdated).toEqual(expect.any(Number));
    });

    it("answers the hub's own location without a request when the organisation has a hub", async () => {
      const service = new AssetLocationService(repository);
      // An asset with a tag is passed on purpose: the hub's answer must come from the organisation
      // alone. The empty hub_location becomes a null locationName rather than an empty text.
      await service.fetchLocations(
        KIVO_POINT,
        [asset(1, "tag-1")],
        organisation({ hub_exists: true, hub_location: "" }),
      );

      expect(service.locations).toEqual<AssetLocation[]>([
        {
          locationType: AssetLocationType.KIVO_POINT,
          assetId: null,
          assetName: null,
          locationName: null,
          category: KIVO_POINT,
        },
      ]);
      expect(locationRequests()).toEqual([]);
    });

    // The shortcut needs hub_exists to be exactly true. With false the hub's location "Hall" is
    // ignored, and without an organisation there is nothing to read, so all three cases go to the
    // back-end.
    it.each([
      ["false", organisation({ hub_exists: false, hub_location: "Hall" })],
      ["absent", organisation({})],
      ["unknown (no organisation)", null],
    ])("asks the back-end for KIVO_POINT when hub_exists is %s", async (_n, org) => {
      await new AssetLocationService(repository).fetchLocations(KIVO_POINT, [asset(1, "tag-1")], org);
      expect(locationRequests().map((r) => r.path)).toEqual(["/api/location_determination/KIVO_POINT"]);
    });
  });
});

describe("AssetLocationService with overlapping loads", () => {
  it("keeps the result of the load started last, even when an earlier one answers after it", async () => {
    // Holds the resolver of each load by category name, which lets the test answer the loads in
    // any order.
    const pending = new Map<string, (found: AssetLocation[]) => void>();
    const source: LocationSource = {
      fetchLocations: (category) => new Promise((resolve) => pending.set(category.name, resolve)),
    };
    const service = new AssetLocationService(source);
    const lift: AssetLocation = {
      locationType: AssetLocationType.OUTSIDE,
      assetId: 1,
      assetName: "Lift",
      locationName: null,
      category: ACTIVE_LIFT,
    };
    const chair: AssetLocation = { ...lift, assetId: 2, assetName: "Chair", category: WHEEL_CHAIR };

    // Neither call is awaited yet. Each runs up to its request at once, so both resolvers are in
    // the map before the first answer is given.
    const first = service.fetchLocations(ACTIVE_LIFT, [asset(1, "tag-1")], null);
    const second = service.fetchLocations(WHEEL_CHAIR, [asset(2, "tag-2")], null);
    pending.get("WHEEL_CHAIR")!([chair]);
    await second;
    // The lift load has number 1 while the counter stands at 2, so its late result is dropped and
    // the chair stays.
    pending.get("ACTIVE_LIFT")!([lift]);
    await first;

    expect(service.locations).toEqual([chair]);
    expect(service.isLoading).toBe(false);
  });

  it("stays loading while the latest load still waits", async () => {
    const pending: ((found: AssetLocation[]) => void)[] = [];
    const service = new AssetLocationService({
      fetchLocations: () => new Promise((resolve) => pending.push(resolve)),
    });

    const first = service.fetchLocations(ACTIVE_LIFT, [], null);
    // This load is never answered, so awaiting it would hang the test.
    void service.fetchLocations(WHEEL_CHAIR, [], null);
    // Answers load 1 while load 2 is the latest. Its end must leave isLoading alone, or the page
    // would look finished with the chosen category still on its way.
    pending[0]!([]);
    await first;
    expect(service.isLoading).toBe(true);
  });
});
