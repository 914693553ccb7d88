// The handlers the front-end calls by name; a member's index is its place in the front-end's table.
import { defineEnum, memberByWire, type MemberOf } from "../../data/base/enumeration";

/** The fourteen handlers of the bridge, in index order. */
export const BridgeHandler = defineEnum("BridgeHandler", [
  "getLoginToken",
  "onLogin",
  "reload",
  "requestReadyEvent",
  "getAppVersionCode",
  "requestPhoneNumber",
  "putAppPreference",
  "getAppPreference",
  "setLoginToken",
  "getLanguage",
  "onPageChange",
  "onOpenRoomSettings",
  "openEmptyReasonForm",
  "copyToNativeClipboard",
]);
export type BridgeHandler = MemberOf<typeof BridgeHandler>;

/** The handler of that name, or null. */
export function bridgeHandlerNamed(name: string): BridgeHandler | null {
  return memberByWire(BridgeHandler, name);
}
