// The account calls of the API client: login, token, two-factor steps, passwords and log-out. Each
// answers the reply whatever its status; reading it is the caller's part.

import type { DeviceIdentifier } from "../../platform/device/device_identifier";
import { defineWireEnum, type MemberOf } from "../base/enumeration";
import type { HttpReply } from "../base/http_reply";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";

const NOT_FOUND = 404;
/** The support form's type for a forgotten password. */
const PASSWORD_SUPPORT_TYPE = "feedback_password_reset";

/** The purpose of an identity-check e-mail. */
export const MfaMailMethodEnum = defineWireEnum("MfaMailMethodEnum", {
  login: "login",
  elevation: "elevation",
});
export type MfaMailMethodEnum = MemberOf<typeof MfaMailMethodEnum>;

/** No server has been chosen yet, so there is no address to call. */
export class NoServerChosenError extends Error {
  constructor() {
    super("No server address chosen");
    this.name = "NoServerChosenError";
  }
}

/** Services the account calls are built from. */
export interface AccountApiOptions {
  /** The one HTTP session. */
  session: ServerSession;
  /** Where the base address comes from. */
  serverUrls: ServerUrlStore;
  /** The platform's device identifier. */
  deviceIds: DeviceIdentifier;
}

/** The account calls of `ApiClient`. */
export class AccountApi {
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;
  private readonly deviceIds: DeviceIdentifier;

  constructor(options: AccountApiOptions) {
    this.session = options.session;
    this.serverUrls = options.serverUrls;
    this.deviceIds = options.deviceIds;
  }

  /** POST "/api/login" without auth. */
  async login(username: string, password: string): Promise<HttpReply> {
    return this.post("/api/login", { username, password }, false);
  }

  /** POST "/api/validateToken" with auth. */
  async validateToken(token: string): Promise<HttpReply> {
    return this.post("/api/validateToken", { authToken: token });
  }

  /**
   * POST "/api/token" with the device identifier, without auth; an authorised GET instead when the
   * platform gives no identifier or the server does not know the POST (404).
   */
  async requestToken(): Promise<HttpReply> {
    const deviceId = await this.deviceIds.deviceId();
    if (deviceId !== null) {
      const reply = await this.post("/api/token", { device_id: deviceId }, false);
      if (reply.status !== NOT_FOUND) return reply;
    }
    return this.session.getAuthorised(await this.url("/api/token"));
  }

  /** POST "/api/tokenToSession" without auth: the token for a fresh session cookie. */
  async tokenToSession(token: string): Promise<HttpReply> {
    return this.post("/api/tokenToSession", { authToken: token }, false);
  }

  /** Authorised GET "/api/logout". */
  async logout(): Promise<HttpReply> {
    return this.session.getAuthorised(await this.url("/api/logout"));
  }

  /** POST "/api/smscode" with the text-message code as a whole number. */
  async sendSmsCode(code: number): Promise<HttpReply> {
    return this.post("/api/smscode", { code });
  }

  /** POST "/api/requestMfaEmail": asks for an identity-check e-mail. */
  async requestMfaEmail(method: MfaMailMethodEnum, email: string, locale: string): Promise<HttpReply> {
    return this.post("/api/requestMfaEmail", { method: method.wire, email, locale });
  }

  /** POST "/api/requestPasswordReset". */
  async requestPasswordReset(email: string): Promise<HttpReply> {
    return this.post("/api/requestPasswordReset", { email });
  }

  /** POST "/api/support" with the password support form. */
  async sendPasswordSupportForm(email: string, firstName: string, phoneNumber: string): Promise<HttpReply> {
    return this.post("/api/support", {
      type: PASSWORD_SUPPORT_TYPE,
      fields: { email, first_name: firstName, phoneNumber },
      sender: { email, first_name: firstName },
    });
  }

  /** POST "/api/changeUserPassword" with the new password; the form reads the reply itself. */
  async changePassword(password: string): Promise<HttpReply> {
    return this.post("/api/changeUserPassword", { password });
  }

  private async url(path: string): Promise<string> {
    const base = await this.serverUrls.baseUrl();
    if (base === null) throw new NoServerChosenError();
    return base + path;
  }

  private async post(path: string, body: Record<string, unknown>, withAuth = true): Promise<HttpReply> {
    return this.session.postJson(await this.url(path), { data: JSON.stringify(body), withAuth });
  }
}
