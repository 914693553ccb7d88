// Where a press ends when the pendant cannot be coupled here: it belongs to another room, the room has a
// pendant already, or the pendant has been in use and goes back to the maker.
import type { Bed } from "../../data/beds/bed";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { useFlowContext, useFlowRouteArguments } from "../../kit/flow/flow_context";
import { goToFlowPage, goToPreviousFlowPage } from "../../kit/flow/flow_operations";
import { usePendantFlowBed } from "../../kit/flow/pendant_flow_bed";
import { StepControlState } from "../../kit/flow/step_control_state";
import { useS } from "../../kit/texts/s_context";
import { taggedTextOf } from "../../kit/texts/tagged_text";
import { assetUrl } from "../../kit/theme/asset_url";
import { iconArrowBackRounded } from "../../kit/theme/glyphs/arrow_back_rounded";
import { PendantStepPage } from "../pendant_flow/pendant_step_page";
import { usePendantHeading, type PendantPageStep } from "./pendant_page_step";
import { PendantText, Space } from "./pendant_text";
import { reopenPendantMenu } from "./reopen_pendant_menu";
import "./pendant_pages.css";
import { PendantEndPage } from "./pendant_end_page";

/** The check page of the unregister flow; a flow without it offers no unregistering from here. */
const CHECK_PAGE = "PendantCheckPage";

/**
 * Shared by the two end pages below. It is a hook, as it calls `useS`, so it must run on every
 * render of the page and not inside a press handler or behind a condition.
 */
function useIGetIt(): string {
  return useS().pick({ nl: "Ik snap het", es: "Entendido", en: "I get it", de: "Alles klar" });
}

/** The pendant is another room's: that room's name, and back for another pendant. */
export function PendantUsedPage({ stepTotal, stepIndex }: PendantPageStep) {
  const s = useS();
  const flow = useFlowContext();
  // The page is given the other room's bed as its route argument. Without one the name falls back
  // to an empty string and the sentence ends after the colon.
  const other = useFlowRouteArguments<Bed>() ?? null;
  // Every translation ends with an open "<color>" tag, which is closed only when the runs are put
  // together below. The room name goes between the two as a plain run, so a "<" in a name stays
  // text and is not read as a tag. With a bed named 201, the sentence ends in an emphasised 201.
  const text = s.pick({
    nl: "Deze hulpbel is al aangemeld bij kamer:\n<color>",
    es: "Este colgante ya está registrado a: <color>",
    en: "This pendant is already connected to room:\n<color>",
    de: "Dieser Alarmknopf wurde bereits am folgenden Zimmer gekoppelt:\n <color>",
  });
  // The button goes back in the flow, not out of it: in the register flow the carer lands on the
  // hub page and takes another pendant from there.
  const body = (
    <div className="pendant-page">
      <PendantText runs={taggedTextOf([text, { plain: other?.bed_name ?? "" }, "</color>"])} />
      <Space height={40} />
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={s.pick({
          nl: "Gebruik een nieuwe hulpbel",
          es: "Utilizar un colgante distinto",
          en: "Use another pendant",
          de: "Bitte verwenden Sie einen anderen Alarmknopf",
        })}
        icon={iconArrowBackRounded}
        onPressed={() => goToPreviousFlowPage(flow)}
      />
    </div>
  );
  return (
    <PendantStepPage
      heading={usePendantHeading()}
      body={body}
      stepTotal={stepTotal}
      stepIndex={stepIndex}
      nextState={StepControlState.enabled}
      backState={StepControlState.enabled}
    />
  );
}

