// The unusual-inactivity wizard: up to four dialog steps, each closed by its buttons, the next one opened
// after it; a tap outside any step ends the wizard and sends nothing.
import { useState, type ReactNode } from "react";
import type { BedsApi } from "../../data/api/beds_api";
import type { Bed } from "../../data/beds/bed";
import { InactivityStatement } from "../../data/beds/inactivity_statement";
import { OptionTile } from "../../kit/controls/option_tile";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { FormTextField } from "../form_field";
import { submitInactivityFeedback, type InactivityAnswers } from "./inactivity_feedback";
import { InactivityTexts as T } from "./inactivity_texts";
import "./inactivity_wizard.css";

/** Where a step leads: another step, the end with the answers, or nowhere (Cancel). */
type Step =
  | { kind: "statement"; statement: InactivityStatement }
  | { kind: "detection" }
  | { kind: "explanation"; statement: InactivityStatement }
  | { kind: "contact"; statement: InactivityStatement; roomEmpty: string; explanation: string };
/**
 * Because every `Step` is also an `Outcome`, the loop can take an outcome as its next step once
 * "complete" and "cancel" are ruled out.
 */
type Outcome = Step | { kind: "complete"; answers: InactivityAnswers } | { kind: "cancel" };

/**
 * A `Map` keeps insertion order, so the order of these entries is the order of the tiles on
 * screen. A statement must be listed here to be offered.
 */
const STATEMENT_LABELS = new Map<InactivityStatement, Texts>([
  [InactivityStatement.laidOut, T.laidOut],
  [InactivityStatement.outOfBed, T.outOfBed],
  [InactivityStatement.restingInBed, T.restingInBed],
  [InactivityStatement.other, T.other],
]);

/**
 * `step` is narrowed to the one kind a component handles. `done` closes the dialog with the given
 * outcome, so a component does not open the next step itself; it only names it.
 */
interface StepProps<S extends Step> {
  step: S;
  done: (outcome: Outcome) => void;
}

/**
 * Common layout of all steps: title, optional text, content and two buttons. `first` is the
 * outlined button and leads back or cancels, `second` is the filled one and leads on. The dialog's
 * own close and back controls are switched off, so these buttons are the only ones that report an
 * outcome.
 */
function StepFrame(props: {
  title: string;
  text?: string;
  children: ReactNode;
  first: { label: string; onPressed: () => void };
  second: { label: string; onPressed: () => void };
}) {
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={<DialogTitle text={props.title} />}
      text={props.text === undefined ? undefined : <DialogText text={props.text} />}
      content={<div className="inactivity-step">{props.children}</div>}
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton key="first" {...primaryButtonLooks.outlined} {...props.first} />,
            <PrimaryButton key="second" {...primaryButtonLooks.filled} {...props.second} />,
          ]}
        />
      }
    />
  );
}

/**
 * The choice lives in local state, seeded from the step, and is reported only on Next. This is how
 * coming back shows the earlier choice: the later step hands the statement back and it becomes the
 * seed.
 */
function StatementStep({ step, done }: StepProps<Extract<Step, { kind: "statement" }>>) {
  const s = useS();
  const [statement, setStatement] = useState(step.statement);
  return (
    <StepFrame
      title={s.pick(T.statementTitle)}
      text={s.pick(T.statementText)}
      first={{ label: s.pick(T.cancel), onPressed: () => done({ kind: "cancel" }) }}
      second={{
        label: s.pick(T.next),
        // The path forks here. `laidOut` goes to the detection step, which needs no statement
        // because it serves this one alone; the others take theirs along to the explanation step.
        onPressed: () =>
          done(
            statement === InactivityStatement.laidOut
              ? { kind: "detection" }
              : { kind: "explanation", statement },
          ),
      }}
    >
      {[...STATEMENT_LABELS].map(([value, label]) => (
        <OptionTile
          key={value.name}
          label={s.pick(label)}
          value={value}
          groupValue={statement}
          onChanged={setStatement}
        />
      ))}
    </StepFrame>
  );
}

/**
 * Reached only with `laidOut`, so both ways out name that statement outright. The answer starts at
 * "yes" each time the step opens, also when coming back from the contact step.
 */
function DetectionStep({ done }: StepProps<Extract<Step, { kind: "detection" }>>) {
  const s = useS();
  const [answer, setAnswer] = useState<"yes" | "no">("yes");
  return (
    <StepFrame
      title={s.pick(T.detectionTitle)}
      first={{
        label: s.pick(T.back),
        onPressed: () => done({ kind: "statement", statement: InactivityStatement.laidOut }),
      }}
      second={{
        label: s.pick(T.next),
        // The chosen tile becomes `roomEmpty`. This path has no explanation step, so an empty
        // explanation is filled in to give the contact step the same shape from both paths.
        onPressed: () =>
          done({
            kind: "contact",
            statement: InactivityStatement.laidOut,
            roomEmpty: answer,
            explanation: "",
          }),
      }}
    >
      <OptionTile label={s.pick(T.yes)} value="yes" groupValue={answer} onChanged={setAnswer} />
      <OptionTile label={s.pick(T.no)} value="no" groupValue={answer} onChanged={setAnswer} />
    </StepFrame>
  );
}

