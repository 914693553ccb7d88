// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import {
  EmailDomainField,
  type EmailDomainFieldHandle,
  type EmailDomainFieldProps,
} from "./email_domain_field";
import { SProvider } from "../texts/s_context";

/**
 * Only the props that differ between tests are open here. Page supplies the label, the local part
 * and both callbacks itself, so each test drives the field through real state, as an account page
 * would, and reads the result from the address output.
 */
type PageProps = Partial<
  Pick<EmailDomainFieldProps, "domains" | "enabled" | "errorText" | "validator" | "formRef">
>;

/** A page that holds both texts, as the account pages do; its domain starts as the first. */
function Page({
  domains = ["zorg.example", "thuis.example", "wijk.example"],
  enabled = true,
  ...rest
}: PageProps) {
  // The field is controlled: an edit shows only after it has gone through onLocalPartChange and
  // come back as localPart.
  const [localPart, setLocalPart] = useState("");
  // The field reports a domain only once one is picked, so the page must start from the first
  // itself; an empty list gives an empty domain.
  const [domain, setDomain] = useState(domains[0] ?? "");
  return (
    <SProvider locale="en">
      <EmailDomainField
        domains={domains}
        label="Email address"
        localPart={localPart}
        onLocalPartChange={setLocalPart}
        onDomainChosen={setDomain}
        enabled={enabled}
        {...rest}
      />
      <output aria-label="address">{`${localPart}@${domain}`}</output>
    </SProvider>
  );
}

/**
 * Functions rather than stored elements, so each call queries the current DOM. String labels match
 * in full and by case, which keeps "Email address" and the output's "address" apart.
 */
const input = () => screen.getByLabelText("Email address");
const domainBox = () => screen.getByRole("combobox", { name: "Domain" });
const address = () => screen.getByLabelText("address");

describe("EmailDomainField", () => {
  afterEach(cleanup);

  it("shows the first domain until the user picks another, which reaches the page", async () => {
    const user = userEvent.setup();
    render(<Page />);
    // The leading space belongs to the option text, which the field builds as a space, an at sign
    // and the domain.
    expect(domainBox()).toHaveDisplayValue(" @zorg.example");
    // Whitespace is filtered on each edit, so "j. de vries" reaches the page as "j.devries".
    await user.type(input(), "j. de vries");
    await user.selectOptions(domainBox(), "wijk.example");
    expect(domainBox()).toHaveDisplayValue(" @wijk.example");
    expect(address()).toHaveTextContent("j.devries@wijk.example");
  });

  it("offers a single domain in the drop-down too", () => {
    render(<Page domains={["zorg.example"]} />);
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([" @zorg.example"]);
  });

  it("accepts no typing and no choice while not enabled", async () => {
    const user = userEvent.setup();
    render(<Page enabled={false} />);
    await user.type(input(), "anna");
    expect(input()).toHaveValue("");
    expect(domainBox()).toBeDisabled();
  });

  it("shows the page's error under the row and turns the domain border orange", () => {
    render(<Page errorText="Sending the email has failed" />);
    expect(screen.getByText("Sending the email has failed")).toBeInTheDocument();
    expect(input()).toHaveAccessibleDescription("Sending the email has failed");
    // The error class sits on the box around the select, hence parentElement.
    expect(domainBox().parentElement).toHaveClass("email-domain-field-domain--error");
  });

  // An empty string still counts as an error for the border, since the field tests for null and
  // undefined there; the message box and its aria-describedby need a non-empty text as well.
  it("turns the domain border orange for an empty error but shows no box", () => {
    const { container } = render(<Page errorText="" />);
    expect(domainBox().parentElement).toHaveClass("email-domain-field-domain--error");
    expect(container.querySelector(".inline-message-box")).toBeNull();
    expect(input()).not.toHaveAttribute("aria-describedby");
  });

  it("flags the input only when the page validates, with no message of its own", async () => {
    const user = userEvent.setup();
    const form = createRef<EmailDomainFieldHandle>();
    // This validator reports its error as an empty string. The field compares the result with
    // null, so "a@b" is invalid although there is no text to show.
    render(<Page formRef={form} validator={(local) => (local === "" || local.includes("@") ? "" : null)} />);
    await user.type(input(), "a@b");
    expect(input()).not.toHaveAttribute("aria-invalid");
    let valid = true;
    // validate sets state, so act is needed to have the new render in the DOM before the
    // assertions below. The handle is rebuilt when the local part changes, so form.current is read
    // afresh for each call.
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(input()).toHaveAttribute("aria-invalid", "true");
    await user.clear(input());
    await user.type(input(), "anna");
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
    // The flag is cleared by the second validate, not by the typing before it; when unflagged, the
    // attribute is left out rather than set to "false".
    expect(input()).not.toHaveAttribute("aria-invalid");
  });
});
