// The overview tile of the room's help devices: its pendant and its wall button, the one the room has first.
import { useS } from "../../kit/texts/s_context";
import { RoomSettingsOverviewIconOptions as Colour } from "../overview_icon";
import { pendantsOfBed, sensorNumberOf, wallButtonsOfBed } from "../pages/room_sensors";
import { SectionRuleRow } from "../section_rows";
import { DEVICE_ABSENT, DEVICE_PRESENT, SectionImages, headingColour, picture } from "../section_icons";
import { DisabledSettingsSection, SettingsSectionCard } from "../settings_section";
import { tileTexts as t } from "../pages/tile_texts";
import { useOpenTopic, useTileBed, type SectionTileProps } from "../pages/use_tile_bed";

/** The pendant and wall-button rows; a tap opens the ask-for-help page. */
export function AskForHelpOverviewTile({ bedId }: SectionTileProps) {
  const s = useS();
  const bed = useTileBed(bedId);
  const onTap = useOpenTopic(bed, "ask_for_help");
  if (bed === null) {
    return (
      <DisabledSettingsSection title={t.pendant(s)} icon={picture(SectionImages.pendant, Colour.disabled)} />
    );
  }
  const pendant = pendantsOfBed(bed)?.[0] ?? null;
  const wallButton = wallButtonsOfBed(bed)?.[0] ?? null;
  const unknown = t.unknownNumber(s);
  const pendantRow =
    pendant === null ? (
      <SectionRuleRow text={t.noPendant(s)} icon={DEVICE_ABSENT} />
    ) : (
      <SectionRuleRow
        text={t.afterPendant(s)}
        subtitle={t.pendantNumber(s) + (sensorNumberOf(pendant) ?? unknown)}
        icon={DEVICE_PRESENT}
      />
    );
  const wallButtonRow =
    wallButton === null ? (
      <SectionRuleRow text={t.noWallButton(s)} icon={DEVICE_ABSENT} />
    ) : (
      <SectionRuleRow
        text={t.afterWallButton(s)}
        subtitle={t.wallButtonNumber(s) + (sensorNumberOf(wallButton) ?? unknown)}
        icon={DEVICE_PRESENT}
      />
    );
  const present = pendant !== null || wallButton !== null;
  return (
    <SettingsSectionCard
      header={{
        title: t.askForHelp(s),
        icon: picture(SectionImages.pendant, headingColour(present)),
        enabled: present,
        showsSettingsMark: true,
      }}
      body={{
        hasDevices: present,
        // A room with only a wall button names it first.
        rows:
          pendant === null && wallButton !== null ? [wallButtonRow, pendantRow] : [pendantRow, wallButtonRow],
        emptyText: t.noPendantOrWallButton(s),
      }}
      onTap={onTap}
    />
  );
}

/** The name the room-settings overview gives the tile. */
export const AskForHelpSectionTile = AskForHelpOverviewTile;
