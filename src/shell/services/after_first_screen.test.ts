// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstScreen } from "./after_first_screen";

/** Lets the observer, the frame and the timer after it run. */
const settle = () => vi.advanceTimersByTimeAsync(50);

describe("work after the first screen", () => {
  afterEach(() => {
    document.body.innerHTML = "";
    vi.useRealTimers();
  });

  it.each([
    ["the live page's rooms", '<ul data-rooms-shown=""></ul>'],
    ["the server choice", '<dialog open role="dialog"></dialog>'],
    ["the login page", '<main data-route-name="LoginViewRoute"></main>'],
  ])("waits through the splash, and runs once %s show", async (_case, screen) => {
    vi.useFakeTimers();
    // `MainViewRoute` is the one route name the selector leaves out, so this page doesn't count as
    // a first screen.
    document.body.innerHTML = '<main data-route-name="MainViewRoute"></main>';
    const work = vi.fn();
    // The four settles advance 200 ms in all, far below this cap, so only the inserted screen can
    // start the work.
    afterFirstScreen(work, document, 10_000);
    await settle();
    document.body.insertAdjacentHTML("beforeend", '<ul data-room-count="0"></ul>');
    await settle();
    expect(work).not.toHaveBeenCalled();
    document.body.insertAdjacentHTML("beforeend", screen);
    await settle();
    // A second match changes nothing, since the first one disconnected the observer and cleared
    // `pending`.
    document.body.insertAdjacentHTML("beforeend", screen);
    await settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("runs after the cap when no first screen shows, and not at all once cancelled", async () => {
    vi.useFakeTimers();
    const capped = vi.fn();
    const cancelled = vi.fn();
    afterFirstScreen(capped, document, 1_000);
    // The trailing call cancels at once, before the timer can fire.
    afterFirstScreen(cancelled, document, 1_000)();
    await vi.advanceTimersByTimeAsync(900);
    expect(capped).not.toHaveBeenCalled();
    // 900 + 200 passes the 1,000 ms cap and leaves 100 ms for the frame and the zero-delay timer
    // that follow it.
    await vi.advanceTimersByTimeAsync(200);
    expect(capped).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
