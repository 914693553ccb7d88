// The settings section in which a signed-in user with a personal account switches two-factor login on or off
// and gives the phone number the login codes go to. Both are saved at once: the switch on each change, the
// number when the typing has paused, or when the section goes before that.
import { useEffect, useId, useRef, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { AppToggle } from "../../kit/controls/app_toggle";
import { OutlinedInput } from "../../kit/controls/outlined_input";
import type { ExpansionController } from "../../kit/layout/expansion_controller";
import { SettingsCard } from "../../kit/layout/settings_card";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { useProfileStore } from "../../shell/services/app_scope_context";
import "./account_sections.css";
import { iconEnhancedEncryption } from "../../kit/theme/glyphs/enhanced_encryption";

const log = createLogger("two_factor_section");

/** The quiet time after the last key before the phone number is saved. */
export const PHONE_SAVE_DEBOUNCE_MS = 800;
/** How long "Settings saved!" stays. */
export const TWO_FACTOR_SAVED_BANNER_MS = 1_000;

/** Props of `TwoFactorSection`. */
export interface TwoFactorSectionProps {
  /** Opens and closes the section from the settings page. */
  controller?: ExpansionController;
}

/** The expandable "Setup 2FA" section: the switch and the phone number for text-message login codes. */
export function TwoFactorSection({ controller }: TwoFactorSectionProps) {
  const s = useS();
  const store = useObserved(useProfileStore());
  const profile = store.profile;
  const [phone, setPhone] = useState("");
  const phoneRef = useRef(phone);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const switchLabelId = useId();

  // Leaving the page within the pause still saves the number typed last.
  const savePhone = useRef(() => {});
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (debounce.current === undefined) return;
      clearTimeout(debounce.current);
      debounce.current = undefined;
      savePhone.current();
    };
  }, []);

  // A stored number fills an empty field; what the user typed is never overwritten.
  const stored = profile?.phone_number ?? "";
  useEffect(() => {
    if (phoneRef.current === "" && stored !== "") {
      phoneRef.current = stored;
      setPhone(stored);
    }
  }, [stored]);

  const saveSettings = async (change: { twofaEnabled?: boolean; phoneNumber?: string }) => {
    const saved = await store.updateTwoFactor(change);
    if (!mounted.current) return;
    rootStatusBanner.hideCurrent();
    if (saved) {
      rootStatusBanner.show(
        true,
        s.pick({
          nl: "Instellingen opgeslagen!",
          es: "¡Configuración guardada!",
          en: "Settings saved!",
          de: "Einstellungen gespeichert!",
        }),
        TWO_FACTOR_SAVED_BANNER_MS,
      );
    } else {
      rootStatusBanner.show(
        false,
        s.pick({
          nl: "Opslaan mislukt",
          es: "Error al guardar",
          en: "Saving failed",
          de: "Speichern fehlgeschlagen",
        }),
      );
    }
  };

  savePhone.current = () => {
    const current = phoneRef.current;
    if ((store.profile?.phone_number ?? "") !== current) void saveSettings({ phoneNumber: current });
  };

  const onPhoneChange = (text: string) => {
    phoneRef.current = text;
    setPhone(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = undefined;
      savePhone.current();
    }, PHONE_SAVE_DEBOUNCE_MS);
  };

  if (profile === null) {
    log.info("No profile loaded: the two-factor section shows nothing");
    return null;
  }
  return (
    <SettingsCard
      title={s.pick({ nl: "2FA instellen", es: "Configurar 2FA", en: "Setup 2FA", de: "2FA einrichten" })}
      icon={iconEnhancedEncryption}
      controller={controller}
    >
      <div className="account-section">
        <div className="two-factor-row">
          <span id={switchLabelId}>
            {s.pick({ nl: "2FA inschakelen", es: "Activar 2FA", en: "Enable 2FA", de: "2FA aktivieren" })}
          </span>
          <AppToggle
            value={profile.twofa_enabled}
            onChanged={(value) => void saveSettings({ twofaEnabled: value })}
            labelledBy={switchLabelId}
          />
        </div>
        <OutlinedInput
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          label={s.pick({
            nl: "Telefoonnummer voor sms-inlogcodes",
            es: "Número de teléfono para códigos de inicio de sesión por SMS",
            en: "Phone number for text-message login codes",
            de: "Telefonnummer für SMS-Anmeldecodes",
          })}
          value={phone}
          onChange={(event) => onPhoneChange(event.target.value)}
        />
      </div>
    </SettingsCard>
  );
}
