/*
 * Checks how build settings become contact values and how those values become the addresses handed
 * to an opener. Settings are passed in as plain objects, so the results do not depend on the
 * environment of the test run. The openers record what they are asked to open, so the tests
 * compare address texts.
 */
import { describe, expect, it } from "vitest";
import { createBrowserExternalOpener, FakeExternalOpener } from "../../platform/external_opener";
import { callSupportPhone, openSupportMail, readSupportContacts } from "./support_contacts";

describe("readSupportContacts", () => {
  it("takes each build setting over its default, ignoring empty ones", () => {
    const defaults = readSupportContacts({});
    const contacts = readSupportContacts({
      VITE_SUPPORT_PHONE_ES: " +34 699 000 111 ",
      VITE_SUPPORT_EMAIL_DE: "hilfe@de.example",
      VITE_SUPPORT_WHATSAPP: "",
    });
    // The spread of the defaults shows that one language's setting leaves the other three alone;
    // the spaces around the number are trimmed.
    expect(contacts.phone).toEqual({ ...defaults.phone, es: "+34 699 000 111" });
    expect(contacts.email).toEqual({ ...defaults.email, de: "hilfe@de.example" });
    expect(contacts.whatsApp).toBe(defaults.whatsApp);
  });
});

describe("callSupportPhone and openSupportMail", () => {
  // Only three values are set here, so the English number and the Dutch, English and German mail
  // addresses below come from the defaults.
  const contacts = readSupportContacts({
    VITE_SUPPORT_PHONE_NL: "085 123 45 67",
    VITE_SUPPORT_PHONE_DE: "+49 (30) 1234-567",
    VITE_SUPPORT_EMAIL_ES: "ayuda@es.example",
  });

  it.each([
    ["nl", "tel:0851234567", "mailto:service@kivo.example"],
    ["en-GB", "tel:+12025550100", "mailto:service@kivo.example"],
    ["es", "tel:+34600000000", "mailto:ayuda@es.example"],
    ["de", "tel:+49301234567", "mailto:kundenservice@kivo.example"],
    // A language without values of its own takes the German ones, as its texts do.
    ["fr", "tel:+49301234567", "mailto:kundenservice@kivo.example"],
  ])("for %s dials %s and writes to %s", async (language, tel, mailto) => {
    const opener = new FakeExternalOpener();
    callSupportPhone(opener, language, contacts);
    await openSupportMail(opener, language, contacts);
    // Comparing the whole list also fixes the order, and that each call opens exactly one address.
    expect(opener.opened).toEqual([tel, mailto]);
  });

  it("opens every address the browser opener accepts", () => {
    const opened: string[] = [];
    const opener = createBrowserExternalOpener((url) => opened.push(url));
    callSupportPhone(opener, "nl", contacts);
    expect(opened).toEqual(["tel:0851234567"]);
  });

  it("says nothing when the phone has no mail app", async () => {
    const opener = new FakeExternalOpener();
    opener.failure = new Error("No activity found to handle Intent");
    // The catch in `openSupportMail` swallows what `open` throws; `callSupportPhone` has none and
    // would pass the error on.
    await expect(openSupportMail(opener, "en", contacts)).resolves.toBeUndefined();
  });
});
