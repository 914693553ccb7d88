// The bed calls of the wizards against a back-end of the test's own: the real requests send (`BedCalls`, what
// `BedsApi` loads at its first call, taken at once so a test's fake clock need not wait for the load), a small
// session keeps what reached the server (method, path and body) and answers as the test scripts it. A reply
// may be held until the test lets it go, so the test can act while a call is under way.
import { BedCalls } from "../../data/api/bed_calls";
import type { BedsApi } from "../../data/api/beds_api";
import type { HttpReply } from "../../data/base/http_reply";
import type { ServerSession } from "../../data/session/server_session";
import type { ServerUrlStore } from "../../data/session/server_url_store";

const BASE = "https://care.test";

/** One request as the server received it. */
export interface ReceivedRequest {
  readonly method: "POST" | "PUT";
  readonly path: string;
  readonly body: unknown;
}

/** A reply of a status with a JSON body, or with a text body as given. */
export function replyOf(status: number, body: unknown = {}): HttpReply {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return {
    status,
    headers: { "content-type": typeof body === "string" ? "text/plain" : "application/json" },
    setCookies: [],
    body: new TextEncoder().encode(text),
  };
}

type Answer = HttpReply | Error | Promise<HttpReply>;

/** The test's back-end for the bed calls. */
export class PendantServer {
  /** Every request received, in order. */
  readonly requests: ReceivedRequest[] = [];
  readonly #answers: Answer[] = [];
  readonly api: BedsApi;

  constructor() {
    const receive = (method: "POST" | "PUT", url: string, data: string): Promise<HttpReply> => {
      this.requests.push({ method, path: url.slice(BASE.length), body: JSON.parse(data) as unknown });
      const answer = this.#answers.shift() ?? replyOf(200);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    };
    const session = {
      postJson: (url: string, options: { data?: string } = {}) => receive("POST", url, options.data ?? ""),
      putJson: (url: string, body: string) => receive("PUT", url, body),
    } as unknown as ServerSession;
    const serverUrls = { baseUrl: async () => BASE } as unknown as ServerUrlStore;
    this.api = new BedCalls({ session, serverUrls }) as unknown as BedsApi;
  }

  /** The next call is answered so (calls without a scripted answer get 200 "{}"). */
  answer(answer: HttpReply | Error): void {
    this.#answers.push(answer);
  }

  /** The next call waits until the returned function is called with its reply. */
  hold(): (reply: HttpReply) => void {
    let release: (reply: HttpReply) => void = () => {};
    this.#answers.push(new Promise<HttpReply>((resolve) => (release = resolve)));
    return (reply) => release(reply);
  }

  /** The requests on a path. */
  received(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }
}
