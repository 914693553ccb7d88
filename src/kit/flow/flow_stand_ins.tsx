// Stand-in for the tour dialog that screens open from the kit: it keeps the shape its callers rely on and
// shows the least that works; the guided tours replace it.
import { useDialogClose } from "../dialogs/dialog_close";
import { useS } from "../texts/s_context";
import "./flow_stand_ins.css";

/** The guided tours' dialog content: the tour choice. */
export function TourDialog() {
  const s = useS();
  const close = useDialogClose();
  return (
    <div className="flow-stand-in">
      <p className="flow-stand-in-text">
        {s.pick({ nl: "Uitleg", es: "Tutorial", en: "Tutorial", de: "Tutorial" })}
      </p>
      <button type="button" className="flow-stand-in-close" onClick={() => close(undefined)}>
        {s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" })}
      </button>
    </div>
  );
}
