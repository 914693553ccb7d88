// The push-token registration as the app scope builds it at start-up. It runs after a good profile fetch, never
// for the first screen, so its code loads at its first run.
import { loadOnce } from "../base/load_once";
import { createLogger } from "../base/logger";
import { thrownText } from "../usage/crash_report_values";
import type { PushTokenRegistration } from "../profile/profile_repository";
import type { PushRegistration, PushRegistrationOptions } from "./push_registration";

const log = createLogger("PushRegistration");

export class DeferredPushRegistration implements PushTokenRegistration {
  readonly #registration = loadOnce(() =>
    import("./push_registration").then((m) => new m.PushRegistration(this.options)),
  );

  constructor(private readonly options: PushRegistrationOptions) {}

  /** Never fails, as the registration itself: code that cannot load is a warning, and loads at the next run. */
  async registerPushToken(): Promise<void> {
    let registration: PushRegistration;
    try {
      registration = await this.#registration();
    } catch (error) {
      log.warn(`The push registration could not be loaded: ${thrownText(error)}`);
      return;
    }
    await registration.registerPushToken();
  }
}
