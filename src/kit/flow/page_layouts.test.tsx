// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdaptiveRowColumn } from "../layout/adaptive_row_column";
import { FlowNavigator } from "./flow_navigator";
import { openDialog, renderWithShell } from "../testing/flow_test_setup";
import { HeaderImagePage, type HeaderImagePageProps } from "./header_image_page";
import { ActiveChildRouteProvider, IllustratedPageScaffold } from "./illustrated_page_scaffold";

describe("AdaptiveRowColumn", () => {
  afterEach(cleanup);

  // 800 px is the first width laid out as a row. Dividers stand between children, so 3 children
  // have 2 and a single child has none.
  it.each([
    [800, "row", 3, 2],
    [799, "column", 3, 2],
    [1200, "row", 1, 0],
  ])("at %i px is a %s; %i children have %i dividers", (windowWidth, direction, count, dividers) => {
    const { container } = renderWithShell(
      <AdaptiveRowColumn>
        {Array.from({ length: count }, (_, i) => (
          <p key={i}>Part {i}</p>
        ))}
      </AdaptiveRowColumn>,
      { windowWidth },
    );
    expect(container.querySelector(".adaptive-row-column")).toHaveClass(`adaptive-row-column--${direction}`);
    expect(container.querySelectorAll("hr")).toHaveLength(dividers);
  });
});

const PAGE: HeaderImagePageProps = {
  body: <p>Body</p>,
  title: "Check your e-mail",
  image: "assets/images/elevation/settings/mail.png",
  stepCount: 3,
  currentStep: 1,
  previousControl: "invisible",
  showClose: true,
};

/** Gives the page this much height, as its layout would. */
function givePageHeight(height: number) {
  // jsdom does no layout and reports a clientHeight of 0, so the getter is replaced on the
  // prototype. This has to happen before the render, because the page's element does not exist
  // until then. It is a plain function, not an arrow, so that `this` is the element being
  // measured.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("header-image-page") ? height : 0;
  });
}

describe("HeaderImagePage", () => {
  afterEach(() => {
    cleanup();
    // Puts the real clientHeight getter back; the prototype is shared, so a page height would
    // otherwise leak into later tests.
    vi.restoreAllMocks();
  });

  // The foot space needs more than 500 px: exactly 500 goes without it and 501 has it.
  it.each([
    [500, false],
    [501, true],
  ])("with %i px of height has the 32 px foot space: %s", (height, space) => {
    givePageHeight(height);
    const { container } = renderWithShell(<HeaderImagePage {...PAGE} />);
    expect(container.querySelector(".header-image-page-foot-space") !== null).toBe(space);
  });

  it.each([
    [1, false],
    [3, true],
  ])("with a step count of %i shows the step bar: %s", (stepCount, shown) => {
    // The step is set back to 0 because the shared props stand on step 1, which a flow of one step
    // does not have.
    renderWithShell(<HeaderImagePage {...PAGE} stepCount={stepCount} currentStep={0} />);
    expect(screen.queryByText(/^Step /) !== null).toBe(shown);
  });

  it("asks before it stops: Continue keeps the flow, Quit runs the stop step and closes it without a result", async () => {
    const { user, dialogs } = renderWithShell(null);
    const onStop = vi.fn();
    // The promise is kept and not awaited here: it settles when the flow's dialog closes, which
    // the test brings about further down.
    const answer = openDialog(
      dialogs,
      <FlowNavigator
        pages={["Landing"]}
        flows={new Map()}
        initialPage="Landing"
        pageViews={{ Landing: <HeaderImagePage {...PAGE} onStop={onStop} /> }}
      />,
    );
    await user.click(await screen.findByRole("button", { name: "Close" }));
    expect(screen.getByRole("heading", { name: "Quit?" })).toBeInTheDocument();
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    // The question was a second dialog on the same stack; one entry left means it closed and the
    // flow under it stayed.
    expect(dialogs.entries).toHaveLength(1);
    expect(onStop).not.toHaveBeenCalled();

    await user.click(await screen.findByRole("button", { name: "Close" }));
    await user.click(await screen.findByRole("button", { name: "Quit" }));
    // The yes answers the question's own dialog, while the flow's dialog closes with no value, so
    // its opener gets undefined.
    await expect(answer).resolves.toBeUndefined();
    expect(onStop).toHaveBeenCalledOnce();
    expect(dialogs.entries).toEqual([]);
  });
});

describe("IllustratedPageScaffold", () => {
  afterEach(cleanup);

  // Rendered without onClose, which the last test relies on to find the close button disabled.
  const page = (
    <IllustratedPageScaffold body={<p>Body</p>} illustration={null} titleIcon={null} title="Security" />
  );

  // The indicator counts three steps from 0, so index 2 reads "3/3" and is the last one shown.
  // Index 3 is past the end and gets the empty spacer in its place.
  it.each([
    [2, true],
    [3, false],
  ])("at child route %i shows the step indicator: %s", (index, shown) => {
    const { container } = renderWithShell(
      <ActiveChildRouteProvider index={index}>{page}</ActiveChildRouteProvider>,
    );
    expect(screen.queryByRole("img", { name: `${index + 1}/3` }) !== null).toBe(shown);
    expect(container.querySelector(".illustrated-page-no-steps") !== null).toBe(!shown);
  });

  it("disables its close button without an action", () => {
    renderWithShell(page);
    expect(screen.getByRole("button", { name: "Close" })).toBeDisabled();
    expect(screen.getByRole("heading", { name: "Security" })).toBeInTheDocument();
  });
});
