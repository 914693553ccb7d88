// Takes secrets out of a crash-report event before it leaves the device. Reports made by the app are
// scrubbed already; this also covers what the client collects by itself (escaped errors, breadcrumbs of
// requests, the page address).

/** How secrets are found in texts and fields; the data layer's redaction rules are handed in. */
export interface CrashScrubber {
  /** The text with secrets (tokens, URL parameters, phone numbers...) replaced. */
  text(text: string): string;
  /** Whether a field of this name holds a secret: its whole value is replaced. */
  isSecretName(name: string): boolean;
  /** What stands in for a replaced value. */
  readonly redacted: string;
}

/** Deeper structures than this are cut off: an event's own data is shallow. */
const MAX_DEPTH = 10;

/** Event fields that hold collected or reported data; the client's own bookkeeping is left alone. */
const DATA_FIELDS = [
  "message",
  "logentry",
  "exception",
  "breadcrumbs",
  "request",
  "extra",
  "contexts",
  "tags",
  "user",
  "transaction",
  "spans",
] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of the value with every text scrubbed and every secret-named field replaced. */
export function scrubValue(value: unknown, scrubber: CrashScrubber, depth = 0): unknown {
  if (typeof value === "string") return scrubber.text(value);
  if (depth >= MAX_DEPTH && typeof value === "object" && value !== null) return scrubber.redacted;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, scrubber, depth + 1));
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = scrubber.isSecretName(key) ? scrubber.redacted : scrubValue(item, scrubber, depth + 1);
  }
  return copy;
}

/** The event with its data fields scrubbed; other fields stay as they are. */
export function scrubCrashEvent<E extends object>(event: E, scrubber: CrashScrubber): E {
  const copy = { ...event } as Record<string, unknown>;
  for (const field of DATA_FIELDS) {
    if (copy[field] !== undefined) copy[field] = scrubValue(copy[field], scrubber);
  }
  return copy as E;
}
