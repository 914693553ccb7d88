// The app-wide notices' dialogs, each loaded at its first showing: none is part of a first draw, and the
// dialog host draws one as soon as its code is in.
import { deferredContent } from "../../kit/dialogs/deferred_content";

/** The charging notice. */
export const chargingMuteDialog = deferredContent(
  async () => (await import("./charging_mute_dialog")).ChargingMuteDialog,
);

/** The connection-problem dialog of the notice slot. */
export const connectionProblemDialog = deferredContent(
  async () => (await import("./connection_problem_dialog")).ConnectionProblemDialog,
);

/** The forced-update dialog. */
export const forcedUpdateDialog = deferredContent(
  async () => (await import("./forced_update_dialog")).ForcedUpdateDialog,
);

/** The new room options of the start-up notice. */
export const newOptionsDialog = deferredContent(
  async () => (await import("./new_options_dialog")).NewOptionsDialog,
);

/** The nurse-call app reminder of the start-up notice. */
export const loginReminderDialog = deferredContent(
  async () => (await import("./cq_login_reminder_dialog")).CqLoginReminderDialog,
);
