import { showAppDialog } from "../kit/dialogs/dialog_controller";
import { useS } from "../kit/texts/s_context";
import { argb } from "../kit/theme/app_colors";
import { AppIcon } from "../kit/theme/icons";
import { OpenSettingsPrompt } from "../shell/navigation/open_settings_prompt";
import { StatusInfoBadge } from "./status_info_badge";
import type { SituationTexts } from "./status_texts";

const BADGE_ORANGE = argb(0xffff8c2e);

/** The room's general settings, where its situation is changed. */
export function roomGeneralSettingsPath(bedId: number): string {
  return `/dashboard/room_settings/${bedId}/general`;
}

/** Props of `SituationBadge`. */
export interface SituationBadgeProps {
  /** The room whose settings open. */
  bedId: number;
  /** The dialog's title, text and picture. */
  situation: SituationTexts;
}

/** The badge of a room without live data: an orange settings icon that explains why and leads to the room's settings. */
export function SituationBadge({ bedId, situation }: SituationBadgeProps) {
  const s = useS();
  const title = s.pick(situation.title);
  const open = () =>
    void showAppDialog(() => (
      <OpenSettingsPrompt
        title={title}
        text={s.pick(situation.text)}
        image={situation.image}
        path={roomGeneralSettingsPath(bedId)}
      />
    ));
  return (
    <StatusInfoBadge icon={<AppIcon icon={0xe57f} color={BADGE_ORANGE} />} onTap={open} tapLabel={title} />
  );
}
