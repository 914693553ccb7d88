/*
 * A press hands one module-wide opener and the current locale name to callSupportPhone, so the
 * line that is called follows the same language setting as the caption.
 */
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { callSupportPhone } from "../../kit/texts/support_contacts";
import { assetUrl } from "../../kit/theme/asset_url";
import { createBrowserExternalOpener } from "../../platform/external_opener";

const PHONE_ICON = "assets/images/phone_unfilled_icon.svg.vec";
/**
 * Created once when the module loads, so the button is drawn again without building another
 * opener.
 */
const opener = createBrowserExternalOpener();

/** "Call Kivo": the support line of the app's language. */
export function CallKivoButton() {
  const s = useS();
  return (
    <PrimaryButton
      {...primaryButtonLooks.filled}
      label={s.pick({ nl: "Bel met Kivo", es: "Llamar a Kivo", en: "Call Kivo", de: "Kivo anrufen" })}
      leading={<img src={assetUrl(PHONE_ICON)} alt="" width={16} height={16} />}
      onPressed={() => callSupportPhone(opener, s.localeName)}
    />
  );
}
