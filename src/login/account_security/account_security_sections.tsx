// The password and two-factor sections for a signed-in user with a personal account; a shared account (or no
// profile yet) gets neither. At most one of them is open; the page that holds them owns their controllers.
import { useEffect } from "react";
import type { ExpansionController } from "../../kit/layout/expansion_controller";
import { useObserved } from "../../kit/layout/use_observed";
import { useProfileStore } from "../../shell/services/app_scope_context";
import { ChangePasswordSection } from "./change_password_section";
import { TwoFactorSection } from "./two_factor_section";

/** Props of `AccountSecuritySections`. */
export interface AccountSecuritySectionsProps {
  /** The page's controller of the password section, made with its initial expansion. */
  password: ExpansionController;
  /** The page's controller of the two-factor section, made with its initial expansion. */
  twoFactor: ExpansionController;
}

/** The account's security sections of the settings page. */
export function AccountSecuritySections({ password, twoFactor }: AccountSecuritySectionsProps) {
  const profile = useObserved(useProfileStore()).profile;

  useEffect(() => {
    const closeOther = (opened: ExpansionController, other: ExpansionController) => () => {
      if (opened.expanded) other.collapse();
    };
    const unsubscribePassword = password.subscribe(closeOther(password, twoFactor));
    const unsubscribeTwoFactor = twoFactor.subscribe(closeOther(twoFactor, password));
    return () => {
      unsubscribePassword();
      unsubscribeTwoFactor();
    };
  }, [password, twoFactor]);

  if (profile === null || profile.shared_account) return null;
  return (
    <>
      <ChangePasswordSection controller={password} />
      <TwoFactorSection controller={twoFactor} />
    </>
  );
}
