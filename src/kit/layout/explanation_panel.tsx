// The box that explains why a page has nothing to show (a room without such a sensor, a list without
// entries) and whom to ask: a title and text under a picture that overlaps the box, with the help desk's
// telephone and e-mail rows unless they are hidden.
import { useS } from "../texts/s_context";
import { supportContacts as buildContacts, type SupportContacts } from "../texts/support_contacts";
import { argb } from "../theme/app_colors";
import { assetUrl } from "../theme/asset_url";
import { textInk } from "../theme/text_inks";
import "./explanation_panel.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";
import { iconCallRounded } from "../theme/glyphs/call_rounded";
import { iconMailRounded } from "../theme/glyphs/mail_rounded";

const PHONE_ICON: AppIconGlyph = iconCallRounded;
const MAIL_ICON: AppIconGlyph = iconMailRounded;
const ROW_ICON_SIZE = 12;

/** The colours and picture of a panel kind. */
export interface ExplanationPanelKind {
  /** Fill of the box, 0xAARRGGBB. */
  readonly backgroundColor: number;
  /** Colour of the title and the contact rows, 0xAARRGGBB. */
  readonly titleColor: number;
  /** The picture's asset path. */
  readonly image: string;
}

/** The kinds in use: the colours tell an error from information. */
export const ExplanationPanelKinds = {
  error: {
    backgroundColor: 0xffffeee0,
    titleColor: 0xffff8c2e,
    image: "assets/images/room_settings/error_yellow.png",
  },
  information: {
    backgroundColor: 0xffddf8fe,
    titleColor: 0xff08bee7,
    image: "assets/images/room_settings/error.png",
  },
} as const satisfies Record<string, ExplanationPanelKind>;

/** Props of `SupportContactRow`. */
export interface SupportContactRowProps {
  /** The telephone number or e-mail address, shown and opened. */
  value: string;
  icon: AppIconGlyph;
  scheme: "tel:" | "mailto:";
  /** CSS colour of the icon and the value. */
  color: string;
}

/** A tappable contact line: the icon on a small disc, then the value; opens the dialler or a new mail. */
export function SupportContactRow({ value, icon, scheme, color }: SupportContactRowProps) {
  return (
    <a className="support-contact-row" href={`${scheme}${value}`} style={{ color }}>
      <span className="support-contact-row-disc">
        <AppIcon icon={icon} size={ROW_ICON_SIZE} />
      </span>
      <span>{value}</span>
    </a>
  );
}

/** Props of `ExplanationPanel`. */
export interface ExplanationPanelProps {
  /** Fill of the box, 0xAARRGGBB. */
  backgroundColor: number;
  body: string;
  /** The picture's asset path. */
  image: string;
  /** Colour of the title and the contact rows, 0xAARRGGBB; text takes its darker ink. */
  titleColor: number;
  title: string;
  /** Leaves out the contact rows. */
  hideContacts?: boolean;
  /** The contact values; this build's unless given. */
  contacts?: SupportContacts;
}

/** The explanation box with its picture on top and, unless hidden, the help desk's contact rows. */
export function ExplanationPanel({
  backgroundColor,
  body,
  image,
  titleColor,
  title,
  hideContacts = false,
  contacts = buildContacts,
}: ExplanationPanelProps) {
  const s = useS();
  const ink = textInk(titleColor);
  return (
    <section className="explanation-panel" aria-label={title}>
      <div className="explanation-panel-box" style={{ background: argb(backgroundColor) }}>
        <h3 className="explanation-panel-title" style={{ color: ink }}>
          {title}
        </h3>
        <p className="explanation-panel-body">{body}</p>
        {!hideContacts && (
          <div className="explanation-panel-contacts">
            <SupportContactRow value={s.pick(contacts.phone)} icon={PHONE_ICON} scheme="tel:" color={ink} />
            <SupportContactRow value={s.pick(contacts.email)} icon={MAIL_ICON} scheme="mailto:" color={ink} />
          </div>
        )}
      </div>
      <img className="explanation-panel-image" src={assetUrl(image)} alt="" />
    </section>
  );
}
