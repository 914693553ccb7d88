// Browser-test entry: one demo bed's room-settings summary and insights start-date block over the app's own
// services, signed in beforehand through the session page. "?bed=" picks the bed (1 unless told), "?lang="
// the language (English unless told). Only built when CARE_TEST_PAGES is set; never part of the app.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createAppScope } from "../src/app/create_app_scope";
import { registerServices } from "../src/app/register_services";
import { ROUTER_BASENAME, createAppMemoryRouter } from "../src/app/route_table";
import { StatusBannerHost } from "../src/kit/banners/status_banner";
import { DialogHost } from "../src/kit/dialogs/dialog_host";
import { useObserved } from "../src/kit/layout/use_observed";
import { SProvider } from "../src/kit/texts/s_context";
import { WidthClassProvider, useWidthClass } from "../src/kit/theme/width_class_context";
import { InsightsStartDateSheet, OverviewLeadItem, RoomSettingsSummaryOverview } from "../src/room_settings";
import { createBrowserPlatform } from "../src/shell/services/app_platform";
import { AppScopeProvider, useLiveDataService } from "../src/shell/services/app_scope_context";
import "../src/kit/theme/theme.css";
import "./room_summary_page.css";

const params = new URLSearchParams(location.search);
/**
 * The fallback works only when the parameter is absent, since `??` acts on null. "?bed=7" gives 7.
 * The range isn't checked here, so a number that belongs to no bed is left to the lookup in
 * `RoomSummaryPage`.
 */
const BED_ID = Number(params.get("bed") ?? "1");
const LOCALE = params.get("lang") ?? "en";

function RoomSummaryPage() {
  const live = useObserved(useLiveDataService());
  // Null covers two cases: no live data yet, and live data without this bed. In both the title
  // shows an ellipsis and the start-date sheet is left out. `OverviewLeadItem` is rendered
  // regardless and must accept null.
  const bed = live.liveData?.bedById(BED_ID) ?? null;
  // The two layouts place the start-date sheet at different depths, so React mounts it anew when
  // the width crosses this limit, and any state held inside the sheet starts over.
  const wide = useWidthClass().isLargerThan("TABLET");
  return (
    <main className="room-summary-page">
      <h1 className="room-summary-page-title">Room {bed?.bed_name ?? "…"}</h1>
      {wide ? (
        <div className="room-summary-page-columns">
          <div className="room-summary-page-left">{bed !== null && <InsightsStartDateSheet bed={bed} />}</div>
          <div className="room-summary-page-right">
            <OverviewLeadItem bed={bed} />
          </div>
        </div>
      ) : (
        <div className="room-summary-page-stack">
          {bed !== null && <InsightsStartDateSheet bed={bed} />}
          <div className="room-summary-page-panel">
            {bed !== null && <RoomSettingsSummaryOverview bed={bed} />}
          </div>
        </div>
      )}
    </main>
  );
}

/**
 * The steps depend on each other: app info is loaded before the scope is made, and the profile is
 * fetched before the live service connects. Rendering waits for them all, and as nothing catches
 * an error here, a step that rejects leaves the page empty.
 */
async function main(): Promise<void> {
  const platform = createBrowserPlatform();
  const { services } = registerServices(platform);
  await services.appInfoService.load();
  // The scope needs a router, but this one is never rendered: the page below is mounted directly,
  // so its path doesn't decide what appears.
  const scope = createAppScope(services, platform, createAppMemoryRouter([`${ROUTER_BASENAME}/test`]));
  await scope.holders.profileStore.fetchProfile();
  await scope.holders.liveDataService.connect();
  // The scope and width providers must enclose `RoomSummaryPage`, which reads from both. The
  // dialog and banner hosts are its siblings inside the same providers.
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <AppScopeProvider scope={scope}>
        <WidthClassProvider>
          <SProvider locale={LOCALE}>
            <RoomSummaryPage />
            <DialogHost />
            <StatusBannerHost />
          </SProvider>
        </WidthClassProvider>
      </AppScopeProvider>
    </StrictMode>,
  );
}

void main();
