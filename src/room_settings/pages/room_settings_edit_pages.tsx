// The edit pages of one bed's room settings: the header, the topic's heading bar, and the topic's blocks, or
// an explanation that the room has no such sensor. Each draw looks the bed up in the live snapshot; a page
// keeps no bed of its own, so a change saved here or elsewhere shows at once.
import { useEffect, type ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import { SensorHardwareType } from "../../data/beds/model_enums";
import { ExplanationPanel, ExplanationPanelKinds } from "../../kit/layout/explanation_panel";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import type { BedIdProps } from "../../shell/navigation/route_builders";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { DoorOpenSettingSheet } from "../blocks/door_open_setting_sheet";
import { InsightsStartDateSheet } from "../blocks/insights_start_date_sheet";
import { OffChairSettingSheet } from "../blocks/off_chair_setting_sheet";
import { OutOfBedSettingSheet } from "../blocks/out_of_bed_setting_sheet";
import type { OverviewIcon } from "../overview_icon";
import { RoomSettingsOverviewIconOptions as Colour } from "../overview_icon";
import { AskForHelpSections } from "../ask_for_help/ask_for_help_sections";
import { CallStartSettings } from "../blocks/call_start_settings";
import { PrivateModeSheet } from "../blocks/private_mode_sheet";
import { RoomSituationSheet } from "../blocks/room_situation_sheet";
import { VoiceAnnouncementSetting } from "../blocks/voice_announcement_setting";
import { RepositioningHoursSheet } from "../blocks/repositioning_hours_sheet";
import { RepositioningSettingSheet } from "../blocks/repositioning_setting_sheet";
import { RoomSettingsHeader, RoomSettingsPageList } from "./room_settings_header";
import { firstSensorOf, formatSensorNumber } from "./room_sensors";
import { SectionGlyphs, SectionImages, glyph, headingColour, picture } from "../section_icons";
import { SettingsSectionHeader } from "../settings_section";
import { pageTexts as p, tileTexts as t } from "./tile_texts";
import { roomSettingsPath } from "./use_tile_bed";

/** The page's live bed; the page draws again at each notification of the live data service. */
function usePageBed(bedId: number | null): Bed | null {
  return useLivePageBed(bedId).bed;
}

/** The page's live bed, and whether the first snapshot has come. */
function useLivePageBed(bedId: number | null): { bed: Bed | null; hasSnapshot: boolean } {
  const live = useObserved(useLiveDataService()).liveData;
  return { bed: bedId === null ? null : (live?.bedById(bedId) ?? null), hasSnapshot: live !== null };
}

/**
 * The bed of a page that needs one. Without it in the snapshot the page returns to the overview of its bed
 * id, which tells what went wrong; before the first snapshot it waits: a page opened by its address (a
 * reload, a bookmark) starts without one.
 */
function useBedOrOverview(bedId: number | null): Bed | null {
  const hub = useNavigationHub();
  const { bed, hasSnapshot } = useLivePageBed(bedId);
  const missing = hasSnapshot && bed === null;
  useEffect(() => {
    if (missing) void hub.openPath(roomSettingsPath(bedId, "overview"));
  }, [missing, bedId, hub]);
  return bed;
}

/** Props of `EditPage`. */
interface EditPageProps {
  routeName: string;
  bed: Bed | null;
  bedId: number | null;
  /** The topic's heading bar; a topic whose content draws its own bar leaves it out. */
  heading?: { title: string; icon: OverviewIcon; active: boolean };
  /** None while a page waits for its bed: the header alone, its "Back" at hand. */
  children?: ReactNode;
}

/** Header, heading bar and content, in the page list. */
function EditPage({ routeName, bed, bedId, heading, children }: EditPageProps) {
  return (
    <RoomSettingsPageList routeName={routeName}>
      <RoomSettingsHeader bed={bed} bedId={bedId} />
      {heading !== undefined && (
        <SettingsSectionHeader
          title={heading.title}
          icon={heading.icon}
          enabled={heading.active}
          showsSettingsMark={false}
          closed
          level={2}
        />
      )}
      {children}
    </RoomSettingsPageList>
  );
}

/** The centred number line under a topic's blocks. */
function NumberLine({ text }: { text: string }) {
  return <p className="room-settings-number">{text}</p>;
}

/** The information panel of a topic whose sensor the room does not have. */
function MissingSensorPanel({ title, body }: { title: string; body: string }) {
  return <ExplanationPanel {...ExplanationPanelKinds.information} title={title} body={body} />;
}

/** Room situation, private mode and the start of the insights. */
export function RoomSettingsEditGeneralView({ bedId }: BedIdProps) {
  const s = useS();
  const bed = useBedOrOverview(bedId);
  if (bed === null) return <EditPage routeName="RoomSettingsEditGeneralViewRoute" bed={null} bedId={bedId} />;
  return (
    <EditPage
      routeName="RoomSettingsEditGeneralViewRoute"
      bed={bed}
      bedId={bedId}
      heading={{ title: t.general(s), icon: glyph(SectionGlyphs.general, Colour.title), active: true }}
    >
      <RoomSituationSheet bed={bed} />
      <PrivateModeSheet bed={bed} />
      <InsightsStartDateSheet bed={bed} />
    </EditPage>
  );
}

/** The out-of-bed and repositioning notifications of the bed sensor. */
export function RoomSettingsEditBedView({ bedId }: BedIdProps) {
  const s = useS();
  const bed = usePageBed(bedId);
  const active = bed !== null && bed.lunavo_id !== null;
  return (
    <EditPage
      routeName="RoomSettingsEditBedViewRoute"
      bed={bed}
      bedId={bedId}
      heading={{ title: t.bed(s), icon: picture(SectionImages.bed, headingColour(active)), active }}
    >
      {active ? (
        <>
          <OutOfBedSettingSheet bed={bed} />
          <RepositioningHoursSheet bed={bed} />
          <RepositioningSettingSheet bed={bed} />
          <NumberLine text={t.lunavoNumber(s) + formatSensorNumber(String(bed.lunavo_id), "SP")} />
        </>
      ) : (
        <MissingSensorPanel title={t.noLunavo(s)} body={p.coupleLunavo(s)} />
      )}
    </EditPage>
  );
}

/** The off-the-chair notification of the seat sensor. */
export function RoomSettingsEditPeloraView({ bedId }: BedIdProps) {
  const s = useS();
  const bed = usePageBed(bedId);
  const active = bed !== null && bed.lunavo_id !== null;
  return (
    <EditPage
      routeName="RoomSettingsEditPeloraViewRoute"
      bed={bed}
      bedId={bedId}
      heading={{ title: t.chair(s), icon: picture(SectionImages.chair, Colour.title), active }}
    >
      {active ? (
        <>
          <OffChairSettingSheet bed={bed} />
          <NumberLine text={t.peloraNumber(s) + formatSensorNumber(String(bed.lunavo_id), "SP")} />
        </>
      ) : (
        <MissingSensorPanel title={t.noPelora(s)} body={p.coupleLunavo(s)} />
      )}
    </EditPage>
  );
}

/** The door-open notification of the room's first door sensor. */
export function RoomSettingsEditDoorView({ bedId }: BedIdProps) {
  const s = useS();
  const bed = usePageBed(bedId);
  const door = firstSensorOf(bed, SensorHardwareType.HIK_DOOR);
  const active = bed !== null && door !== null;
  return (
    <EditPage
      routeName="RoomSettingsEditDoorViewRoute"
      bed={bed}
      bedId={bedId}
      heading={{ title: t.door(s), icon: picture(SectionImages.door, headingColour(active)), active }}
    >
      {active ? (
        <>
          <DoorOpenSettingSheet bed={bed} />
          <NumberLine text={t.taviroNumber(s) + formatSensorNumber(door.hardware_id, "M")} />
        </>
      ) : (
        <MissingSensorPanel title={t.noTaviro(s)} body={p.coupleTaviro(s)} />
      )}
    </EditPage>
  );
}

/** Living circles: nothing to adjust here, only whom to ask. */
export function RoomSettingsEditProximityDetectionView({ bedId }: BedIdProps) {
  const s = useS();
  const bed = usePageBed(bedId);
  return (
    <EditPage
      routeName="RoomSettingsEditProximityDetectionViewRoute"
      bed={bed}
      bedId={bedId}
      heading={{
        title: t.livingCircles(s),
        icon: glyph(SectionGlyphs.livingCircles, Colour.disabled),
        active: false,
      }}
    >
      <MissingSensorPanel title={p.noAdjustments(s)} body={p.livingCirclesBody(s)} />
    </EditPage>
  );
}

/** The call options of the room's call device. */
export function RoomSettingsEditSpeakListenView({ bedId }: BedIdProps) {
  const s = useS();
  const bed = usePageBed(bedId);
  const device = firstSensorOf(bed, SensorHardwareType.GENUS_CARE);
  const active = bed !== null && device !== null;
  return (
    <EditPage
      routeName="RoomSettingsEditSpeakListenViewRoute"
      bed={bed}
      bedId={bedId}
      heading={{
        title: t.pushToTalk(s),
        icon: picture(SectionImages.pushToTalk, headingColour(active)),
        active,
      }}
    >
      {active ? (
        <>
          <VoiceAnnouncementSetting bed={bed} />
          <CallStartSettings bed={bed} />
          <NumberLine text={t.genusNumber(s) + device.hardware_id} />
        </>
      ) : (
        <MissingSensorPanel title={p.noPushToTalk(s)} body={p.couplePushToTalk(s)} />
      )}
    </EditPage>
  );
}

/** The room's pendant and wall button, with the pendant's register, replace and unregister flows. */
export function RoomSettingsEditAskForHelpView({ bedId }: BedIdProps) {
  const bed = useBedOrOverview(bedId);
  if (bed === null)
    return <EditPage routeName="RoomSettingsEditAskForHelpViewRoute" bed={null} bedId={bedId} />;
  return (
    // The sections draw the topic's heading bar themselves.
    <EditPage routeName="RoomSettingsEditAskForHelpViewRoute" bed={bed} bedId={bedId}>
      <AskForHelpSections bed={bed} />
    </EditPage>
  );
}
