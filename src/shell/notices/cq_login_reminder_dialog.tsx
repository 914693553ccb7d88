/*
 * Asks staff whether they have logged on to the CQ mobile app and turns the reply into a single
 * usage record. "Done", the close icon, the Escape listener and the back handler all lead to one
 * `answer` callback, which closes the dialog and logs the first reply; a ref shared by these paths
 * blocks later ones. Escape and the browser's back first ask `isTopDialog` whether the reminder is
 * the dialog in front. "Not done yet" bypasses `answer` and only shows a banner, so it leaves no
 * record.
 */
import { useCallback, useEffect, useRef } from "react";
import type { UsageLogger } from "../../data/usage/usage_logger";
import { assetUrl } from "../../kit/theme/asset_url";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { useBackHandler } from "../../kit/dialogs/back_button_context";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { rootStatusBanner, type StatusBannerController } from "../../kit/banners/status_banner_controller";
import { TaggedText } from "../../kit/texts/tagged_text";
import { textStyle24Of } from "../../kit/theme/text_styles";
import { DialogName } from "../../kit/dialogs/dialog_name";
import { logLoginReminderResult } from "./login_reminder_result";
import "./cq_login_reminder_dialog.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconClose } from "../../kit/theme/glyphs/close";

const IMAGE = "assets/images/loginDialog/cq-mobile.png";
const IMAGE_WIDTH = 128;
const CLOSE_ICON_SIZE = 32;

/** Whether the element lies in the topmost open dialog (dialogs are drawn in order, the newest last). */
function isTopDialog(element: HTMLElement | null): boolean {
  // `querySelectorAll` returns matches in document order, which is why the last one counts as the
  // topmost. Only elements with an explicit role="dialog" attribute are seen; an overlay without
  // it does not stop the reminder from reacting.
  const dialogs = document.querySelectorAll('[role="dialog"]');
  // With no dialog in the document the index is -1, which gives undefined and so a false result
  // below.
  const top = dialogs[dialogs.length - 1];
  // The reminder's root has no dialog role itself, so it is recognised by lying inside the element
  // that has. With a second dialog opened after it, `top` is that dialog, `contains` is false, and
  // Escape or back is not taken by the reminder.
  return element !== null && top !== undefined && top.contains(element);
}

/** Props of `CqLoginReminderDialog`. */
export interface CqLoginReminderDialogProps {
  /** Where the answer is reported. */
  usageLogger: Pick<UsageLogger, "logUsage">;
  /** The status banner; the root's unless a test gives its own. */
  banners?: Pick<StatusBannerController, "show">;
}

/**
 * Reminds staff to log on to the nurse-call app as well. "Done" and the close icon (or the back action, Escape)
 * close it and report the answer; "Not done yet" keeps it open and warns.
 */
