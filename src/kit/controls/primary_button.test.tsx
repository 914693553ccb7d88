// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PrimaryButton, primaryButtonLooks } from "./primary_button";
import { iconNotifications } from "../theme/glyphs/notifications";

// The tests check the button through its role, accessible name, classes and inline style. jsdom
// does no layout, so sizes are read from attributes and the stretching of the caption from its
// class name.
describe("PrimaryButton", () => {
  afterEach(cleanup);

  it("runs its action on a tap while enabled", async () => {
    const onPressed = vi.fn();
    // The look is spread first, so the props written after it win if both set the same one.
    render(<PrimaryButton {...primaryButtonLooks.filled} label="Save" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("takes a tap while disabled without acting, and lets nothing under it act either", async () => {
    const onPressed = vi.fn();
    // Stands for a tappable card around the button. A click normally bubbles up to it, so its
    // silence shows that the disabled button keeps the click to itself.
    const onCardTap = vi.fn();
    render(
      <div onClick={onCardTap}>
        <PrimaryButton {...primaryButtonLooks.filled} label="Save" disabled onPressed={onPressed} />
      </div>,
    );
    const button = screen.getByRole("button", { name: "Save" });
    // The state is given through aria-disabled; a natively disabled button could not take focus,
    // which the key press below relies on.
    expect(button).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(button);
    // The click has left the focus on the button, so Enter would activate it as a second click;
    // this covers the keyboard route as well as the pointer.
    await userEvent.keyboard("{Enter}");
    expect(onPressed).not.toHaveBeenCalled();
    expect(onCardTap).not.toHaveBeenCalled();
  });

  // Without a caption there is no visible text to name the button, so the lookup by role succeeds
  // only if ariaLabel reaches it.
  it("draws an icon-only button with a 24 px icon, named by its label for assistive technology", () => {
    render(
      <PrimaryButton {...primaryButtonLooks.outlined} icon={iconNotifications} ariaLabel="Notifications" />,
    );
    const button = screen.getByRole("button", { name: "Notifications" });
    expect(button).toHaveClass("primary-button--icon-only");
    expect(button.querySelector("svg")).toHaveAttribute("width", "24");
  });

  it("draws the icon at 16 px beside a caption, hidden from assistive technology", () => {
    render(<PrimaryButton {...primaryButtonLooks.filled} icon={iconNotifications} label="Alarms" />);
    const icon = screen.getByRole("button", { name: "Alarms" }).querySelector("svg");
    // The same icon is 24 px wide when it stands alone and 16 px beside a caption.
    expect(icon).toHaveAttribute("width", "16");
    expect(icon).toHaveAttribute("aria-hidden", "true");
  });

  it("with a width and the icon after the caption, puts the caption first and pushes the icon to the end", () => {
    render(
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label="Next"
        icon={iconNotifications}
        iconAfterLabel
        width={200}
      />,
    );
    const button = screen.getByRole("button", { name: "Next" });
    expect(button).toHaveStyle({ width: "200px" });
    // Order in the DOM is what is tested: the first child of the content wrapper must be the
    // caption and the second the icon.
    const [first, second] = Array.from(button.querySelector(".primary-button-content")!.children);
    expect(first).toHaveTextContent("Next");
    expect(first).toHaveClass("primary-button-label--grow");
    expect(second?.tagName.toLowerCase()).toBe("svg");
  });
});
