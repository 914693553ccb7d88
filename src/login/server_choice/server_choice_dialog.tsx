// The dialog a new phone answers first: which server it works with. It has no close or back button, and the
// start page opens it so that neither the barrier nor Escape closes it: a choice is the only way out.
import { useState, type ReactNode } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { checkBaseUrl } from "../../data/session/server_address";
import type { ServerUrlStore } from "../../data/session/server_url_store";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { OutlinedInput } from "../../kit/controls/outlined_input";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { useServerUrlStore } from "../../shell/services/app_scope_context";
import { DEVELOPMENT_BUILD, ServerEnvironment } from "./server_environment";
import "./server_choice_dialog.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconLinkRounded } from "../../kit/theme/glyphs/link_rounded";

const log = createLogger("server_choice_dialog");

const LOGO_WIDTH = 160;
const FLAG_WIDTH = 30;
const CUSTOM_ICON_SIZE = 25;

/** Whether the dialog offers an address typed by hand: development builds whose store takes one. */
export function offersCustomAddress(store: Pick<ServerUrlStore, "buildFlavour" | "policy">): boolean {
  return store.buildFlavour === DEVELOPMENT_BUILD && store.policy.allowCustom;
}

/** Whether the store would take the typed address. */
function acceptable(store: ServerUrlStore, address: string): boolean {
  try {
    checkBaseUrl(address, store.policy);
    return true;
  } catch {
    return false;
  }
}

/** Stores the choice without waiting; a refusal is logged (the choice is then asked again at the next start). */
function store(serverUrls: ServerUrlStore, address: string): void {
  serverUrls.setBaseUrl(address).catch((error: unknown) => {
    log.error(`Storing the server failed: ${redactText(String(error))}`);
  });
}

/** Props of `ServerChoiceDialog`: none; `servers` replaces the configured list in tests. */
export interface ServerChoiceDialogProps {
  servers?: readonly ServerEnvironment[];
}

/** The server choice: one entry per offered server, and in development builds an address typed by hand. */
export function ServerChoiceDialog({ servers }: ServerChoiceDialogProps) {
  const s = useS();
  const close = useDialogClose<boolean>();
  const serverUrls = useServerUrlStore();
  const [custom, setCustom] = useState("");
  const answer = (address: string) => {
    store(serverUrls, address);
    close(true);
  };
  const entries: ReactNode[] = ServerEnvironment.visibleFor(serverUrls.buildFlavour, servers).map(
    (environment) => (
      <li key={environment.key}>
        <button type="button" className="server-choice-entry" onClick={() => answer(environment.baseUrl)}>
          <img src={assetUrl(environment.flagAsset)} alt="" width={FLAG_WIDTH} />
          <span>{environment.dialogName(s)}</span>
        </button>
      </li>
    ),
  );
  if (offersCustomAddress(serverUrls)) {
    const customOk = acceptable(serverUrls, custom);
    entries.push(
      <li key="custom" className="server-choice-custom">
        <AppIcon icon={iconLinkRounded} size={CUSTOM_ICON_SIZE} />
        <OutlinedInput
          type="url"
          label="Custom URL"
          autoCapitalize="none"
          spellCheck={false}
          value={custom}
          onChange={(event) => setCustom(event.target.value)}
        />
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label="Save and submit"
          disabled={!customOk}
          onPressed={() => answer(custom)}
        />
      </li>,
    );
  }
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      icon={
        <img
          className="server-choice-logo"
          src={assetUrl("assets/images/kivo_logo.svg.vec")}
          alt="Kivo"
          width={LOGO_WIDTH}
        />
      }
      title={
        <DialogTitle
          text={s.pick({
            nl: "Waar ga je de app gebruiken?",
            es: "¿Dónde vas a usar la aplicación?",
            en: "Where will you be using the app?",
            de: "Wo wirst du die App verwenden?",
          })}
        />
      }
      content={<ul className="server-choice-list">{entries}</ul>}
    />
  );
}

/** The builder the start page hands to `showAppDialog`. */
export function buildRegionChooser(): ReactNode {
  return <ServerChoiceDialog />;
}
