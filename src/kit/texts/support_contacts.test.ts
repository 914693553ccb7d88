import { describe, expect, it } from "vitest";
import { readSupportContacts } from "./support_contacts";

describe("readSupportContacts", () => {
  it("takes each build setting over its default, ignoring empty ones", () => {
    const defaults = readSupportContacts({});
    const contacts = readSupportContacts({
      VITE_SUPPORT_PHONE_ES: " +34 699 000 111 ",
      VITE_SUPPORT_EMAIL_DE: "hilfe@de.example",
      VITE_SUPPORT_WHATSAPP: "",
    });
    expect(contacts.phone).toEqual({ ...defaults.phone, es: "+34 699 000 111" });
    expect(contacts.email).toEqual({ ...defaults.email, de: "hilfe@de.example" });
    expect(contacts.whatsApp).toBe(defaults.whatsApp);
  });
});
