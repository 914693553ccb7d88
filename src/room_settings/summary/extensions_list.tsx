// The summary's list of the add-ons coupled to a bed place: the bed or seat sensor's box, then a card per
// attached sensor.
import type { Bed } from "../../data/beds/bed";
import type { SensorHardwareType } from "../../data/beds/model_enums";
import { AdaptiveGrid } from "../../kit/layout/adaptive_grid";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import {
  OverviewAssetIcon,
  OverviewIconView,
  OverviewMaterialIcon,
  RoomSettingsOverviewIconOptions,
  type OverviewIcon,
} from "../overview_icon";
import { SensorTypeBox } from "./sensor_type_box";
import { SUMMARY_ICON_SIZE } from "./set_notifications";
import { RoomSettingsBoxType, SummaryCardContent } from "./summary_card";
import { SUMMARY_GRID, SummaryEmptyText, SummaryHeading } from "./summary_heading";
import { summaryTexts as t } from "./summary_texts";
import { iconAddCircleRounded } from "../../kit/theme/glyphs/add_circle_rounded";
import { iconQuestionMarkRounded } from "../../kit/theme/glyphs/question_mark_rounded";

const asset = (image: string) =>
  new OverviewAssetIcon({ color: RoomSettingsOverviewIconOptions.enabled, size: SUMMARY_ICON_SIZE, image });
const PENDANT = asset("assets/images/icons_v2/pendant.svg.vec");
const MOTION = asset("assets/images/room_settings/motion.svg.vec");

/** Per sensor type: its picture (none for an emergency button) and its title. */
const EXTENSIONS: Readonly<
  Record<SensorHardwareType["name"], { icon: OverviewIcon | null; title: (s: S) => string }>
> = {
  HIK_BUTTON: { icon: PENDANT, title: t.pendant },
  // The door sensor's product name, the same in every language.
  HIK_DOOR: { icon: asset("assets/images/icons_v2/door_open.svg.vec"), title: () => "Taviro" },
  SB_MOTION: { icon: MOTION, title: t.motion },
  IC_INCO: {
    icon: new OverviewMaterialIcon({
      color: RoomSettingsOverviewIconOptions.enabled,
      size: SUMMARY_ICON_SIZE,
      image: iconQuestionMarkRounded,
    }),
    title: t.unknownSensor,
  },
  GENUS_CARE: { icon: asset("assets/images/icons_v2/record_voice.svg.vec"), title: t.pushToTalk },
  HIK_MOTION: { icon: MOTION, title: t.motion },
  HIK_WALL_BUTTON: { icon: PENDANT, title: t.wallButton },
  HIK_EMERGENCY_BUTTON: { icon: null, title: () => "" },
};

/** Props of `ExtensionItem`. */
export interface ExtensionItemProps {
  type: SensorHardwareType;
  width: number;
}

/** One add-on: its picture and title. */
export function ExtensionItem({ type, width }: ExtensionItemProps) {
  const s = useS();
  const { icon, title } = EXTENSIONS[type.name];
  return (
    <SummaryCardContent
      icon={icon === null ? null : <OverviewIconView icon={icon} />}
      title={title(s)}
      type={RoomSettingsBoxType.extensions}
      width={width}
    />
  );
}

/** Props of `ExtensionsList`. */
export interface ExtensionsListProps {
  bed: Bed;
}

/**
 * "Add-ons (n)", the sensor kind's box, and a card per attached sensor. A sensor of a type this app does not
 * know counts in the heading but has no card.
 */
export function ExtensionsList({ bed }: ExtensionsListProps) {
  const s = useS();
  const sensors = bed.attached_sensors;
  return (
    <section className="summary-section" aria-label={t.addOns(s, sensors.length)}>
      <SummaryHeading icon={iconAddCircleRounded} text={t.addOns(s, sensors.length)} />
      <SensorTypeBox lunavoType={bed.lunavo_type} />
      {sensors.length < 1 ? (
        <SummaryEmptyText text={t.noAddOns(s)} />
      ) : (
        <AdaptiveGrid
          maxColumns={sensors.length}
          spacing={SUMMARY_GRID.spacing}
          minItemWidth={SUMMARY_GRID.minItemWidth}
          itemBuilder={(width) =>
            sensors.map((sensor, index) =>
              sensor.hardware_type === null ? (
                <span key={index} className="summary-no-card" />
              ) : (
                <ExtensionItem key={index} type={sensor.hardware_type} width={width} />
              ),
            )
          }
        />
      )}
    </section>
  );
}
