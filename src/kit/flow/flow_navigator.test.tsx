// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentFlowPageNotifier } from "./current_flow_page_notifier";
import { useFlowContext, useFlowRouteArguments, type FlowContext } from "./flow_context";
import { FlowNavigator } from "./flow_navigator";
import { finishFlow, goBackInFlow, goToFlowPage, goToNextFlowPage } from "./flow_operations";
import { openDialog, renderWithShell } from "../testing/flow_test_setup";

/**
 * `as const` keeps the literal names, so `Page` is the union of these five and a misspelt name in
 * the flow table does not compile.
 */
const PAGES = ["A", "B", "C", "D", "Lost"] as const;
type Page = (typeof PAGES)[number];
/** The first list wins: after B comes C; D is only reached on the second list. */
const FLOWS = new Map<string, readonly Page[]>([
  ["happyFlow", ["A", "B", "C"]],
  ["sideFlow", ["A", "B", "D"]],
]);

/**
 * Written by `TestPage` while it renders and read by the expectations after a tap.
 */
let history: readonly string[] = [];
let lastError: string | null = null;
/** The context of the page drawn last, for a finish that comes while a dialog lies over the flow. */
let shownFlow: FlowContext | null = null;

/**
 * Each button hands its operation the context of the route around it, so a step starts from the
 * route's name; the `name` prop only feeds the label and the argument text.
 */
function TestPage({ name }: { name: Page }) {
  const flow = useFlowContext();
  const routeArguments = useFlowRouteArguments<string>();
  // A step renders the hidden pages again too, as their route context changes. The top route is
  // drawn last, so its values are the ones that remain here.
  history = flow.state.history;
  shownFlow = flow;
  return (
    <section aria-label={`Page ${name}`}>
      <p>Argument: {routeArguments ?? "none"}</p>
      <button onClick={() => void goToNextFlowPage(flow)}>Next</button>
      <button onClick={() => goBackInFlow(flow)}>Back</button>
      <button onClick={() => void goToFlowPage(flow, "D", "from " + name)}>To D</button>
      <button
        onClick={() =>
          goToFlowPage(flow, "Lost").catch((error: unknown) => {
            // `goToFlowPage` reports a missing view through a rejected promise, not a throw, so
            // the message has to be picked up in the catch.
            lastError = (error as Error).message;
          })
        }
      >
        To Lost
      </button>
      <button onClick={() => finishFlow(flow, "done")}>Finish</button>
    </section>
  );
}

// "Lost" is a page of the flow without a view.
const VIEWS = {
  A: <TestPage name="A" />,
  B: <TestPage name="B" />,
  C: <TestPage name="C" />,
  D: <TestPage name="D" />,
};

function openFlow(logType?: string) {
  const shell = renderWithShell(null);
  const answer = openDialog<string>(
    shell.dialogs,
    <FlowNavigator pages={PAGES} flows={FLOWS} initialPage="A" pageViews={VIEWS} logType={logType} />,
  );
  return { ...shell, answer };
}

/** The one page shown; the others stay mounted but hidden. */
function shownPage(): string {
  // `getByRole` skips hidden elements and throws unless exactly one region matches, so two pages
  // visible at once would fail the test here.
  return screen.getByRole("region").getAttribute("aria-label") ?? "";
}

async function tap(user: ReturnType<typeof openFlow>["user"], name: string) {
  // The region is looked up anew for each tap, because the tap before may have brought another
  // page to the front.
  await user.click(within(screen.getByRole("region")).getByRole("button", { name }));
}

