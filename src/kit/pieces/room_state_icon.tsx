import { assetUrl } from "../theme/asset_url";
import "./room_state_icon.css";

/** Folder of the state images. */
const IMAGES = "assets/images/";
const SVG = ".svg";

/** Props of `RoomStateIcon`. */
export interface RoomStateIconProps {
  /** Image name below "assets/images/" without extension, such as "bed/out_bed". */
  name: string;
  /** Width in px; the height follows the image. */
  size: number;
  /** CSS colour that every painted pixel takes; the image's own colours when left out. */
  tint?: string;
  /** A name for assistive technology; without one the image is decoration. */
  label?: string;
}

/** The address of a state image by its name. */
export function roomStateIconUrl(name: string): string {
  return assetUrl(IMAGES + name + SVG);
}

/** The picture of a bed, chair, door or room state, without space around it. */
export function RoomStateIcon({ name, size, tint, label }: RoomStateIconProps) {
  const url = roomStateIconUrl(name);
  const naming = label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label };
  return (
    <span className="room-state-icon" style={{ width: size }} data-icon-name={name} {...naming}>
      {/* The image sets the size in both forms; with a tint it only holds the place under the mask. */}
      <img
        className={
          tint === undefined ? "room-state-icon-image" : "room-state-icon-image room-state-icon-hidden"
        }
        src={url}
        width={size}
        alt=""
        // The mask fetches its image as a CORS request: the same mode lets both take one download.
        crossOrigin={tint === undefined ? undefined : "anonymous"}
      />
      {tint !== undefined && (
        <span
          className="room-state-icon-tint"
          style={{ backgroundColor: tint, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }}
        />
      )}
    </span>
  );
}
