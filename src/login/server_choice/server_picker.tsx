// The server drop-down at the top of the password login page.
import { useObserved } from "../../kit/layout/use_observed";
import { PictureSelect } from "../../kit/controls/picture_select";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { useServerUrlStore } from "../../shell/services/app_scope_context";
import { ServerEnvironment } from "./server_environment";

const log = createLogger("server_picker");
const FLAG_WIDTH = 30;

/** Props of `ServerPicker`: none; `servers` replaces the configured list in tests. */
export interface ServerPickerProps {
  servers?: readonly ServerEnvironment[];
}

/** The offered servers; the one whose address is stored shows as chosen, a custom address shows the hint. */
export function ServerPicker({ servers }: ServerPickerProps) {
  const s = useS();
  const serverUrls = useObserved(useServerUrlStore());
  const all = servers ?? ServerEnvironment.all();
  const visible = ServerEnvironment.visibleFor(serverUrls.buildFlavour, all);
  const selected = all.find((environment) => environment.baseUrl === serverUrls.cachedBaseUrl);
  const hint = s.pick({
    nl: "Kies je organisatie",
    es: "Elige tu organización",
    en: "Choose your organization",
    de: "Wähle deine Organisation",
  });
  // Named apart from its hint: the organisation list below shows the same hint.
  const name = s.pick({ nl: "Server", es: "Servidor", en: "Server", de: "Server" });
  return (
    <PictureSelect
      ariaLabel={name}
      hint={hint}
      className="server-picker"
      value={selected === undefined || !visible.includes(selected) ? null : selected.key}
      items={visible.map((environment) => ({
        value: environment.key,
        label: environment.displayName(s),
        picture: <img src={assetUrl(environment.flagAsset)} alt="" width={FLAG_WIDTH} />,
      }))}
      onChange={(key) => {
        const chosen = visible.find((environment) => environment.key === key);
        if (chosen === undefined) return;
        serverUrls.setBaseUrl(chosen.baseUrl).catch((error: unknown) => {
          log.error(`Storing the server failed: ${redactText(String(error))}`);
        });
      }}
    />
  );
}
