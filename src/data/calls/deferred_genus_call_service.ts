// The call-device service as the app scope registers it at start-up: its calls are wanted only once a call
// is asked for, so its code loads then, keeping it out of the first route's script.
import { loadOnce } from "../base/load_once";
import { redactText } from "../base/redact";
import type { GenusCallService, GenusCallServiceOptions } from "./genus_call_service";

/** The call-device service, loaded at its first call; the same one on every call. */
export class DeferredGenusCallService implements Pick<
  GenusCallService,
  "fetchVideoLink" | "exchangeRedeemCode"
> {
  readonly #service = loadOnce(() =>
    import("./genus_call_service").then((m) => new m.GenusCallService(this.options)),
  );

  constructor(private readonly options: GenusCallServiceOptions) {}

  /** The back-end session of the video link. */
  get session(): GenusCallServiceOptions["session"] {
    return this.options.session;
  }

  /** The bed's video link, or null; never fails, a code that could not load reported as the call's errors are. */
  async fetchVideoLink(
    bedId: number,
    instantAccept: boolean,
    startWithoutVideo: boolean,
  ): Promise<string | null> {
    let service: GenusCallService;
    try {
      service = await this.#service();
    } catch (error) {
      await this.options.errorReporter.reportErrorWithUser(
        error,
        `Genus Call error: ${redactText(String(error))}`,
      );
      return null;
    }
    return service.fetchVideoLink(bedId, instantAccept, startWithoutVideo);
  }

  async exchangeRedeemCode(videoLink: string): Promise<string> {
    return (await this.#service()).exchangeRedeemCode(videoLink);
  }
}
