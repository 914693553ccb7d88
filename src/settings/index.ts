// What other folders may use of the settings, support and guidance screens: small openers that load each
// screen's code only when it is first needed, so no screen here adds to the scripts of the first route or
// the live overview.
import type { ComponentType } from "react";
import type { DialogController } from "../kit/dialogs/dialog_controller";
import type { BedsApi } from "../data/api/beds_api";
import type { Bed } from "../data/beds/bed";
import type { InactivityStatement } from "../data/beds/inactivity_statement";

// --- Guided tours and the support page ---
/** The dialog stack a tour opens on. */
export type TourDialogHost = Pick<DialogController, "showAppDialog">;

/** Shows the tours' dialog (the choice of tour) on `dialogs`; completes when it closes. */
export async function showTourDialog(dialogs: TourDialogHost): Promise<void> {
  await (await import("./tours/tour_dialog")).showTourDialog(dialogs);
}

/** Shows the room tour on its own, from its introduction, as the room page's tour button does. */
export async function showRoomTour(dialogs: TourDialogHost): Promise<void> {
  await (await import("./tours/tour_dialog")).showTour(dialogs, "room");
}

/** Loads the support page (contacts, tour tiles and the feedback form). */
export async function loadSupportView(): Promise<ComponentType> {
  return (await import("./support/support_view")).SupportView;
}
// --- end of guided tours and the support page ---

// The settings page and the phone's status tiles.
export { loadSettingsView } from "./settings_view_loader";
export {
  showSettingsStatusTiles,
  type StatusTileChoice,
  type StatusTilesSources,
} from "./status_tiles/status_tiles_opener";

// The contact forms; the live page imports this file, so their openers load on first use.
export type { MissingTourFeedbackFormProps } from "./contact/missing_tour_feedback_form";
import type { VolumeSupportContactFormProps } from "./contact/volume_support_contact_form";

export type { VolumeSupportContactFormProps };

/** Shows the missing-tour form; `back` runs after its close button. Completes when it closes. */
export async function openMissingTourFeedbackForm(
  back: () => void,
  dialogs?: Pick<DialogController, "showAppDialog">,
): Promise<void> {
  await (await import("./contact/contact_form_openers")).openMissingTourFeedbackForm(back, dialogs);
}

/** Shows the volume support form; completes when it closes. */
export async function openVolumeSupportContactForm(props: VolumeSupportContactFormProps): Promise<void> {
  await (await import("./contact/contact_form_openers")).openVolumeSupportContactForm(props);
}

// --- News, the device to-do list, inactivity feedback, the rating and the questionnaire ---
/** Loads the news list. */
export async function loadNewsView(): Promise<ComponentType> {
  return (await import("./news/news_view")).NewsView;
}

/** Loads the article page. */
export async function loadArticleView(): Promise<ComponentType> {
  return (await import("./news/article_view")).ArticleView;
}
/** Loads the device to-do list. */
export async function loadActionsListView(): Promise<ComponentType> {
  return (await import("./actions/actions_list_view")).ActionsListView;
}
/**
 * Opens the unusual-inactivity wizard for the bed on `dialogs`; completes once its code has loaded and the
 * first step is up, not when the wizard ends.
 */
export async function showInactivityFeedback(
  dialogs: Pick<DialogController, "showAppDialog">,
  api: Pick<BedsApi, "sendUnusualInactivityFeedback">,
  bed: Bed,
  statement: InactivityStatement,
): Promise<void> {
  const wizard = await import("./inactivity/inactivity_wizard");
  void wizard.showInactivityStatement(dialogs, api, bed, statement);
}
/** Loads the recommendation rating's dialog content. */
export async function loadRecommendationRating(): Promise<ComponentType> {
  return (await import("./rating/recommendation_rating")).RecommendationRating;
}
/** Loads the questionnaire invitation's dialog content. */
export async function loadQuestionnaireInvitation(): Promise<ComponentType> {
  return (await import("./questionnaire/questionnaire_invitation")).QuestionnaireInvitation;
}
// --- end of news, to-do list, inactivity feedback, rating and questionnaire ---
