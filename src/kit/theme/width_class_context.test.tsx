// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { shiftedBreakpoints } from "./breakpoints";
import { useWidthClass, WidthClassOverride, WidthClassProvider } from "./width_class_context";

/**
 * Exercises WidthClassProvider, WidthClassOverride and useWidthClass together in jsdom. Probe
 * prints the class name and width it reads from context, so each expected string checks both at
 * once. The tests set window.innerWidth by hand before rendering, because the provider reads it
 * during the first render; later changes go through resizeWindowTo.
 */
function Probe({ id }: { id: string }) {
  const widthClass = useWidthClass();
  return (
    <p data-testid={id}>
      {widthClass.name} {widthClass.width}
    </p>
  );
}

/**
 * Assigning innerWidth fires no event by itself, so the resize event is dispatched too, and act
 * flushes the resulting render before the next expectation runs.
 */
function resizeWindowTo(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event("resize"));
  });
}

describe("WidthClassProvider", () => {
  // Unmounts each test's tree; getByTestId throws on duplicates, and "dialog" is used by two
  // tests.
  afterEach(cleanup);

  it("follows the window across a class boundary", () => {
    window.innerWidth = 800;
    render(
      <WidthClassProvider>
        <Probe id="page" />
      </WidthClassProvider>,
    );
    expect(screen.getByTestId("page")).toHaveTextContent("TABLET 800");

    // 800 is still TABLET and 801 already DESKTOP, so the upper bound is inclusive.
    resizeWindowTo(801);
    expect(screen.getByTestId("page")).toHaveTextContent("DESKTOP 801");
  });

  it("lets a dialog lay out as 500 px wide on a wide screen, and as the screen on a narrow one", () => {
    window.innerWidth = 1400;
    render(
      <WidthClassProvider>
        <Probe id="page" />
        <WidthClassOverride maxWidth={500}>
          <Probe id="dialog" />
        </WidthClassOverride>
        <WidthClassOverride width={500}>
          <Probe id="pinned" />
        </WidthClassOverride>
      </WidthClassProvider>,
    );
    expect(screen.getByTestId("page")).toHaveTextContent("MAX 1400");
    expect(screen.getByTestId("dialog")).toHaveTextContent("MOBILE 500");
    expect(screen.getByTestId("pinned")).toHaveTextContent("MOBILE 500");

    // The cap takes the smaller width: min(1400, 500) gave 500, now min(340, 500) gives 340. The
    // pinned width ignores the window.
    resizeWindowTo(340);
    expect(screen.getByTestId("dialog")).toHaveTextContent("MOBILE_XS 340");
    expect(screen.getByTestId("pinned")).toHaveTextContent("MOBILE 500");
  });

  it("judges an override by the surrounding, shifted classes", () => {
    window.innerWidth = 1000;
    render(
      <WidthClassProvider breakpoints={shiftedBreakpoints(40)}>
        <WidthClassOverride width={390}>
          <Probe id="dialog" />
        </WidthClassOverride>
      </WidthClassProvider>,
    );
    expect(screen.getByTestId("dialog")).toHaveTextContent("MOBILE_XS 390");
  });

  it("fails loudly when read outside the provider", () => {
    expect(() => render(<Probe id="lost" />)).toThrow(/outside WidthClassProvider/);
  });
});
