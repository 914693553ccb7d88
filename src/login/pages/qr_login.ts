// The QR login: a code carries the credentials and, for a phone set up as a named device, its phone number
// and name. The camera reads it in a dialog; a hardware scanner types it like a keyboard and ends it with
// Enter. Nothing here logs what a code or the typed keys hold: they carry passwords.
import type { HttpReply } from "../../data/base/http_reply";
import type { DeviceSettings } from "../../data/device/device_settings";
import { redactText } from "../../data/base/redact";

const OK = 200;

/** Text that is no QR login payload. */
export class QrPayloadError extends Error {}

/** A decoded payload: a JSON object. */
export type QrPayload = Readonly<Record<string, unknown>>;

/**
 * The payload of a scanned text: every character outside U+0020 to U+007F is removed (line breaks, tabs and
 * letters beyond ASCII), the rest must decode as a JSON object. Throws `QrPayloadError` otherwise; the
 * message never quotes the text.
 */
export function parseQrPayload(text: string): QrPayload {
  const cleaned = text.replace(/[^\x20-\x7F]/g, "");
  let value: unknown;
  try {
    value = JSON.parse(cleaned);
  } catch {
    throw new QrPayloadError("The QR text is not JSON");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new QrPayloadError("The QR text is not a JSON object");
  return value as QrPayload;
}

/** What a QR login payload gives the login page. */
export interface QrLogin {
  readonly username: string;
  readonly password: string;
  /** "t": the phone number the device settings take. */
  readonly phoneNumber: string | null;
  /** "n": the device name the device settings take. */
  readonly deviceName: string | null;
  /** "snd_sms": false skips the test text message; none counts as true. */
  readonly sendSmsTest: boolean | null;
  /** "snd_noti": false skips the test notification; none counts as true. */
  readonly sendNotificationTest: boolean | null;
}

/** The login of a scanned text; none when it is unreadable or lacks a text user name or password. */
export function readQrLogin(text: string): QrLogin | null {
  let payload: QrPayload;
  try {
    payload = parseQrPayload(text);
  } catch {
    return null;
  }
  const { u, p, t, n, snd_sms, snd_noti } = payload;
  if (typeof u !== "string" || typeof p !== "string") return null;
  return {
    username: u,
    password: p,
    phoneNumber: typeof t === "string" ? t : null,
    deviceName: typeof n === "string" ? n : null,
    sendSmsTest: typeof snd_sms === "boolean" ? snd_sms : null,
    sendNotificationTest: typeof snd_noti === "boolean" ? snd_noti : null,
  };
}

/** The text of a camera detection: the first code's, single quotes read as double ones. */
export function cameraScanText(codes: readonly string[]): string {
  return (codes[0] ?? "").replaceAll("'", '"');
}

/** A text handed over at Enter. */
export interface BufferedScan {
  /** The text from its first "{". */
  readonly text: string;
  /**
   * Whether that "{" went into a text field: then it may be a typed password as well as a scan into the
   * focused field, and only a readable code counts as a scan.
   */
  readonly typedInField: boolean;
}

/**
 * The characters a hardware scanner types while the login page is open. Every key typed into the page's
 * fields lands here too, so on Enter only the text from the first "{" is a scan; a user name and password
 * typed before it are not.
 */
export class QrKeyBuffer {
  #text = "";
  /** Where the first "{" of the text went; false while there is none. */
  #braceInField = false;

  /** Adds a typed character, and whether it was typed into a text field. */
  append(character: string, inField = false): void {
    if (character === "{" && !this.#text.includes("{")) this.#braceInField = inField;
    this.#text += character;
  }

  /** At Enter: the text from its first "{", or none when it holds no "{"; the buffer is empty after. */
  takeScan(): BufferedScan | null {
    const start = this.#text.indexOf("{");
    const scan = start < 0 ? null : { text: this.#text.slice(start), typedInField: this.#braceInField };
    this.clear();
    return scan;
  }

  /** Forgets what was typed. */
  clear(): void {
    this.#text = "";
    this.#braceInField = false;
  }
}

/** What the provisioning needs of the phone's state (`DeviceState`). */
export interface ProvisionedDevice {
  readonly deviceSettings: DeviceSettings;
  updateApplicationSettings(): Promise<boolean>;
}

/** What the provisioning needs of the API client. */
export interface ProvisioningApi {
  sendNotificationTest(): Promise<HttpReply>;
  sendSmsTest(): Promise<HttpReply>;
}

/** What the provisioning reports its failures to (the app's error reporter). */
export interface ProvisioningReporter {
  reportErrorWithUser(
    error: unknown,
    message: string,
    options?: { data?: Readonly<Record<string, unknown>> | null },
  ): Promise<void>;
}

/** Services of `applyQrProvisioning`. */
export interface QrProvisioningDeps {
  device: ProvisionedDevice;
  api: ProvisioningApi;
  errorReporter: ProvisioningReporter;
  /** The signed-in user's name, for the error report. */
  username: string | null;
}

/**
 * After a QR login that named a device and a phone number: stores both in the device settings, then asks
 * for a test notification and a test text message unless the code said not to. True when everything
 * succeeded, or there was nothing to do. Never fails.
 */
export async function applyQrProvisioning(
  login: Pick<QrLogin, "phoneNumber" | "deviceName" | "sendSmsTest" | "sendNotificationTest">,
  deps: QrProvisioningDeps,
): Promise<boolean> {
  const { phoneNumber, deviceName } = login;
  if (deviceName === null || phoneNumber === null) return true;
  const settings = deps.device.deviceSettings;
  settings.name = deviceName;
  settings.phone_number = phoneNumber;
  try {
    let ok = await deps.device.updateApplicationSettings();
    // One after the other: a failed notification test does not stop the text-message test.
    if (login.sendNotificationTest !== false && (await deps.api.sendNotificationTest()).status !== OK)
      ok = false;
    if (login.sendSmsTest !== false && (await deps.api.sendSmsTest()).status !== OK) ok = false;
    return ok;
  } catch (error) {
    await deps.errorReporter.reportErrorWithUser(
      error,
      `Production Update Exception: ${redactText(String(error))}`,
      {
        data: { username: deps.username },
      },
    );
    return false;
  }
}