/** The pressed pendant is not this room's: whose it is, and the way to unregister it there. */
export function RoomUsedPage({ stepTotal, stepIndex }: PendantPageStep) {
  const s = useS();
  const flow = useFlowContext();
  // Two beds are in play: `bed` is the room the wizard was opened for, `other` the room the
  // pendant belongs to. Swapping them would send the carer to the wrong room.
  const bed = usePendantFlowBed();
  const other = useFlowRouteArguments<Bed>() ?? null;
  // Each translation is cut into three pieces around two room names, first the flow's room, then
  // the other one. The "<b>" opened at the end of the middle piece is closed at the start of the
  // last, so a new translation has to keep both the cuts and the order of the names.
  const [before, middle, after] = s.pick({
    nl: [
      "Deze hulpbel hoort <b>niet</b> bij kamer ",
      ". Hij hoort bij kamer  <b>",
      "</b>\n\n<b>Breng de hulpbel terug</b> naar de juiste bewoner of meld hem af",
    ],
    es: [
      "Este colgante <b>no</b> pertenece a la habitación ",
      ". Pertenece a la habitación  <b>",
      "</b>\n\n<b>Devuelva el colgante</b> al residente correspondiente o anúlelo del registro",
    ],
    en: [
      "This pendant does <b>not</b> belong to room ",
      ". It belongs to room  <b>",
      "</b>\n\n<b>Return the pendant</b> to the appropriate resident or unregister it",
    ],
    de: [
      "Dieser Alarmknopf gehört <b>nicht</b> zu Zimmer ",
      ". Er gehört zu Zimmer  <b>",
      "</b>\n\n<b>Bringen Sie den Alarmknopf</b> dem richtigen Bewohner zurück oder melden Sie ihn ab",
    ],
  });
  // For a flow bed 105 and another bed 201 this reads "does not belong to room 105. It belongs to
  // room 201", with 201 emphasised. When no other bed was passed, the second name is empty and the
  // text runs straight on to the instruction to return the pendant.
  const runs = taggedTextOf([
    before,
    { plain: bed?.bed_name ?? "" },
    middle,
    { plain: other?.bed_name ?? "" },
    after,
  ]);
  const body = (
    <div className="pendant-page">
      <PendantText runs={runs} />
      <Space height={40} />
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={useIGetIt()}
        onPressed={() => reopenPendantMenu(flow, bed)}
      />
      <Space height={8} />
      {flow.hasPage(CHECK_PAGE) && (
        <TextLinkButton
          label={s.pick({
            nl: "Meld deze hulpbel af",
            es: "Anular este colgante del registro",
            en: "Unregister this pendant",
            de: "Alarmknopf abmelden",
          })}
          leadingIcon={iconArrowBackRounded}
          onPressed={() => void goToFlowPage(flow, CHECK_PAGE, other)}
        />
      )}
    </div>
  );
  return <PendantEndPage body={body} stepTotal={stepTotal} stepIndex={stepIndex} />;
}

/** The pendant has been in use before: it goes into the return container. */
export function PendantWrongStatePage({ stepTotal, stepIndex }: PendantPageStep) {
  const s = useS();
  const flow = useFlowContext();
  const body = (
    <div className="pendant-page">
      <PendantText
        text={s.pick({
          nl: "Deze hulpbel is mogelijk al eerder gebruikt en moet <b>terug naar Kivo</b>\n\nDoe de onderste lade open en leg de oude hulpbel in de onderste oranje retourbak",
          es: "Es posible que este colgante ya se haya usado, por lo que debe <b>volver a Kivo</b>\n\nAbra el cajón de abajo y ponga el colgante usado en el contenedor naranja de devolución",
          en: "This pendant may have been used before, so should go <b>back to Kivo</b>\n\nOpen the bottom drawer and put the old pendant in the bottom orange return container",
          de: "Dieser Alarmknopf wurde möglicherweise schon benutzt und geht <b>zurück an Kivo</b>\n\nÖffnen Sie die untere Schublade und legen Sie den alten Alarmknopf in den unteren orangefarbenen Rückgabebehälter",
        })}
      />
      <Space height={40} />
      <img
        className="pendant-page-picture--half"
        src={assetUrl("assets/images/pendant/returnPendant.png")}
        alt=""
      />
      <Space height={32} />
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={useIGetIt()}
        onPressed={() => goToPreviousFlowPage(flow)}
      />
    </div>
  );
  return <PendantEndPage body={body} stepTotal={stepTotal} stepIndex={stepIndex} />;
}
