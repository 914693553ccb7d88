// The HTTP client under the server session. Two transports: the Node one exposes "set-cookie" and sends the
// "cookie" header, so the session keeps its cookie itself; the browser one leaves the cookie to the browser's
// jar (scripts can neither read "set-cookie" nor send "cookie").
import type { HttpReply } from "../base/http_reply";

/** One request handed to a transport. */
export interface HttpRequest {
  /** The HTTP method. */
  readonly method: "GET" | "POST" | "PUT";
  /** The full address, query included. */
  readonly url: string;
  /** Request headers. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body text; none for a GET. */
  readonly body?: string;
  /** Aborts the request (used when a time limit passes). */
  readonly signal?: AbortSignal;
}

/** Sends requests and answers complete replies (body read), whatever their status. */
export interface HttpTransport {
  /**
   * True when the platform's cookie jar keeps the session cookie (a browser): replies show no "set-cookie",
   * a "cookie" header is not sent, and an expired session shows as a 401 reply.
   */
  readonly usesCookieJar: boolean;
  /** Sends one request; fails with `SocketError` when no reply could be had. */
  send(request: HttpRequest): Promise<HttpReply>;
}

/** No reply could be had: the connection failed or broke off. */
export class SocketError extends Error {
  /** The operating system's error code when the platform names one. */
  readonly code: number | undefined;

  constructor(message: string, code?: number, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "SocketError";
    this.code = code;
  }
}

/** The request's time limit passed before its complete reply arrived. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TimeoutError";
  }
}

/** Whether a caught value is an abort of the request's own signal. */
function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/** The OS error number that Node puts in the cause of a failed fetch, made positive. */
function osErrorCode(error: unknown): number | undefined {
  const cause = error instanceof Error ? error.cause : undefined;
  const errno =
    typeof cause === "object" && cause !== null ? (cause as { errno?: unknown }).errno : undefined;
  return typeof errno === "number" ? Math.abs(errno) : undefined;
}

function lowerCaseHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

async function fetchReply(
  request: HttpRequest,
  init: RequestInit,
  readSetCookies: (headers: Headers) => string[],
): Promise<HttpReply> {
  try {
    const response = await fetch(request.url, {
      ...init,
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    const body = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      headers: lowerCaseHeaders(response.headers),
      setCookies: readSetCookies(response.headers),
      body,
      statusText: response.statusText,
      url: response.url === "" ? request.url : response.url,
    };
  } catch (error) {
    if (isAbort(error)) throw error;
    throw new SocketError(
      `Request failed: ${error instanceof Error ? error.message : String(error)}`,
      osErrorCode(error),
      {
        cause: error,
      },
    );
  }
}

/** The transport for Node (tests and tools): headers as sent, "set-cookie" visible. */
export function createNodeTransport(): HttpTransport {
  return {
    usesCookieJar: false,
    send: (request) => fetchReply(request, {}, (headers) => headers.getSetCookie()),
  };
}

/** The browser's transport: the cookie jar holds the session, sent with every request. */
export function createBrowserTransport(): HttpTransport {
  return {
    usesCookieJar: true,
    send: (request) => {
      const headers = Object.fromEntries(
        Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== "cookie"),
      );
      return fetchReply({ ...request, headers }, { credentials: "include" }, () => []);
    },
  };
}
