import { useOptionalDialogClose } from "../dialogs/dialog_close";
import { useOptionalFlowContext } from "../flow/flow_context";
import { useS } from "../texts/s_context";
import { TextLinkButton } from "./text_link_button";
import "./back_link.css";
import { iconArrowBackRounded } from "../theme/glyphs/arrow_back_rounded";

/**
 * "Back" with its arrow; a tap closes the top route of the nearest navigator: the flow page above the first
 * one, else the dialog it is shown in (the tours that start with it are dialogs), else the page in history.
 */
export function BackLink() {
  const s = useS();
  const flow = useOptionalFlowContext();
  const closeDialog = useOptionalDialogClose();
  const back = () => {
    if (flow !== null && flow.stack.routes.length > 1) flow.stack.pop();
    else if (closeDialog !== null) closeDialog(undefined);
    else window.history.back();
  };
  return (
    <span className="back-link">
      <TextLinkButton
        label={s.pick({ nl: "Terug", es: "Volver", en: "Back", de: "Zurück" })}
        leadingIcon={iconArrowBackRounded}
        onPressed={back}
      />
    </span>
  );
}
