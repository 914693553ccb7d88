// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { KitGallery } from "./kit_gallery";

describe("KitGallery", () => {
  // Unmounts the tree after each test; two galleries left in one document would give getByRole two
  // "App dialog" buttons, and it throws on more than one match.
  afterEach(cleanup);

  it("gives every control an accessible name", () => {
    render(<KitGallery />);
    const controls = ["button", "switch", "radio", "slider"].flatMap((role) => screen.getAllByRole(role));
    // getAllByRole already throws when a role has no match, so this floor guards the total: at
    // least 16 controls.
    expect(controls.length).toBeGreaterThan(15);
    for (const control of controls) expect(control).toHaveAccessibleName();
  });

  it("reports what its sample dialog was closed with", async () => {
    const user = userEvent.setup();
    render(<KitGallery />);
    await user.click(screen.getByRole("button", { name: "App dialog" }));
    // The dialog appears after the click, so findByRole waits for it.
    await user.click(await screen.findByRole("button", { name: "Yes" }));
    expect(await screen.findByText("Last answer: yes")).toBeInTheDocument();
  });
});
