/*
 * Shows the line for the call's state above the title, in the language that the text context
 * picks. The name of the state is the key into STATUS_LINES, so the table and the MeetingState
 * names have to change together.
 */
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { textStyle20Of, textStyle24Of } from "../../kit/theme/text_styles";
import { MeetingState } from "./meeting_state";
import "./call_screen.css";

/** The status line of each state; Spanish shows the English texts. */
export const STATUS_LINES: Record<string, Texts> = {
  connecting: { nl: "bellen...", es: "calling...", en: "calling...", de: "Anruf läuft..." },
  ongoing: { nl: "", es: "", en: "", de: "" },
  disconnected: { nl: "gesprek beëindigd", es: "call ended", en: "call ended", de: "Anruf beendet" },
  busy: { nl: "in gesprek", es: "in a call", en: "in a call", de: "im Gespräch" },
  offline: {
    nl: "het apparaat is offline",
    es: "the device is offline",
    en: "the device is offline",
    de: "das Gerät ist offline",
  },
  initial: { nl: "even geduld...", es: "please hold on...", en: "please hold on...", de: "bitte warten..." },
  failure: { nl: "even geduld...", es: "please hold on...", en: "please hold on...", de: "bitte warten..." },
};

/** Props of `CallStatusText`. */
export interface CallStatusTextProps {
  title: string;
  /**
   * Its name must have a row in STATUS_LINES: the lookup asserts that one exists, so the compiler
   * does not catch a state without texts.
   */
  state: MeetingState;
}

/** The call's state and the room's name, with a spinner while calling. */
export function CallStatusText({ title, state }: CallStatusTextProps) {
  const s = useS();
  // While ongoing, the status paragraph stays in place with an empty text. A reconnect sets
  // connecting again, which brings back both the spinner and "calling...".
  return (
    <div className="call-status-text">
      <div className="call-status-spinner-box">
        {state === MeetingState.connecting && <div className="call-status-spinner" aria-hidden />}
      </div>
      <p
        className="call-status-line"
        role="status"
        style={{ ...textStyle20Of(), fontWeight: 500, color: "#EBECEF" }}
      >
        {s.pick(STATUS_LINES[state.name]!)}
      </p>
      <h1 className="call-status-title" style={{ ...textStyle24Of(), color: "#ffffff" }}>
        {title}
      </h1>
    </div>
  );
}
