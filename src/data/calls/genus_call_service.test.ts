/*
 * Drives the call service through its two steps, the back-end's video link and the exchange of its
 * redeem code for a room token, then tests the answer reader on its own. A harness replaces the
 * session, the reporter and the HTTP client with recorders, so nothing reaches a network. The two
 * steps fail differently, and the cases keep that apart: the link step gives null and at most
 * reports, while the exchange throws.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HttpReply } from "../base/http_reply";
import { TimeoutError } from "../session/http_transport";
import { GenusBusyException, GenusCallException, GenusOfflineException } from "./genus_call_exceptions";
import { GenusCallService, type PlainFetch } from "./genus_call_service";
import { errorFor, readToken } from "./genus_call_reply";
import { CallDeviceError, Extensions } from "./call_device_reply";

const BASE = "http://127.0.0.1:9";
const GRAPHQL = "https://calls.example/graphql";
const LINK = "https://calls.example/join?redeemCode=R3D33M";
const VIDEO_ADDRESS = "https://calls.example/room/7?token=T0K3N";

/**
 * Builds a back-end answer, whose body is bytes; the exchange's client answers with a `Response`
 * instead.
 */
function reply(status: number, body: string, contentType = "application/json"): HttpReply {
  return {
    status,
    headers: { "content-type": contentType },
    setCookies: [],
    body: new TextEncoder().encode(body),
  };
}

/**
 * The service under test with its traces: back-end addresses in `asked`, exchange requests in
 * `posts`, reported failures in `reports`.
 */
interface Harness {
  service: GenusCallService;
  asked: string[];
  reports: { error: unknown; message: string }[];
  posts: { url: string; init: RequestInit }[];
}

/**
 * Without options both steps succeed. `graphql` is compared with undefined rather than defaulted
 * by `??`, because null is itself a case: no address configured.
 */
async function harness(
  options: { get?: (url: string) => Promise<HttpReply>; fetch?: PlainFetch; graphql?: string | null } = {},
): Promise<Harness> {
  const asked: string[] = [];
  const reports: Harness["reports"] = [];
  const posts: Harness["posts"] = [];
  const get = options.get ?? (async () => reply(200, JSON.stringify({ videolink: LINK })));
  // The `Response` is made inside the function, so each request gets a fresh one; a body can be
  // read only once. Its status defaults to 200, which the service requires.
  const plainFetch: PlainFetch =
    options.fetch ??
    (async () => new Response(JSON.stringify({ data: { exchangeRedeemCodeForVideoUrl: VIDEO_ADDRESS } })));
  const service = new GenusCallService({
    session: { getAuthorised: (url) => (asked.push(url), get(url)) },
    serverUrls: { baseUrl: async () => BASE },
    errorReporter: { reportErrorWithUser: async (error, message) => void reports.push({ error, message }) },
    graphqlAddress: options.graphql === undefined ? GRAPHQL : options.graphql,
    // Records the request before the client runs, so `posts` also holds requests that fail or
    // hang.
    fetch: (url, init) => (posts.push({ url, init }), plainFetch(url, init)),
  });
  return { service, asked, reports, posts };
}

// Restores the real clock even when the timeout test fails halfway.
afterEach(() => vi.useRealTimers());

