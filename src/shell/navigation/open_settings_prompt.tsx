import { assetUrl } from "../../kit/theme/asset_url";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useNavigationHub } from "./navigation_hub_context";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { textStyle14Of } from "../../kit/theme/text_styles";
import "../../kit/dialogs/small_dialogs.css";
import { iconSettings } from "../../kit/theme/glyphs/settings";

/** Props of `OpenSettingsPrompt`. */
export interface OpenSettingsPromptProps {
  /** The heading. */
  title: string;
  /** Why the room shows no live data. */
  text: string;
  /** Asset path of the picture above the heading. */
  image: string;
  /** The app path to open, such as the room's general settings. */
  path: string;
}

/** Explains why a room shows no live data and leads to its settings. */
export function OpenSettingsPrompt({ title, text, image, path }: OpenSettingsPromptProps) {
  const s = useS();
  const close = useDialogClose();
  const hub = useNavigationHub();
  const open = () => {
    // Closed first, so the settings open over the live overview and not over this dialog.
    close(undefined);
    void hub.openPath(path);
  };
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={
        <DialogTitle
          text={title}
          leading={<img className="small-dialog-image" src={assetUrl(image)} alt="" />}
        />
      }
      text={<DialogText text={text} textAlign="center" style={textStyle14Of()} />}
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="open"
              {...primaryButtonLooks.filled}
              icon={iconSettings}
              label={s.pick({
                nl: "Open instellingen",
                es: "Open settings",
                en: "Open settings",
                de: "Einstellungen öffnen",
              })}
              onPressed={open}
            />,
          ]}
        />
      }
    />
  );
}
