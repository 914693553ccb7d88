// The API client: the account calls (through `AccountApi`) and the other calls of the app: usage records,
// the phone's device settings and test messages, feedback, mail and rating forms, and the questionnaire's
// mail. Each answers the reply whatever its status; socket errors and time-outs reach the caller.

import { AccountApi, type AccountApiOptions } from "./account_api";
import { apiAddress } from "../session/api_address";
import type { HttpReply } from "../base/http_reply";
import type { JsonObject } from "../base/json";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";
import type { SupportRequest } from "./support_request";
import type { UsageLogPayload, UserLogSender } from "../usage/usage_log";

/** The support form type of a mail from the volume settings. */
const VOLUME_SUPPORT_TYPE = "volume_support";
// The feedback form's field names are the back-end's own, in Dutch.
const ROOM_FIELD = "Kamer";
const FEEDBACK_KIND_FIELD = "Soort feedback";

/** Services the API client is built from. */
export type ApiClientOptions = AccountApiOptions;

/** Named optional parts of a feedback form. */
export interface FeedbackOptions {
  /** The sender's phone number. */
  phoneNumber?: string | null;
  /** The kind of feedback. */
  feedbackType?: string | null;
  /** The room it is about. */
  room?: string | null;
}

/** The app's back-end calls. */
export class ApiClient implements UserLogSender {
  /** The account calls: login, token, two-factor steps, passwords and log-out. */
  readonly account: AccountApi;
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;

  constructor(options: ApiClientOptions) {
    this.account = new AccountApi(options);
    this.session = options.session;
    this.serverUrls = options.serverUrls;
  }

  /** POST "/api/user_log" with one usage record. */
  sendUserLog(payload: UsageLogPayload): Promise<HttpReply> {
    return this.post("/api/user_log", { ...payload });
  }

  /** POST "/api/smsTest": a test text message to the phone's backup number. */
  sendSmsTest(): Promise<HttpReply> {
    return this.post("/api/smsTest");
  }

  /** POST "/api/notificationTest": a test push notification to this phone. */
  sendNotificationTest(): Promise<HttpReply> {
    return this.post("/api/notificationTest");
  }

  /** Authorised GET "/api/deviceSettings": the phone's settings as the back-end keeps them. */
  async fetchDeviceSettings(): Promise<HttpReply> {
    return this.session.getAuthorised(await apiAddress(this.serverUrls, "/api/deviceSettings"));
  }

  /** POST "/api/deviceSettings" with the device settings' JSON form. */
  saveDeviceSettings(settings: JsonObject): Promise<HttpReply> {
    return this.post("/api/deviceSettings", settings);
  }

  /** POST "/api/feedback"; the optional parts go only when given. */
  sendFeedback(
    email: string,
    firstName: string,
    text: string,
    type: string,
    options: FeedbackOptions = {},
  ): Promise<HttpReply> {
    const sender: JsonObject = { email, first_name: firstName };
    if (options.phoneNumber != null) sender.phoneNumber = options.phoneNumber;
    const fields: JsonObject = {};
    if (options.room != null) fields[ROOM_FIELD] = options.room;
    if (options.feedbackType != null) fields[FEEDBACK_KIND_FIELD] = options.feedbackType;
    return this.post("/api/feedback", { type, sender, fields, text });
  }

  /** POST "/api/send_mail": the volume settings' support mail. */
  sendMail(email: string, firstName: string, phoneNumber: string, text: string): Promise<HttpReply> {
    return this.post("/api/send_mail", {
      type: VOLUME_SUPPORT_TYPE,
      fields: { email, first_name: firstName, phoneNumber, text },
      sender: { email, first_name: firstName },
    });
  }

  /** POST "/api/feedback_rating" with the rating form's request. */
  sendFeedbackRating(request: SupportRequest): Promise<HttpReply> {
    return this.post("/api/feedback_rating", request.toJson());
  }

  /** POST "/api/send_valuemodel_questionnaire_mail": mails the questionnaire to the address as typed. */
  sendValuemodelQuestionnaireMail(email: string): Promise<HttpReply> {
    return this.post("/api/send_valuemodel_questionnaire_mail", { email });
  }

  /** An authorised POST; no body when none is given. */
  private async post(path: string, body?: JsonObject): Promise<HttpReply> {
    const url = await apiAddress(this.serverUrls, path);
    return this.session.postJson(url, { data: body === undefined ? undefined : JSON.stringify(body) });
  }
}
