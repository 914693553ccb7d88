// Two experimental switches, each showing a value held elsewhere: the profile's full nurse support and the
// profile store's new-room-settings flag.
import { useEffect, useRef } from "react";
import type { ProfileStore } from "../../data/profile/profile_store";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { useObserved } from "../../kit/layout/use_observed";
import { savingFailedText } from "../../kit/texts/saving_failed_text";
import { useS } from "../../kit/texts/s_context";
import { iconScienceRounded } from "../../kit/theme/glyphs/science_rounded";
import { AdvancedCard } from "./advanced_card";
import {
  switchFullNurseSupport,
  switchNewRoomSettings,
  type FullNurseSupportServices,
} from "./experimental_switches";
import { SettingSwitchRow } from "./setting_switch_row";

/** Props of `ExperimentalFeaturesCard`. */
export interface ExperimentalFeaturesCardProps extends Omit<FullNurseSupportServices, "profileStore"> {
  /**
   * Replaces the narrow store type left out above by a wider one. It still includes
   * setFullNurseSupport, which is why the whole props object can be handed to
   * switchFullNurseSupport.
   */
  profileStore: Pick<
    ProfileStore,
    "subscribe" | "version" | "profile" | "newRoomSettings" | "setFullNurseSupport" | "setNewRoomSettings"
  >;
}

/** The experimental features card. */
export function ExperimentalFeaturesCard(props: ExperimentalFeaturesCardProps) {
  const s = useS();
  // The switches below read from this observed store and keep no copy, so a change elsewhere in
  // the app shows here too.
  const profileStore = useObserved(props.profileStore);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development, React's strict mode runs the effect, its cleanup
    // and the effect once more, and without this line the ref would stay false and the failure
    // banner would never appear.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onFullNurseSupport = async (value: boolean) => {
    // False covers a refused save as well as a platform call that failed after the save. The wait
    // can outlast the card, hence the look at `shown` before the banner.
    const done = await switchFullNurseSupport(value, props);
    // The switch shows the profile's value, which a refused save left as it was.
    if (!done && shown.current) showStatusBanner(false, savingFailedText(s));
  };

  // Without a loaded profile the first switch shows off. The second has no banner:
  // switchNewRoomSettings logs a failed write and still updates the store.
  return (
    <AdvancedCard
      icon={iconScienceRounded}
      title={s.pick({
        nl: "Experimental features",
        es: "Funciones experimentales",
        en: "Experimental features",
        de: "Experimentelle Funktionen",
      })}
    >
      <SettingSwitchRow
        title="Kivo Explore"
        value={profileStore.profile?.full_nurse_support ?? false}
        onChanged={(value) => void onFullNurseSupport(value)}
      />
      <SettingSwitchRow
        title={s.pick({
          nl: "Nieuwe kamer instellingen",
          es: "New room settings",
          en: "New room settings",
          de: "Neue Zimmer Einstellungen",
        })}
        value={profileStore.newRoomSettings}
        onChanged={(value) => void switchNewRoomSettings(value, profileStore)}
      />
    </AdvancedCard>
  );
}
