// What other folders may use of the settings screens: small openers, lazy elements and shared texts. The
// screens' own code loads only when one of them is first shown.
import { lazy } from "react";

// The phone's notification and phone settings sections, their contact forms and the texts they share.
/** Loads the sections' code, for a lazy element of a page that is itself loaded lazily. */
export const loadSettingsDeviceSections = () => import("./settings_sections");
/** The notification and phone settings sections, in the page's order. */
export const SettingsDeviceSections = lazy(loadSettingsDeviceSections);
export type { SettingsDeviceSectionsProps } from "./settings_sections";
export { openMissingTourFeedbackForm, openVolumeSupportContactForm } from "./contact/contact_form_openers";
export type { MissingTourFeedbackFormProps } from "./contact/missing_tour_feedback_form";
export type { VolumeSupportContactFormProps } from "./contact/volume_support_contact_form";
export { NOTIFICATIONS_ALWAYS_ENABLED } from "./settings_texts";
