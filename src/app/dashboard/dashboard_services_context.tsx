import { createContext, useContext, type ReactNode } from "react";
import type { DashboardServices } from "./dashboard_services";

const DashboardServicesContext = createContext<DashboardServices | null>(null);

/** Props of `DashboardServicesProvider`. */
export interface DashboardServicesProviderProps {
  /** The holders and operations of the frame. */
  services: DashboardServices;
  children: ReactNode;
}

/** Gives the pieces of the dashboard frame their holders. */
export function DashboardServicesProvider({ services, children }: DashboardServicesProviderProps) {
  return <DashboardServicesContext.Provider value={services}>{children}</DashboardServicesContext.Provider>;
}

/** The frame's holders; throws outside `DashboardServicesProvider`. */
export function useDashboardServices(): DashboardServices {
  const services = useContext(DashboardServicesContext);
  if (services === null) throw new Error("useDashboardServices used outside DashboardServicesProvider");
  return services;
}
