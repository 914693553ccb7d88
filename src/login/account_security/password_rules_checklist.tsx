/*
 * Renders the password rules as rows that follow the typing. Each render tests the given text
 * afresh with the same function the validator uses, so the marks and the submit check share one
 * set of tests. The component keeps no state of its own, and it knows nothing of the repeated
 * password.
 */
import { useS } from "../../kit/texts/s_context";
import { TaggedText } from "../../kit/texts/tagged_text";
import { passwordRulesOf, type PasswordRules } from "./password_rules";
import "./account_sections.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconCancelFilled } from "../../kit/theme/glyphs/cancel_filled";
import { iconCheckCircleFilled } from "../../kit/theme/glyphs/check_circle_filled";

const MARK_SIZE = 20;

/** The four password rules as a live list: a tick for each rule the text meets, a cross for the others. */
export function PasswordRulesChecklist({ password }: { password: string }) {
  const s = useS();
  // An empty text meets none of the rules, so the list starts with four crosses.
  const rules = passwordRulesOf(password);
  // The order matches the one in which the validator looks for a broken rule. Typing the first
  // element as a key of the rules lets the compiler reject a misspelt rule, but not a row that was
  // left out.
  const rows: readonly [keyof PasswordRules, string][] = [
    [
      "length",
      s.pick({
        nl: "Is langer dan <b>12 tekens</b>",
        es: "Tiene más de <b>12 caracteres</b>",
        en: "Is longer than <b>12 characters</b>",
        de: "Ist länger als <b>12 Zeichen</b>",
      }),
    ],
    [
      "digit",
      s.pick({
        nl: "Bevat minimaal <b>1 cijfer</b>",
        es: "Contiene al menos <b>1 número</b>",
        en: "Contains at least <b>1 number</b>",
        de: "Enthält mindestens <b>1 Zahl</b>",
      }),
    ],
    [
      "symbol",
      s.pick({
        nl: "Bevat minimaal <b>1 symbool</b>",
        es: "Contiene al menos <b>1 símbolo</b>",
        en: "Contains at least <b>1 symbol</b>",
        de: "Enthält mindestens <b>1 Sonderzeichen</b>",
      }),
    ],
    [
      "letters",
      s.pick({
        nl: "Bevat zowel <b>kleine letters</b> als <b>hoofdletters</b>",
        es: "Contiene letras <b>minúsculas</b> y <b>mayúsculas</b>",
        en: "Contains both <b>lowercase</b> and <b>uppercase</b> letters",
        de: "Enthält sowohl <b>Kleinbuchstaben</b> als auch <b>Großbuchstaben</b>",
      }),
    ],
  ];
  return (
    <ul className="password-rules">
      {rows.map(([rule, text]) => {
        // The rule's name links its text to its result, and also serves as the row's React key.
        // For "Abcdefgh1!x", with 11 units, "length" gives false and the other three give true.
        const met = rules[rule];
        return (
          <li key={rule} className="password-rules-row" data-met={met}>
            <AppIcon
              icon={met ? iconCheckCircleFilled : iconCancelFilled}
              size={MARK_SIZE}
              className={met ? "password-rules-mark--met" : "password-rules-mark--unmet"}
              label={
                met
                  ? s.pick({ nl: "Voldaan", es: "Cumplido", en: "Met", de: "Erfüllt" })
                  : s.pick({ nl: "Niet voldaan", es: "No cumplido", en: "Not met", de: "Nicht erfüllt" })
              }
            />
            <span>
              <TaggedText text={text} boldClassName="password-rules-bold" />
            </span>
          </li>
        );
      })}
    </ul>
  );
}
