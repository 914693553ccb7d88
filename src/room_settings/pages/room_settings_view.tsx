// The room-settings overview of one bed: a tile per topic beside the summary of what is set. Up to the
// tablet width the summary slides up over the tiles; wider, it heads a column of its own beside them.
import { useEffect, useState, type ReactNode } from "react";
import { LunavoTypeEnum, SensorHardwareType } from "../../data/beds/model_enums";
import { ExplanationPanel, ExplanationPanelKinds } from "../../kit/layout/explanation_panel";
import { PageHeader } from "../../kit/layout/page_header";
import { SectionPanel } from "../../kit/layout/section_panel";
import { SupportContactBlock } from "../../kit/layout/support_contact_block";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { appTextTheme } from "../../kit/theme/text_theme";
import { useWidthClass } from "../../kit/theme/width_class_context";
import type { BedIdProps } from "../../shell/navigation/route_builders";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { useBedCouplingsStore } from "../../shell/services/couplings_holder";
import { AskForHelpSectionTile } from "../ask_for_help/ask_for_help_overview_tile";
import {
  BedSectionTile,
  ChairSectionTile,
  DoorSectionTile,
  GeneralSectionTile,
  LivingCirclesSectionTile,
  PushToTalkSectionTile,
} from "./overview_tiles";
import { firstSensorOf } from "./room_sensors";
import { RoomSettingSlider } from "./room_setting_slider";
import { OverviewLeadItem } from "../summary/room_settings_summary";
import { pageTexts as p } from "./tile_texts";
import "./room_settings_view.css";

/** Room under the narrow list's last item, clear of the closed panel. */
const END_SPACE = 200;

/** The overview of a bed's room settings. */
export function RoomSettingsView({ bedId }: BedIdProps) {
  const s = useS();
  const live = useObserved(useLiveDataService()).liveData;
  // The store is taken once, when the page starts, and observed from then on.
  const [store] = useState(useBedCouplingsStore());
  useObserved(store);
  const wide = useWidthClass().isLargerThan("TABLET");

  useEffect(() => {
    // After the first frame, and again for another bed.
    if (bedId !== null) void store.load(bedId);
  }, [store, bedId]);

  const bed = bedId === null ? null : (live?.bedById(bedId) ?? null);
  const tileBedId = bed?.bed_id ?? null;
  const pendant = firstSensorOf(bed, SensorHardwareType.HIK_BUTTON);
  const items: ReactNode[] = [
    <PageHeader
      key="heading"
      title={live?.bedNameById(bedId) ?? ""}
      subtitle={p.subtitle(s)}
      titleStyle={appTextTheme.headlineSmall}
    />,
    bed === null && (
      <ExplanationPanel
        key="error"
        {...ExplanationPanelKinds.error}
        title={p.oops(s)}
        body={p.oopsBody(s)}
        hideContacts
      />
    ),
    <GeneralSectionTile
      key="general"
      bedId={tileBedId}
      currentCoupling={store.currentCoupling()}
      loading={store.loading}
    />,
    bed?.lunavo_type === LunavoTypeEnum.pelora ? (
      <ChairSectionTile key="chair" bedId={tileBedId} />
    ) : (
      <BedSectionTile key="bed" bedId={tileBedId} />
    ),
    <AskForHelpSectionTile key="help" bedId={tileBedId} />,
    <PushToTalkSectionTile key="talk" bedId={tileBedId} />,
    bed !== null && bed.proximity_notifications === true && (
      <LivingCirclesSectionTile key="living" bed={bed} pendant={pendant} />
    ),
    <DoorSectionTile key="door" bedId={tileBedId} />,
    <SupportContactBlock
      key="support"
      title={p.missingTitle(s)}
      subtitle={p.missingText(s)}
      rowOnWideScreens={false}
    />,
  ];

  return (
    <div className="room-settings-view" data-route-name="RoomSettingsViewRoute">
      {wide ? (
        <SectionPanel
          isSplitPoint={(child) => isElementOf(child, DoorSectionTile)}
          leadItem={<OverviewLeadItem bed={bed} />}
        >
          {items}
        </SectionPanel>
      ) : (
        <RoomSettingSlider items={[...items, <div key="space" style={{ height: END_SPACE }} />]} bed={bed} />
      )}
    </div>
  );
}

function isElementOf(child: ReactNode, type: unknown): boolean {
  return typeof child === "object" && child !== null && "type" in child && child.type === type;
}
