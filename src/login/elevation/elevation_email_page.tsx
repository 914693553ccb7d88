// The identity check's first page: the address the check's e-mail goes to.
import { useState } from "react";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { IllustratedPageScaffold } from "../../kit/flow/illustrated_page_scaffold";
import { useS } from "../../kit/texts/s_context";
import { ElevationCancelRoute, ElevationWaitRoute } from "../../shell/navigation/app_route";
import { useServices } from "../../shell/services/app_scope_context";
import { useElevationState } from "../../shell/services/elevation_holder";
import { Illustration, useShown } from "./elevation_pieces";
import { sendFailedText, useAddressForm } from "./use_address_form";
import { AppIcon } from "../../kit/theme/icons";
import { iconCircle } from "../../kit/theme/glyphs/circle";
import { iconLockRounded } from "../../kit/theme/glyphs/lock_rounded";

/**
 * Collects the address and starts the check by asking for its e-mail. The form and the request
 * live in `useAddressForm`; this page adds the preselected domain and decides what follows an
 * answer. The address reaches the wait page through the shared elevation state, not through the
 * route.
 */
export function ElevationEmailPage() {
  const s = useS();
  const elevation = useElevationState();
  const { navigationHub } = useServices();
  // Turns false on unmount, not when the host merely hides this page behind another child.
  const shown = useShown();
  // The initialiser runs for the first render, not for later ones, so a domain the user has chosen
  // since is not overwritten by the first suffix. Without suffixes the state gets null and the
  // form an empty string.
  const [firstDomain] = useState(() => {
    const first = elevation.emailSuffixes[0] ?? null;
    elevation.emailDomain = first;
    return first ?? "";
  });
  // Has to follow the initialiser above, which supplies the domain. The hook uses both arguments
  // as initial state, so they count on the first render only.
  const address = useAddressForm("", firstDomain);

  const sendEmail = async () => {
    const accepted = await address.send("Send mail error: ");
    // Null is not a refusal: the input was invalid, or the request threw and `send` has already
    // shown its banner. Treating it like false would show a second one.
    if (accepted === null || !shown.current) return;
    // Polling is not started here; the wait page schedules it when it mounts.
    if (accepted) void navigationHub.navigateTo(ElevationWaitRoute);
    else rootStatusBanner.show(false, sendFailedText(s));
  };

  // Close passes this page's own route name, the string the cancel page uses to choose where
  // Continue goes. The field is always enabled here, unlike on the wait page.
  return (
    <IllustratedPageScaffold
      title={s.pick({
        nl: "Snelle controle",
        es: "Comprobación rápida",
        en: "Quick check",
        de: "Kurze Prüfung",
      })}
      titleIcon={
        <span className="elevation-title-icons">
          <AppIcon icon={iconCircle} size={38} />
          <AppIcon icon={iconLockRounded} size={25} className="elevation-title-icon-front" />
        </span>
      }
      illustration={<Illustration name="elevation_secure" />}
      onClose={() => void navigationHub.navigateTo(ElevationCancelRoute("ElevationEmailRoute"))}
      body={
        <div className="elevation-body">
          <p>
            {s.pick({
              nl: "Mogen we controleren of jij het echt bent door je een verificatie-e-mail te sturen?",
              es: "¿Podemos comprobar que eres tú quien inicia sesión enviándote un correo de verificación?",
              en: "May we check if it's really you logging in by sending you a verification e-mail?",
              de: "Dürfen wir prüfen, ob du es wirklich bist, indem wir dir eine Bestätigungs-E-Mail senden?",
            })}
          </p>
          <p>
            {s.pick({
              nl: "Vul hier je e-mailadres in",
              es: "Introduce aquí tu correo electrónico",
              en: "Enter your email address here",
              de: "Gib hier deine E-Mail-Adresse ein",
            })}
          </p>
          {address.field(undefined, true)}
        </div>
      }
      footer={
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({
            nl: "Stuur mij een e-mail",
            es: "Envíame un correo",
            en: "Send me an email",
            de: "Sende mir eine E-Mail",
          })}
          onPressed={() => void sendEmail()}
        />
      }
    />
  );
}
