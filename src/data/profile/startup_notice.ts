// Which notice the live overview shows when it opens: the tours, the new options, or none.

import { formatLocalDateTime, parseIsoDateTime } from "../base/iso_date";

/** Text preference of when a start-up notice was last scheduled, a local date-time text. */
export const LAST_SCHEDULED_POPUP_KEY = "last_scheduled_popup";

/** The new-options notice is shown strictly after this local time... */
const NEW_OPTIONS_FROM = new Date(2024, 2, 24, 0, 0).getTime();
/** ...and strictly before this one. */
const NEW_OPTIONS_UNTIL = new Date(2024, 3, 16, 0, 0).getTime();

/** 0 no notice, 1 the new-options notice, 2 the tours. */
export type StartupNoticeKind = 0 | 1 | 2;

/** The part of the preference store the notice time needs. */
export interface TextPreferenceWriter {
  /** Stores a text. */
  setString(key: string, value: string): Promise<void>;
}

/** Stores the time of a scheduled notice under "last_scheduled_popup". */
export async function storeStartupNoticeTime(preferences: TextPreferenceWriter, time: number): Promise<void> {
  await preferences.setString(LAST_SCHEDULED_POPUP_KEY, formatLocalDateTime(time));
}

/**
 * 2 while the profile's onboarding lasts, else 1 inside the new-options period, else 0. For 1 and 2 the
 * time is handed to `storeNoticeTime` first; for 0 nothing is stored.
 */
export async function startupNoticeKind(
  profile: { readonly onboard_ends_at: string | null } | null,
  storeNoticeTime: (time: number) => Promise<void>,
  now: () => number = Date.now,
): Promise<StartupNoticeKind> {
  const time = now();
  const onboardText = profile?.onboard_ends_at ?? null;
  const onboardEndsAt = onboardText === null ? null : parseIsoDateTime(onboardText);
  let kind: StartupNoticeKind = 0;
  if (onboardEndsAt !== null && time < onboardEndsAt) kind = 2;
  else if (time > NEW_OPTIONS_FROM && time < NEW_OPTIONS_UNTIL) kind = 1;
  if (kind !== 0) await storeNoticeTime(time);
  return kind;
}
