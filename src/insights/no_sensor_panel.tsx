// In place of a room's insights when no bed sensor is coupled to it: a short text and a picture, so staff see
// why the timelines and overviews are missing rather than an empty section.
import { TaggedText, type TextRun } from "../kit/texts/tagged_text";
import { assetUrl } from "../kit/theme/asset_url";
import "./no_sensor_panel.css";

const IMAGE_WIDTH = 240;
const IMAGE_HEIGHT = 160;

/** Props of `NoSensorPanel`. */
export interface NoSensorPanelProps {
  /** The explanation; its "<b>" parts are bold. */
  text: string | readonly TextRun[];
  /** The picture, by its asset path. */
  image: string;
}

/** The explanation of missing insights with its picture. */
export function NoSensorPanel({ text, image }: NoSensorPanelProps) {
  return (
    <div className="no-sensor-panel">
      <p className="no-sensor-panel-text">
        {typeof text === "string" ? <TaggedText text={text} /> : <TaggedText runs={text} />}
      </p>
      <img
        className="no-sensor-panel-image"
        src={assetUrl(image)}
        width={IMAGE_WIDTH}
        height={IMAGE_HEIGHT}
        alt=""
      />
    </div>
  );
}
