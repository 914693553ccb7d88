// The page that asks whether to stop the check, and goes back to the page it came from.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { IllustratedPageScaffold } from "../../kit/flow/illustrated_page_scaffold";
import { useS } from "../../kit/texts/s_context";
import { ElevationEmailRoute, ElevationWaitRoute, LoginViewRoute } from "../../shell/navigation/app_route";
import { useServices } from "../../shell/services/app_scope_context";
import { useElevationState } from "../../shell/services/elevation_holder";
import { APP_NAME, Emphasis, Illustration } from "./elevation_pieces";
import { AppIcon } from "../../kit/theme/icons";
import { iconCancelRounded } from "../../kit/theme/glyphs/cancel_rounded";

/**
 * Offers two ways on: ending the check, which resets the shared elevation state and opens the
 * login, or continuing, which leaves that state alone. Where continuing leads depends on `route`,
 * the name the opening page passed along with its cancel route. The exact string
 * "ElevationWaitRoute" leads to the wait page; any other value leads to the e-mail page, as does
 * the default the host fills in when the route arguments are absent. The host keeps earlier pages
 * mounted, so going back shows them as they were left.
 */
export function ElevationCancelPage({ route }: { route: string }) {
  const s = useS();
  // Needed only for the reset below; nothing this page displays is read from the elevation state.
  const elevation = useElevationState();
  const { navigationHub } = useServices();
  return (
    <IllustratedPageScaffold
      title={s.pick({ nl: "Stoppen?", es: "¿Parar?", en: "Stopping?", de: "Aufhören?" })}
      titleIcon={<AppIcon icon={iconCancelRounded} size={30} />}
      illustration={<Illustration name="elevation_stop" />}
      body={
        <div className="elevation-body">
          <p>
            {s.pick({
              nl: "Als je nu stopt, heb je geen toegang tot de ",
              es: "Si te detienes ahora, no tendrás acceso a la ",
              en: "By stopping now, you won't have access to the ",
              de: "Wenn du jetzt aufhörst, hast du keinen Zugang zur ",
            })}
            <Emphasis text={APP_NAME} />
          </p>
          <p>
            {s.pick({
              nl: "Je kunt deze controle later altijd opnieuw proberen",
              es: "Siempre puedes volver a intentar esta comprobación más tarde",
              en: "You can always try this check again at a later moment",
              de: "Du kannst diese Prüfung später jederzeit erneut versuchen",
            })}
          </p>
          <div className="elevation-cancel-buttons">
            <PrimaryButton
              {...primaryButtonLooks.outlined}
              label={s.pick({
                nl: "Stop deze controle",
                es: "Detener esta comprobación",
                en: "Stop this check",
                de: "Diese Prüfung beenden",
              })}
              onPressed={() => {
                // Nobody waits for the check any more: it must not poll on.
                elevation.reset();
                // Runs after the reset, so the check is already over when the login appears. The
                // login is not one of the host's children, so this leaves the check's pages,
                // whereas Continue only switches to another child of the same host.
                void navigationHub.navigateTo(LoginViewRoute);
              }}
            />
            <PrimaryButton
              {...primaryButtonLooks.filled}
              label={s.pick({ nl: "Doorgaan", es: "Continuar", en: "Continue", de: "Weiter" })}
              onPressed={() =>
                void navigationHub.navigateTo(
                  route === "ElevationWaitRoute" ? ElevationWaitRoute : ElevationEmailRoute,
                )
              }
            />
          </div>
        </div>
      }
    />
  );
}
