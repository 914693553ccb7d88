import "./loading_view.css";
import { useS } from "../texts/s_context";
import { assetUrl } from "../theme/asset_url";

const LOGO_WIDTH = 200;
const LOGO_HEIGHT = 150;

/** The splash of a page that waits: the maker's logo above a turning ring, at the top centre. */
export function LoadingView() {
  const s = useS();
  return (
    <div
      className="loading-view"
      role="status"
      aria-label={s.pick({ nl: "Laden", es: "Cargando", en: "Loading", de: "Wird geladen" })}
    >
      <img
        className="loading-view__logo"
        src={assetUrl("assets/images/kivo_logo.svg.vec")}
        alt=""
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
      />
      <div className="loading-view__spinner" />
    </div>
  );
}