/**
 * The path for every statement except `laidOut`. The text may stay empty, and it is lost on Back,
 * since only the statement is passed along.
 */
function ExplanationStep({ step, done }: StepProps<Extract<Step, { kind: "explanation" }>>) {
  const s = useS();
  const [explanation, setExplanation] = useState("");
  return (
    <StepFrame
      title={s.pick(T.explanation)}
      text={s.pick(T.explanationText)}
      first={{
        label: s.pick(T.back),
        onPressed: () => done({ kind: "statement", statement: step.statement }),
      }}
      second={{
        label: s.pick(T.next),
        // The room question is not put on this path, so `roomEmpty` is set to "no". With
        // "no-different-reason" as the wire value, the code sent is "ndr-n".
        onPressed: () => done({ kind: "contact", statement: step.statement, roomEmpty: "no", explanation }),
      }}
    >
      <FormTextField
        label={s.pick(T.explanation)}
        placeholder={s.pick(T.explanationHint)}
        value={explanation}
        onChange={setExplanation}
        error={null}
        lines={4}
        enterKeyHint="enter"
      />
    </StepFrame>
  );
}

/**
 * Both paths meet here. Name and email are optional: Complete works with both empty, and they are
 * then sent as empty strings.
 */
function ContactStep({ step, done }: StepProps<Extract<Step, { kind: "contact" }>>) {
  const s = useS();
  const [contactName, setName] = useState("");
  const [contactEmail, setEmail] = useState("");
  // The step does not record where it came from; the statement alone tells which path was taken,
  // and must agree with the fork in `StatementStep`.
  const laidOut = step.statement === InactivityStatement.laidOut;
  return (
    <StepFrame
      title={s.pick(T.finalStep)}
      text={s.pick(T.contactText)}
      first={{
        label: s.pick(T.back),
        // Neither kind of step has room for the earlier answer or text, so going back makes the
        // user give them again.
        onPressed: () =>
          done(laidOut ? { kind: "detection" } : { kind: "explanation", statement: step.statement }),
      }}
      second={{
        label: s.pick(T.complete),
        // The spread brings in `statement`, `roomEmpty` and `explanation`. The step's `kind` comes
        // along too, but the request is built field by field, so it is not sent.
        onPressed: () =>
          done({
            kind: "complete",
            answers: { ...step, contactName, contactEmail },
          }),
      }}
    >
      <FormTextField
        label={s.pick(T.name)}
        value={contactName}
        onChange={setName}
        error={null}
        autoComplete="name"
      />
      <FormTextField
        label={s.pick(T.email)}
        value={contactEmail}
        onChange={setEmail}
        error={null}
        type="email"
        autoComplete="email"
        enterKeyHint="done"
      />
    </StepFrame>
  );
}

/**
 * Switching on `kind` narrows `step` to the type each component expects. A new kind of step needs
 * a case here as well as in the `Step` union.
 */
function StepView({ step, done }: { step: Step; done: (outcome: Outcome) => void }) {
  switch (step.kind) {
    case "statement":
      return <StatementStep step={step} done={done} />;
    case "detection":
      return <DetectionStep step={step} done={done} />;
    case "explanation":
      return <ExplanationStep step={step} done={done} />;
    case "contact":
      return <ContactStep step={step} done={done} />;
  }
}

/**
 * Runs the wizard for the bed from the statement step with `statement` preselected, and sends the answers
 * once Complete has closed the last step.
 */
export async function showInactivityStatement(
  dialogs: Pick<DialogController, "showAppDialog">,
  api: Pick<BedsApi, "sendUnusualInactivityFeedback">,
  bed: Bed,
  statement: InactivityStatement,
): Promise<void> {
  let step: Step = { kind: "statement", statement };
  // One dialog per turn: wait for its outcome, then stop, send, or go round again with the next
  // step. Back and Next are alike here, both simply naming a step.
  for (;;) {
    // The render callback may run again while its dialog is up. It reads this constant of its own
    // turn, not `step`, which is reassigned for the next one.
    const shown: Step = step;
    const outcome = await dialogs.showAppDialog<Outcome>((close) => <StepView step={shown} done={close} />);
    // `undefined` means the dialog closed without `done`, as on Escape; it ends the wizard like
    // Cancel, and nothing is sent.
    if (outcome === undefined || outcome.kind === "cancel") return;
    // Returning the promise makes the caller's wait include the request. A failed request is
    // caught and logged there, so it does not reject here.
    if (outcome.kind === "complete") return submitInactivityFeedback(api, bed, outcome.answers);
    step = outcome;
  }
}
