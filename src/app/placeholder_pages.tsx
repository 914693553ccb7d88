// Stand-ins for the pages other features build: each names its route and what it was given, so every path of
// the route table opens something real. A feature replaces its entries in route_table.tsx with its own pages.
import { lazy, Suspense, useContext, useSyncExternalStore, type ComponentType, type ReactNode } from "react";
import { Outlet } from "react-router";
import type { RouteName } from "../shell/navigation/route_names";
import type { ValueNotifier } from "../data/base/value_notifier";
import type { DashboardTab } from "../shell/navigation/dashboard_tab";
import { SContext } from "../kit/texts/s_context";
import { AppServicesContext } from "../shell/services/app_scope_context";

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

// Loaded with the settings route only, so the stand-ins that open early carry no login code.
const AccountSecuritySections = lazy(async () => ({
  default: (await import("../login/index")).AccountSecuritySections,
}));

// The phone's own settings sections, until the settings page places them; their code loads with the route.
const SettingsDeviceStandIn = lazy(() => import("./settings_device_stand_in"));

function NotifierValue<T>({ notifier }: { notifier: ValueNotifier<T> }) {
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

function tabPage(routeName: RouteName): ComponentType<{ tabNotifier: ValueNotifier<unknown> }> {
  return function PlaceholderTabPage({ tabNotifier }: { tabNotifier: ValueNotifier<unknown> }) {
    return (
      <Placeholder routeName={routeName} details={[["tab", <NotifierValue notifier={tabNotifier} />]]} />
    );
  };
}

export const MainView = host("DashboardViewRoute");
export const FindAssetsPage = tabPage("FindViewRoute");

export function SettingsView({
  settingsSectionNotifier,
  tabNotifier,
}: {
  settingsSectionNotifier: ValueNotifier<unknown>;
  tabNotifier: ValueNotifier<DashboardTab>;
}) {
  // Routing tests draw the stand-in without the app around it; the sections need the app's scope and texts.
  const scope = useContext(AppServicesContext);
  const texts = useContext(SContext);
  const inApp = scope !== null && texts !== null;
  return (
    <>
      <Placeholder
        routeName="SettingsViewRoute"
        details={[["section", <NotifierValue notifier={settingsSectionNotifier} />]]}
      />
      {inApp && (
        <Suspense fallback={null}>
          <SettingsDeviceStandIn tabNotifier={tabNotifier} />
        </Suspense>
      )}
      {inApp && (
        <section aria-labelledby="settings-account-security" style={{ padding: 16 }}>
          <h2 id="settings-account-security" style={{ fontSize: 16, margin: "0 0 8px" }}>
            Account security
          </h2>
          <Suspense fallback={null}>
            <AccountSecuritySections />
          </Suspense>
        </section>
      )}
    </>
  );
}

export const ActionsListView = page("ActionsListViewRoute");
export const SupportView = page("SupportViewRoute");
export const NewsView = page("NewsViewRoute");
export const ArticleView = page("ArticleViewRoute");
