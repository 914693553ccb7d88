// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BANNER_HEIGHT_PROPERTY, StatusBannerHost } from "./status_banner";
import { StatusBannerController } from "./status_banner_controller";

describe("showStatusBanner", () => {
  let banners: StatusBannerController;
  beforeEach(() => {
    vi.useFakeTimers();
    banners = new StatusBannerController();
    render(<StatusBannerHost controller={banners} />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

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

  it("does not let a replaced banner's close take down its successor", () => {
    const first = show(true, "Saved");
    show(true, "Saved again");
    act(() => first.close());
    expect(screen.getByRole("status")).toHaveTextContent("Saved again");
  });

  it("tells its height while shown, so the dashboard's notice can stay above it", () => {
    const height = () => document.documentElement.style.getPropertyValue(BANNER_HEIGHT_PROPERTY);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(64);
    show(false, "The setting cannot be changed, please try again later");
    expect(height()).toBe("64px");
    advance(4_000);
    expect(height()).toBe("");
  });

  it("shows an empty text for an absent message", () => {
    show(false, null);
    expect(screen.getByRole("alert")).toHaveTextContent(/^$/);
  });
});
