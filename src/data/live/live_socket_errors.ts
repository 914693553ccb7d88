// Which errors of the live socket reach the crash-report service: two known kinds are only logged.

import { SocketError } from "../session/http_transport";
import { thrownText } from "../usage/crash_report_values";

/** The operating system's error code of a socket error that is only logged. */
const QUIET_SOCKET_ERROR_CODE = 7;
const NOT_UPGRADED = "was not upgraded to websocket";

/** How one socket error is told: its redacted line, and whether it goes to the crash-report service. */
export interface SortedSocketError {
  /** The line to log, or the report's message. */
  readonly text: string;
  /** True for an unexpected error. */
  readonly report: boolean;
}

/** Sorts a socket error: an OS error of code 7 and a refused upgrade are logged, any other is reported. */
export function sortSocketError(error: unknown): SortedSocketError {
  const text = thrownText(error);
  if (error instanceof SocketError && error.code === QUIET_SOCKET_ERROR_CODE) return { text, report: false };
  if (text.includes(NOT_UPGRADED)) return { text: `Socket error: ${text}`, report: false };
  return { text: `error ${text}`, report: true };
}
