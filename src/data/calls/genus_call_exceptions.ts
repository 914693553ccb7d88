// Failures of the exchange of a video link for a call-room token.

/** The exchange failed; the message says how. */
export class GenusCallException extends Error {
  constructor(message: string, name = "GenusCallException") {
    super(message);
    // Set by hand: a minified build renames classes.
    this.name = name;
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** The call device is switched off or has no connection. */
export class GenusOfflineException extends GenusCallException {
  constructor() {
    super("Genus is unavailable", "GenusOfflineException");
  }
}

/** The call device is already in a call. */
export class GenusBusyException extends GenusCallException {
  constructor() {
    super("Genus is already in a call", "GenusBusyException");
  }
}
