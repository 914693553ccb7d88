// "Mark done" on the notifications page: the event shows done at once, the server is told, and every
// answer but 200 takes this mark back with a banner. Each call keeps its own mark and message, so several
// in flight revert only their own events.
import { socketFailure } from "../../data/base/caught_errors";
import type { HttpReply } from "../../data/base/http_reply";
import { replyJson } from "../../data/base/http_reply";
import { isJsonObject } from "../../data/base/json";
import { LocaleServerKeys } from "../../data/base/locale_server_keys";
import { createLogger } from "../../data/base/logger";
import type { BedEvent } from "../../data/beds/bed_event";
import type { LiveDataService } from "../../data/live/live_data_service";
import type { ErrorReporter } from "../../data/usage/error_reporter";
import { thrownText } from "../../data/usage/crash_report_values";
import type { StatusBannerController } from "../../kit/banners/status_banner_controller";
import type { S, Texts } from "../../kit/texts/s";
import { NotificationViewTexts as T, REFUSAL_MESSAGES } from "./notification_view_texts";

const OK = 200;
export const CONFIRM_REPORT_PREFIX = "confirm Function Exception: ";

const log = createLogger("notification_marking");

/** What marking done reaches. */
export interface MarkDoneServices {
  live: Pick<LiveDataService, "markEventDone" | "unmarkEventDone">;
  notifications: { confirmNotification(bedEventId: number): Promise<HttpReply> };
  errorReporter: Pick<ErrorReporter, "reportErrorWithUser">;
  banners: Pick<StatusBannerController, "show">;
}

/**
 * The message of the server's answer: none for 200; the table's text for a key it holds; the failure text
 * for any other answer, so that no refused mark stays looking done. Throws when the body is not JSON.
 */
export function messageForResponse(reply: HttpReply): Texts | null {
  if (reply.status === OK) return null;
  const body = replyJson(reply);
  const key = isJsonObject(body) && typeof body.key === "string" ? body.key : null;
  const member = LocaleServerKeys.fromKey(key);
  return (member === null ? undefined : REFUSAL_MESSAGES.get(member)) ?? T.markFailed;
}

/**
 * Marks the event done and tells the server. A refusal or failure takes the mark back even after the page
 * has gone (it would look handled on this phone until the next live update); the banner only shows while
 * `mounted`.
 */
export async function markNotificationDone(
  event: BedEvent,
  services: MarkDoneServices,
  s: S,
  mounted: () => boolean,
): Promise<void> {
  const mark = services.live.markEventDone(event);
  let message: Texts | null;
  try {
    const reply = await services.notifications.confirmNotification(event.bed_event_id);
    message = messageForResponse(reply);
  } catch (error) {
    if (socketFailure(error) !== null) {
      log.error(`Marking a notification done found no connection: ${thrownText(error)}`);
      message = T.noInternet;
    } else {
      message = T.markFailed;
      await services.errorReporter.reportErrorWithUser(
        error,
        `${CONFIRM_REPORT_PREFIX}${thrownText(error)}`,
        {
          stackTrace: error instanceof Error ? (error.stack ?? null) : null,
        },
      );
    }
  }
  if (message === null) return;
  if (mark !== null) services.live.unmarkEventDone(event, mark);
  if (mounted()) services.banners.show(false, s.pick(message));
}
