// The drop-down of the organisations that sign in with their own identity provider, and its "Login".
import { useState } from "react";
import { OrganisationLoginButton } from "../../kit/controls/organisation_login_button";
import { PictureSelect } from "../../kit/controls/picture_select";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { fillEntries, organisationLoginLabel, ssoTypeText } from "./sso_login";
import "./organisation_login_list.css";

/** The organisation list: a hint until one is chosen, then its "Login" opens the organisation's sign-in. */
export function OrganisationLoginList() {
  const s = useS();
  const hub = useNavigationHub();
  // Passed uncalled, so React builds the list on mount and later renders reuse the same entries.
  const [entries] = useState(fillEntries);
  // Holds the `ssoTypeText` of the chosen entry, not the entry itself. Null means nothing is
  // chosen yet, which also keeps the "Login" button out of the page.
  const [chosen, setChosen] = useState<string | null>(null);
  const hint = s.pick({
    nl: "Kies je organisatie",
    es: "Elige tu organización",
    en: "Choose your organization",
    de: "Wähle deine Organisation",
  });
  return (
    <div className="organisation-login-list">
      <PictureSelect
        ariaLabel={hint}
        hint={hint}
        className="organisation-login-select"
        value={chosen}
        onChange={setChosen}
        items={entries.map((entry) => ({
          value: ssoTypeText(entry.type),
          label: organisationLoginLabel(entry.type, s),
          picture: <OrganisationLoginButton entry={entry} />,
        }))}
      />
      {chosen !== null && (
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({ nl: "Inloggen", es: "Iniciar sesión", en: "Login", de: "Anmelden" })}
          alignment="center"
          onPressed={() => {
            // Turns the chosen text back into its entry with the same `ssoTypeText` that built the
            // items, so the two must stay in step. If two entries shared a text, the first would
            // be opened.
            const entry = entries.find((candidate) => ssoTypeText(candidate.type) === chosen);
            // `find` may return undefined, in which case the press does nothing. The press handler
            // does not wait for the navigation.
            if (entry !== undefined) void hub.openPath(entry.loginPath);
          }}
        />
      )}
    </div>
  );
}
