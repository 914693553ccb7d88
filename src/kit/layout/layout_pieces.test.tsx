// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdaptiveGrid } from "./adaptive_grid";
import { ContentWrapper } from "./content_wrapper";
import { ExpansionController } from "./expansion_controller";
import { NavigationDepthIndicator } from "./navigation_depth_indicator";
import { PageHeader } from "./page_header";
import { SettingsCard } from "./settings_card";
import { textStyle20Of } from "../theme/text_styles";
import { WidthClassOverride, WidthClassProvider } from "../theme/width_class_context";
import { iconNotifications } from "../theme/glyphs/notifications";

// Unmounts the tree after each test. Two tests below render a "Volume" button, and a lookup by
// role throws when it finds more than one match.
afterEach(cleanup);

describe("ContentWrapper", () => {
  it.each([
    [420, "10px"],
    [700, "20px"],
    [1000, "30px"],
    [1400, "30px"],
  ])("at %d px pads its content by %s", (width, padding) => {
    render(
      <WidthClassProvider>
        <WidthClassOverride width={width}>
          <ContentWrapper>
            <p>Inside</p>
          </ContentWrapper>
        </WidthClassOverride>
      </WidthClassProvider>,
    );
    // The paragraph's direct parent is the wrapper's own div, which carries the padding as an
    // inline style.
    expect(screen.getByText("Inside").parentElement).toHaveStyle({ padding });
  });
});

describe("PageHeader", () => {
  it("keeps the bold parts in the headline style when the title has a style of its own", () => {
    render(<PageHeader title="Room <b>12</b> settings" titleStyle={textStyle20Of()} subtitle="Ward A" />);
    const heading = screen.getByRole("heading", { name: "Room 12 settings" });
    expect(heading).toHaveStyle({ fontSize: "20px" });
    const bold = screen.getByText("12");
    expect(bold).toHaveClass("page-header-title-bold");
    // The title's 20 px is an inline style on the heading. One on the bold part as well would
    // override the font size its class gives it.
    expect(bold).not.toHaveAttribute("style");
    expect(screen.getByText("Ward A")).toBeInTheDocument();
  });

  it("shows a server value with markup in it as text", () => {
    render(<PageHeader title={'<b>Bed</b> <img src=x onerror="alert(1)">'} />);
    // The b tags are consumed as formatting while the img tag stays as readable characters; the
    // next check proves that no element was made from it.
    expect(screen.getByRole("heading")).toHaveTextContent('Bed <img src=x onerror="alert(1)">');
    expect(document.querySelector("img")).toBeNull();
  });
});

describe("SettingsCard", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Element.prototype.scrollIntoView = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  it("keeps its body mounted while closed and opens from the page's controller", () => {
    const controller = new ExpansionController();
    render(
      <WidthClassProvider>
        <SettingsCard title="Volume" icon={iconNotifications} controller={controller}>
          <p>Body</p>
        </SettingsCard>
      </WidthClassProvider>,
    );
    const header = screen.getByRole("button", { name: "Volume" });
    expect(header).toHaveAttribute("aria-expanded", "false");
    // The lookup itself proves that the body is in the document, since getByText also finds hidden
    // elements; the matcher then proves that it is not shown.
    expect(screen.getByText("Body")).not.toBeVisible();
    // The controller notifies from outside a React event, so act is needed to have the resulting
    // render done before the next line reads the header.
    act(() => controller.expand());
    expect(header).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Body")).toBeVisible();
  });

  it("scrolls itself into view 250 ms after it opens, and not when it closes", () => {
    render(
      <WidthClassProvider>
        <SettingsCard title="Volume" icon={iconNotifications}>
          <p>Body</p>
        </SettingsCard>
      </WidthClassProvider>,
    );
    const scroll = vi.mocked(Element.prototype.scrollIntoView);
    fireEvent.click(screen.getByRole("button", { name: "Volume" }));
    // 249 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    act(() => vi.advanceTimersByTime(249));
    expect(scroll).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "Volume" }));
    // Waits well past the 250 ms, so that a scroll wrongly scheduled by closing would have raised
    // the count to two.
    act(() => vi.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledOnce();
  });
});

describe("AdaptiveGrid", () => {
  it("builds its items for the item width of its own measured width", () => {
    // jsdom does no layout and reports a clientWidth of 0, at which the grid holds its items back.
    // The getter is replaced before the render so that the first measurement already finds 600.
    const clientWidth = vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(600);
    const widths: number[] = [];
    render(
      <AdaptiveGrid
        maxColumns={2}
        spacing={12}
        minItemWidth={250}
        itemBuilder={(width) => {
          widths.push(width);
          return ["a", "b", "c"].map((name) => <p key={name}>{name}</p>);
        }}
      />,
    );
    expect(screen.getAllByText(/^[abc]$/)).toHaveLength(3);
    // The builder may run again on a later render, so the last width counts: (600 + 12) / 2 - 12 =
    // 294.
    expect(widths.at(-1)).toBe(294);
    clientWidth.mockRestore();
  });
});

describe("NavigationDepthIndicator", () => {
  it("rings the current step and reads as its position", () => {
    // `current` counts from 0 and the label from 1, so index 1 of 3 reads "2/3" and the ring
    // belongs to `dots[1]`.
    render(<NavigationDepthIndicator count={3} current={1} />);
    const indicator = screen.getByRole("img", { name: "2/3" });
    const dots = indicator.querySelectorAll(".navigation-depth-indicator-dot");
    expect(dots).toHaveLength(3);
    expect(dots[1]?.querySelector(".navigation-depth-indicator-ring")).not.toBeNull();
    expect(dots[0]?.querySelector("svg")).toHaveAttribute("width", "16");
  });
});
