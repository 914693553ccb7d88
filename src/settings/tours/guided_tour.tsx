import { useMemo, type ReactNode } from "react";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import { TourFeedbackInvite, TourThanksPage } from "./tour_feedback_pages";
import { TourInfoContext } from "./tour_info";
import { TourIntroPage } from "./tour_intro_page";
import { TourRatingForm } from "./tour_rating_form";
import { TourStepContent } from "./tour_step_content";
import { TourStepScaffold } from "./tour_step_scaffold";
import {
  END_OF_TOUR,
  FEEDBACK_PAGE,
  FEEDBACK_THANKS_PAGE,
  RESTART_PAGE,
  START_OF_TOUR,
  liveTourDefinition,
  notificationTourDefinition,
  roomTourDefinition,
  tourTotal,
  type TourDefinition,
} from "./tour_tables";

/** The page map of a tour: the introduction, a view per step, the end page, the rating form and the thanks. */
export function tourPageViews(tour: TourDefinition): Record<string, ReactNode> {
  const total = tourTotal(tour.flows);
  const views: Record<string, ReactNode> = {
    [START_OF_TOUR]: <TourIntroPage tour={tour} />,
  };
  tour.steps.forEach((step, index) => {
    const name = tour.pages[index + 1];
    if (name !== undefined) {
      views[name] = <TourStepContent kind={tour.kind} step={step} total={total} index={index} />;
    }
  });
  views[END_OF_TOUR] = (
    <TourStepScaffold
      content={<TourFeedbackInvite title={tour.title} />}
      total={total}
      index={total - 1}
      restartPage={RESTART_PAGE}
    />
  );
  views[FEEDBACK_PAGE] = (
    <TourStepScaffold
      content={<TourRatingForm title={tour.title} tourKey={tour.tourKey} />}
      total={total}
      index={total - 1}
      restartPage={RESTART_PAGE}
      feedbackPage
    />
  );
  views[FEEDBACK_THANKS_PAGE] = (
    <TourStepScaffold content={<TourThanksPage />} total={0} index={0} restartPage={RESTART_PAGE} />
  );
  return views;
}

/** One tour's flow, from its introduction to its thanks; its record goes out when it ends. */
export function GuidedTour({ tour }: { tour: TourDefinition }) {
  const pageViews = useMemo(() => tourPageViews(tour), [tour]);
  const info = useMemo(() => ({ title: tour.title, tourKey: tour.tourKey }), [tour]);
  return (
    <TourInfoContext.Provider value={info}>
      <FlowNavigator
        pages={tour.pages}
        flows={tour.flows}
        initialPage={START_OF_TOUR}
        pageViews={pageViews}
        logType={tour.logType}
      />
    </TourInfoContext.Provider>
  );
}

/** The tour of the room page's insights. */
export function RoomTour() {
  return <GuidedTour tour={roomTourDefinition} />;
}

/** The tour of the live overview. */
export function LiveTour() {
  return <GuidedTour tour={liveTourDefinition} />;
}

/** The tour of setting up notifications. */
export function NotificationTour() {
  return <GuidedTour tour={notificationTourDefinition} />;
}
