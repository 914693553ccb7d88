// Credentials and personal numbers out of every logged text: tokens, passwords, cookies, codes and phone
// numbers. Applied to URLs and error texts before they reach a log or a report.

/** What stands in for a removed value. */
export const REDACTED = "[redacted]";

/** Names whose values are secret: any name containing one of these... */
const SECRET_NAME = /token|passw|secret|cookie|session|authori[sz]ation|phone|tfa|samlresponse/i;
/** ...any name with one of these as a whole word ("user_pwd", "otpCode", "connect.sid"; not "inside")... */
const SECRET_WORDS = new Set(["otp", "pwd", "jwt", "sid"]);
/** ...and the names of one-time, login and redeem codes (not status or error codes). */
const CODE_NAME = /^(?:sms|tfa|login|redeem|activation|verification|qr)?[_-]?code$/i;
/** Where a name splits into words: "_", "-", ".", and a capital after a small letter or digit. */
const WORD_BREAK = /[_.-]+|(?<=[a-z0-9])(?=[A-Z])/;
const URL_IN_TEXT = /\b(?:https?|wss?):\/\/[^\s"'<>]+/gi;
const HEADER_LINE = /\b(set-cookie|cookie|authorization)(\s*:\s*)[^\r\n]*/gi;
const BEARER = /\bBearer\s+[\w\-.~+/]+=*/gi;
/** A name, optionally quoted, and ":" or "="... */
const NAME = /(["']?)([A-Za-z_][\w.-]*)\1(\s*[:=]\s*)/g;
/** ...and the quoted or bare value right after it; a value already redacted is left alone. */
const VALUE = /(?!\[redacted\])("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&})\]"'<>]+)/y;
/** International ("+31 6 ...", "0031...") and national ("0612345678") phone numbers. */
const PHONE = /(?<![\w+])(?:(?:\+|00)\d(?:[ -]?\d){7,14}|0\d(?:[ -]?\d){8})(?![\w])/g;

/** Whether a parameter or field of this name holds a secret. */
export function isSecretName(name: string): boolean {
  return (
    SECRET_NAME.test(name) ||
    CODE_NAME.test(name) ||
    name.split(WORD_BREAK).some((word) => SECRET_WORDS.has(word.toLowerCase()))
  );
}

/**
 * The values of secret-named pairs redacted, wherever they stand. A pair whose name is not secret keeps its
 * value, which is searched for pairs too: "Error: token=abc" holds the pair "token=abc".
 */
function redactPairsInText(text: string): string {
  let out = "";
  let from = 0;
  NAME.lastIndex = 0;
  for (let match = NAME.exec(text); match !== null; match = NAME.exec(text)) {
    const [, quote, name, separator] = match as unknown as [string, string, string, string];
    if (!isSecretName(name)) continue;
    VALUE.lastIndex = NAME.lastIndex;
    const value = VALUE.exec(text);
    if (value === null) continue;
    const quoted = value[0].startsWith('"') || value[0].startsWith("'") ? `"${REDACTED}"` : REDACTED;
    out += `${text.slice(from, match.index)}${quote}${name}${quote}${separator}${quoted}`;
    from = VALUE.lastIndex;
    NAME.lastIndex = VALUE.lastIndex;
  }
  return out + text.slice(from);
}

function redactPairs(pairs: string): string {
  return pairs
    .split("&")
    .map((pair) => {
      const cut = pair.indexOf("=");
      if (cut < 0) return pair;
      let name = pair.slice(0, cut);
      try {
        name = decodeURIComponent(name.replace(/\+/g, " "));
      } catch {
        // A name that does not decode is judged as it stands.
      }
      return isSecretName(name) ? `${pair.slice(0, cut)}=${REDACTED}` : pair;
    })
    .join("&");
}

/** The URL with secret query and fragment parameters and any user information replaced. */
export function redactUrl(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*@)?([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(url);
  if (match === null) return redactText(url);
  const [, scheme, userInfo, rest, query, fragment] = match;
  return (
    scheme! +
    (userInfo === undefined ? "" : `${REDACTED}@`) +
    rest! +
    (query === undefined ? "" : `?${redactPairs(query.slice(1))}`) +
    (fragment === undefined ? "" : `#${redactPairs(fragment.slice(1))}`)
  );
}

/** The text with URLs, credential headers, bearer tokens, secret name-value pairs and phone numbers redacted. */
export function redactText(text: string): string {
  const withoutHeaders = text
    .replace(URL_IN_TEXT, (url) => redactUrl(url))
    .replace(HEADER_LINE, (_all, name: string, separator: string) => `${name}${separator}${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`);
  return redactPairsInText(withoutHeaders).replace(PHONE, REDACTED);
}

/**
 * An app path for a log: a login link may carry a one-time code in any segment, so of a "/login" path only
 * its first segment is kept; any other path goes through `redactText`.
 */
export function redactPath(path: string): string {
  return /^\/login(?:[/?#]|$)/.test(path)
    ? `/login${path === "/login" ? "" : `/${REDACTED}`}`
    : redactText(path);
}
