// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PasswordField } from "./password_field";
import { SProvider } from "../texts/s_context";

/**
 * Holds the password as a login page would: the field hands over the filtered text, and what it
 * then displays is this state. A character that the filter drops therefore never appears in the
 * input.
 */
function Page({ autoComplete = "current-password" }: { autoComplete?: "current-password" | "new-password" }) {
  const [password, setPassword] = useState("");
  return (
    <SProvider locale="en">
      <PasswordField
        value={password}
        onChange={setPassword}
        label="New password"
        autoComplete={autoComplete}
      />
    </SProvider>
  );
}

/**
 * Found by label because a password input has no implicit ARIA role to query by.
 */
const field = () => screen.getByLabelText("New password");

describe("PasswordField", () => {
  afterEach(cleanup);

  it("drops whitespace while typing and from pasted text", async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.type(field(), "a b");
    expect(field()).toHaveValue("ab");
    // The paste goes to the focused input, after the "ab" typed above. Tab, line break and
    // no-break space all disappear, leaving "abcdef".
    await user.paste("c\td\ne\u00a0f");
    expect(field()).toHaveValue("abcdef");
  });

  it("hides the text until the eye button shows it, and hides it again on the second tap", async () => {
    const user = userEvent.setup();
    render(<Page />);
    // One lookup serves both taps: the button keeps its "Show password" name in either state, and
    // aria-pressed carries the change.
    const eye = screen.getByRole("button", { name: "Show password" });
    expect(field()).toHaveAttribute("type", "password");
    await user.click(eye);
    expect(field()).toHaveAttribute("type", "text");
    expect(eye).toHaveAttribute("aria-pressed", "true");
    await user.click(eye);
    expect(field()).toHaveAttribute("type", "password");
  });

  // Runs once for each autocomplete value, with the value filled into the test's name.
  it.each(["current-password", "new-password"] as const)("offers the password manager's %s", (kind) => {
    render(<Page autoComplete={kind} />);
    expect(field()).toHaveAttribute("autocomplete", kind);
  });
});
