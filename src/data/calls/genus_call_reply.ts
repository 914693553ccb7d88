// Reads the call-device service's answer to the exchange: the room token, or the failure it stands for.
import { JsonReadError } from "../base/json";
import { type CallDeviceError, ExchangeRedeemCodeForVideoUrlResponse } from "./call_device_reply";
import { GenusBusyException, GenusCallException, GenusOfflineException } from "./genus_call_exceptions";

const BUSY = "PhotoframeNotAvailableError";
const OFFLINE = "PhotoframeOfflineError";

/** The exception an error list stands for; the busy kind wins over the offline kind. */
export function errorFor(errors: readonly CallDeviceError[]): GenusCallException {
  const kinds = errors.map((e) => e.extensions.classification);
  if (kinds.includes(BUSY)) return new GenusBusyException();
  if (kinds.includes(OFFLINE)) return new GenusOfflineException();
  return new GenusCallException(`Unknown error: (${kinds.join(", ")})`);
}

/** The room token from an exchange answer's body; every failure is a `GenusCallException`. */
export function readToken(body: string): string {
  let reply: ExchangeRedeemCodeForVideoUrlResponse;
  try {
    reply = ExchangeRedeemCodeForVideoUrlResponse.fromJson(JSON.parse(body));
  } catch (error) {
    if (error instanceof JsonReadError) {
      throw new GenusCallException(`Received unexpected JSON response: ${error.message}`);
    }
    throw new GenusCallException(`Received invalid JSON: ${messageOf(error)}`);
  }
  if (reply.errors !== null && reply.errors.length > 0) throw errorFor(reply.errors);
  if (reply.data === null) throw new GenusCallException("Response body doesn't contain any data");
  let token: string | null;
  try {
    const value = new URL(reply.data.exchangeRedeemCodeForVideoUrl).searchParams.get("token");
    token = value === "" ? null : value;
  } catch (error) {
    throw new GenusCallException(`Received invalid JSON: ${messageOf(error)}`);
  }
  if (token === null) throw new GenusCallException("Video URL in response does not contain a token");
  return token;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
