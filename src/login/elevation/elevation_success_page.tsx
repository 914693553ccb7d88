// The check's success page, with its countdown to the dashboard.
import { useEffect, useState } from "react";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { IllustratedPageScaffold } from "../../kit/flow/illustrated_page_scaffold";
import { useS } from "../../kit/texts/s_context";
import { DashboardViewRoute } from "../../shell/navigation/app_route";
import { useServices } from "../../shell/services/app_scope_context";
import { ConfettiBurst } from "./confetti_burst";
import { APP_NAME, Emphasis, Illustration } from "./elevation_pieces";
import { AppIcon } from "../../kit/theme/icons";
import { iconCheckCircleFilled } from "../../kit/theme/glyphs/check_circle_filled";
import { iconTimerRounded } from "../../kit/theme/glyphs/timer_rounded";

/** How long the success page stays before the dashboard. */
export const SUCCESS_PAGE_MS = 10_000;

/** Seconds left of the countdown: the remainder times 10, up to the next whole number. */
export function secondsLeft(elapsedMs: number): number {
  // Clamped to 0 to 1: a negative elapsed time still shows 10, and one past the end shows 0.
  const progress = Math.min(Math.max(elapsedMs / SUCCESS_PAGE_MS, 0), 1);
  // The small subtraction absorbs floating-point excess: at 7 000 ms, (1 - 0.7) * 10 gives
  // 3.0000000000000004, which would otherwise round up to 4. At the end the rounding yields -0,
  // which Math.max turns into 0; the test's toBe tells the two apart.
  return Math.max(0, Math.ceil((1 - progress) * (SUCCESS_PAGE_MS / 1000) - 1e-9));
}

export function ElevationSuccessPage() {
  const s = useS();
  const { navigationHub } = useServices();
  const [elapsed, setElapsed] = useState(0);
  // Two timers with separate duties: the interval only refreshes the display, the timeout alone
  // leaves the page. A different `navigationHub` would run the effect again and start the 10 s
  // over.
  useEffect(() => {
    const start = Date.now();
    // Elapsed time comes from the clock, not from counting ticks, so late ticks do not slow the
    // countdown. The cap keeps the value within the progress bar's maximum.
    const tick = setInterval(() => setElapsed(Math.min(Date.now() - start, SUCCESS_PAGE_MS)), 100);
    const leave = setTimeout(() => void navigationHub.replaceTop(DashboardViewRoute), SUCCESS_PAGE_MS);
    // Without this, leaving early would let the timeout replace whatever page is on top by then.
    return () => {
      clearInterval(tick);
      clearTimeout(leave);
    };
  }, [navigationHub]);
  // Each tick that changes `elapsed` renders this tree again, but ConfettiBurst starts its
  // animation on mount, so the burst is not replayed.
  return (
    <div className="elevation-success">
      <ConfettiBurst />
      <IllustratedPageScaffold
        title={s.pick({ nl: "Gelukt!", es: "¡Éxito!", en: "Success!", de: "Erfolg!" })}
        titleIcon={<AppIcon icon={iconCheckCircleFilled} size={20} />}
        illustration={<Illustration name="elevation_success" width={275} />}
        body={
          <div className="elevation-body">
            <p>
              {s.pick({
                nl: "Bedankt voor je bijdrage aan een veilige werkomgeving! Je hebt nu toegang tot de ",
                es: "¡Gracias por contribuir a un entorno de trabajo seguro! Ahora tienes acceso a la ",
                en: "Thanks for contributing to a secure working environment! You now have access to the ",
                de: "Danke, dass du zu einer sicheren Arbeitsumgebung beiträgst! Du hast jetzt Zugang zur ",
              })}
              <Emphasis text={APP_NAME} />
            </p>
            <progress
              className="elevation-progress"
              max={SUCCESS_PAGE_MS}
              value={elapsed}
              aria-label={APP_NAME}
            />
            <p className="elevation-countdown">
              <AppIcon icon={iconTimerRounded} size={15} />
              {`\t${secondsLeft(elapsed)}s`}
            </p>
          </div>
        }
        footer={
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={`${s.pick({ nl: "Terug naar de ", es: "Volver a la ", en: "Return to the ", de: "Zurück zur " })}${APP_NAME}`}
            onPressed={() => {}}
          />
        }
      />
    </div>
  );
}
