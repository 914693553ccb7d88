// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BANNER_HEIGHT_PROPERTY, StatusBannerHost } from "./status_banner";
import { StatusBannerController } from "./status_banner_controller";
import { installFakeResizeObserver, layOut, setSizes } from "../testing/fake_resize_observer";

describe("showStatusBanner", () => {
  let banners: StatusBannerController;
  beforeEach(() => {
    // Faked before any banner is shown, because the controller starts its hide timer inside show.
    vi.useFakeTimers();
    banners = new StatusBannerController();
    render(<StatusBannerHost controller={banners} />);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The controller notifies the drawn host synchronously, so the call sits in act to have the new
  // banner in the DOM on return. The callback runs at once, which is why the handle is set by
  // then.
  const show = (success: boolean, message?: string | null) => {
    let shown!: ReturnType<StatusBannerController["show"]>;
    act(() => {
      shown = banners.show(success, message);
    });
    return shown;
  };
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("shows a success banner for 4 seconds", () => {
    show(true, "Saved");
    expect(screen.getByRole("status")).toHaveTextContent("Saved");
    advance(3_999);
    expect(screen.getByRole("status")).toHaveTextContent("Saved");
    advance(1);
    expect(screen.queryByRole("status")).toBeNull();
  });

  // The second banner appears at 3,000 ms, so it must still stand at 6,999 ms and be gone at 7,000
  // ms.
  it("replaces the first of two quick banners, and the second gets its own 4 seconds", () => {
    show(true, "Saved");
    advance(3_000);
    show(false, "Could not save");
    expect(screen.queryByText("Saved")).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent("Could not save");
    advance(3_999);
    expect(screen.getByRole("alert")).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // The handle keeps its own banner's id; hiding compares it with the shown one and does nothing
  // when they differ.
  it("does not let a replaced banner's close take down its successor", () => {
    const first = show(true, "Saved");
    show(true, "Saved again");
    act(() => first.close());
    expect(screen.getByRole("status")).toHaveTextContent("Saved again");
  });

  it("tells its height while shown, as laid out, so the dashboard's notice can stay above it", () => {
    const height = () => document.documentElement.style.getPropertyValue(BANNER_HEIGHT_PROPERTY);
    let bannerHeight = 64;
    // Installed before the banner mounts: the height ref looks for ResizeObserver as it attaches,
    // and without one it reads offsetHeight straight away.
    installFakeResizeObserver((element) =>
      element.classList.contains("status-banner") ? bannerHeight : null,
    );
    const setProperty = vi.spyOn(document.documentElement.style, "setProperty");
    const layoutRead = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get");
    show(false, "The setting cannot be changed, please try again later");
    // Nothing is read before the browser's own layout: a read here would force one mid-draw.
    expect(layoutRead).not.toHaveBeenCalled();
    act(() => layOut());
    expect(height()).toBe("64px");
    bannerHeight = 88.4;
    setSizes((element) => (element.classList.contains("status-banner") ? bannerHeight : null));
    act(() => layOut());
    expect(height()).toBe("88px");
    const writes = setProperty.mock.calls.length;
    // 88.4 and 88.2 both round to 88px, so the second report equals the published value and is
    // dropped before setProperty.
    bannerHeight = 88.2;
    act(() => layOut());
    // The same whole pixel again changes nothing on the page.
    expect(setProperty.mock.calls.length).toBe(writes);
    // When its time is up the banner unmounts, and the ref's cleanup removes the property, which
    // then reads as empty.
    advance(4_000);
    expect(height()).toBe("");
  });

  // The controller turns null into an empty string, so the alert is still drawn, just without
  // words.
  it("shows an empty text for an absent message", () => {
    show(false, null);
    expect(screen.getByRole("alert")).toHaveTextContent(/^$/);
  });
});
