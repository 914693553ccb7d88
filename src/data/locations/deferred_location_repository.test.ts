/*
 * Checks that a failed dynamic import does not break the deferred repository for good: the fetch
 * that hits it answers an empty list, and the next fetch tries the import again. The mocked module
 * factory throws on its first run and counts its runs, which tells a retry from a reuse.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Asset } from "../beds/asset";
import { AssetCategoryType } from "../beds/model_enums";
import type { LocationDeterminationApi } from "./location_determination_api";

describe("the location repository loaded at its first fetch", () => {
  afterEach(() => {
    vi.doUnmock("./location_determination_repository");
    vi.resetModules();
  });

  it("gives no locations when its code cannot load, and loads again at the next fetch", async () => {
    let tries = 0;
    vi.doMock("./location_determination_repository", () => {
      tries += 1;
      if (tries === 1) throw new Error("Failed to fetch dynamically imported module");
      return {
        LocationDeterminationRepository: class {
          fetchLocations() {
            return Promise.resolve([{ assetId: 1 }]);
          }
        },
      };
    });
    const { DeferredLocationRepository } = await import("./deferred_location_repository");
    const repository = new DeferredLocationRepository({} as LocationDeterminationApi);
    const assets = [{ asset_id: 1 }] as unknown as Asset[];

    expect(await repository.fetchLocations(AssetCategoryType.WHEEL_CHAIR, assets)).toEqual([]);
    // Clears the module registry so the next import runs the mock factory again. The repository
    // object stays the same, so its own loader has to retry.
    vi.resetModules();
    expect(await repository.fetchLocations(AssetCategoryType.WHEEL_CHAIR, assets)).toEqual([{ assetId: 1 }]);
    await repository.fetchLocations(AssetCategoryType.WHEEL_CHAIR, assets);
    // Three fetches but two factory runs: one failed, one loaded, and the third fetch reused the
    // loaded repository.
    expect(tries).toBe(2);
  });
});
