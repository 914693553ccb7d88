import { assetUrl } from "../theme/asset_url";
import { useOptionalFlowContext } from "./flow_context";
import { goToNextFlowPage } from "./flow_operations";
import { PrimaryButton, primaryButtonLooks } from "../controls/primary_button";
import { useS } from "../texts/s_context";
import { TOUR_CAR_IMAGE } from "./step_dots";
import { TourNavigatorRoutes, type TourNavigatorRoute } from "./tour_navigator_routes";
import "./tour_start_button.css";

/** The message when the tour choice itself is given. */
export const TOUR_START_UNAVAILABLE = "Corresponding Tour Car button unavailable";

/** Props of `TourStartButton`. */
export interface TourStartButtonProps {
  /** The tour it starts; one of the three tours, never the tour choice. */
  tour: TourNavigatorRoute;
}

/** The start control on a tour's first page: the car above "Start the tutorial", which moves on in the flow. */
export function TourStartButton({ tour }: TourStartButtonProps) {
  const s = useS();
  const flow = useOptionalFlowContext();
  if (tour === TourNavigatorRoutes.TourSelectionPage) throw new Error(TOUR_START_UNAVAILABLE);
  return (
    <div className="tour-start-button">
      <img src={assetUrl(TOUR_CAR_IMAGE)} alt="" height={40} />
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={s.pick({
          nl: "Start de uitleg",
          es: "Comenzar tutorial",
          en: "Start the tutorial",
          de: "Tutorial starten",
        })}
        onPressed={() => {
          if (flow !== null) void goToNextFlowPage(flow);
        }}
      />
    </div>
  );
}
