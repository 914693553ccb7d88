import { createContext, useContext, type ReactNode } from "react";
import type { WebViewServices } from "./web_view_services";

const WebViewServicesContext = createContext<WebViewServices | null>(null);

/** Props of `WebViewServicesProvider`. */
export interface WebViewServicesProviderProps {
  /** The services the web view page uses. */
  services: WebViewServices;
  children: ReactNode;
}

/** Gives the web view page below it its services. */
export function WebViewServicesProvider({ services, children }: WebViewServicesProviderProps) {
  return <WebViewServicesContext.Provider value={services}>{children}</WebViewServicesContext.Provider>;
}

/** The web view page's services; throws outside `WebViewServicesProvider`. */
export function useWebViewServices(): WebViewServices {
  const services = useContext(WebViewServicesContext);
  if (services === null) throw new Error("useWebViewServices used outside WebViewServicesProvider");
  return services;
}
