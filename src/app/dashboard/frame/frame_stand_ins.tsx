// The dialog contents the dashboard's notices open from the settings screens: the rating and the
// questionnaire invitation, each loaded with its first dialog, not with the dashboard.
import { lazy, Suspense } from "react";

const LazyRating = lazy(async () => ({
  default: await (await import("../../../settings/index")).loadRecommendationRating(),
}));

const LazyQuestionnaire = lazy(async () => ({
  default: await (await import("../../../settings/index")).loadQuestionnaireInvitation(),
}));

/** The recommendation question. */
export function RecommendationRating() {
  return (
    <Suspense fallback={null}>
      <LazyRating />
    </Suspense>
  );
}

/** The invitation to the questionnaire; its dialog closes without a result. */
export function QuestionnaireInvitation() {
  return (
    <Suspense fallback={null}>
      <LazyQuestionnaire />
    </Suspense>
  );
}
