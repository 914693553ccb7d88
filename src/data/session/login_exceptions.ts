// What the login reply check raises. Messages stay free of credentials and phone numbers: these
// values are logged and reported as they stand.

/** A refusal without a more precise meaning (also a reply that is not a JSON object). */
export class LoginServerException extends Error {
  constructor(message = "Login refused by the server", options?: { cause?: unknown }) {
    super(message, options);
    this.name = "LoginServerException";
  }
}

/** User name or password wrong. */
export class InvalidCredentialsException extends Error {
  constructor() {
    super("Invalid credentials");
    this.name = "InvalidCredentialsException";
  }
}

/** Too many failed attempts; the server blocks further ones for a while. */
export class TooManyAttemptsException extends Error {
  /** How long the block lasts, in minutes, as the server wrote it. */
  readonly minutes: string;

  constructor(minutes: string) {
    super(`Too many attempts, blocked for ${minutes} minutes`);
    this.name = "TooManyAttemptsException";
    this.minutes = minutes;
  }
}

/** A text-message code is needed to finish the login. */
export class TfaRequiredException extends Error {
  /** The number the code was sent to, as the server shows it; not for logs. */
  readonly phoneNumber: string;

  constructor(phoneNumber: string) {
    super("Text-message code required");
    this.name = "TfaRequiredException";
    this.phoneNumber = phoneNumber;
  }
}

/** An identity check by e-mail is needed; the address must end in one of the suffixes. */
export class MfaRequiredException extends Error {
  /** The e-mail address endings the server accepts. */
  readonly emailSuffixes: readonly string[];

  constructor(emailSuffixes: readonly string[]) {
    super("E-mail identity check required");
    this.name = "MfaRequiredException";
    this.emailSuffixes = Object.freeze([...emailSuffixes]);
  }
}

/** The text-message code was wrong. */
export class TfaInvalidException extends Error {
  constructor() {
    super("Text-message code invalid");
    this.name = "TfaInvalidException";
  }
}

/** The e-mail address given for the identity check was refused. */
export class ElevationEmailInvalidException extends Error {
  constructor() {
    super("E-mail address for the identity check invalid");
    this.name = "ElevationEmailInvalidException";
  }
}