export function CqLoginReminderDialog({
  usageLogger,
  banners = rootStatusBanner,
}: CqLoginReminderDialogProps) {
  const s = useS();
  // Closing carries no value: whoever opened the dialog learns that it ended, while the reply
  // itself travels only in the usage record.
  const close = useDialogClose<void>();
  // One answer per reminder, however fast the taps.
  const answered = useRef(false);

  // Read when a key or back action arrives, not during render. It is null while the reminder is
  // not mounted, and `isTopDialog` then answers false.
  const root = useRef<HTMLDivElement>(null);

  // Memoised because the Escape effect depends on it: a new function on each render would remove
  // and add the document listener each time.
  const answer = useCallback(
    (loggedOn: boolean) => {
      // Closing comes before the guard, so it is asked for on each call, while the record is
      // limited to the first. "Done" followed at once by the close icon calls `close` twice but
      // logs only true.
      close();
      if (answered.current) return;
      // Set before the record is sent, and in a ref because that changes at once. A state value
      // would still read false for a second tap handled before the next render.
      answered.current = true;
      // Returns without waiting for the send, so a slow or failing connection does not hold the
      // dialog open.
      logLoginReminderResult(usageLogger, loggedOn);
    },
    [close, usageLogger],
  );

  useEffect(() => {
    // Escape is the back action. It is heard on the document, as focus may have left the reminder after a tap
    // beside it; a dialog opened over the reminder takes its own Escape.
    const onKeyDown = (event: KeyboardEvent) => {
      // Escape counts as "not logged on", the same reply as the close icon. Other keys, and Escape
      // meant for a dialog in front, pass through untouched.
      if (event.key === "Escape" && isTopDialog(root.current)) answer(false);
    };
    document.addEventListener("keydown", onKeyDown);
    // Must remove the very function that was added. Otherwise a changed `answer` would leave the
    // old listener working beside the new one, and listeners would outlive the reminder.
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [answer]);
  // The browser's back is the same back action.
  useBackHandler("dialog", () => {
    // The return value tells whether the back action was used up: false leaves it to others when
    // another dialog is in front, true after answering claims it.
    if (!isTopDialog(root.current)) return false;
    answer(false);
    return true;
  });
  // The close button shows only an icon, so this label is the name that screen readers announce
  // and that the tests look the button up by.
  const closeLabel = s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" });

  return (
    <div className="cq-reminder" ref={root}>
      <div className="cq-reminder-scroll">
        <div className="cq-reminder-header">
          <div className="cq-reminder-cyan" />
          <div className="cq-reminder-pink" />
          <button
            type="button"
            className="cq-reminder-close"
            aria-label={closeLabel}
            onClick={() => answer(false)}
          >
            <AppIcon icon={iconClose} size={CLOSE_ICON_SIZE} color="var(--color-text-secondary)" />
          </button>
          <img className="cq-reminder-image" src={assetUrl(IMAGE)} alt="" width={IMAGE_WIDTH} />
        </div>
        <div className="cq-reminder-body">
          <DialogName>
            <h2
              className="cq-reminder-title"
              style={{ ...textStyle24Of(), color: "var(--color-primary-ink)" }}
            >
              <TaggedText
                text={s.pick({
                  nl: "Vergeet niet <b>aan te melden</b> in de CQ mobile app",
                  es: "No olvide <b>iniciar sesión</b> en la app CQ",
                  en: "Don't forget <b>to log on to</b> the CQ mobile app",
                  de: "Vergessen Sie bitte nicht in die CQ-Mobile-App <b>einzuloggen</b>",
                })}
                boldStyle={{ ...textStyle24Of(), color: "var(--color-primary-ink)" }}
              />
            </h2>
          </DialogName>
          <DialogText
            textAlign="start"
            text={s.pick({
              nl: "Voor de veiligheidsfuncties van het Verpleeg Oproep Systeem (VOS) is het belangrijk om ook aan te melden in de CQ mobile app.",
              es: "Para acceder a las funciones de seguridad del Sistema de Llamada a Enfermería (SLE), es importante que esté Usted conectado/a a la aplicación móvil CQ.",
              en: "For the safety features of the Nurse Call System (NCS) it is important to also log on to the CQ mobile app.",
              de: "Für die Sicherheitsfunktionen des Nurse Call Systems (NCS) ist es wichtig, dass Sie sich auch bei der CQ Mobile App anmelden.",
            })}
          />
          <DialogButtonRow
            horizontal={false}
            buttons={[
              <PrimaryButton
                key="done"
                {...primaryButtonLooks.filled}
                alignment="center"
                label={s.pick({ nl: "Heb ik gedaan", es: "Resuelta", en: "Done", de: "Erledigt" })}
                onPressed={() => answer(true)}
              />,
              <PrimaryButton
                key="not-yet"
                {...primaryButtonLooks.outlined}
                alignment="center"
                label={s.pick({
                  nl: "Heb ik nog niet gedaan",
                  es: "No está resuelto aún",
                  en: "Not done yet",
                  de: "Noch nicht erledigt",
                })}
                onPressed={() =>
                  banners.show(
                    false,
                    s.pick({
                      nl: "Voor de veiligheid dien je aan te melden in de CQ mobile app",
                      es: "Para aumentar la seguridad, debe iniciar sesión en la app CQ",
                      en: "For safety reasons you need to log on to the CQ mobile app",
                      de: "Aus Sicherheitsgründen müssen Sie sich bei der CQ Mobile App anmelden",
                    }),
                  )
                }
              />,
            ]}
          />
        </div>
      </div>
    </div>
  );
}
