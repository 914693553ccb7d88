// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { SliderLabel } from "./slider_label";
import { ValueSlider } from "./value_slider";

const HOURS = [2, 3, 4, 6, 8];
/**
 * The selector limits the match to the labels under the track, as the bubble on the thumb can show
 * the same number during a drag.
 */
const stopLabel = (text: string) => screen.getByText(text, { selector: ".value-slider-stop" });
const highlighted = () => document.querySelectorAll(".value-slider-stop--current");

/**
 * Only the save function varies. The `value` prop stays 4, so a later change of the shown value
 * comes from a key or a save's answer, not from the creator.
 */
function renderHours(onChangeEnd: (stop: number) => Promise<number>) {
  render(
    <ValueSlider
      value={4}
      onChangeEnd={onChangeEnd}
      min={2}
      max={8}
      stops={HOURS}
      markerValue={4}
      marker={<SliderLabel text="The standard is 4 hours" />}
      ariaLabel="Repositioning interval"
    />,
  );
  return screen.getByRole("slider", { name: "Repositioning interval" });
}

describe("ValueSlider", () => {
  afterEach(cleanup);

  it("labels every stop under the track, highlights the current one and shows the callout", () => {
    const slider = renderHours(async (stop) => stop);
    expect(slider).toHaveAttribute("aria-valuenow", "4");
    expect(Array.from(document.querySelectorAll(".value-slider-stop"), (label) => label.textContent)).toEqual(
      ["2", "3", "4", "6", "8"],
    );
    expect(highlighted()).toHaveLength(1);
    expect(stopLabel("4")).toHaveClass("value-slider-stop--current");
    expect(screen.getByText("The standard is 4 hours")).toBeInTheDocument();
  });

  it("moves to the next stop on a key and saves it", async () => {
    const saved: number[] = [];
    const slider = renderHours(async (stop) => {
      saved.push(stop);
      return stop;
    });
    // Keys reach the thumb only while it has focus, and `act` applies any state updates from
    // focusing before the key is sent.
    act(() => slider.focus());
    await userEvent.keyboard("{ArrowRight}");
    // One key press saves once, and from 4 it leads to 6, the next entry of `HOURS`, not to 5.
    expect(saved).toEqual([6]);
    expect(slider).toHaveAttribute("aria-valuenow", "6");
    expect(stopLabel("6")).toHaveClass("value-slider-stop--current");
  });

  it("snaps back, the old label highlighted again, when the save answers the old value", async () => {
    // Assigned only when the slider calls the save, which the key press below triggers; calling
    // `answer` before that would fail.
    let answer!: (value: number) => void;
    const slider = renderHours(() => new Promise((resolve) => (answer = resolve)));
    act(() => slider.focus());
    await userEvent.keyboard("{ArrowLeft}");
    // The thumb has moved although the save is still unanswered.
    expect(slider).toHaveAttribute("aria-valuenow", "3");
    // The async `act` lets the code waiting on the promise run and the slider render again before
    // the checks.
    await act(async () => answer(4));
    expect(slider).toHaveAttribute("aria-valuenow", "4");
    // A label is highlighted only when its stop equals the current value, so the count also shows
    // that 3 lost its highlight.
    expect(highlighted()).toHaveLength(1);
    expect(stopLabel("4")).toHaveClass("value-slider-stop--current");
  });
});
