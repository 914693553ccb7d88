import { ValueNotifier } from "../../data/base/value_notifier";

/**
 * App-wide: the number the login code was last sent to by text message, set by the login pages just before the
 * code page opens, which shows it. Nothing resets it after the code entry. Never write it to the log.
 */
export const smsPhoneNumberNotifier = new ValueNotifier<string | null>(null);
