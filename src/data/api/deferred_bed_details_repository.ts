// The bed-level calls as the app scope registers them at start-up: wanted only once a room's settings are
// saved or its couplings read, so their code (the bed fields, the couplings' reader, the refusals) loads
// then, keeping it out of the first route's script.
import type { Bed } from "../beds/bed";
import type { BedCoupling } from "../beds/bed_coupling";
import { loadOnce } from "../base/load_once";
import { redactText } from "../base/redact";
import { failure, type Result } from "../base/result";
import type { BedDetailsRepository, BedUpdateResult } from "./bed_details_repository";
import type { BedsApi } from "./beds_api";
import { LunavoCouplingFailure } from "./lunavo_coupling_failure";
import { RoomSettingsUpdateFailure } from "./room_settings_update_failure";

type CouplingResult<V> = Result<LunavoCouplingFailure, V>;

/** The bed-level calls, loaded at the first; each answers a failure, as the calls do, when they cannot load. */
export class DeferredBedDetailsRepository implements Pick<
  BedDetailsRepository,
  "updateBedSettings" | "sendBedUpdate" | "replaceCouplings" | "getBedCouplings"
> {
  readonly #repository = loadOnce(() =>
    import("./bed_details_repository").then((m) => new m.BedDetailsRepository(this.api)),
  );

  constructor(private readonly api: BedsApi) {}

  updateBedSettings(current: Bed, next: Bed): Promise<BedUpdateResult> {
    return this.#call((repository) => repository.updateBedSettings(current, next), updateFailure);
  }

  sendBedUpdate(next: Bed): Promise<BedUpdateResult> {
    return this.#call((repository) => repository.sendBedUpdate(next), updateFailure);
  }

  replaceCouplings(bedId: number, startDate: number): Promise<CouplingResult<BedCoupling>> {
    return this.#call((repository) => repository.replaceCouplings(bedId, startDate), couplingFailure);
  }

  getBedCouplings(bedId: number): Promise<CouplingResult<(BedCoupling | null)[]>> {
    return this.#call((repository) => repository.getBedCouplings(bedId), couplingFailure);
  }

  async #call<R>(
    run: (repository: BedDetailsRepository) => Promise<R>,
    loadFailure: (error: unknown) => R,
  ): Promise<R> {
    let repository: BedDetailsRepository;
    try {
      repository = await this.#repository();
    } catch (error) {
      return loadFailure(error);
    }
    return run(repository);
  }
}

const updateFailure = (error: unknown) => failure(RoomSettingsUpdateFailure.fromException(error));
const couplingFailure = (error: unknown) =>
  failure(LunavoCouplingFailure.otherErrors(`Unexpected error: ${redactText(String(error))}`));
