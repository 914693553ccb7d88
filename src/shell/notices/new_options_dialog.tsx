import { assetUrl } from "../../kit/theme/asset_url";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { appTextTheme } from "../../kit/theme/text_theme";
import "./new_options_dialog.css";

/**
 * Both icon paths are resolved by `assetUrl` before they reach an `img`. The images have an empty
 * alt text because the words next to them already carry the message.
 */
const TITLE_ICON = "assets/icons/congratulations.svg.vec";
const TITLE_ICON_SIZE = 48;
const BADGE_ICON = "assets/images/icons_v2/settings.svg.vec";
const BADGE_ICON_SIZE = 16;

/** Props of `NewOptionsDialog`. */
export interface NewOptionsDialogProps {
  /** Opens the news page, where the new room settings are told about. */
  openNewsPage: () => void;
}

/** "New options": the room settings were renewed. Every way out closes it with false; "Read more" opens the news. */
export function NewOptionsDialog({ openNewsPage }: NewOptionsDialogProps) {
  const s = useS();
  // The result is typed boolean, but the handlers here pass only false. It therefore cannot tell
  // the opener which button was pressed; `openNewsPage` is the sole sign of "Read more".
  const close = useDialogClose<boolean>();
  return (
    <InfoDialog
      padded
      showClose
      onClose={() => close(false)}
      showBack={false}
      title={
        <DialogTitle
          text={s.pick({
            nl: "Nieuwe opties",
            es: "Nuevas opciones",
            en: "New options",
            de: "Neue Optionen",
          })}
          leading={<img src={assetUrl(TITLE_ICON)} alt="" width={TITLE_ICON_SIZE} height={TITLE_ICON_SIZE} />}
        />
      }
      content={
        <div className="new-options-row">
          <span className="new-options-badge">
            <img src={assetUrl(BADGE_ICON)} alt="" width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} />
          </span>
          <p className="new-options-text" style={{ ...appTextTheme.bodyLarge, color: "var(--color-text)" }}>
            {s.pick({
              nl: "De kamer instellingen zijn in een nieuw jasje gestoken!",
              es: "The room settings are revamped!",
              en: "The room settings have been updated!",
              de: "Zimmereinstellungen wurden überarbeitet!",
            })}
          </p>
        </div>
      }
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="read-more"
              {...primaryButtonLooks.outlined}
              label={s.pick({ nl: "Lees meer", es: "Más información", en: "Read more", de: "Mehr lesen" })}
              onPressed={() => {
                // Closing is asked for first, so the news page is not opened with the notice still
                // standing in front of it. Both calls belong to the same tap, with no wait in
                // between.
                close(false);
                openNewsPage();
              }}
            />,
            <PrimaryButton
              key="got-it"
              {...primaryButtonLooks.filled}
              label={s.pick({ nl: "Ik snap het", es: "Entendido", en: "I get it", de: "Alles klar" })}
              onPressed={() => close(false)}
            />,
          ]}
        />
      }
    />
  );
}
