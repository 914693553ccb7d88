/** The pages of the tour host: the tour choice and the three tours. */
export const TourNavigatorRoutes = {
  TourSelectionPage: "TourSelectionPage",
  LiveTourNavigator: "LiveTourNavigator",
  BedDetailTourNavigator: "BedDetailTourNavigator",
  NotificationTourNavigator: "NotificationTourNavigator",
} as const;

/** One of the `TourNavigatorRoutes` members. */
export type TourNavigatorRoute = (typeof TourNavigatorRoutes)[keyof typeof TourNavigatorRoutes];
