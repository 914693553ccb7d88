// Where every refusal the wizards cannot explain ends: the support line, or back to the app.
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { useFlowContext } from "../../kit/flow/flow_context";
import { finishFlow } from "../../kit/flow/flow_operations";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { iconArrowBackRounded } from "../../kit/theme/glyphs/arrow_back_rounded";
import { CallKivoButton } from "./call_kivo_button";
import { PendantText, Space } from "./pendant_text";
import "./pendant_pages.css";
import { PendantEndPage } from "./pendant_end_page";

/** "Oops, something went wrong..."; one step of its own, so no step bar. */
export function PendantUnknownErrorPage() {
  // Takes neither props nor a route argument, so the same text shows whatever went wrong. The
  // cause has to be found in the log.
  const s = useS();
  const flow = useFlowContext();
  // Offers two ways on, the call button and the link back to the app. The link ends the whole flow
  // instead of stepping back to an earlier page, and passes no result, whereas the unregister flow
  // passes `true` when it finishes.
  const body = (
    <div className="pendant-page">
      <p className="pendant-page-heading">
        {s.pick({
          nl: "Oeps, er is iets misgegaan...",
          es: "Oops, something went wrong...",
          en: "Oops, something went wrong...",
          de: "Ups, etwas ist schief gelaufen...",
        })}
      </p>
      <Space height={16} />
      <PendantText
        text={s.pick({
          nl: "Neem contact op met Kivo, dan proberen we het probleem op te lossen",
          es: "Póngase en contacto con Kivo e intentaremos resolver el problema",
          en: "Please, get in contact with Kivo and we’ll try to solve the problem",
          de: "Bitte kontaktieren Sie Kivo, wir versuchen das Problem zu lösen",
        })}
      />
      <Space height={16} />
      <img src={assetUrl("assets/images/pendant/error.png")} alt="" width={150} height={150} />
      <Space height={32} />
      <CallKivoButton />
      <Space height={16} />
      <TextLinkButton
        label={s.pick({
          nl: "Terug naar Kivo app",
          es: "Volver a la Kivo App",
          en: "Back to Kivo app",
          de: "Zurück zur Kivo App",
        })}
        leadingIcon={iconArrowBackRounded}
        onPressed={() => finishFlow(flow)}
      />
    </div>
  );
  // The index counts from zero, so 0 of 1 is a single complete step. The other end pages pass on
  // the step they were given; this one sets its own, as it has no place in the wizard's sequence.
  return <PendantEndPage body={body} stepTotal={1} stepIndex={0} />;
}
