// Whether the help-us notice invites to the questionnaire now: the link is offered in its period, the shift
// does not end within two hours, and the last invitation was not shown in this shift.
import type { Profile } from "../../../data/profile/profile";
import {
  isSameShift,
  isWithinPeriod,
  shiftUnchangedInTwoHours,
  type ShiftSchedule,
} from "../../../data/profile/shift_timing";
import type { QuestionnairePopupStore } from "../dashboard_services";

/** Whether the questionnaire invitation is due for the profile (none: never). Never fails. */
export async function questionnaireIsDue(
  profile: Profile | null,
  schedule: ShiftSchedule,
  lastPopup: Pick<QuestionnairePopupStore, "read">,
  now: number,
): Promise<boolean> {
  if (profile === null) return false;
  const { valuemodel_questionnaire_link: link } = profile;
  const starts = profile.valuemodel_questionnaire_starts_at;
  const ends = profile.valuemodel_questionnaire_ends_at;
  if (!isWithinPeriod(link, starts, ends, now)) return false;
  if (!shiftUnchangedInTwoHours(now, schedule)) return false;
  let last: number | null;
  try {
    last = await lastPopup.read();
  } catch {
    // Unreadable counts as never shown: the invitation may show once more, which is harmless.
    last = null;
  }
  return !isSameShift(now, last, schedule);
}
