// Providers for the tests of the insights pieces: a language, a window width and the root dialog host the
// help sheets open on.
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";

/** Renders an insights view in the language (English unless told) at 390 px. */
export function renderInsights(view: ReactNode, locale = "en") {
  window.innerWidth = 390;
  const result = render(
    <SProvider locale={locale}>
      <WidthClassProvider>
        {view}
        <DialogHost />
      </WidthClassProvider>
    </SProvider>,
  );
  return { ...result, user: userEvent.setup() };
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
