// The request of the rating form: who sends it and what it rates.

import type { JsonObject } from "../base/json";

/** Who sends a rating. */
export class FeedbackSender {
  constructor(
    /** The sender's name. */
    readonly name: string,
    /** The sender's e-mail address. */
    readonly email: string,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { name: this.name, email: this.email };
  }
}

/** What a rating says. */
export class FeedbackFields {
  constructor(
    /** The unit (ward) it is about. */
    readonly unit: string,
    /** Its subject. */
    readonly subject: string,
    /** The score. */
    readonly rating: number,
    /** The written feedback. */
    readonly feedback: string,
    /** Which kind of feedback it is. */
    readonly feedbackType: string,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      unit: this.unit,
      subject: this.subject,
      rating: this.rating,
      feedback: this.feedback,
      feedbackType: this.feedbackType,
    };
  }
}

/** The rating form's request, posted to "/api/feedback_rating". */
export class SupportRequest {
  constructor(
    /** Who sends it. */
    readonly sender: FeedbackSender,
    /** What it says. */
    readonly fields: FeedbackFields,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { sender: this.sender.toJson(), fields: this.fields.toJson() };
  }
}

// The tours' rating form posts the same request under its own names.
export {
  SupportRequest as TourRatingRequest,
  FeedbackSender as TourRatingSender,
  FeedbackFields as TourRatingFields,
};
