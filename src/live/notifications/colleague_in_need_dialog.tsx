// Asks before a panic-button alarm is marked done: a colleague may still need help.
import type { BedEvent } from "../../data/beds/bed_event";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useS } from "../../kit/texts/s_context";
import { taggedTextAround, TaggedText } from "../../kit/texts/tagged_text";
import { NotificationTexts as T } from "./notification_texts";
import { AppIcon } from "../../kit/theme/icons";
import { iconCheckCircleOutline } from "../../kit/theme/glyphs/check_circle_outline";
import { iconWarningRounded } from "../../kit/theme/glyphs/warning_rounded";

/** Props of `ColleagueInNeedDialog`. */
export interface ColleagueInNeedDialogProps {
  event: BedEvent;
  onMarkDone: (event: BedEvent) => void;
}

/** "Colleague in need!": only its "Mark done" marks the alarm done; closing it leaves the alarm open. */
export function ColleagueInNeedDialog({ event, onMarkDone }: ColleagueInNeedDialogProps) {
  const s = useS();
  const close = useDialogClose();
  const [before, after] = s.pick(T.colleagueText);
  // The panic button's name is a value, never markup.
  const runs = taggedTextAround(before, event.bed_name, after);
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      icon={
        <span className="colleague-dialog-icon">
          <AppIcon icon={iconWarningRounded} size={40} color="#b8332a" />
        </span>
      }
      title={<DialogTitle text={s.pick(T.colleagueTitle)} />}
      text={
        <p className="colleague-dialog-text">
          <TaggedText runs={runs} />
        </p>
      }
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="done"
              {...primaryButtonLooks.filled}
              label={s.pick(T.markDone)}
              icon={iconCheckCircleOutline}
              onPressed={() => {
                onMarkDone(event);
                close(undefined);
              }}
            />,
          ]}
        />
      }
    />
  );
}
