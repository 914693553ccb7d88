// The phone's own settings sections on the settings route's stand-in, until the settings page places them. A
// chunk of its own, so the stand-in pages that come with the dashboard name only this one of the sections'
// scripts.
import { lazy, Suspense } from "react";
import type { ValueNotifier } from "../data/base/value_notifier";
import type { DashboardTab } from "../shell/navigation/dashboard_tab";

const SettingsDeviceSections = lazy(async () =>
  (await import("../settings/index")).loadSettingsDeviceSections(),
);

/** The notification and phone settings sections under a heading of their own. */
export default function SettingsDeviceStandIn({ tabNotifier }: { tabNotifier: ValueNotifier<DashboardTab> }) {
  return (
    <section
      aria-labelledby="settings-this-phone"
      style={{ display: "flex", flexDirection: "column", gap: 15, padding: 16 }}
    >
      <h2 id="settings-this-phone" style={{ fontSize: 16, margin: 0 }}>
        This phone
      </h2>
      <Suspense fallback={null}>
        <SettingsDeviceSections tabNotifier={tabNotifier} />
      </Suspense>
    </section>
  );
}
