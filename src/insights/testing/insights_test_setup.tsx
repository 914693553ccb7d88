// Providers for the insights screens' tests: a language, a window width and the root dialog host, over an
// insights holder whose back-end waits for each answer (or answers at once).
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { InsightsState } from "../../data/insights/insights_state";
import type { InsightsSource } from "../../data/insights/insights_state";
import { bedWithId, ScriptedInsightsSource } from "../../data/testing/insights_test_fixture";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";

/** The bed the holders of these tests show. */
export const TEST_BED_ID = 3;

/** A holder pointed at the test bed; a scripted back-end unless another is given. */
export function insightsFor<T extends InsightsSource = ScriptedInsightsSource>(source?: T) {
  const insights = new InsightsState(source ?? new ScriptedInsightsSource());
  insights.bed = bedWithId(TEST_BED_ID);
  return { insights, source: insights.repository as T };
}

/** Renders a view as the insights screens are drawn, in the given language (English unless told). */
export function renderInsights(view: ReactNode, locale = "en") {
  window.innerWidth = 390;
  const wrapped = (inner: ReactNode) => (
    <SProvider locale={locale}>
      <WidthClassProvider>
        {inner}
        <DialogHost />
      </WidthClassProvider>
    </SProvider>
  );
  const result = render(wrapped(view));
  return {
    ...result,
    /** Draws another view in the same providers. */
    rerender: (next: ReactNode) => result.rerender(wrapped(next)),
    user: userEvent.setup(),
  };
}

/** Closes every dialog of the root host, so no test leaves one for the next. */
export function closeRootDialogs(): void {
  act(() => {
    for (const entry of [...rootDialogs.entries]) entry.close(undefined);
  });
}

/** A tile figure or text as its tagged text: bold runs within "<b>" and "</b>". */
export function taggedTextOf(element: Element): string {
  return [...element.childNodes]
    .map((node) => (node.nodeName === "B" ? `<b>${node.textContent}</b>` : (node.textContent ?? "")))
    .join("");
}