describe("FlowNavigator", () => {
  beforeEach(() => {
    history = [];
    lastError = null;
    // The notifier is one object shared by all tests here; a name left over from one could satisfy
    // the next one's expectation.
    currentFlowPageNotifier.value = null;
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("records every page shown, going back included: A, B, C, back gives A, B, C, B", async () => {
    const { user } = openFlow();
    expect(shownPage()).toBe("Page A");
    await tap(user, "Next");
    await tap(user, "Next");
    expect(shownPage()).toBe("Page C");
    // The table puts B before C. B is recorded first and then the stack pops to it, so the history
    // grows to four names while the stack shrinks from A, B, C to A, B.
    await tap(user, "Back");

    expect(shownPage()).toBe("Page B");
    expect(history).toEqual(["A", "B", "C", "B"]);
    expect(currentFlowPageNotifier.value).toBe("B");
  });

  it("does nothing at the end of every list or before the start of one", async () => {
    const { user } = openFlow();
    await tap(user, "Back");
    expect(shownPage()).toBe("Page A");
    await tap(user, "Next");
    await tap(user, "Next");
    // C ends its list, so this third step resolves with nothing before anything is recorded or
    // pushed.
    await tap(user, "Next");
    expect(shownPage()).toBe("Page C");
    expect(history).toEqual(["A", "B", "C"]);
  });

  it("goes back along the list that holds the page, and hands a pushed page its arguments", async () => {
    const { user } = openFlow();
    await tap(user, "Next");
    await tap(user, "To D");
    expect(shownPage()).toBe("Page D");
    expect(screen.getByRole("region")).toHaveTextContent("Argument: from B");
    // D stands only in `sideFlow`, where B comes before it, so the way back is found there
    // although the first list leads from B to C.
    await tap(user, "Back");
    expect(shownPage()).toBe("Page B");
  });

  it("fails a page without a view with its name and leaves the history alone", async () => {
    const { user } = openFlow();
    await tap(user, "To Lost");
    expect(lastError).toBe("Lost doesn't exist");
    expect(shownPage()).toBe("Page A");
    expect(history).toEqual(["A"]);
  });

  it("finishes by closing the top dialog with the result, and logs a tour's whole seconds and history", async () => {
    // Only `Date` is faked, so real timers keep running for the simulated clicks. The clock is set
    // before the flow opens because the start time is taken on the navigator's first render.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_700_000_000_000);
    const { user, answer, dialogs, recording } = openFlow("tour-live-tour");
    await tap(user, "Next");
    await tap(user, "Next");
    // 95,600 ms after the start: the record must say 95, where rounding would give 96.
    vi.setSystemTime(1_700_000_000_000 + 95_600);
    await tap(user, "Finish");

    await expect(answer).resolves.toBe("done");
    expect(dialogs.entries).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(recording.socketRecords()).toEqual([
      { log_type: "tour-live-tour", data: '["A","B","C"]', amount: 95, code: null },
    ]);
  });

  it("finishing under a question opened over the flow closes both, and leaves the dialogs below", async () => {
    const shell = renderWithShell(null);
    void openDialog(shell.dialogs, <p>Flow choice below</p>);
    const answer = openDialog<string>(
      shell.dialogs,
      <FlowNavigator pages={PAGES} flows={FLOWS} initialPage="A" pageViews={VIEWS} />,
    );
    const question = openDialog(shell.dialogs, <p>Are you sure you want to stop?</p>);
    // Three dialogs are open and the flow's is the middle one, found by its own close function.
    // The question above closes first with undefined, then the flow with "done", leaving one
    // entry. `act` applies the redraw before the expectations read the screen.
    act(() => finishFlow(shownFlow!, "done"));

    expect(shell.dialogs.entries).toHaveLength(1);
    expect(screen.queryByText("Are you sure you want to stop?")).toBeNull();
    expect(screen.getByText("Flow choice below")).toBeInTheDocument();
    await expect(answer).resolves.toBe("done");
    await expect(question).resolves.toBeUndefined();
  });

  it("sends no record for a flow without a log type", async () => {
    const { user, answer, recording } = openFlow();
    await tap(user, "Finish");
    await expect(answer).resolves.toBe("done");
    expect(recording.socketRecords()).toEqual([]);
  });

  it("fails to start on an initial page without a view", () => {
    // React also reports a render error on the console; the empty mock keeps this expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The first render already looks up the initial page's view, so the error surfaces from the
    // render call itself.
    expect(() =>
      renderWithShell(<FlowNavigator pages={PAGES} flows={FLOWS} initialPage="Lost" pageViews={VIEWS} />),
    ).toThrow("Lost doesn't exist");
    vi.restoreAllMocks();
  });
});
