// Carries out the reaction to a refused login: a message for the page, or the next page of the login.
import type { AuthFailure } from "../../data/session/auth_failure";
import { ElevationViewRoute, MFAViewRoute } from "../../shell/navigation/app_route";
import { smsPhoneNumberNotifier } from "../../shell/notices/sms_phone_number_notifier";
import { useServices } from "../../shell/services/app_scope_context";
import { useElevationState } from "../../shell/services/elevation_holder";
import { useS } from "../../kit/texts/s_context";
import { loginFailureReaction, type LoginFailurePage } from "./login_failure_reaction";
import { type AppIconGlyph } from "../../kit/theme/icons";

/** A message under a login form. */
export interface LoginMessage {
  readonly text: string;
  readonly icon: AppIconGlyph;
}

/** Answers the function that reacts to a refusal; it hands the page its message through `show`. */
export function useLoginFailure(
  page: LoginFailurePage,
  show: (message: LoginMessage) => void,
): (failure: AuthFailure) => void {
  const s = useS();
  const elevation = useElevationState();
  const { navigationHub } = useServices();
  return (failure) => {
    const reaction = loginFailureReaction(failure, page, s);
    switch (reaction.kind) {
      case "none":
        return;
      case "message":
        show(reaction);
        return;
      case "emailCheck":
        elevation.emailSuffixes = reaction.emailSuffixes;
        void navigationHub.navigateTo(ElevationViewRoute);
        return;
      case "smsCode":
        smsPhoneNumberNotifier.value = reaction.phoneNumber;
        void navigationHub.navigateTo(MFAViewRoute);
        return;
    }
  };
}
