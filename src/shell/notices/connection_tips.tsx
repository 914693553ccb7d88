// The tips of the connection-problem notice: what staff can try, and whom to call.
import type { S } from "../../kit/texts/s";
import type { SupportContacts } from "../../kit/texts/support_contacts";
import { TaggedText } from "../../kit/texts/tagged_text";
import { textStyle14Of } from "../../kit/theme/text_styles";
import "./connection_problem_dialog.css";
import { AppIcon, type AppIconGlyph } from "../../kit/theme/icons";
import { iconDirectionsWalk } from "../../kit/theme/glyphs/directions_walk";
import { iconRefresh } from "../../kit/theme/glyphs/refresh";
import { iconSignalCellularAlt } from "../../kit/theme/glyphs/signal_cellular_alt";
import { iconSupportAgent } from "../../kit/theme/glyphs/support_agent";
import { iconWifi } from "../../kit/theme/glyphs/wifi";

const ICON_SIZE = 18;

/** Light cyan with primary, or light pink with purple. */
type TipTone = "cyan" | "pink";

/** One tip: its icon, its text with "<b>" parts, and its colours. */
export interface ConnectionTip {
  readonly icon: AppIconGlyph;
  readonly text: string;
  readonly tone: TipTone;
}

/** The tips when the phone has no or slow internet. */
export function internetTips(s: S): ConnectionTip[] {
  return [
    {
      icon: iconDirectionsWalk,
      tone: "cyan",
      text: s.pick({
        nl: "Loop naar een plek waar je normaal gesproken wel internetverbinding hebt",
        es: "Vaya a un lugar donde normalmente tenga conexión a Internet",
        en: "Walk to a location where you normally have an internet connection",
        de: "Gehen Sie an einen Ort, an dem Sie normalerweise eine Internetverbindung haben",
      }),
    },
    {
      icon: iconWifi,
      tone: "cyan",
      text: s.pick({
        nl: "Zorg dat <b>wifi</b> aan staat op je telefoon",
        es: "Asegúrese de que el <b>WiFi</b> de su teléfono esté activado",
        en: "Make sure your <b>WiFi</b> is turned on on your phone",
        de: "Stellen Sie sicher, dass <b>WLAN</b> auf Ihrem Telefon eingeschaltet ist",
      }),
    },
    {
      icon: iconSignalCellularAlt,
      tone: "cyan",
      text: s.pick({
        nl: "Controleer of <b>mobiele data</b> aan staat op je telefoon",
        es: "Compruebe si los <b>datos móviles</b> de su teléfono están activados",
        en: "Check if your <b>cellular data</b> is turned on on your phone",
        de: "Prüfen Sie, ob <b>mobile Daten</b> auf Ihrem Telefon eingeschaltet sind",
      }),
    },
  ];
}

/** The one tip when the server has trouble. */
export function serverTips(s: S): ConnectionTip[] {
  return [
    {
      icon: iconRefresh,
      tone: "cyan",
      text: s.pick({
        nl: "Probeer de app over een paar minuten opnieuw te openen",
        es: "Intente abrir la app de nuevo dentro de unos minutos",
        en: "Please try to open the app again in a few minutes",
        de: "Bitte versuchen Sie in ein paar Minuten, die App erneut zu öffnen",
      }),
    },
  ];
}

/** The help-desk tip: the telephone number of the language, and (but in Dutch) the e-mail address. */
export function contactTip(s: S, contacts: SupportContacts): ConnectionTip {
  const phone = s.pick(contacts.phone);
  const email = s.pick(contacts.email);
  return {
    icon: iconSupportAgent,
    tone: "pink",
    text: s.pick({
      nl: `Blijven de problemen bestaan? Neem dan contact op met Kivo via <b>${phone}</b>.`,
      es: `Si los problemas persisten, póngase en contacto con Kivo en el <b>${phone}</b> o en ${email}.`,
      en: `If the problems persist, please contact Kivo at <b>${phone}</b> or ${email}.`,
      de: `Wenn die Probleme weiterhin bestehen, wenden Sie sich bitte an Kivo unter <b>${phone}</b> oder ${email}.`,
    }),
  };
}

/** The tips as rows of a round bullet with an icon and a tagged text. */
export function ConnectionTipList({ tips }: { tips: readonly ConnectionTip[] }) {
  return (
    <ul className="connection-tips">
      {tips.map((tip) => (
        <li key={tip.text} className={`connection-tip connection-tip--${tip.tone}`}>
          <span className="connection-tip-bullet">
            <AppIcon icon={tip.icon} size={ICON_SIZE} />
          </span>
          <span className="connection-tip-text" style={textStyle14Of()}>
            <TaggedText text={tip.text} boldClassName="connection-tip-bold" />
          </span>
        </li>
      ))}
    </ul>
  );
}
