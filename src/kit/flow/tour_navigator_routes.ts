import { defineEnum, type MemberOf } from "../../data/base/enumeration";

/** The pages of the tour host: the tour choice and the three tours; printed "TourNavigatorRoutes.LiveTourNavigator". */
export const TourNavigatorRoutes = defineEnum("TourNavigatorRoutes", [
  "TourSelectionPage",
  "LiveTourNavigator",
  "BedDetailTourNavigator",
  "NotificationTourNavigator",
]);

/** One of the `TourNavigatorRoutes` members. */
export type TourNavigatorRoute = MemberOf<typeof TourNavigatorRoutes>;
