import { createContext, useContext, type ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import type { LogUsageOptions } from "../../data/usage/usage_log";
import type { DialogController } from "../dialogs/dialog_controller";

/** Where a finished flow sends its duration record (the app's `UsageLogger`). */
export interface FlowUsageLogger {
  logUsage(logType: string, options?: LogUsageOptions): Promise<unknown>;
}

/** The profile holder's room-settings flag, as the step bar reads it (the app's `ProfileStore`). */
export interface RoomSettingsFlagSource {
  /** Whether the new room settings are on; the step bar then hides Previous on a first step. */
  readonly newRoomSettings: boolean;
  /** Changes with every notification of the holder. */
  readonly version: number;
  /** Adds a listener; answers the function that removes it. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** What the step-flow pieces take from the root. */
export interface FlowServices {
  /** Receives the tours' duration records. */
  readonly usageLogger: FlowUsageLogger;
  /** The profile holder. */
  readonly profile: RoomSettingsFlagSource;
  /** The root's dialog stack, on which flows are shown and closed. */
  readonly dialogs: DialogController;
  /**
   * Opens the pendant flow choice for a bed on `dialogs`. The pendant flows are a screen above the kit, so
   * the app hands their opener down; where none is given, Previous on a first step only closes the flow.
   */
  readonly openPendantMenu?: (bed: Bed | null) => void;
}

const FlowServicesContext = createContext<FlowServices | null>(null);

/** Props of `FlowServicesProvider`. */
export interface FlowServicesProviderProps {
  /** The services; the root passes its usage logger, profile store and `rootDialogs`. */
  services: FlowServices;
  children: ReactNode;
}

/** Gives every flow below it the root's services. */
export function FlowServicesProvider({ services, children }: FlowServicesProviderProps) {
  return <FlowServicesContext.Provider value={services}>{children}</FlowServicesContext.Provider>;
}

/** The root's services for flows; throws outside `FlowServicesProvider`. */
export function useFlowServices(): FlowServices {
  const services = useContext(FlowServicesContext);
  if (services === null) throw new Error("useFlowServices used outside FlowServicesProvider");
  return services;
}
