import { useS } from "../kit/texts/s_context";
import "./sending_spinner.css";

/** The turning ring that stands in a send button's place while a form is sent. */
export function SendingSpinner() {
  const s = useS();
  return (
    <span
      className="sending-spinner"
      role="status"
      aria-label={s.pick({ nl: "Versturen", es: "Enviando", en: "Sending", de: "Wird gesendet" })}
    />
  );
}
