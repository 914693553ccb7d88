import { assetUrl } from "../theme/asset_url";
import "./image_tile.css";

/** Props of `ImageTile`. */
export interface ImageTileProps {
  /** Path of the vector image, such as "assets/images/bed/out_bed.svg.vec". */
  asset: string;
}

/** A small pale cyan disc with a 24 px picture in it. */
export function ImageTile({ asset }: ImageTileProps) {
  return (
    <span className="image-tile">
      <img className="image-tile-image" src={assetUrl(asset)} alt="" />
    </span>
  );
}
