import { useDialogClose } from "./dialog_host";
import { useS } from "./s_context";
import { TextLinkButton } from "./text_link_button";
import "./back_link.css";

/**
 * "Back" with its arrow; a tap closes the dialog it is shown in (the tours that start with it are dialogs).
 */
export function BackLink() {
  const s = useS();
  const close = useDialogClose();
  return (
    <span className="back-link">
      <TextLinkButton
        label={s.pick({ nl: "Terug", es: "Volver", en: "Back", de: "Zurück" })}
        leadingIcon={0xf572}
        onPressed={() => close(undefined)}
      />
    </span>
  );
}