describe("fetchVideoLink", () => {
  // The flags differ within each row, so passing them in the wrong order would fail both.
  it.each([
    [true, false, "/api/beds/12/videolink?instant_accept=1&start_without_video=0"],
    [false, true, "/api/beds/12/videolink?instant_accept=0&start_without_video=1"],
  ])("instant accept %s, without video %s asks %s", async (instant, withoutVideo, path) => {
    const h = await harness();
    expect(await h.service.fetchVideoLink(12, instant, withoutVideo)).toBe(LINK);
    expect(h.asked).toEqual([BASE + path]);
  });

  // Any status but 200 returns null before the body is parsed, which is why the HTML body causes
  // no report.
  it.each<[string, HttpReply]>([
    ["a 404", reply(404, JSON.stringify({ key: "bed:no-genus" }))],
    ["a 500 that is not JSON", reply(500, "<html>")],
  ])("gives none and reports nothing for %s", async (_, answer) => {
    const h = await harness({ get: async () => answer });
    expect(await h.service.fetchVideoLink(12, true, false)).toBeNull();
    expect(h.reports).toEqual([]);
  });

  it("gives none for a 200 without a link", async () => {
    const h = await harness({ get: async () => reply(200, "{}") });
    expect(await h.service.fetchVideoLink(12, true, false)).toBeNull();
    expect(h.reports).toEqual([]);
  });

  // All three throw inside the method's `try`. The last one puts the link into the error text
  // itself, so the message check below would fail without redaction.
  it.each<[string, () => Promise<HttpReply>]>([
    ["a 200 whose body is not JSON", async () => reply(200, "videolink=" + LINK, "text/plain")],
    ["a link that is no text", async () => reply(200, JSON.stringify({ videolink: 7 }))],
    ["a failed request that names the link", () => Promise.reject(new Error(`GET ${LINK} failed`))],
  ])("reports %s with the redeem code blanked and gives none", async (_, get) => {
    const h = await harness({ get });
    expect(await h.service.fetchVideoLink(12, true, false)).toBeNull();
    expect(h.reports).toHaveLength(1);
    expect(h.reports[0]!.message).toMatch(/^Genus Call error: /);
    expect(h.reports[0]!.message).not.toContain("R3D33M");
  });
});

describe("exchangeRedeemCode", () => {
  it("posts the mutation with only a content type and no credentials, and answers the token", async () => {
    const h = await harness();
    expect(await h.service.exchangeRedeemCode(LINK)).toBe("T0K3N");
    expect(h.posts).toHaveLength(1);
    const { url, init } = h.posts[0]!;
    expect(url).toBe(GRAPHQL);
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
    expect(init.credentials).toBe("omit");
    // The body is a JSON string; parsing it back compares the fields, not their order.
    expect(JSON.parse(init.body as string)).toEqual({
      operationName: "ExchangeRedeemCodeForVideoUrl",
      variables: { code: "R3D33M", callerName: "" },
      query:
        "mutation ExchangeRedeemCodeForVideoUrl($code: String!, $callerName: String!) " +
        "{ exchangeRedeemCodeForVideoUrl(code: $code, callerName: $callerName) }",
    });
  });

  // A missing parameter and an empty one both count as no code. The empty link is caught before
  // parsing, since `new URL("")` would throw a `TypeError` instead.
  it.each(["https://calls.example/join?other=1", "", "https://calls.example/join?redeemCode="])(
    "refuses the link %j before any request",
    async (link) => {
      const h = await harness();
      // One call serves both expectations, as a rejected promise can be awaited again.
      const failure = h.service.exchangeRedeemCode(link);
      await expect(failure).rejects.toThrow(GenusCallException);
      await expect(failure).rejects.toThrow(/^The supplied URL does not contain a 'redeemCode'$/);
      expect(h.posts).toEqual([]);
    },
  );

  it("fails a link that is no address with the parser's error, before any request", async () => {
    const h = await harness();
    await expect(h.service.exchangeRedeemCode("not a link")).rejects.toThrow(TypeError);
    expect(h.posts).toEqual([]);
  });

  it("fails with the status of an unsuccessful answer", async () => {
    const h = await harness({ fetch: async () => new Response("oops", { status: 502 }) });
    await expect(h.service.exchangeRedeemCode(LINK)).rejects.toThrow(
      new GenusCallException("Received an unsuccessful response with status code=502"),
    );
  });

  it("without a configured address fails as a call failure, without a request", async () => {
    const h = await harness({ graphql: null });
    await expect(h.service.exchangeRedeemCode(LINK)).rejects.toThrow(GenusCallException);
    expect(h.posts).toEqual([]);
  });

  // `toBe` demands the same error object: only an aborted request is turned into a `TimeoutError`.
  it("passes a failed request on unchanged", async () => {
    const dropped = new TypeError("Failed to fetch");
    const h = await harness({ fetch: () => Promise.reject(dropped) });
    await expect(h.service.exchangeRedeemCode(LINK)).rejects.toBe(dropped);
  });

  it("gives up after 5 s without an answer", async () => {
    // The fake clock must be in place before the exchange starts, or its time limit would run on a
    // real timer.
    vi.useFakeTimers();
    // Settles only through the abort signal, as a real fetch would with a silent server.
    const hanging: PlainFetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
      );
    const h = await harness({ fetch: hanging });
    const failure = h.service.exchangeRedeemCode(LINK);
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const seen = expect(failure).rejects.toThrow(TimeoutError);
    // No `timeoutMs` is passed, so this pins the default: still waiting at 4,999 ms, aborted at
    // 5,000.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(h.posts[0]!.init.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await seen;
  });
});

