// Browser-test entry: the whole app on a router in memory at the live overview, and
// `careTest.openHelpRequest(bedId)` to open a room's help-request dialog as the room cards will.
// Only built when CARE_TEST_PAGES is set; never part of the app.
import { createRoot } from "react-dom/client";
import { createAppScope } from "../src/app/create_app_scope";
import { CareApp } from "../src/app/care_app";
import { registerServices } from "../src/app/register_services";
import { ROUTER_BASENAME, createAppMemoryRouter } from "../src/app/route_table";
import { AlertStatusDialogStartedFrom } from "../src/data/calls/alert_status_dialog_started_from";
import { openHelpRequest } from "../src/live/help_request_opening";
import { createBrowserPlatform } from "../src/shell/services/app_platform";

declare global {
  interface Window {
    careTest: {
      /** Whether the live snapshot has arrived. */
      ready(): boolean;
      /** Opens the dialog of the bed's open event; resolves when it and any call it started are done. */
      openHelpRequest(bedId: number): Promise<void>;
      /** The path of the app's router. */
      path(): string;
      /** Goes back a page, as the phone's back action does. */
      back(): void;
    };
  }
}

async function main(): Promise<void> {
  const platform = createBrowserPlatform();
  const { services } = registerServices(platform);
  await services.appInfoService.load();
  const router = createAppMemoryRouter([`${ROUTER_BASENAME}/dashboard/live`]);
  const scope = createAppScope(services, platform, router);
  window.careTest = {
    ready: () => scope.holders.liveDataService.liveData !== null,
    path: () => router.state.location.pathname,
    back: () => void router.navigate(-1),
    openHelpRequest: async (bedId) => {
      const live = scope.holders.liveDataService.liveData;
      const bed = live?.bedById(bedId);
      if (live === null || live === undefined || bed === null || bed === undefined)
        throw new Error(`No bed ${bedId}`);
      const event = live.bedEvents.find((e) => e.bed_id === bedId && e.confirmed_at === null) ?? null;
      await openHelpRequest(scope, {
        event,
        bed,
        markDoneAllowed: true,
        title: `Room ${bed.bed_name ?? ""}`,
        text: "The resident pressed the pendant",
        startedFrom: AlertStatusDialogStartedFrom.live,
      });
    },
  };
  createRoot(document.getElementById("root")!).render(<CareApp scope={scope} />);
}

void main();
