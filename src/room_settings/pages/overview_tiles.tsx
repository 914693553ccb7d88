// The overview tiles of one bed: what is set for each topic and whether its sensor is there. A tile finds its
// bed itself; without it (no snapshot yet, a bed removed) it shows a greyed "Unknown" that takes no taps.
// A setting missing from the bed (null) reads as off, as the blocks and the summary read it: a tile must
// never tell staff that an alarm is set when it is not.
import type { AttachedSensor } from "../../data/beds/attached_sensor";
import type { Bed } from "../../data/beds/bed";
import type { BedCoupling } from "../../data/beds/bed_coupling";
import { LunavoTypeEnum, SensorHardwareType } from "../../data/beds/model_enums";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { RoomSettingsOverviewIconOptions as Colour } from "../overview_icon";
import { firstSensorOf, sensorNumberOf } from "./room_sensors";
import { DisabledRuleRow, PendingDateRow, SectionRuleRow } from "../section_rows";
import {
  CHAIR_RULE_OFF,
  CHAIR_RULE_ON,
  RULE_OFF,
  RULE_ON,
  SectionGlyphs,
  SectionImages,
  glyph,
  headingColour,
  picture,
} from "../section_icons";
import { delayMinutesOf, doorNotificationsOn, notificationsOn, repositioningOn } from "../setting_readings";
import { DisabledSettingsSection, SettingsSectionCard } from "../settings_section";
import { tileTexts as t } from "./tile_texts";
import { startDateText } from "../blocks/use_insights_start_date";
import { useOpenTopic, useTileBed, type SectionTileProps } from "./use_tile_bed";
import { iconTodayRounded } from "../../kit/theme/glyphs/today_rounded";

export type { SectionTileProps } from "./use_tile_bed";

/** A sensor's number for a tile's number line: "unknown" when it has none. */
const numberText = (s: S, number: string | number | null) =>
  number === null ? t.unknownNumber(s) : String(number);

/** Rounds halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** Props of `GeneralSectionTile`. */
export interface GeneralSectionTileProps extends SectionTileProps {
  /** The bed's current coupling, whose start is the start of the insights. */
  currentCoupling: BedCoupling | null;
  /** The couplings are loading. */
  loading: boolean;
}

/**
 * Builds the first row of the general tile. Occupancy is settled first, so an `empty_reason` left
 * on a bed whose `empty` is false or null is not looked at.
 */
function roomSituationRow(s: S, bed: Bed) {
  // Only a room marked empty is unoccupied: a missing mark is a room in use, as the room cards read it.
  if (bed.empty !== true) {
    return <SectionRuleRow text={t.roomInUse(s)} icon={glyph(SectionGlyphs.general, Colour.enabled)} />;
  }
  // Text and picture are chosen as a pair by a function called on the spot, so one switch decides
  // both and no case can set one without the other.
  const [text, image] = ((): [string, string] => {
    // A missing reason gives undefined here and lands in the default along with unlisted names:
    // `empty` true with `empty_reason` null reads as unoccupied, with the empty-room picture.
    switch (bed.empty_reason?.name) {
      case "LAYING_OUT":
        return [t.layingOut(s), SectionImages.laidOut];
      case "RESIDENT_ABSENT":
        return [t.absent(s), SectionImages.absent];
      case "HOSPITAL_VISIT":
        return [t.hospital(s), SectionImages.hospital];
      default:
        return [t.unoccupied(s), SectionImages.roomEmpty];
    }
  })();
  return <SectionRuleRow text={text} icon={picture(image, Colour.disabled)} />;
}

