// The root's start-up task, and its state as an observed holder. The task runs once per holder; a failed
// run is reported and may be retried, so a platform call that fails at start never leaves a dead screen.
import { reportableMessage } from "../../data/usage/crash_report_values";
import { createLogger } from "../../data/base/logger";
import { Observable } from "../../data/base/observable";
import { redactText } from "../../data/base/redact";
import type { ServerUrlStore } from "../../data/session/server_url_store";
import type { PlatformChannel } from "../../platform/platform_channel";
import { buildFlavourOf, type AppInfoService } from "./app_info_service";
import type { LanguageModel } from "../../kit/texts/language_model";

/** The text a failed start-up is reported with, before the error's own. */
const FAILURE_REPORT_PREFIX = "Start-up failed: ";

const log = createLogger("start_up");

/** What the start-up task works on: the provider scope's holders and the locator's services. */
export interface StartUpDeps {
  /** The app's platform channel. */
  readonly channel: PlatformChannel;
  /** The provider scope's server store, which keeps the build flavour. */
  readonly serverUrls: ServerUrlStore;
  /** The locator's package information. */
  readonly appInfo: AppInfoService;
  /** The provider scope's language. */
  readonly language: LanguageModel;
}

/** The start-up steps, strictly in order; true once all have run. */
export async function careAppStartUp(deps: StartUpDeps): Promise<true> {
  // The browser's Intl carries the date formats of every locale: there is no data to load first.
  await deps.channel.invokeMethod("deleteDeprecatedNotificationChannels");
  await deps.channel.invokeMethod("createAllNotificationChannels");
  const info = await deps.appInfo.load();
  deps.serverUrls.buildFlavour = buildFlavourOf(info.packageName);
  await deps.language.load();
  return true;
}

/** Where the task stands. */
export type StartUpStatus =
  | { readonly kind: "idle" }
  | { readonly kind: "running" }
  | { readonly kind: "done" }
  | { readonly kind: "failed"; readonly error: unknown };

/** Where a failed start-up is reported (the app's `ErrorReporter`). */
export interface StartUpReporter {
  reportErrorWithUser(error: unknown, message: string): Promise<void>;
}

/** Settings of the start-up holder. */
export interface StartUpTaskOptions {
  /** Runs the steps. */
  readonly run: () => Promise<unknown>;
  /** Receives a failed run. */
  readonly reporter: StartUpReporter;
  /** Runs once, after the first run that succeeded; its failure does not undo the start-up. */
  readonly afterFirstSuccess?: () => Promise<unknown>;
}

/** The start-up task's state: the root shows its routed app only once this is done. */
export class StartUpTask extends Observable {
  #status: StartUpStatus = { kind: "idle" };
  #followedUp = false;

  constructor(private readonly options: StartUpTaskOptions) {
    super();
  }

  /** Where the task stands. */
  get status(): StartUpStatus {
    return this.#status;
  }

  /** Starts the task unless it was started before; the root's effects may call this twice. */
  start(): void {
    if (this.#status.kind === "idle") void this.#run();
  }

  /** Runs the task again after a failure; does nothing otherwise. */
  retry(): void {
    if (this.#status.kind === "failed") void this.#run();
  }

  async #run(): Promise<void> {
    this.#set({ kind: "running" });
    try {
      await this.options.run();
    } catch (error) {
      this.#set({ kind: "failed", error });
      await this.options.reporter.reportErrorWithUser(
        error,
        FAILURE_REPORT_PREFIX + reportableMessage(error),
      );
      return;
    }
    this.#set({ kind: "done" });
    if (this.#followedUp) return;
    this.#followedUp = true;
    await this.options.afterFirstSuccess?.().catch((error: unknown) => {
      log.warn(`The work after start-up failed: ${redactText(String(error))}`);
    });
  }

  #set(status: StartUpStatus): void {
    this.#status = status;
    this.notify();
  }
}
