// Stand-ins for the dialog contents the dashboard frame and its notices open from other parts of the app: the
// phone's status tiles and the notices' rating and questionnaire dialogs. Each keeps the result its opener
// relies on and shows the least that works; the real ones replace them.
import type { ReactNode } from "react";
import { useDialogClose } from "../../../kit/dialogs/dialog_close";
import { DialogText } from "../../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../../kit/dialogs/info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../../kit/controls/primary_button";
import type { Texts } from "../../../kit/texts/s";
import { useS } from "../../../kit/texts/s_context";
import "./frame_stand_ins.css";

/** What `SettingsStatusTiles` closes with for each of its tiles. */
export type StatusTileChoice = "volume-settings" | "notification-settings" | "ward-dialog";

const TILES: readonly (readonly [StatusTileChoice, Texts])[] = [
  ["volume-settings", { nl: "Geluid", es: "Sonido", en: "Sound", de: "Ton" }],
  [
    "notification-settings",
    { nl: "Meldingstijden", es: "Horario", en: "Notification times", de: "Meldezeiten" },
  ],
  ["ward-dialog", { nl: "Afdelingen", es: "Unidades", en: "Units", de: "Abteilungen" }],
];

const CLOSE_TEXT: Texts = { nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" };

function StandIn({ title, text, children }: { title: string; text?: string; children?: ReactNode }) {
  const s = useS();
  const close = useDialogClose();
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={<DialogTitle text={title} />}
      text={text === undefined ? undefined : <DialogText textAlign="center" text={text} />}
      content={children}
      buttons={
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          label={s.pick(CLOSE_TEXT)}
          onPressed={() => close()}
        />
      }
    />
  );
}

/** The phone's status tiles; closes with the tapped tile's choice, or with nothing. */
export function SettingsStatusTiles() {
  const s = useS();
  const close = useDialogClose<StatusTileChoice>();
  return (
    <StandIn title={s.pick({ nl: "Status", es: "Estado", en: "Status", de: "Status" })}>
      <div className="frame-stand-in-tiles">
        {TILES.map(([choice, text]) => (
          <PrimaryButton
            key={choice}
            {...primaryButtonLooks.filled}
            label={s.pick(text)}
            onPressed={() => close(choice)}
          />
        ))}
      </div>
    </StandIn>
  );
}

/** The recommendation question. */
export function RecommendationRating() {
  const s = useS();
  return (
    <StandIn
      title={s.pick({
        nl: "Zou je de Kivo App aanraden?",
        es: "¿Recomendaría la Kivo App?",
        en: "Would you recommend the Kivo App?",
        de: "Würden Sie die Kivo App empfehlen?",
      })}
    />
  );
}

/** The invitation to the questionnaire. */
export function QuestionnaireInvitation() {
  const s = useS();
  return (
    <StandIn
      title={s.pick({
        nl: "Zou je ons willen helpen?",
        es: "¿Le gustaría ayudarnos?",
        en: "Would you like to help us?",
        de: "Möchten Sie uns helfen?",
      })}
    />
  );
}
