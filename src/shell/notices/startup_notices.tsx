// The notice the live overview shows after its first frame: the nurse-call app reminder when the organisation
// asks for one, else the tours during onboarding or the new room options in their period.
import { createLogger } from "../../data/base/logger";
import type { LoginNotificationType } from "../../data/beds/model_enums";
import { loginReminderFor } from "../../data/profile/organisation_settings";
import { redactText } from "../../data/base/redact";
import {
  LAST_SCHEDULED_POPUP_KEY,
  startupNoticeKind,
  storeStartupNoticeTime,
  type TextPreferenceWriter,
} from "../../data/profile/startup_notice";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { UsageLogger } from "../../data/usage/usage_logger";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import { loginReminderDialog, newOptionsDialog } from "./notice_dialogs";
import { LOGIN_REMINDER_DIALOG_OPTIONS, loginReminderContent } from "./startup_notice_contents";

/** The reminder shows this long after the first frame... */
export const LOGIN_REMINDER_DELAY_MS = 1_000;
/** ...the other notices this long. */
export const STARTUP_NOTICE_DELAY_MS = 2_000;

const log = createLogger("startup_notices");

/** What the start-up notice reads and opens with. */
export interface StartupNoticeServices {
  /** The organisation's reminder type; null when it names none (or is not known yet). */
  readonly loginNotificationType: () => LoginNotificationType | null;
  /** The signed-in profile's onboarding end; null without a profile. */
  readonly profile: () => { readonly onboard_ends_at: string | null } | null;
  readonly usageLogger: Pick<UsageLogger, "logUsage">;
  /** Where "last_scheduled_popup" is kept. */
  readonly preferences: TextPreferenceWriter;
  /** Holds the notice time for this run, so the overview's 8-hour rule sees it without a reload. */
  readonly profileStore: Pick<ProfileStore, "lastScheduledPopup">;
  readonly dialogs: Pick<DialogController, "showAppDialog" | "showWidgetDialog">;
  /** Shows the tours' choice; the tours are a screen of their own, which the shell may not import. */
  readonly showTourChoice: () => void;
  /** Opens the news page. */
  readonly openNewsPage: () => void;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

async function storeNoticeTime(services: StartupNoticeServices, time: number): Promise<void> {
  services.profileStore.lastScheduledPopup = time;
  try {
    await storeStartupNoticeTime(services.preferences, time);
  } catch (error) {
    log.warn(`"${LAST_SCHEDULED_POPUP_KEY}" could not be stored: ${redactText(String(error))}`);
  }
}

/**
 * Schedules the start-up notice of a live overview just shown; answers the cancel for when the overview goes
 * away first. Cancelled before its time, nothing opens, so StrictMode's second run opens the notice once.
 */
export function scheduleStartupNotice(services: StartupNoticeServices): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = (delayMs: number, show: () => void) => {
    if (cancelled) return;
    timer = setTimeout(show, delayMs);
  };

  const reminder = loginReminderFor(services.loginNotificationType(), () =>
    loginReminderContent(services.usageLogger),
  );
  if (reminder !== null) {
    // The dialogs' code loads meanwhile, so each shows at its time.
    loginReminderDialog.preload();
    void storeNoticeTime(services, services.now());
    later(LOGIN_REMINDER_DELAY_MS, () => {
      void services.dialogs.showAppDialog(reminder, LOGIN_REMINDER_DIALOG_OPTIONS);
    });
  } else {
    void startupNoticeKind(services.profile(), (time) => storeNoticeTime(services, time), services.now).then(
      (kind) => {
        if (kind === 1) {
          newOptionsDialog.preload();
          later(STARTUP_NOTICE_DELAY_MS, () => {
            void services.dialogs.showWidgetDialog(
              <newOptionsDialog.Content openNewsPage={services.openNewsPage} />,
            );
          });
        } else if (kind === 2) {
          later(STARTUP_NOTICE_DELAY_MS, services.showTourChoice);
        }
      },
    );
  }
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