function insightsStartRow(s: S, coupling: BedCoupling | null, loading: boolean) {
  // Must come before the null test: the coupling may still be null while the couplings load, and
  // the row would then claim that the insights are unavailable.
  if (loading) return <PendingDateRow label={t.insightsFrom(s)} />;
  // No coupling and a coupling without a start end up as the same null, so both give the
  // unavailable row.
  const start = coupling?.start_at ?? null;
  if (start === null) return <DisabledRuleRow text={t.insightsUnavailable(s)} />;
  // The text is split in two so that just the date is bold; the space that closes the first part
  // keeps them apart.
  return (
    <SectionRuleRow
      text={[
        { text: `${t.insightsFrom(s)} `, bold: false },
        { text: startDateText(s, start), bold: true },
      ]}
      icon={glyph(iconTodayRounded, Colour.enabled)}
    />
  );
}

/** The room situation, private mode and the start of the insights. */
export function GeneralSectionTile({ bedId, currentCoupling, loading }: GeneralSectionTileProps) {
  const s = useS();
  const bed = useTileBed(bedId);
  // Called before the null check because hooks must run in the same order on each render, and the
  // bed can appear or vanish between renders. That is why this hook is handed a bed that may be
  // null.
  const onTap = useOpenTopic(bed, "general");
  if (bed === null) {
    return (
      <DisabledSettingsSection title={t.general(s)} icon={glyph(SectionGlyphs.general, Colour.disabled)} />
    );
  }
  // Any start other than null counts as private mode; the moment itself is not compared with the
  // current time.
  const privateMode = bed.privacy_mode_start !== null;
  return (
    <SettingsSectionCard
      header={{
        title: t.general(s),
        icon: glyph(SectionGlyphs.general, Colour.title),
        enabled: true,
        showsSettingsMark: true,
      }}
      body={{
        hasDevices: true,
        rows: [
          roomSituationRow(s, bed),
          privateMode ? (
            <SectionRuleRow
              text={t.insightsPrivate(s)}
              subtitle={t.privateSubtitle(s)}
              icon={glyph(SectionGlyphs.insightsPrivate, Colour.enabled)}
            />
          ) : (
            <SectionRuleRow
              text={t.insightsVisible(s)}
              icon={glyph(SectionGlyphs.insightsVisible, Colour.disabled)}
            />
          ),
          insightsStartRow(s, currentCoupling, loading),
        ],
      }}
      onTap={onTap}
    />
  );
}

/**
 * Off wins over everything, then `out_bed_danger` wins over the delay: with notifications on,
 * danger true and a delay of 15, the row speaks of getting up and the 15 is not shown.
 */
function outOfBedRow(s: S, bed: Bed) {
  if (!notificationsOn(bed)) return <SectionRuleRow text={t.outOfBed(s)} icon={RULE_OFF} />;
  if (bed.out_bed_danger === true) return <SectionRuleRow text={t.gettingUp(s)} icon={RULE_ON} />;
  const minutes = delayMinutesOf(bed);
  // Null means there is no delay to name, whereas 0 is a number and takes the text with minutes.
  // Fractions are cut off: 2.5 shows as 2.
  const text = minutes === null ? t.outOfBed(s) : t.outOfBedAfter(s, Math.trunc(minutes));
  return <SectionRuleRow text={text} icon={RULE_ON} />;
}

function repositioningRow(s: S, bed: Bed) {
  if (!repositioningOn(bed)) return <SectionRuleRow text={t.repositioning(s)} icon={RULE_OFF} />;
  // A missing setting becomes 0, and below 1 the row leaves the hours out: null or 0 gives the
  // plain text, 3 gives the text with 3. The icon stays on either way, as `repositioningOn` has
  // already decided that.
  const hours = bed.hour_setting ?? 0;
  const text = hours >= 1 ? t.repositioningAfter(s, hours) : t.repositioning(s);
  return <SectionRuleRow text={text} icon={RULE_ON} />;
}

