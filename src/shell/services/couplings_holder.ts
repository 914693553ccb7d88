// A bed's sensor couplings, made by the room page or the room settings the first time either asks for them.
import { BedCouplingsStore } from "../../data/locations/bed_couplings_store";
import type { AppHolders } from "./app_holders";
import { useAppScope } from "./app_scope_context";

/** A bed's sensor couplings. */
export const bedCouplingsStoreOf = (holders: AppHolders): BedCouplingsStore =>
  holders.holder("bedCouplingsStore", (services) => new BedCouplingsStore(services.bedDetailsRepository));

/** A bed's sensor couplings, from the app's scope. */
export const useBedCouplingsStore = (): BedCouplingsStore => bedCouplingsStoreOf(useAppScope().holders);
