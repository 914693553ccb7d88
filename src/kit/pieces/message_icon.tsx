import { assetUrl } from "../theme/asset_url";

const MESSAGE_IMAGE = "assets/icons/message.svg.vec";

/** The message symbol, fitted inside the space it gets. */
export function MessageIcon() {
  return (
    <img
      src={assetUrl(MESSAGE_IMAGE)}
      alt=""
      style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
    />
  );
}
