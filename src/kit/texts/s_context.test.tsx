// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SProvider, useS } from "./s_context";

function CallButton() {
  const s = useS();
  return (
    <button data-locale={s.localeName}>
      {s.pick({ nl: "Bellen", es: "Llamar", en: "Call", de: "Anrufen" })}
    </button>
  );
}

describe("SProvider", () => {
  // `getByRole` throws when more than one button matches, so each row's render must be removed
  // before the next one.
  afterEach(cleanup);

  it.each([
    ["nl", "nl", "Bellen"],
    ["es", "es", "Llamar"],
    ["en", "en", "Call"],
    ["de", "de", "Anrufen"],
    // No texts of its own: the German ones, as after setLanguage without a code.
    ["fr", "de", "Anrufen"],
    ["", "de", "Anrufen"],
  ])("on a %o screen gives the %s class and shows %o", (locale, localeName, text) => {
    render(
      <SProvider locale={locale}>
        <CallButton />
      </SProvider>,
    );
    expect(screen.getByRole("button")).toHaveTextContent(text);
    // For "fr" the attribute reads "de": the provider hands out the German object itself, not an
    // object of another name that merely picks German texts.
    expect(screen.getByRole("button")).toHaveAttribute("data-locale", localeName);
  });

  it("fails loudly when a screen asks for texts outside it", () => {
    // Without a provider the context gives its default null, and `S.of` throws during the render.
    expect(() => render(<CallButton />)).toThrow(/outside the localised app/);
  });
});