/** The out-of-bed and repositioning notifications of a bed sensor. */
export function BedSectionTile({ bedId }: SectionTileProps) {
  const s = useS();
  const bed = useTileBed(bedId);
  const onTap = useOpenTopic(bed, "bed");
  if (bed === null) {
    return (
      <DisabledSettingsSection title={t.bed(s)} icon={picture(SectionImages.outOfBed, Colour.disabled)} />
    );
  }
  // A number alone does not make this a bed sensor: the chair tile reads the same `lunavo_id`, and
  // `lunavo_type` tells which of the two tiles it belongs to. Hence `enabled` and `hasDevices`
  // below test the type as well.
  const hasSensor = bed.lunavo_id !== null;
  return (
    <SettingsSectionCard
      header={{
        title: t.bed(s),
        icon: picture(SectionImages.bed, headingColour(hasSensor)),
        enabled: hasSensor && bed.lunavo_type === LunavoTypeEnum.lunavo,
        showsSettingsMark: true,
      }}
      body={{
        hasDevices: hasSensor && bed.lunavo_type === LunavoTypeEnum.lunavo,
        rows: [outOfBedRow(s, bed), repositioningRow(s, bed)],
        note: t.lunavoNumber(s) + numberText(s, bed.lunavo_id),
        emptyText: t.noLunavo(s),
      }}
      onTap={onTap}
    />
  );
}

/**
 * Reads the same `notificationsOn` and `delayMinutesOf` as the out-of-bed row, so a change to
 * either helper reaches both tiles; `out_bed_danger` plays no part here.
 */
function offChairRow(s: S, bed: Bed) {
  if (!notificationsOn(bed)) return <SectionRuleRow text={t.offChair(s)} icon={CHAIR_RULE_OFF} />;
  const minutes = delayMinutesOf(bed);
  // Rounded to the nearest minute, so 2.5 shows as 3 and 2.4 as 2, where the out-of-bed row shows
  // 2 for both.
  const text = minutes === null ? t.offChair(s) : t.offChairAfter(s, roundHalfAway(minutes));
  return <SectionRuleRow text={text} icon={CHAIR_RULE_ON} />;
}

/** The off-the-chair notification of a seat sensor. */
export function ChairSectionTile({ bedId }: SectionTileProps) {
  const s = useS();
  const bed = useTileBed(bedId);
  const onTap = useOpenTopic(bed, "pelora");
  if (bed === null) {
    return (
      <DisabledSettingsSection title={t.chair(s)} icon={picture(SectionImages.chair, Colour.disabled)} />
    );
  }
  // The type test keeps this tile and the bed tile apart: one bed has one `lunavo_type`, so at
  // most one of the two is enabled for it.
  const active = bed.lunavo_id !== null && bed.lunavo_type === LunavoTypeEnum.pelora;
  return (
    <SettingsSectionCard
      header={{
        title: t.chair(s),
        icon: picture(SectionImages.chair, headingColour(active)),
        enabled: active,
        showsSettingsMark: true,
      }}
      body={{
        hasDevices: active,
        rows: [offChairRow(s, bed)],
        note: t.peloraNumber(s) + numberText(s, bed.lunavo_id),
        emptyText: t.noPelora(s),
      }}
      onTap={onTap}
    />
  );
}

function doorRow(s: S, bed: Bed) {
  if (!doorNotificationsOn(bed)) return <SectionRuleRow text={t.doorOpen(s)} icon={RULE_OFF} />;
  // Coupling to the bed only refines the wording of a notification that is already on; false or
  // null gives the plain door text.
  const text = bed.door_notifications_bed_coupled === true ? t.doorOpenOutOfBed(s) : t.doorOpen(s);
  return <SectionRuleRow text={text} icon={RULE_ON} />;
}

/** The door-open notification of the room's door sensor. */
export function DoorSectionTile({ bedId }: SectionTileProps) {
  const s = useS();
  const bed = useTileBed(bedId);
  const onTap = useOpenTopic(bed, "door");
  if (bed === null) {
    return <DisabledSettingsSection title={t.door(s)} icon={picture(SectionImages.door, Colour.disabled)} />;
  }
  // With several door sensors the first in the bed's list counts, and the note shows its number. A
  // sensor with an empty `hardware_id` still enables the tile; its number then reads as unknown.
  const door = firstSensorOf(bed, SensorHardwareType.HIK_DOOR);
  return (
    <SettingsSectionCard
      header={{
        title: t.door(s),
        icon: picture(SectionImages.door, headingColour(door !== null)),
        enabled: door !== null,
        showsSettingsMark: true,
      }}
      body={{
        hasDevices: door !== null,
        rows: [doorRow(s, bed)],
        note: t.taviroNumber(s) + numberText(s, sensorNumberOf(door)),
        emptyText: t.noTaviro(s),
      }}
      onTap={onTap}
    />
  );
}