describe("readToken", () => {
  const errors = (...kinds: string[]) => ({
    errors: kinds.map((c) => ({ extensions: { classification: c } })),
  });

  // In the row with both kinds offline comes first in the list, yet busy wins: the order of the
  // checks decides, not the order of the errors.
  it.each<[string, unknown, Error]>([
    ["offline", errors("PhotoframeOfflineError"), new GenusOfflineException()],
    ["busy", errors("PhotoframeNotAvailableError"), new GenusBusyException()],
    [
      "busy before offline",
      errors("PhotoframeOfflineError", "PhotoframeNotAvailableError"),
      new GenusBusyException(),
    ],
    ["unknown kinds", errors("A", "B"), new GenusCallException("Unknown error: (A, B)")],
    ["no data", {}, new GenusCallException("Response body doesn't contain any data")],
    [
      "an address without a token",
      { data: { exchangeRedeemCodeForVideoUrl: "https://calls.example/room/7" } },
      new GenusCallException("Video URL in response does not contain a token"),
    ],
  ])("%s", (_, body, expected) => {
    // Stays undefined if nothing is thrown, and the instance check then fails.
    let thrown: unknown;
    try {
      readToken(JSON.stringify(body));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(expected.constructor);
    // The subclasses also pass as instances of `GenusCallException`; comparing the name as well
    // tells them apart.
    expect(String(thrown)).toBe(`${expected.name}: ${expected.message}`);
  });

  it("takes an empty error list for no error", () => {
    expect(
      readToken(JSON.stringify({ errors: [], data: { exchangeRedeemCodeForVideoUrl: VIDEO_ADDRESS } })),
    ).toBe("T0K3N");
  });

  // "Invalid" covers text that does not parse, including "::" as an address; "unexpected" covers
  // valid JSON of the wrong shape, such as 3 or a list.
  it.each<[string, string, RegExp]>([
    ["a body that is not JSON", "<html>busy</html>", /^Received invalid JSON: /],
    [
      "an address that is none",
      JSON.stringify({ data: { exchangeRedeemCodeForVideoUrl: "::" } }),
      /^Received invalid JSON: /,
    ],
    [
      "a value of the wrong kind",
      JSON.stringify({ data: { exchangeRedeemCodeForVideoUrl: 3 } }),
      /^Received unexpected JSON response: /,
    ],
    ["a list", "[]", /^Received unexpected JSON response: /],
  ])("turns %s into a call failure", (_, body, message) => {
    expect(() => readToken(body)).toThrow(GenusCallException);
    expect(() => readToken(body)).toThrow(message);
  });

  it("names unknown kinds in order", () => {
    const kinds = ["X", "Y"].map((c) => new CallDeviceError(new Extensions(c)));
    expect(errorFor(kinds).message).toBe("Unknown error: (X, Y)");
  });
});
