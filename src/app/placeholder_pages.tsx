// Stand-ins for the pages other features build: each names its route and what it was given, so every path of
// the route table opens something real. A feature replaces its entries in route_table.tsx with its own pages.
import { useSyncExternalStore, type ComponentType, type ReactNode } from "react";
import { Outlet } from "react-router";
import type { RouteName } from "../shell/navigation/route_names";
import type { ValueNotifier } from "../data/base/value_notifier";

interface PlaceholderProps {
  routeName: RouteName;
  details?: readonly (readonly [string, ReactNode])[];
  hostsChildren?: boolean;
}

export function Placeholder({ routeName, details = [], hostsChildren = false }: PlaceholderProps) {
  return (
    <section aria-label={routeName} data-route-name={routeName} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 16, margin: 0 }}>{routeName}</h1>
      {details.map(([name, value]) => (
        <p key={name} style={{ margin: "4px 0" }}>
          {name}: {value}
        </p>
      ))}
      {hostsChildren && <Outlet />}
    </section>
  );
}

export function NotifierValue<T>({ notifier }: { notifier: ValueNotifier<T> }) {
  const value = useSyncExternalStore(notifier.subscribe, () => notifier.value);
  return <>{String(value)}</>;
}

export function page(routeName: RouteName): ComponentType {
  return function PlaceholderPage() {
    return <Placeholder routeName={routeName} />;
  };
}

export function host(routeName: RouteName): ComponentType {
  return function PlaceholderHost() {
    return <Placeholder routeName={routeName} hostsChildren />;
  };
}

export const MainView = host("DashboardViewRoute");
