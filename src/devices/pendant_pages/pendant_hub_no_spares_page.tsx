/*
 * A dead end in the flow: it shows a boxed message asking the carer to contact the service team,
 * with the call button under it. The page keeps no state and sends nothing itself, so new pendants
 * are asked for only through that call.
 */
import { useS } from "../../kit/texts/s_context";
import { CallKivoButton } from "./call_kivo_button";
import { type PendantPageStep } from "./pendant_page_step";
import { PendantText, Space } from "./pendant_text";
import "./pendant_pages.css";
import { PendantEndPage } from "./pendant_end_page";

/** The hub has no spare pendant left: the service team sends new ones. */
export function PendantHubNoSparesPage({ stepTotal, stepIndex }: PendantPageStep) {
  // The picked text carries bold tags, so it has to go through PendantText; a plain paragraph
  // would show them as characters.
  const s = useS();
  const body = (
    <div className="pendant-page">
      <div className="pendant-page-box">
        <PendantText
          text={s.pick({
            nl: "Goed dat je het laat weten! <b>Neem contact op</b> met ons serviceteam, dan sturen we je zo snel mogelijk nieuwe hulpbellen!",
            es: "¡Gracias por avisarnos! <b>Contacte</b> con nuestro equipo de servicio y le enviaremos nuevos colgantes lo antes posible.",
            en: "Good that you let us know! <b>Reach out</b> to our service team and we will be able to send new pendants to you as soon as possible!",
            de: "Gut, dass Sie uns Bescheid geben! <b>Wenden Sie sich</b> an unser Serviceteam, dann senden wir Ihnen so schnell wie möglich neue Alarmknöpfe!",
          })}
        />
      </div>
      <Space height={32} />
      <CallKivoButton />
    </div>
  );
  // With Next hidden, the carer can call or go back.
  return <PendantEndPage body={body} stepTotal={stepTotal} stepIndex={stepIndex} />;
}
