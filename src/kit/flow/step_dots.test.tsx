// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FlowNavigator } from "./flow_navigator";
import { openDialog, renderWithShell } from "../testing/flow_test_setup";
import { StepDots, type StepDotsProps } from "./step_dots";
import { TourStartButton } from "./tour_start_button";
import { TourNavigatorRoutes } from "./tour_navigator_routes";

/**
 * `as const` keeps the literal "enabled"; widened to string, it would not fit the control state
 * type of the props.
 */
const ENABLED = { nextControl: "enabled", previousControl: "enabled" } as const;

function fill(): string {
  // Reads the inline width, since jsdom computes no layout. Without a bar the result is an empty
  // string, so a comparison with a percentage fails instead of throwing.
  return document.querySelector<HTMLElement>(".step-dots-bar-fill")?.style.width ?? "";
}

/**
 * The query form gives null for an absent button, so tests can assert that a control is hidden; it
 * still throws when two buttons match.
 */
function button(name: string) {
  return screen.queryByRole("button", { name });
}

describe("StepDots", () => {
  afterEach(cleanup);

  // The fill is the step divided by the step count less one: step 2 of 5 gives 2 / 4, or 50%,
  // while its label counts from 1 and reads "Step 3 / 5". Both controls are passed as enabled, so
  // a missing one is hidden by the bar's position: Next on the last step, Previous on the first
  // when the new room settings are on.
  it.each([
    [
      "first step, new room settings on",
      0,
      true,
      { previous: false, next: true, step: "Step 1 / 5", fill: "0%" },
    ],
    [
      "first step, new room settings off",
      0,
      false,
      { previous: true, next: true, step: "Step 1 / 5", fill: "0%" },
    ],
    ["middle step", 2, true, { previous: true, next: true, step: "Step 3 / 5", fill: "50%" }],
    ["last step", 4, true, { previous: true, next: false, step: "Step 5 / 5", fill: "100%" }],
  ])("%s", (_, currentStep, newRoomSettings, seen) => {
    renderWithShell(<StepDots stepCount={5} currentStep={currentStep} {...ENABLED} />, { newRoomSettings });
    expect(button("Previous") !== null).toBe(seen.previous);
    expect(button("Next") !== null).toBe(seen.next);
    expect(screen.getByText(seen.step)).toBeInTheDocument();
    expect(fill()).toBe(seen.fill);
  });

  // Uses the middle of three steps, so neither end of the flow hides a control and the outcome
  // comes from the control states alone.
  it("greys out a disabled control and hides an invisible one", () => {
    renderWithShell(
      <StepDots stepCount={3} currentStep={1} previousControl="disabled" nextControl="invisible" />,
    );
    expect(button("Previous")).toBeDisabled();
    expect(button("Next")).toBeNull();
  });

  it("runs its own Next action when given one", async () => {
    const onNext = vi.fn();
    // There is no flow around the bar here, so the click has just the given callback to run.
    const { user } = renderWithShell(<StepDots stepCount={3} currentStep={1} {...ENABLED} onNext={onNext} />);
    await user.click(button("Next")!);
    expect(onNext).toHaveBeenCalledOnce();
  });
});

const PAGES = ["Start", "Middle"] as const;
/**
 * The one list makes Middle follow Start, which is what Next, Previous and the tour's start button
 * look up.
 */
const FLOWS = new Map([["happyFlow", PAGES]]);

function stepPage(step: number, props: Partial<StepDotsProps> = {}) {
  return (
    <section aria-label={`step ${step}`}>
      <StepDots stepCount={2} currentStep={step} {...ENABLED} {...props} />
    </section>
  );
}

function openStepFlow(newRoomSettings: boolean) {
  const shell = renderWithShell(null, { newRoomSettings });
  // The pendant flow choice the step flow was opened from stays open below it.
  openDialog(shell.dialogs, <p>Flow choice below</p>);
  openDialog(
    shell.dialogs,
    <FlowNavigator
      pages={PAGES}
      flows={FLOWS}
      initialPage="Start"
      pageViews={{ Start: stepPage(0), Middle: stepPage(1) }}
    />,
  );
  return shell;
}

describe("TourStepBar in a flow", () => {
  afterEach(cleanup);

  it("moves on with Next and back with Previous", async () => {
    // With the new room settings on, the first step has no Previous, so the button clicked below
    // can belong only to step 1.
    const { user } = openStepFlow(true);
    await user.click(button("Next")!);
    expect(screen.getByRole("region", { name: "step 1" })).toBeInTheDocument();
    await user.click(button("Previous")!);
    expect(screen.getByRole("region", { name: "step 0" })).toBeInTheDocument();
  });

  it("on a first step, Previous closes every dialog and opens the pendant flow choice again", async () => {
    // The flag is off because the first step would otherwise hide the Previous button this test
    // clicks.
    const { user, dialogs } = openStepFlow(false);
    await user.click(await screen.findByRole("button", { name: "Previous" }));

    // Two dialogs were open before the click. A count of one would also fit an old dialog left
    // behind, so the checks below tell which one remains.
    expect(dialogs.entries).toHaveLength(1);
    expect(await screen.findByText("Pendant")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "step 0" })).toBeNull();
    expect(screen.queryByText("Flow choice below")).toBeNull();
  });
});

describe("TourStartButton", () => {
  afterEach(cleanup);

  it("refuses the tour choice itself", () => {
    // React logs an error thrown while rendering; the console is silenced because the throw is
    // expected here.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderWithShell(<TourStartButton tour={TourNavigatorRoutes.TourSelectionPage} />)).toThrow(
      "Corresponding Tour Car button unavailable",
    );
    vi.restoreAllMocks();
  });

  it("starts the tour by going to the next page", async () => {
    const { user, dialogs } = renderWithShell(null);
    openDialog(
      dialogs,
      <FlowNavigator
        pages={PAGES}
        flows={FLOWS}
        initialPage="Start"
        pageViews={{
          Start: <TourStartButton tour={TourNavigatorRoutes.LiveTourNavigator} />,
          Middle: <p>First tour step</p>,
        }}
      />,
    );
    await user.click(await screen.findByRole("button", { name: "Start the tutorial" }));
    // Asks for visible, not merely present, so a page that is mounted but hidden would not pass.
    expect(screen.getByText("First tour step")).toBeVisible();
  });
});
