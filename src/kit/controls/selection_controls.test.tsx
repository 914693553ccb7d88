// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppToggle } from "./app_toggle";
import { OptionTile } from "./option_tile";
import { RatingSlider } from "./rating_slider";
import { TextLinkButton } from "./text_link_button";

// Later tests search the whole document, so each test's elements must be unmounted before the next
// one renders.
afterEach(cleanup);

describe("AppToggle", () => {
  it("reports the flipped value and keeps showing the creator's value until it is passed back", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <AppToggle ariaLabel="Screen always on" value={false} onChanged={onChanged} />,
    );
    const toggle = screen.getByRole("switch", { name: "Screen always on" });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(toggle).not.toBeChecked();
    rerender(<AppToggle ariaLabel="Screen always on" value onChanged={onChanged} />);
    expect(toggle).toBeChecked();
  });
});

describe("OptionTile", () => {
  it("shows the row whose value is the group value as chosen, and a tap on it reports the same value again", async () => {
    const onChanged = vi.fn();
    render(
      <div role="radiogroup" aria-label="Sort">
        <OptionTile label="By room" value={0} groupValue={1} onChanged={onChanged} />
        <OptionTile
          label="By state"
          value={1}
          groupValue={1}
          onChanged={onChanged}
          trailing={<span>●</span>}
        />
      </div>,
    );
    // The pattern matches the caption anywhere in the name, so the check does not depend on
    // whether the trailing ● is part of it.
    expect(screen.getByRole("radio", { name: /By state/ })).toBeChecked();
    expect(screen.getByRole("radio", { name: "By room" })).not.toBeChecked();
    await userEvent.click(screen.getByText("By state"));
    await userEvent.click(screen.getByRole("radio", { name: "By room" }));
    // Both taps report, in tap order: 1 from the row that is already chosen, then 0. `groupValue`
    // stays 1 throughout, since nothing here passes a report back.
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });
});

describe("RatingSlider", () => {
  // Reads the drawn icons in document order, afresh on each call, so it can be used again after
  // the rating has changed.
  const stars = () =>
    Array.from(document.querySelectorAll(".rating-slider-star"), (s) => s.getAttribute("data-icon"));

  it("draws a fractional starting rating with a half star", () => {
    render(<RatingSlider ariaLabel="Rating" rating={2.5} onRatingChanged={() => {}} />);
    // With 2.5, stars 1 and 2 are full (2.5 >= 1 and 2), star 3 misses 3 but reaches 2.5 and is
    // half, and stars 4 and 5 are empty.
    expect(stars()).toEqual(["f01d4", "f01d4", "f01d0", "f01cf", "f01cf"]);
    expect(screen.getByRole("slider", { name: "Rating" })).toHaveAttribute("aria-valuenow", "2.5");
  });

  it("takes the star under a tap, and steps by keys within 0 to 5", async () => {
    const onRatingChanged = vi.fn();
    render(<RatingSlider ariaLabel="Rating" rating={0} onRatingChanged={onRatingChanged} />);
    const slider = screen.getByRole("slider", { name: "Rating" });
    // Each star is 48 px wide with its space; 100 px from the start lies on the third.
    fireEvent.pointerDown(slider, { clientX: 100, pointerId: 1 });
    // jsdom does no layout, so the row's left edge is 0 and `clientX` is the offset itself:
    // ceil(100 / 48) = 3.
    expect(slider).toHaveAttribute("aria-valuenow", "3");
    // The simulated keys go to the focused element, so without this the row would not receive
    // them.
    slider.focus();
    await userEvent.keyboard("{ArrowLeft}{End}{ArrowRight}");
    // Three keys add only two reports: ArrowLeft gives 2 and End gives 5, but ArrowRight clamps 6
    // back to 5, which `choose` drops as unchanged.
    expect(onRatingChanged.mock.calls).toEqual([[3], [2], [5]]);
    expect(stars()).toEqual(Array(5).fill("f01d4"));
  });
});

describe("TextLinkButton", () => {
  it("has no action while disabled", async () => {
    const onPressed = vi.fn();
    render(<TextLinkButton label="Resend code" disabled onPressed={onPressed} />);
    // The component hands `onPressed` to the button unguarded; the native `disabled` attribute is
    // what stops the click.
    await userEvent.click(screen.getByRole("button", { name: "Resend code" }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
