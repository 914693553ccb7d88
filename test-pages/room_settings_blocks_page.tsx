// Browser-test entry: the whole app on a router in memory at the bed edit page of "?bed=" (5 unless told),
// whose page is a stand-in that shows every setting block of that bed, then its ask-for-help sections, on the
// live snapshot.
// Only built when CARE_TEST_PAGES is set; never part of the app.
import { createRoot } from "react-dom/client";
import { useParams } from "react-router";
import { createAppScope } from "../src/app/create_app_scope";
import { CareApp } from "../src/app/care_app";
import { registerServices } from "../src/app/register_services";
import { ROUTER_BASENAME, createAppMemoryRouter } from "../src/app/route_table";
import {
  AskForHelpSections,
  DoorOpenSettingSheet,
  OffChairSettingSheet,
  OutOfBedSettingSheet,
  RepositioningHoursSheet,
  RepositioningSettingSheet,
  RoomSituationSheet,
  PrivateModeSheet,
  CallStartSettings,
  VoiceAnnouncementSetting,
} from "../src/room_settings";
import { LiveBedHost } from "../src/room_settings/testing/live_bed_host";
import { createBrowserPlatform } from "../src/shell/services/app_platform";

declare global {
  interface Window {
    careTest: {
      /** Whether the live snapshot has arrived. */
      ready(): boolean;
    };
  }
}

const DEFAULT_BED = 5;

function BedBlocks() {
  const bedId = Number(useParams().bedId);
  return (
    <div className="room-settings-blocks-test" style={{ display: "grid", gap: 16, padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 20 }}>Room settings of bed {bedId}</h2>
      <LiveBedHost bedId={bedId}>
        {(bed) => (
          <>
            <OutOfBedSettingSheet bed={bed} />
            <RepositioningHoursSheet bed={bed} />
            <RepositioningSettingSheet bed={bed} />
            <OffChairSettingSheet bed={bed} />
            <DoorOpenSettingSheet bed={bed} />
            <AskForHelpSections bed={bed} />
            <RoomSituationSheet bed={bed} />
            <PrivateModeSheet bed={bed} />
            <VoiceAnnouncementSetting bed={bed} />
            <CallStartSettings bed={bed} />
          </>
        )}
      </LiveBedHost>
    </div>
  );
}

async function main(): Promise<void> {
  const platform = createBrowserPlatform();
  const { services } = registerServices(platform);
  await services.appInfoService.load();
  const asked = Number(new URLSearchParams(location.search).get("bed") ?? DEFAULT_BED);
  const bedId = Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_BED;
  const router = createAppMemoryRouter([`${ROUTER_BASENAME}/dashboard/room_settings/${bedId}/bed`], {
    RoomSettingsEditBedViewRoute: async () => BedBlocks,
  });
  const scope = createAppScope(services, platform, router);
  window.careTest = { ready: () => scope.holders.liveDataService.liveData !== null };
  createRoot(document.getElementById("root")!).render(<CareApp scope={scope} />);
}

void main();
