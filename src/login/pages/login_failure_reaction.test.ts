/*
 * Checks the reaction to each listed refusal on both login pages, since the same failure can mean
 * different things there. A table pairs a failure with the outcome expected on the password page
 * and on the code page, each reduced to one string. A separate case covers the icons, which that
 * string leaves out.
 */
import { describe, expect, it } from "vitest";
import { AuthFailure } from "../../data/session/auth_failure";
import { S } from "../../kit/texts/s";
import { loginFailureReaction, type LoginFailurePage } from "./login_failure_reaction";
import { iconErrorOutlineRounded } from "../../kit/theme/glyphs/error_outline_rounded";
import { iconWifiOffRounded } from "../../kit/theme/glyphs/wifi_off_rounded";

const en = S.delegate.load("en");
/**
 * The general failure text, expected in several rows and on both pages.
 */
const M1 =
  "Login failed. Please try again in a few minutes. If the issue persists, please consider giving us a call, or e-mailing us";

describe("loginFailureReaction", () => {
  // Gives a message's text, or else the kind of reaction. "none" in the table is thus a kind, and
  // the domains or phone number a reaction carries are not compared.
  const shown = (failure: AuthFailure, page: LoginFailurePage) => {
    const reaction = loginFailureReaction(failure, page, en);
    return reaction.kind === "message" ? reaction.text : reaction.kind;
  };

  it.each([
    [AuthFailure.invalidCredentials(), "Username or password invalid", M1],
    [AuthFailure.loginCodeInvalid(), "none", "Login code incorrect"],
    [AuthFailure.mfaInvalid(), "none", "none"],
    [AuthFailure.otherErrors(new Error("x")), M1, M1],
    [AuthFailure.timeoutError(), M1, M1],
    [
      AuthFailure.serverError(503),
      "Login to Kivo servers failed (Error: 503)",
      "Login to Kivo servers failed (Error: 503)",
    ],
    [
      AuthFailure.serverSocketsError(),
      "Login failed (no internet connection)",
      "Login failed (no internet connection)",
    ],
    [
      AuthFailure.tooManyRequests("15"),
      "Too many failed login attempts, login blocked for 15 minutes.",
      "Too many failed login attempts, login blocked for 15 minutes.",
    ],
    [AuthFailure.unauthorizedError(), "none", "none"],
    [
      AuthFailure.mfaRequired([]),
      "No email suffixes are available to login!",
      "No email suffixes are available to login!",
    ],
    [AuthFailure.mfaRequired(["care.example"]), "emailCheck", "emailCheck"],
    [AuthFailure.tfaRequired("+31 6 **** **78"), "smsCode", "smsCode"],
  ])("%s: password page %o, code page %o", (failure, onPassword, onCode) => {
    expect(shown(failure, "password")).toBe(onPassword);
    expect(shown(failure, "code")).toBe(onCode);
  });

  it("gives the no-connection message its own icon", () => {
    const reaction = loginFailureReaction(AuthFailure.serverSocketsError(101), "password", en);
    // A reaction of another kind makes this expression false, which fails the comparison.
    expect(reaction.kind === "message" && reaction.icon).toBe(iconWifiOffRounded);
    const other = loginFailureReaction(AuthFailure.timeoutError(), "password", en);
    expect(other.kind === "message" && other.icon).toBe(iconErrorOutlineRounded);
  });
});
