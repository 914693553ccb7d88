// Credentials and personal numbers out of every logged text: tokens, passwords, cookies, codes and phone
// numbers. Applied to URLs and error texts before they reach a log or a report.

/** What stands in for a removed value. */
export const REDACTED = "[redacted]";

/** Names whose values are secret: any name containing one of these... */
const SECRET_NAME = /token|passw|secret|cookie|session|authori[sz]ation|phone|tfa/i;
/** ...and the names of one-time, login and redeem codes (not status or error codes). */
const CODE_NAME = /^(?:sms|tfa|login|redeem|activation|verification|qr)?[_-]?code$/i;
const URL_IN_TEXT = /\bhttps?:\/\/[^\s"'<>]+/gi;
const HEADER_LINE = /\b(set-cookie|cookie|authorization)(\s*:\s*)[^\r\n]*/gi;
const BEARER = /\bBearer\s+[\w\-.~+/]+=*/gi;
/** A name, ":" or "=", and a quoted or bare value; a value already redacted is left alone. */
const NAME_VALUE =
  /(["']?)([A-Za-z_][\w.-]*)\1(\s*[:=]\s*)(?!\[redacted\])("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;&}\]"']+)/g;
/** International ("+31 6 ...", "0031...") and national ("0612345678") phone numbers. */
const PHONE = /(?<![\w+])(?:(?:\+|00)\d(?:[ -]?\d){7,14}|0\d(?:[ -]?\d){8})(?![\w])/g;

/** Whether a parameter or field of this name holds a secret. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || CODE_NAME.test(name);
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
  return text
    .replace(URL_IN_TEXT, (url) => redactUrl(url))
    .replace(HEADER_LINE, (_all, name: string, separator: string) => `${name}${separator}${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(NAME_VALUE, (all, quote: string, name: string, separator: string, value: string) => {
      if (!isSecretName(name)) return all;
      const quoted = value.startsWith('"') || value.startsWith("'") ? `"${REDACTED}"` : REDACTED;
      return `${quote}${name}${quote}${separator}${quoted}`;
    })
    .replace(PHONE, REDACTED);
}
