// Registers the phone's push tokens with the back-end after every good profile fetch. Every failure is
// reported with its own prefix and swallowed: a registration without tokens still goes out.

import type { PlatformChannel } from "../../platform/platform_channel";
import type { PushClient } from "../../platform/push_client";
import type { UserErrorReporter } from "./device_state";
import type { DeviceRegistrationApi } from "./device_registration_api";
import { describeReply } from "../base/http_reply";
import { createLogger } from "../base/logger";
import { PreferenceKeys } from "../profile/preferences";
import { REDACTED } from "../base/redact";
import { thrownText } from "../usage/crash_report_values";
import type { PushTokenRegistration } from "../profile/profile_repository";

/** The push topic every phone is subscribed to. */
export const PUSH_TOPIC = "service";
const OK = 200;

const log = createLogger("PushRegistration");

const errorText = thrownText;

/** Services of the registration. */
export interface PushRegistrationOptions {
  push: PushClient;
  /** The app's platform channel, for the FCM token. */
  channel: PlatformChannel;
  registrationApi: Pick<DeviceRegistrationApi, "registerDevice">;
  errorReporter: UserErrorReporter;
}

/** The push-token steps of the profile fetch. */
export class PushRegistration implements PushTokenRegistration {
  constructor(private readonly options: PushRegistrationOptions) {}

  /** Gets both tokens and registers the phone; never fails. */
  async registerPushToken(): Promise<void> {
    try {
      const pushToken = await this.getPushToken();
      const fcmToken = await this.getFcmToken(pushToken);
      const reply = await this.options.registrationApi.registerDevice(pushToken, fcmToken);
      if (reply.status !== OK) log.warn(`Device registration refused: ${describeReply(reply)}`);
    } catch (error) {
      await this.options.errorReporter.reportErrorWithUser(
        error,
        `Creating push token failed: ${errorText(error)}`,
      );
    }
  }

  /** The push client's device token, subscribed to the topic and stored; none when it cannot be had. */
  async getPushToken(): Promise<string | null> {
    const { push } = this.options;
    try {
      push
        .enableDelivery()
        .catch((error: unknown) => log.debug(`Enabling push delivery failed: ${errorText(error)}`));
      const pushToken = await push.register();
      // A platform without a push service gives no token; that is no failure worth a report.
      if (pushToken === null) {
        log.debug("No push service on this platform; registering without a push token");
        return null;
      }
      log.debug("Push device token obtained");
      await push.subscribeToTopic(PUSH_TOPIC);
      await PreferenceKeys.pushToken.write(pushToken);
      return pushToken;
    } catch (error) {
      await this.options.errorReporter.reportErrorWithUser(
        error,
        `Fetching DeviceToken failed: ${errorText(error)}`,
      );
      return null;
    }
  }

  /** The FCM token the platform side reports; none when it has none or the call fails. */
  async getFcmToken(pushToken: string | null): Promise<string | null> {
    try {
      const answer = await this.options.channel.invokeMethod("getFcmToken");
      if (answer === null || answer === undefined) return null;
      if (typeof answer !== "string") throw new TypeError(`getFcmToken answered a ${typeof answer}`);
      return answer;
    } catch (error) {
      await this.options.errorReporter.reportErrorWithUser(
        error,
        `Fetching FCM token failed: ${errorText(error)}`,
        {
          // Whether a push token was held, never the token itself.
          data: { push_key: pushToken === null ? null : REDACTED },
        },
      );
      return null;
    }
  }
}
