// The answer of the platform's check of the app's notification channel.

import { defineEnum, type MemberOf } from "../base/enumeration";

/** The state of the app's notifications, in the order of the platform's whole-number answer (0 to 4). */
export const NotificationChannelCheck = defineEnum("NotificationChannelCheck", [
  "ALL_ENABLED",
  "APP_DISABLED",
  "APP_PAUSED",
  "CHANNEL_DISABLED",
  "CHANNEL_MODIFIED",
]);
export type NotificationChannelCheck = MemberOf<typeof NotificationChannelCheck>;

/** The platform's answer is none of the members. */
export class UnknownChannelCheckError extends Error {
  constructor(answer: unknown) {
    super(
      `Unknown notification channel check answer: ${typeof answer === "number" ? answer : typeof answer}`,
    );
    this.name = "UnknownChannelCheckError";
  }
}

/** The member at the platform's answer; throws `UnknownChannelCheckError` for anything but 0 to 4. */
export function channelCheckOf(answer: unknown): NotificationChannelCheck {
  const member = Number.isInteger(answer) ? NotificationChannelCheck.members[answer as number] : undefined;
  if (member === undefined) throw new UnknownChannelCheckError(answer);
  return member;
}
