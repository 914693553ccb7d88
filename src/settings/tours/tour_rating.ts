// The rating form's rules and request, apart from its view.
import { TourRatingFields, TourRatingRequest, TourRatingSender } from "../../data/api/support_request";
import type { S } from "../../kit/texts/s";
import { isValidEmail } from "../../kit/texts/text_patterns";
import { TourTexts as T } from "./tour_texts";

/** What the rating form holds. */
export interface TourRatingValues {
  /** Whole hearts, 0 while none is chosen. */
  readonly rating: number;
  readonly feedback: string;
  readonly name: string;
  readonly unit: string;
  readonly email: string;
}

/** The message of each field that fails; null for one that passes. */
export interface TourRatingErrors {
  readonly name: string | null;
  readonly unit: string | null;
  readonly email: string | null;
}

/** The form's checks, run on sending only: a name or unit of blanks passes, as the form asks only for text. */
export function validateTourRating(s: S, values: TourRatingValues): TourRatingErrors {
  return {
    name: values.name === "" ? s.pick(T.nameRule) : null,
    unit: values.unit === "" ? s.pick(T.unitRule) : null,
    email: isValidEmail(values.email) ? null : s.pick(T.emailRule),
  };
}

/** Whether every field passed. */
export function ratingPasses(errors: TourRatingErrors): boolean {
  return errors.name === null && errors.unit === null && errors.email === null;
}

/** The request of "/api/feedback_rating": the texts as typed, the subject the tour's title in the app language. */
export function tourRatingRequest(
  values: TourRatingValues,
  subject: string,
  tourKey: string,
): TourRatingRequest {
  return new TourRatingRequest(
    new TourRatingSender(values.name, values.email),
    new TourRatingFields(values.unit, subject, values.rating, values.feedback, tourKey),
  );
}
