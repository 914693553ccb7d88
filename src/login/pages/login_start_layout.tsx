// The frame of the login pages: logo and language, the welcome, the page's content, the organisation login,
// help by phone, the confidentiality notice, the privacy policy and the app version.
import type { ReactNode } from "react";
import { LanguagePicker } from "../../kit/controls/language_picker";
import { ContentCard } from "../../kit/layout/content_card";
import { appVersionText } from "../../kit/texts/app_version_text";
import { useS } from "../../kit/texts/s_context";
import { supportContacts } from "../../kit/texts/support_contacts";
import { TaggedText } from "../../kit/texts/tagged_text";
import { useServices } from "../../shell/services/app_scope_context";
import { HiddenTapTrigger } from "./hidden_tap_trigger";
import { OrganisationLoginList } from "./organisation_login_list";
import { privacyPolicyUrl } from "./privacy_policy";
import "./login_start_layout.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconLocalPhoneRounded } from "../../kit/theme/glyphs/local_phone_rounded";

/** Props of `LoginStartLayout`. */
export interface LoginStartLayoutProps {
  /** The page's own views; none leaves out their card. */
  content?: ReactNode;
  /** Run by the logo's hidden gesture. */
  onLogoTrigger?: () => void;
}

/**
 * A single module-level function, so the default keeps the same identity on every render.
 * `LoginPage` renders the frame without props; the logo's gesture then ends here and does nothing.
 */
const noop = () => {};

/** The login pages' shared frame, at most 500 px wide. */
export function LoginStartLayout({ content, onLogoTrigger = noop }: LoginStartLayoutProps) {
  const s = useS();
  // May be absent: the version line at the bottom then gets an empty package name and a null
  // version, and the rest of the frame is unaffected.
  const info = useServices().appInfoService.info;
  // Shown as written, but the `tel:` link strips all whitespace from it: "012 345 67" would be
  // dialled as "tel:01234567".
  const phone = s.pick(supportContacts.phone);
  // The bold part is marked inside each text, so every language decides for itself which words
  // stand out. A translation must keep the `<b>` pair, which `TaggedText` is given a class name
  // for.
  const heading = s.pick({
    nl: "<b>Aan de slag</b>\nmet de Kivo Lunavo",
    es: "<b>Get started</b>\nwith the Kivo Lunavo",
    en: "<b>Get started</b>\nwith the Kivo Lunavo",
    de: "<b>Los geht's</b>\nmit dem Kivo Lunavo",
  });
  // Text before, inside and after the underline; all three parts lie within the one link. The
  // blank before the underlined words has to be in the first string, because JSX drops the line
  // breaks between the expressions. The last part is empty in all four languages but leaves room
  // for one that needs words after the underline.
  const [before, underlined, after] = s.pick({
    nl: ["Lees ons ", "privacybeleid", ""],
    es: ["Lee nuestra ", "política de privacidad", ""],
    en: ["Read our ", "privacy policy", ""],
    de: ["Lies unsere ", "Datenschutzerklärung", ""],
  });
  // The content card is left out for undefined and null alone; an empty string or `false` would
  // still draw an empty card. The organisation card is drawn either way, so it appears both on the
  // bare "/login" and under the password form. The privacy link opens a new tab, and `noopener`
  // keeps that tab from getting a handle on the app's window.
  return (
    <div className="login-start-layout">
      <div className="login-start-column">
        <div className="login-start-top">
          <HiddenTapTrigger onTrigger={onLogoTrigger} requiredCount={4} windowMs={450} />
          <LanguagePicker compact={false} onDark={false} />
        </div>
        <h1 className="login-start-heading">
          <TaggedText text={heading} boldClassName="login-start-heading-bold" />
        </h1>
        {content !== undefined && content !== null && <ContentCard>{content}</ContentCard>}
        <ContentCard>
          <div className="login-start-organisation">
            <h2 className="login-start-subheading">
              {s.pick({
                nl: "Inloggen met individueel account",
                es: "Iniciar sesión con cuenta individual",
                en: "Login with individual account",
                de: "Mit individuellem Konto anmelden",
              })}
            </h2>
            <OrganisationLoginList />
          </div>
        </ContentCard>
        <div className="login-start-help">
          <p className="login-start-help-question">
            {s.pick({
              nl: "Hulp nodig?",
              es: `¿Necesitas ayuda? ${phone}`,
              en: "Need help?",
              de: "Brauchst du Hilfe?",
            })}
          </p>
          <a className="login-start-help-phone" href={`tel:${phone.replace(/\s+/g, "")}`}>
            <AppIcon icon={iconLocalPhoneRounded} size={20} />
            <span>{phone}</span>
          </a>
        </div>
        <p className="login-start-small">
          {s.pick({
            nl: "Alle informatie in deze app moet als vertrouwelijk worden behandeld",
            es: "Toda la información de esta aplicación debe tratarse como confidencial",
            en: "All information in this app should be treated as confidential",
            de: "Alle Informationen in dieser App sind vertraulich zu behandeln",
          })}
        </p>
        <p className="login-start-small">
          <a
            className="login-start-privacy"
            href={privacyPolicyUrl(s.localeName)}
            target="_blank"
            rel="noopener noreferrer"
          >
            {before}
            <u>{underlined}</u>
            {after}
          </a>
        </p>
        <p className="login-start-small">
          {appVersionText(s, info?.packageName ?? "", info?.version ?? null)}
        </p>
      </div>
    </div>
  );
}
