// The call device's two first steps of a call: the back-end's video link for a bed, and the exchange of
// the link's redeem code for the call room's token at the call-device service.
import type { HttpReply } from "../base/http_reply";
import { replyJson, replyText } from "../base/http_reply";
import { asObject, optText } from "../base/json";
import { redactText } from "../base/redact";
import { apiAddress } from "../session/api_address";
import { TimeoutError } from "../session/http_transport";
import { POST_TIMEOUT_MS } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";
import type { ErrorReportOptions } from "../usage/error_reporter";
import { GenusCallException } from "./genus_call_exceptions";

const OK = 200;
const EXCHANGE_OPERATION = "ExchangeRedeemCodeForVideoUrl";
const EXCHANGE_QUERY =
  "mutation ExchangeRedeemCodeForVideoUrl($code: String!, $callerName: String!) " +
  "{ exchangeRedeemCodeForVideoUrl(code: $code, callerName: $callerName) }";

/** The session call the video link goes through. */
export interface VideoLinkSession {
  getAuthorised(url: string): Promise<HttpReply>;
}

/** Where failures of the video link are reported. */
export interface CallErrorReporter {
  reportErrorWithUser(error: unknown, message: string, options?: ErrorReportOptions): Promise<void>;
}

/** The plain client of the exchange: the browser's fetch, without the back-end's cookie or token. */
export type PlainFetch = (url: string, init: RequestInit) => Promise<Response>;

/** Services and settings the call service is built from. */
export interface GenusCallServiceOptions {
  session: VideoLinkSession;
  serverUrls: Pick<ServerUrlStore, "baseUrl">;
  errorReporter: CallErrorReporter;
  /** The call-device service's GraphQL address; null when the deployment names none. */
  graphqlAddress: string | null;
  /** The plain HTTP client; the global fetch by default. */
  fetch?: PlainFetch;
  /** Time limit of the exchange; tests shorten it. */
  timeoutMs?: number;
}

/** The query parameter of an address, or null; throws the parser's error for an address that is none. */
function queryParameter(address: string, name: string): string | null {
  const value = new URL(address).searchParams.get(name);
  return value === null || value === "" ? null : value;
}

/** The call-device service. */
export class GenusCallService {
  /** The back-end session of the video link. */
  readonly session: VideoLinkSession;
  /** The chosen server. */
  readonly serverUrls: Pick<ServerUrlStore, "baseUrl">;
  /** Where failures of the video link are reported. */
  readonly errorReporter: CallErrorReporter;
  private readonly graphqlAddress: string | null;
  private readonly fetch: PlainFetch;
  private readonly timeoutMs: number;

  constructor(options: GenusCallServiceOptions) {
    this.session = options.session;
    this.serverUrls = options.serverUrls;
    this.errorReporter = options.errorReporter;
    this.graphqlAddress = options.graphqlAddress;
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.timeoutMs = options.timeoutMs ?? POST_TIMEOUT_MS;
  }

  /** The bed's video link, or null when the back-end gives none. Never fails; only exceptions are reported. */
  async fetchVideoLink(
    bedId: number,
    instantAccept: boolean,
    startWithoutVideo: boolean,
  ): Promise<string | null> {
    try {
      const path =
        `/api/beds/${bedId}/videolink?instant_accept=${instantAccept ? 1 : 0}` +
        `&start_without_video=${startWithoutVideo ? 1 : 0}`;
      const reply = await this.session.getAuthorised(await apiAddress(this.serverUrls, path));
      if (reply.status !== OK) return null;
      return optText(asObject(replyJson(reply), "video link reply"), "videolink");
    } catch (error) {
      // The link carries a redeem code: the report holds only the redacted text.
      await this.errorReporter.reportErrorWithUser(error, `Genus Call error: ${redactText(String(error))}`, {
        stackTrace: error instanceof Error ? (error.stack ?? null) : null,
      });
      return null;
    }
  }

  /**
   * The room token for the link's redeem code. Throws a `GenusCallException` for a bad link or answer, and
   * the client's own error when no answer came (no connection, or none within the time limit).
   */
  async exchangeRedeemCode(videoLink: string): Promise<string> {
    // The dialog hands over an empty link when the back-end gave none.
    const code = videoLink === "" ? null : queryParameter(videoLink, "redeemCode");
    if (code === null) throw new GenusCallException("The supplied URL does not contain a 'redeemCode'");
    if (this.graphqlAddress === null) {
      throw new GenusCallException("No address of the call-device service is set");
    }
    const body = JSON.stringify({
      operationName: EXCHANGE_OPERATION,
      variables: { code, callerName: "" },
      query: EXCHANGE_QUERY,
    });
    const reply = await this.post(this.graphqlAddress, body);
    if (reply.status !== OK) {
      throw new GenusCallException(`Received an unsuccessful response with status code=${reply.status}`);
    }
    // The answer's reader loads with the first call, not with the app.
    const { readToken } = await import("./genus_call_reply");
    return readToken(replyText(reply));
  }

  /** One POST with only a content type and no credentials, its whole answer within the time limit. */
  private async post(url: string, body: string): Promise<HttpReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body,
        credentials: "omit",
        signal: abort.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
      return { status: response.status, headers, setCookies: [], body: bytes };
    } catch (error) {
      if (abort.signal.aborted) {
        throw new TimeoutError(`The call-device service gave no answer within ${this.timeoutMs} ms`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
