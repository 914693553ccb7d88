// Follows an identity check by e-mail: once the check e-mail was requested, asks the back-end every few
// seconds whether the user completed it. One check at a time: the next starts a period after the last
// one ended, so a slow back-end is never asked twice at once.

import type { HttpReply } from "../base/http_reply";
import { replyJson } from "../base/http_reply";
import { asObject, JsonReadError } from "../base/json";
import { createLogger } from "../base/logger";
import { Observable } from "../base/observable";
import { redactText } from "../base/redact";

/** Time between the end of one check and the start of the next. */
export const ELEVATION_POLL_INTERVAL_MS = 3_000;
const OK = 200;

const log = createLogger("elevation_state");

/** The identity-check status call of the API client. */
export interface MfaCheckApi {
  validateMfa(): Promise<HttpReply>;
}

/** Services and settings the holder is built from. */
export interface ElevationStateOptions {
  /** Sends "/api/validateMFA". */
  api: MfaCheckApi;
  /** Time between checks; tests shorten it. */
  intervalMs?: number;
}

/** The identity-check holder of the shared state. */
export class ElevationState extends Observable {
  /** E-mail domains allowed for the check, from the login's refusal. */
  emailSuffixes: readonly string[] = [];
  /** The part before "@" of the address entered on the e-mail page. */
  emailLocalPart: string | null = null;
  /** The domain of that address. */
  emailDomain: string | null = null;
  /** The back-end reported the check as completed. */
  completedMFA = false;
  /** The back-end reported a time until which elevated permissions hold. */
  elevatedPermissions = false;

  private readonly api: MfaCheckApi;
  private readonly intervalMs: number;
  /** The wait before the next check; none while a check is under way or no poll runs. */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private polling = false;
  /** Counts the polls started and stopped: a reply of an earlier one is dropped. */
  private generation = 0;

  constructor(options: ElevationStateOptions) {
    super();
    this.api = options.api;
    this.intervalMs = options.intervalMs ?? ELEVATION_POLL_INTERVAL_MS;
  }

  /** Whether a poll runs. */
  get isPolling(): boolean {
    return this.polling;
  }

  /** Starts the poll when none runs; the first check goes one period from now. */
  scheduleCheck(): void {
    if (this.polling) return;
    this.polling = true;
    this.waitForNext(this.generation);
  }

  /** Clears both flags and stops the poll, so a later `scheduleCheck` starts afresh. No notification. */
  reset(): void {
    this.completedMFA = false;
    this.elevatedPermissions = false;
    this.stop();
  }

  /** True once after a completed check, which it clears; false otherwise. */
  consumeCompletion(): boolean {
    if (!this.completedMFA) return false;
    this.completedMFA = false;
    return true;
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.polling = false;
    this.generation++;
  }

  private waitForNext(generation: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.check(generation);
    }, this.intervalMs);
  }

  private async check(generation: number): Promise<void> {
    let status: { completed: boolean; elevated: boolean } | null = null;
    try {
      status = checkStatusOf(await this.api.validateMfa());
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? "") : "";
      log.error(`Error in checkElevation: ${redactText(String(error))}: ${redactText(stack)}`);
    }
    // A reply that arrives after `reset` (or after a newer poll began) belongs to a check nobody waits for.
    if (generation !== this.generation) return;
    if (status !== null) {
      if (status.completed) this.completedMFA = true;
      if (status.elevated) this.elevatedPermissions = true;
      if (this.completedMFA || this.elevatedPermissions) {
        this.stop();
        if (status.completed || status.elevated) this.notify();
        return;
      }
    }
    this.waitForNext(generation);
  }
}

/** What a check reply reports; none for a status other than 200. Throws for a body that is not an object. */
function checkStatusOf(reply: HttpReply): { completed: boolean; elevated: boolean } | null {
  if (reply.status !== OK) return null;
  let body: unknown;
  try {
    body = replyJson(reply);
  } catch {
    throw new JsonReadError("The identity-check reply is not JSON");
  }
  const o = asObject(body, "identity-check reply");
  const till = o.elevatedPermissionsTill;
  return { completed: o.completedMFA === true, elevated: till !== undefined && till !== null };
}
