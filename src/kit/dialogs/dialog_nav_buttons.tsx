import { useOptionalDialogClose } from "./dialog_close";
import { useS } from "../texts/s_context";
import "./dialog_nav_buttons.css";
import { AppIcon } from "../theme/icons";
import { iconArrowBack } from "../theme/glyphs/arrow_back";
import { iconClose } from "../theme/glyphs/close";

const ICON_SIZE = 24;
const ICON_COLOR = "var(--color-text)";

/** Props of `DialogCloseButton` and `DialogBackButton`. */
export interface DialogNavButtonProps {
  /** Without it the button is an empty box of size zero. */
  visible: boolean;
  /** What a tap does. */
  onTap?: () => void;
}

/** A 24 px close icon; without `onTap` a tap closes the dialog it is in, without a result. */
export function DialogCloseButton({ visible, onTap }: DialogNavButtonProps) {
  const s = useS();
  const closeDialog = useOptionalDialogClose();
  if (!visible) return null;
  return (
    <button
      type="button"
      className="dialog-nav-button"
      aria-label={s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" })}
      onClick={() => (onTap !== undefined ? onTap() : closeDialog?.(undefined))}
    >
      <AppIcon icon={iconClose} size={ICON_SIZE} color={ICON_COLOR} />
    </button>
  );
}

/** A 24 px back arrow that follows the text direction; without `onTap` a tap does nothing. */
export function DialogBackButton({ visible, onTap }: DialogNavButtonProps) {
  const s = useS();
  if (!visible) return null;
  return (
    <button
      type="button"
      className="dialog-nav-button dialog-nav-button--back"
      aria-label={s.pick({ nl: "Terug", es: "Atrás", en: "Back", de: "Zurück" })}
      onClick={() => onTap?.()}
    >
      <AppIcon icon={iconArrowBack} size={ICON_SIZE} color={ICON_COLOR} />
    </button>
  );
}
