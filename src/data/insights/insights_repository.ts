// The back-end access of the room insights: a bed's day summaries and timeline over a period. Every failure
// is thrown as `InsightsFailure`, nested as "Summary failure: Summary fetch failure: ..." so a report shows
// the step that failed; nothing is cached, logged or retried here.
import { isoDayText } from "../base/calendar_day";
import { replyText, type HttpReply } from "../base/http_reply";
import { isJsonObject } from "../base/json";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";
import { BedSummaries } from "./bed_summaries";
import { InsightsFailure, stackFrames } from "./insights_failure";
import { Timeline } from "./timeline";

const OK = 200;

/** What the repository is built from. */
export interface InsightsRepositoryOptions {
  /** The one back-end session. */
  readonly session: Pick<ServerSession, "getAuthorised">;
  /** The chosen server. */
  readonly serverUrls: Pick<ServerUrlStore, "baseUrl">;
}

/** Fetches the insights of one bed. */
export class InsightsRepository {
  readonly #session: Pick<ServerSession, "getAuthorised">;
  readonly #serverUrls: Pick<ServerUrlStore, "baseUrl">;

  constructor(options: InsightsRepositoryOptions) {
    this.#session = options.session;
    this.#serverUrls = options.serverUrls;
  }

  /** The chosen base address; throws `InsightsFailure` "Server URL is not set." without one. */
  async baseUrl(): Promise<string> {
    const base = await this.#serverUrls.baseUrl();
    if (base === null || base === "") throw new InsightsFailure("Server URL is not set.");
    return base;
  }

  /** The summaries of the local days of `start` to `end` (ms since the epoch). */
  async fetchSummary(bedId: number, end: number, start: number): Promise<BedSummaries> {
    const base = await this.baseUrl();
    const query = `start=${isoDayText(start)}&end=${isoDayText(end)}`;
    return this.#fetch("Summary", `${base}/api/beds/${bedId}/summary?${query}`, BedSummaries.fromJson);
  }

  /** The timeline from `begin` to `end`, both ms since the epoch. */
  async fetchTimeline(bedId: number, begin: number, end: number): Promise<Timeline> {
    const base = await this.baseUrl();
    const query = `begin=${Math.floor(begin)}&end=${Math.floor(end)}`;
    return this.#fetch("Timeline", `${base}/api/beds/${bedId}/timeline?${query}`, Timeline.fromJson);
  }

  async #fetch<T>(what: string, url: string, read: (json: unknown) => T): Promise<T> {
    try {
      const reply = await this.#session.getAuthorised(url);
      if (reply.status !== OK) throw fetchFailure(what, reply, url);
      return parse(what, reply, read);
    } catch (error) {
      throw new InsightsFailure(`${what} failure: ${String(error)}\n${stackFrames(error)}`);
    }
  }
}

function parse<T>(what: string, reply: HttpReply, read: (json: unknown) => T): T {
  try {
    // Malformed bytes fail here, where elsewhere they would read as U+FFFD.
    const json: unknown = JSON.parse(replyText(reply, { fatal: true }));
    if (!isJsonObject(json))
      throw new TypeError(`expected a JSON object, got ${Array.isArray(json) ? "a list" : typeof json}`);
    return read(json);
  } catch (error) {
    throw new InsightsFailure(`${what} parse failure: ${String(error)}\n${stackFrames(error)}`);
  }
}

function fetchFailure(what: string, reply: HttpReply, url: string): InsightsFailure {
  const body = replyText(reply);
  const reason = reply.statusText ?? "";
  return new InsightsFailure(
    `${what} fetch failure: ${reply.status} - ${reason}\n\n${body}\n\n${reply.url ?? url}`,
  );
}
