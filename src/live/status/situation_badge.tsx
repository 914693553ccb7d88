import { useS } from "../../kit/texts/s_context";
import { argb } from "../../kit/theme/app_colors";
import { withStatusDialogs } from "./load_status_dialogs";
import { StatusInfoBadge } from "./status_info_badge";
import { SituationTitles, type SituationKey } from "../status_texts";
import { AppIcon } from "../../kit/theme/icons";
import { iconSettings } from "../../kit/theme/glyphs/settings";

const BADGE_ORANGE = argb(0xffff8c2e);

/** Props of `SituationBadge`. */
export interface SituationBadgeProps {
  /** The room whose settings open. */
  bedId: number;
  situation: SituationKey;
}

/** The badge of a room without live data: an orange settings icon that explains why and leads to the room's settings. */
export function SituationBadge({ bedId, situation }: SituationBadgeProps) {
  const s = useS();
  const open = () => withStatusDialogs((dialogs) => dialogs.showSituationDialog(s, situation, bedId));
  return (
    <StatusInfoBadge
      icon={<AppIcon icon={iconSettings} color={BADGE_ORANGE} />}
      onTap={open}
      tapLabel={s.pick(SituationTitles[situation])}
    />
  );
}
