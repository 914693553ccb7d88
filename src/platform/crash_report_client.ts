// The crash-report service behind one small interface: a client that takes exception events with their
// extra data. The real one is switched on by a build setting (the DSN); without it reports go nowhere.

import * as Sentry from "@sentry/browser";
import type { BrowserOptions } from "@sentry/browser";
import { scrubCrashEvent, type CrashScrubber } from "./crash_event_scrub";

/** The environment name every report carries. */
export const CRASH_REPORT_ENVIRONMENT = "production";

/** Share of transactions traced for performance. */
export const CRASH_REPORT_TRACES_SAMPLE_RATE = 0.15;

/** A DSN: a secure address whose user part is the 32-digit public key and whose path is the project number. */
const DSN_FORM = /^https:\/\/[0-9a-f]{32}@[^\s/@?#]+\/\d+$/;

/** Extra data of one event, in order; values are already free of secrets. */
export type CrashExtras = readonly (readonly [key: string, value: unknown])[];

/** Hands exception events to the crash-report service. */
export interface CrashReportClient {
  /** Whether reports are sent anywhere. */
  readonly enabled: boolean;
  /** Sends one exception event; the error's stack is the event's stack trace. Returns at once. */
  captureException(error: Error, extras: CrashExtras): void;
}

/** The client without a DSN: reports go nowhere. */
export const OFF_CRASH_REPORT_CLIENT: CrashReportClient = Object.freeze({
  enabled: false,
  captureException: () => undefined,
});

/** The DSN build setting, or null when unset. */
export function crashReportDsnSetting(): string | null {
  const setting = import.meta.env.VITE_CRASH_REPORT_DSN as string | undefined;
  return setting === undefined || setting.trim() === "" ? null : setting.trim();
}

/** Whether the text has a DSN's form. */
export function isCrashReportDsn(text: string): boolean {
  return DSN_FORM.test(text);
}

/** How the crash-report client is started. */
export interface CrashReportSettings {
  /** The DSN; null, or a text not of a DSN's form, leaves reporting off. */
  readonly dsn: string | null;
  /** How secrets are found in events. */
  readonly scrubber: CrashScrubber;
  /** Test hook: the transport that carries the events; the service's own by default. */
  readonly transport?: BrowserOptions["transport"];
}

/**
 * Starts the crash-report client, which from then on also reports errors that escape the app. Call it
 * once, before the app runs.
 */
export function startCrashReportClient(settings: CrashReportSettings): CrashReportClient {
  if (settings.dsn === null || !isCrashReportDsn(settings.dsn)) return OFF_CRASH_REPORT_CLIENT;
  const scrub = <E extends object>(event: E): E => scrubCrashEvent(event, settings.scrubber);
  Sentry.init({
    dsn: settings.dsn,
    environment: CRASH_REPORT_ENVIRONMENT,
    tracesSampleRate: CRASH_REPORT_TRACES_SAMPLE_RATE,
    integrations: [Sentry.browserTracingIntegration()],
    // No trace headers on the app's own requests: the back-end's requests stay exactly as they are.
    tracePropagationTargets: [],
    sendDefaultPii: false,
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
      stackFrameVariables: false,
    },
    beforeSend: scrub,
    beforeSendTransaction: scrub,
    ...(settings.transport === undefined ? {} : { transport: settings.transport }),
  });
  return {
    enabled: true,
    captureException(error, extras) {
      Sentry.withScope((scope) => {
        for (const [key, value] of extras) scope.setExtra(key, value);
        Sentry.captureException(error);
      });
    },
  };
}
