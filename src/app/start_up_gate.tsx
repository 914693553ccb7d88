import { lazy, Suspense, useEffect, type ReactNode } from "react";
import { useAppScope } from "../shell/services/app_scope_context";
import { normalizeLanguageCode, supportedAutoLanguages } from "../kit/texts/locales";
import { SProvider } from "../kit/texts/s_context";
import { useObserved } from "../kit/layout/use_observed";

// Shown only when the start-up failed: loaded then, so it adds nothing to the first load.
const StartUpFailure = lazy(async () => ({ default: (await import("./start_up_failure")).StartUpFailure }));

/** The failure view's language when the language was not loaded and no device language has texts. */
const FALLBACK_LANGUAGE = "en";

/** Props of `StartUpGate`. */
export interface StartUpGateProps {
  /** The routed app, shown once the start-up task is done. */
  children: ReactNode;
}

/** Runs the start-up task; shows nothing while it runs, the app once it is done, a retry view if it failed. */
export function StartUpGate({ children }: StartUpGateProps) {
  const { startUp, holders, platform } = useAppScope();
  const { status } = useObserved(startUp);
  // The task starts once: a second effect run (StrictMode) finds it started.
  useEffect(() => startUp.start(), [startUp]);
  if (status.kind === "done") return children;
  if (status.kind !== "failed") return null;
  const locale = holders.languageModel.locale ?? deviceLanguage(platform.browserLanguages());
  return (
    <SProvider locale={locale}>
      <Suspense fallback={null}>
        <StartUpFailure error={status.error} onRetry={() => startUp.retry()} />
      </Suspense>
    </SProvider>
  );
}

function deviceLanguage(languages: readonly string[]): string {
  const codes = languages.map(normalizeLanguageCode);
  return codes.find((code) => supportedAutoLanguages.includes(code)) ?? FALLBACK_LANGUAGE;
}
