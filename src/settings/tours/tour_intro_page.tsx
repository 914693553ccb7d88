/*
 * Draws the page a tour opens on, as an info dialog filled from the tour's definition. The kind
 * picks the icon beside the title, and the start button is handed the tour's route.
 */
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useFlowContext } from "../../kit/flow/flow_context";
import { finishFlow } from "../../kit/flow/flow_operations";
import { TourStartButton } from "../../kit/flow/tour_start_button";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { tourIcon } from "./tour_icons";
import type { TourDefinition } from "./tour_tables";

const ICON_SIZE = 40;
/**
 * A CSS variable, so the colour follows the stylesheet in force.
 */
const ICON_COLOUR = "var(--color-warning)";

/** A tour's first page: its title and introduction, and the start button that moves on to step "one". */
export function TourIntroPage({ tour }: { tour: TourDefinition }) {
  const s = useS();
  const flow = useFlowContext();
  // Close is offered and back is not: from here a user starts the tour or ends the flow.
  return (
    <InfoDialog
      padded
      showClose
      onClose={() => finishFlow(flow)}
      showBack={false}
      title={
        <DialogTitle
          text={s.pick(tour.title)}
          leading={<AppIcon icon={tourIcon(tour.kind)} size={ICON_SIZE} color={ICON_COLOUR} />}
        />
      }
      text={<DialogText text={s.pick(tour.introduction)} textAlign="center" />}
      content={<TourStartButton tour={tour.route} />}
    />
  );
}
