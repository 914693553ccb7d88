import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useFlowContext } from "../../kit/flow/flow_context";
import { finishFlow, goToFlowPage } from "../../kit/flow/flow_operations";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import type { FlowTable } from "../../kit/flow/flow_state";
import { TourNavigatorRoutes, type TourNavigatorRoute } from "../../kit/flow/tour_navigator_routes";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { GuidedTour, LiveTour, NotificationTour, RoomTour } from "./guided_tour";
import { openMissingTourFeedbackForm } from "../contact/contact_form_openers";
import { tourIcon } from "./tour_icons";
import { TOUR_DEFINITIONS, type TourKind } from "./tour_tables";
import { TourTexts as T } from "./tour_texts";
import "./tour_dialog.css";

const SELECTION_IMAGE = "assets/icons/chocolate_feedback.svg.vec";

/** The tour host's pages: the choice and the three tours. */
const TOUR_PAGES = TourNavigatorRoutes.members.map((member) => member.name);
/** The host has no flow list: "next" does nothing in it, each tour is opened by name. */
const tourPageFlows: FlowTable<string> = new Map();

const TOUR_PAGE_VIEWS = {
  TourSelectionPage: <TourSelectionStep />,
  LiveTourNavigator: <LiveTour />,
  BedDetailTourNavigator: <RoomTour />,
  NotificationTourNavigator: <NotificationTour />,
};

/** The tours' dialog: the choice of tour first, the chosen tour in the same dialog after it. */
export function TourDialog() {
  return (
    <FlowNavigator
      pages={TOUR_PAGES}
      flows={tourPageFlows}
      initialPage={TourNavigatorRoutes.TourSelectionPage.name}
      pageViews={TOUR_PAGE_VIEWS}
    />
  );
}

const CHOICES: readonly { kind: TourKind; route: TourNavigatorRoute }[] = [
  { kind: "live", route: TourNavigatorRoutes.LiveTourNavigator },
  { kind: "room", route: TourNavigatorRoutes.BedDetailTourNavigator },
  { kind: "notifications", route: TourNavigatorRoutes.NotificationTourNavigator },
];

/** The choice of tour, with the way to ask for a tour that is missing. */
export function TourSelectionStep() {
  const s = useS();
  const flow = useFlowContext();
  const { dialogs } = flow.services;
  const askForTour = () => {
    // The tours close first, so the form stands alone; its back action brings them back.
    finishFlow(flow);
    void openMissingTourFeedbackForm(() => void showTourDialog(dialogs), dialogs);
  };
  return (
    <InfoDialog
      padded
      showClose
      onClose={() => finishFlow(flow)}
      showBack={false}
      title={
        <DialogTitle
          text={s.pick(T.pickTutorial)}
          leading={<img src={assetUrl(SELECTION_IMAGE)} alt="" height={40} />}
        />
      }
      content={
        <div className="tour-selection">
          {CHOICES.map(({ kind, route }) => (
            <PrimaryButton
              key={kind}
              {...primaryButtonLooks.filled}
              label={s.pick(TOUR_DEFINITIONS[kind].title)}
              icon={tourIcon(kind)}
              onPressed={() => void goToFlowPage(flow, route.name)}
            />
          ))}
          <p className="tour-selection-missing">{s.pick(T.missingTour)}</p>
          <TextLinkButton label={s.pick(T.sendUsAMessage)} textAlign="center" onPressed={askForTour} />
        </div>
      }
    />
  );
}

/** Shows the tours' dialog; completes when it closes. */
export async function showTourDialog(dialogs: Pick<DialogController, "showAppDialog">): Promise<void> {
  await dialogs.showAppDialog(() => <TourDialog />);
}

/** Shows one tour on its own, from its introduction, without the choice; completes when it closes. */
export async function showTour(
  dialogs: Pick<DialogController, "showAppDialog">,
  kind: TourKind,
): Promise<void> {
  await dialogs.showAppDialog(() => <GuidedTour tour={TOUR_DEFINITIONS[kind]} />);
}
