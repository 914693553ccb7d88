// Stand-ins for the pendant wizards the ask-for-help page opens, and for the flow heading they share: each
// shows the heading the tapped option set, so the page can be used end to end before the wizards exist.
import { Observable } from "../../data/base/observable";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";

/** The heading of the pendant flow a carer chose; kept between runs, changed only by choosing an option. */
export class PendantFlowTitle extends Observable {
  private text = "";

  get value(): string {
    return this.text;
  }

  set value(text: string) {
    this.text = text;
    this.notify();
  }
}

/** The app's one pendant flow heading. */
export const pendantFlowTitle = new PendantFlowTitle();

function FlowHeading() {
  return <DialogTitle text={useObserved(pendantFlowTitle).value} />;
}

/** The register wizard. */
export function PendantRegisterFlow() {
  return <FlowHeading />;
}

/** The replace wizard. */
export function PendantReplaceFlow() {
  return <FlowHeading />;
}

/** The unregister wizard. */
export function PendantUnregisterFlow() {
  return <FlowHeading />;
}

/** Where a flow leads in an organisation without a hub: whom to ask instead. */
export function PendantFlowHelpPage() {
  const s = useS();
  return (
    <>
      <FlowHeading />
      <DialogText
        text={s.pick({
          nl: "Vul het feedbackformulier in, dan regelen wij dit voor je. Voor directe hulp kun je ons altijd bellen of mailen.",
          es: "Rellena el formulario de comentarios y nos encargaremos de ello. Para recibir ayuda inmediata, puedes contactarnos en cualquier momento por teléfono o correo electrónico.",
          en: "Fill out the feedback form so we can take care of this for you. For immediate assistance, you can reach us anytime through phone or e-mail.",
          de: "Füllen Sie das Feedbackformular aus, damit wir uns darum kümmern können. Für sofortige Hilfe erreichen Sie uns jederzeit per Telefon oder E-Mail.",
        })}
      />
    </>
  );
}
