import "./loading_view.css";
import { useS } from "../texts/s_context";

/** A centred spinner while a page loads. */
export function LoadingView() {
  const s = useS();
  return (
    <div
      className="loading-view"
      role="status"
      aria-label={s.pick({ nl: "Laden", es: "Cargando", en: "Loading", de: "Wird geladen" })}
    >
      <div className="loading-view__spinner" />
    </div>
  );
}
