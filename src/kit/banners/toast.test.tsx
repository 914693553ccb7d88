// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ToastHost, useShortToast } from "./toast";
import { SHORT_TOAST_MS, ToastController } from "./toast_controller";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Holds the function from the caller's latest render outside React, so a test can still call it
 * after that component has unmounted.
 */
let show: (message: string) => void = () => {};
function Caller({ controller }: { controller: ToastController }) {
  show = useShortToast(controller);
  return null;
}

describe("short toast", () => {
  it("shows the latest message for a short time, then nothing", () => {
    vi.useFakeTimers();
    const controller = new ToastController();
    render(<ToastHost controller={controller} />);
    act(() => controller.show("First"));
    // Leaves the first toast 500 ms. If its time still counted, the second would vanish long
    // before the full duration checked below.
    act(() => vi.advanceTimersByTime(SHORT_TOAST_MS - 500));
    act(() => controller.show("Second"));
    expect(screen.getByRole("status")).toHaveTextContent("Second");
    expect(screen.queryByText("First")).toBeNull();
    act(() => vi.advanceTimersByTime(SHORT_TOAST_MS - 1));
    expect(screen.getByText("Second")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("shows nothing for a caller that has gone", () => {
    const controller = new ToastController();
    const { rerender } = render(
      <>
        <Caller controller={controller} />
        <ToastHost controller={controller} />
      </>,
    );
    act(() => show("While shown"));
    expect(screen.getByRole("status")).toHaveTextContent("While shown");
    // Takes the first toast down, so the final check can only fail because of the later message.
    act(() => controller.hideCurrent());
    // Drops the caller but keeps a host on the same controller, so a toast that got through would
    // be visible.
    rerender(<ToastHost controller={controller} />);
    act(() => show("After leaving"));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
