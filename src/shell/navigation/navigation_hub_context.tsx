import { createContext, useContext, type ReactNode } from "react";
import type { NavigationHub } from "./navigation_hub";

const NavigationHubContext = createContext<NavigationHub | null>(null);

/** Props of `NavigationHubProvider`. */
export interface NavigationHubProviderProps {
  /** The app's one hub. */
  hub: NavigationHub;
  children: ReactNode;
}

/** Gives every page below it the app's navigation hub. */
export function NavigationHubProvider({ hub, children }: NavigationHubProviderProps) {
  return <NavigationHubContext.Provider value={hub}>{children}</NavigationHubContext.Provider>;
}

/** The app's navigation hub; throws outside `NavigationHubProvider`. */
export function useNavigationHub(): NavigationHub {
  const hub = useContext(NavigationHubContext);
  if (hub === null) throw new Error("useNavigationHub used outside NavigationHubProvider");
  return hub;
}
