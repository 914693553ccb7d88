import { useS } from "../texts/s_context";
import { InfoRow } from "./info_row";
import { supportContacts as buildContacts, type SupportContacts } from "../texts/support_contacts";
import { useWidthClass } from "../theme/width_class_context";
import "./support_contact_block.css";
import { iconCallRounded } from "../theme/glyphs/call_rounded";
import { iconMailOutlineRounded } from "../theme/glyphs/mail_outline_rounded";

const MAGENTA = "var(--color-magenta-ink)";
const DISC = "var(--color-background-lighter)";
const WHATSAPP_LOGO = `${import.meta.env.BASE_URL}assets/icons/whatsapp.svg`;

/** Props of `SupportContactBlock`. */
export interface SupportContactBlockProps {
  /** The heading. */
  title: string;
  /** The short line under it. */
  subtitle: string;
  /** Texts and contact lines side by side on screens larger than DESKTOP. */
  rowOnWideScreens: boolean;
  /** The contact values; this build's unless given. */
  contacts?: SupportContacts;
}

/** The ways to reach the help desk, in the app language, on a pale pink card. */
export function SupportContactBlock({
  title,
  subtitle,
  rowOnWideScreens,
  contacts = buildContacts,
}: SupportContactBlockProps) {
  const s = useS();
  const widthClass = useWidthClass();
  const side = rowOnWideScreens && widthClass.isLargerThan("DESKTOP");
  const showWhatsApp = s.pick({ nl: true, es: false, en: false, de: false });

  return (
    <section className={`support-contact-block${side ? " support-contact-block--row" : ""}`}>
      <div className="support-contact-block-texts">
        <h2 className="support-contact-block-title">{title}</h2>
        <p className="support-contact-block-subtitle">{subtitle}</p>
      </div>
      <div className="support-contact-block-contacts">
        {showWhatsApp && (
          <p className="support-contact-block-whatsapp">
            <img className="support-contact-block-whatsapp-logo" src={WHATSAPP_LOGO} alt="WhatsApp" />
            <span>{contacts.whatsApp}</span>
          </p>
        )}
        <InfoRow
          text={s.pick(contacts.phone)}
          icon={iconCallRounded}
          scheme="tel:"
          colour={MAGENTA}
          discColour={DISC}
        />
        <InfoRow
          text={s.pick(contacts.email)}
          icon={iconMailOutlineRounded}
          scheme="mailto:"
          colour={MAGENTA}
          discColour={DISC}
        />
      </div>
    </section>
  );
}
