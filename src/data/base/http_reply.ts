// A back-end reply as the transports hand it over, and the one place where its bytes become text.
import type { JsonValue } from "./json";
import { isJsonObject } from "./json";
import { createLogger } from "./logger";

/** Charset of a reply that names none: JSON's own encoding. */
const DEFAULT_CHARSET = "utf-8";

const log = createLogger("http_reply");

/** One HTTP reply, whatever its status. */
export interface HttpReply {
  /** The HTTP status code. */
  readonly status: number;
  /** Reply headers under lower-case names; a repeated header is joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** Every "set-cookie" of the reply, in order; always empty where the cookie jar keeps them (a browser). */
  readonly setCookies: readonly string[];
  /** The body bytes. */
  readonly body: Uint8Array;
  /** The reason phrase, where the transport has one (HTTP/2 has none). */
  readonly statusText?: string;
  /** The address that answered, query included, where the transport knows it. */
  readonly url?: string;
}

/** How `replyText` treats bytes that are no text in the charset. */
export interface ReplyTextOptions {
  /** Throw a TypeError on malformed bytes instead of putting U+FFFD in their place. */
  readonly fatal?: boolean;
}

/** The charset named in the reply's Content-Type, lower case, or null when it names none. */
export function replyCharset(reply: HttpReply): string | null {
  const type = reply.headers["content-type"];
  if (type === undefined) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(type);
  return match ? match[1]!.toLowerCase() : null;
}

/** The body as text, decoded by the reply's charset, or as UTF-8 when it names none or one this platform lacks. */
export function replyText(reply: HttpReply, options: ReplyTextOptions = {}): string {
  const charset = replyCharset(reply) ?? DEFAULT_CHARSET;
  const fatal = options.fatal ?? false;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal });
  } catch {
    log.warn(`Unknown charset "${charset}" in a reply; read as ${DEFAULT_CHARSET}`);
    decoder = new TextDecoder(DEFAULT_CHARSET, { fatal });
  }
  return decoder.decode(reply.body);
}

/** The body decoded as JSON; throws a SyntaxError when it is not JSON. */
export function replyJson(reply: HttpReply): JsonValue {
  return JSON.parse(replyText(reply)) as JsonValue;
}

/**
 * A loggable summary of a reply: its status and, when the body is a JSON object with a text "key", that key.
 * Bodies themselves are never logged: they can carry tokens, phone numbers and personal data.
 */
export function describeReply(reply: HttpReply): string {
  let key: string | null = null;
  try {
    const body = replyJson(reply);
    if (isJsonObject(body) && typeof body.key === "string") key = body.key;
  } catch {
    // Not JSON: the status alone describes it.
  }
  return key === null ? `status ${reply.status}` : `status ${reply.status}, key ${key}`;
}
