// Where the unregister flow ends when the pressed pendant is held by no room: a spare goes back with the spare
// parts, any other into the return container.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useFlowContext } from "../../kit/flow/flow_context";
import { usePendantFlowBed } from "../../kit/flow/pendant_flow_bed";
import { useS } from "../../kit/texts/s_context";
import { taggedTextOf } from "../../kit/texts/tagged_text";
import { assetUrl } from "../../kit/theme/asset_url";
import { type PendantPageStep } from "../pendant_pages/pendant_page_step";
import { PendantText, Space } from "../pendant_pages/pendant_text";
import { reopenPendantMenu } from "../pendant_pages/reopen_pendant_menu";
import "../pendant_pages/pendant_pages.css";
import { PendantEndPage } from "../pendant_pages/pendant_end_page";

/**
 * Draws the two pages that end the unregister flow without any bed call, and the button that
 * leaves them. Each page reads the flow's bed for its room name, sets that name between two halves
 * of a translated sentence, and hands the finished body with its step numbers to the shared end
 * page. The button reads the same bed and reopens the pendant menu for it, so after a stray
 * pendant the user is back at the choices for the room they started from.
 */
function IGetIt() {
  const s = useS();
  const flow = useFlowContext();
  const bed = usePendantFlowBed();
  return (
    <PrimaryButton
      {...primaryButtonLooks.filled}
      label={s.pick({ nl: "Ik snap het", es: "Entendido", en: "I get it", de: "Alles klar" })}
      onPressed={() => reopenPendantMenu(flow, bed)}
    />
  );
}

/** A spare pendant: not this room's, maybe not in use yet. */
export function PendantSparePage({ stepTotal, stepIndex }: PendantPageStep) {
  const s = useS();
  // The room the flow was opened for, since no room holds the pressed pendant. Without a bed or a
  // name the sentence is still drawn, with nothing where the room would be.
  const room = usePendantFlowBed()?.bed_name ?? "";
  // Each language gives the text before and after the room name, so the second half starts with
  // the full stop. For room 201 in English the join reads "This pendant does not belong to room
  // 201. It may not be in use yet".
  const [before, after] = s.pick({
    nl: [
      "Deze hulpbel hoort <b>niet</b> bij kamer ",
      ". Hij is misschien nog niet in gebruik\n\n<b>Leg deze hulpbel terug</b> bij de reserveonderdelen",
    ],
    es: [
      "Este colgante <b>no</b> pertenece a la habitación ",
      ". Puede que todavía no esté en uso\n\n<b>Devuelva este colgante</b> a las piezas de repuesto",
    ],
    en: [
      "This pendant does <b>not</b> belong to room ",
      ". It may not be in use yet\n\n<b>Put this pendant back</b> with the spare parts",
    ],
    de: [
      "Dieser Alarmknopf gehört <b>nicht</b> zu Zimmer ",
      ". Er ist vielleicht noch nicht in Gebrauch\n\n<b>Legen Sie diesen Alarmknopf zurück</b> zu den Ersatzteilen",
    ],
  });
  const body = (
    <div className="pendant-page">
      <PendantText runs={taggedTextOf([before, { plain: room }, after])} />
      <Space height={40} />
      <IGetIt />
    </div>
  );
  // The unregister page map passes index 1 of 5, shown as "Step 2 / 5": the same step as the
  // activation page, which this page follows.
  return <PendantEndPage body={body} stepTotal={stepTotal} stepIndex={stepIndex} />;
}

/** A pendant held by no room and no spare: it has been in use, and goes back to the maker. */
export function UnregisterPendantWrongStatePage({ stepTotal, stepIndex }: PendantPageStep) {
  const s = useS();
  const room = usePendantFlowBed()?.bed_name ?? "";
  // Here the bold tag opens at the end of the first half and closes at the start of the second, so
  // the room name between them is bold too. Every language has to keep both tags, and the three
  // parts have to go through one taggedTextOf call; parsed apart, neither half would have a
  // matching pair.
  const [before, after] = s.pick({
    nl: [
      "Deze hulpbel hoort <b>niet</b> bij kamer <b>",
      "</b>. Deze hulpbel is mogelijk al eerder gebruikt en moet <b>terug naar Kivo</b>\n\nDoe de onderste lade open en leg de oude hulpbel in de onderste oranje retourbak",
    ],
    es: [
      "Este colgante <b>no</b> pertenece a la habitación <b>",
      "</b>. Es posible que ya se haya usado, por lo que debe <b>volver a Kivo</b>\n\nAbra el cajón de abajo y ponga el colgante usado en el contenedor naranja de devolución",
    ],
    en: [
      "This pendant does <b>not</b> belong to room <b>",
      "</b>. This pendant may have been used before, so should go <b>back to Kivo</b>\n\nOpen the bottom drawer and put the old pendant in the bottom orange return container",
    ],
    de: [
      "Dieser Alarmknopf gehört <b>nicht</b> zu Zimmer <b>",
      "</b>. Er wurde möglicherweise schon benutzt und geht <b>zurück an Kivo</b>\n\nÖffnen Sie die untere Schublade und legen Sie den alten Alarmknopf in den unteren orangefarbenen Rückgabebehälter",
    ],
  });
  // The picture only illustrates the instruction above it, so its empty alt text lets screen
  // readers skip it.
  const body = (
    <div className="pendant-page">
      <PendantText runs={taggedTextOf([before, { plain: room }, after])} />
      <Space height={24} />
      <img
        className="pendant-page-picture--half"
        style={{ objectFit: "cover" }}
        src={assetUrl("assets/images/pendant/returnPendant.png")}
        alt=""
      />
      <Space height={24} />
      <IGetIt />
    </div>
  );
  return <PendantEndPage body={body} stepTotal={stepTotal} stepIndex={stepIndex} />;
}
