// The box of a bed place's own sensor: a bed sensor, a seat sensor, or none.
import { LunavoTypeEnum } from "../../data/beds/model_enums";
import { useS } from "../../kit/texts/s_context";
import { textStyle12Of, textStyle14Of } from "../../kit/theme/text_styles";
import { OverviewAssetIcon, OverviewIconView, RoomSettingsOverviewIconOptions } from "../overview_icon";
import { SUMMARY_ICON_SIZE } from "./set_notifications";
import { summaryTexts as t } from "./summary_texts";
import "./summary.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconHelpRounded } from "../../kit/theme/glyphs/help_rounded";

const NO_SENSOR_ICON_SIZE = 32;

const sensorIcon = (image: string) =>
  new OverviewAssetIcon({ color: RoomSettingsOverviewIconOptions.enabled, size: SUMMARY_ICON_SIZE, image });
const BED_ICON = sensorIcon("assets/images/icons_v2/bed.svg.vec");
const CHAIR_ICON = sensorIcon("assets/images/icons_v2/chair.svg.vec");

/** Props of `SensorTypeBox`. */
export interface SensorTypeBoxProps {
  /** The bed's "lunavo_type"; none for a place without a bed or seat sensor. */
  lunavoType: LunavoTypeEnum | null;
}

/** "No Lunavo/Pelora", or the sensor's picture beside "Default" over its name. */
export function SensorTypeBox({ lunavoType }: SensorTypeBoxProps) {
  const s = useS();
  if (lunavoType === null) {
    return (
      <div className="sensor-type-box sensor-type-box--none">
        <AppIcon icon={iconHelpRounded} size={NO_SENSOR_ICON_SIZE} className="sensor-type-box-mirrored" />
        <span style={textStyle14Of()}>{t.noSensorKind(s)}</span>
      </div>
    );
  }
  const pelora = lunavoType === LunavoTypeEnum.pelora;
  return (
    <div className="sensor-type-box">
      <OverviewIconView icon={pelora ? CHAIR_ICON : BED_ICON} />
      <div className="sensor-type-box-column">
        <span style={{ ...textStyle12Of(), color: "var(--color-text-secondary)" }}>
          {t.sensorKindDefault(s)}
        </span>
        <span style={textStyle14Of()}>{pelora ? "Pelora" : "Lunavo"}</span>
      </div>
    </div>
  );
}