/** The call options of the room's call device. */
export function PushToTalkSectionTile({ bedId }: SectionTileProps) {
  const s = useS();
  const bed = useTileBed(bedId);
  const onTap = useOpenTopic(bed, "speaklisten");
  if (bed === null) {
    return (
      <DisabledSettingsSection
        title={t.pushToTalk(s)}
        icon={picture(SectionImages.pushToTalk, Colour.disabled)}
      />
    );
  }
  // The device decides whether the tile is enabled and which number it shows; the call options in
  // the rows are read from the bed itself.
  const device = firstSensorOf(bed, SensorHardwareType.GENUS_CARE);
  // The two call flags treat a missing value in opposite ways: announcing needs a true, so null
  // reads as off, while `genus_hidden` must be true to grey the room-page row, so null leaves that
  // row coloured. The pendant row depends on no flag.
  const announces = bed.genus_announce_call === true;
  return (
    <SettingsSectionCard
      header={{
        title: t.pushToTalk(s),
        icon: picture(SectionImages.pushToTalk, headingColour(device !== null)),
        enabled: device !== null,
        showsSettingsMark: true,
      }}
      body={{
        hasDevices: device !== null,
        rows: [
          <SectionRuleRow text={t.afterPendant(s)} icon={RULE_ON} />,
          <SectionRuleRow
            text={t.voiceAnnouncement(s)}
            subtitle={t.voiceAnnouncementSubtitle(s)}
            icon={
              announces
                ? glyph(SectionGlyphs.voiceOn, Colour.enabled)
                : glyph(SectionGlyphs.voiceOff, Colour.disabled)
            }
          />,
          <SectionRuleRow
            text={t.startCallFromRoomPage(s)}
            icon={glyph(
              SectionGlyphs.callFromRoomPage,
              bed.genus_hidden === true ? Colour.disabled : Colour.enabled,
            )}
          />,
        ],
        note: t.genusNumber(s) + numberText(s, sensorNumberOf(device)),
        emptyText: t.noPushToTalk(s),
      }}
      onTap={onTap}
    />
  );
}

/** Props of `LivingCirclesSectionTile`. */
export interface LivingCirclesSectionTileProps {
  /**
   * Not null, unlike in the other tiles, which look the bed up by its id: the caller must already
   * have the bed, so this tile has no greyed form.
   */
  bed: Bed;
  /** The room's pendant, whose number the tile shows. */
  pendant: AttachedSensor | null;
}

/** The close-to-exit notification of a room with living circles. */
export function LivingCirclesSectionTile({ bed, pendant }: LivingCirclesSectionTileProps) {
  const s = useS();
  const onTap = useOpenTopic(bed, "proximity_detection");
  // The rule row is fixed and reads no setting, and whether the room has living circles is left to
  // the caller. A null pendant leaves the note out, whereas a pendant without a number gives a
  // note that ends in unknown.
  return (
    <SettingsSectionCard
      header={{
        title: t.livingCircles(s),
        icon: glyph(SectionGlyphs.livingCircles, Colour.title),
        enabled: true,
        showsSettingsMark: true,
      }}
      body={{
        hasDevices: true,
        rows: [<SectionRuleRow text={t.closeToExit(s)} icon={RULE_ON} />],
        note: pendant === null ? null : t.pendantNumber(s) + numberText(s, sensorNumberOf(pendant)),
      }}
      onTap={onTap}
    />
  );
}
