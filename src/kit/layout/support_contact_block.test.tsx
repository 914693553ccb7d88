// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SProvider } from "../texts/s_context";
import { SupportContactBlock } from "./support_contact_block";
import type { SupportContacts } from "../texts/support_contacts";
import { WidthClassOverride, WidthClassProvider } from "../theme/width_class_context";

/**
 * Renders the contact block in jsdom and checks what each app language and screen width shows.
 * renderBlock wraps the block in a locale and a forced width, and the tests then query the page by
 * role, text or class. The fixture gives each language its own telephone text, so a row in the
 * wrong language cannot match.
 */
const CONTACTS: SupportContacts = {
  phone: { nl: "085 111 2222", es: "+34 611 222 333", en: "+1 202 555 0123", de: "+31 85 111 2222" },
  email: { nl: "help@nl.example", es: "ayuda@es.example", en: "help@nl.example", de: "hilfe@de.example" },
  whatsApp: "+31 6 12345678",
};

/**
 * The override supplies the width class, so no real window size is needed. The default of 400 px
 * keeps the language tests in the stacked layout.
 */
function renderBlock(locale: string, { width = 400, rowOnWideScreens = true } = {}) {
  return render(
    <SProvider locale={locale}>
      <WidthClassProvider>
        <WidthClassOverride width={width}>
          <SupportContactBlock
            title="Need help?"
            subtitle="We are there for you"
            rowOnWideScreens={rowOnWideScreens}
            contacts={CONTACTS}
          />
        </WidthClassOverride>
      </WidthClassProvider>
    </SProvider>,
  );
}

describe("SupportContactBlock", () => {
  // Unmounts the block after each test, since screen searches the whole document and would still
  // find an earlier block.
  afterEach(cleanup);

  it("shows Spanish users the Spanish number and address and no WhatsApp line", () => {
    renderBlock("es");
    // The query variants answer null where the get variants throw, so absence can be asserted.
    expect(screen.queryByText(CONTACTS.whatsApp)).toBeNull();
    expect(screen.queryByRole("img", { name: "WhatsApp" })).toBeNull();
    expect(screen.getByRole("link", { name: "+34 611 222 333" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "ayuda@es.example" })).toHaveAttribute(
      "href",
      "mailto:ayuda@es.example",
    );
  });

  it("shows Dutch users the WhatsApp line", () => {
    renderBlock("nl");
    expect(screen.getByText(CONTACTS.whatsApp)).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "WhatsApp" })).toBeInTheDocument();
  });

  it("links the telephone row to tel: with the number exactly as shown, spaces included", () => {
    renderBlock("nl");
    // Compares the attribute as written, not the parsed link, so the spaces have to survive.
    expect(screen.getByRole("link", { name: "085 111 2222" })).toHaveAttribute("href", "tel:085 111 2222");
  });

  // The 1280 px case pins the bound: that width does not count as larger than DESKTOP, so the
  // block stays stacked.
  it.each([
    [1400, true, true],
    [1280, true, false],
    [1400, false, false],
  ])("at %i px with rowOnWideScreens %s, side by side: %s", (width, rowOnWideScreens, side) => {
    const { container } = renderBlock("en", { width, rowOnWideScreens });
    expect(container.querySelector(".support-contact-block--row") !== null).toBe(side);
  });
});
