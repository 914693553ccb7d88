// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { currentFlowPageNotifier } from "../../kit/flow/current_flow_page_notifier";
import { useFlowContext, type FlowContext } from "../../kit/flow/flow_context";
import { finishFlow, goToFlowPage } from "../../kit/flow/flow_operations";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import {
  loadPendantFlows,
  PendantNavigator,
  PendantRegisterFlow,
  showPendantFlowSheet,
} from "../pendant_flow_opener";
import { pendantFlowTitle } from "../pendant_flow_title";
import { chunkSettled, pendantBed, renderPendantShell, topDialog } from "../testing/pendant_flow_test_setup";
import { pendantRegisterFlows, pendantRegisterPageMap } from "./pendant_register_flow";
import { PendantRegisterRoutes, type PendantRegisterRoute } from "./pendant_routes";

let flow: FlowContext | null = null;

/** Keeps the context of the take-from-hub page, from which the result pages are reached. */
function Capture() {
  flow = useFlowContext();
  return null;
}

/** The register host's table and page map, with a hold on the take-from-hub page. */
function CapturedRegisterFlow() {
  const pageViews = pendantRegisterPageMap();
  pageViews.PendantTakeFromHubPage = (
    <>
      <Capture />
      {pageViews.PendantTakeFromHubPage}
    </>
  );
  return (
    <FlowNavigator
      pages={PendantRegisterRoutes}
      flows={pendantRegisterFlows}
      initialPage="PendantHubLocationPage"
      pageViews={pageViews}
    />
  );
}

/** Opens the flow in its sheet, over the flow choice when told, one after the other as taps do. */
async function openSheets(
  shell: ReturnType<typeof renderPendantShell>,
  withChoice: boolean,
  view = <PendantRegisterFlow />,
) {
  if (withChoice) {
    act(() => void showPendantFlowSheet(<PendantNavigator />, { dialogs: shell.dialogs, bed: pendantBed() }));
    await chunkSettled();
  }
  act(() => {
    void showPendantFlowSheet(view, {
      dialogs: shell.dialogs,
      bed: pendantBed(),
      stopTitle: "Stop registration process",
      confirmOnClose: true,
    });
  });
  await chunkSettled();
}

/** The page shown in the top sheet; the pages under it stay mounted, hidden. */
const shown = () => {
  const routes = topDialog().querySelectorAll<HTMLElement>(".flow-navigator-route:not([hidden])");
  return within(routes[routes.length - 1] ?? topDialog());
};
const shownPage = () => {
  const routes = topDialog().querySelectorAll<HTMLElement>(".flow-navigator-route:not([hidden])");
  return routes[routes.length - 1]?.dataset.flowPage ?? null;
};
const control = (name: string) => within(topDialog()).queryByRole("button", { name });

beforeEach(() => {
  flow = null;
  currentFlowPageNotifier.value = null;
  pendantFlowTitle.value = "Register Pendant";
});
// The chunk loads once, ahead of the tests: a cold load on a busy machine is no part of what they time.
beforeAll(() => loadPendantFlows(), 60_000);

afterEach(cleanup);

describe("the register flow", () => {
  it("leads from the hub location to the take-from-hub page, then to the activation page", async () => {
    const shell = renderPendantShell();
    await openSheets(shell, false);
    expect([shownPage(), shown().getByText(/^Step /).textContent]).toEqual([
      "PendantHubLocationPage",
      "Step 1 / 4",
    ]);
    expect(shown().getByRole("heading", { name: "Register Pendant" })).toBeVisible();
    await shell.user.click(control("Next")!);
    expect([shownPage(), shown().getByText(/^Step /).textContent]).toEqual([
      "PendantTakeFromHubPage",
      "Step 2 / 4",
    ]);
    await shell.user.click(control("Next")!);
    expect([shownPage(), shown().getByText(/^Step /).textContent]).toEqual([
      "PendantActivatePage",
      "Step 3 / 4",
    ]);
    expect(control("Next")).toBeNull();
    expect(currentFlowPageNotifier.value).toBe("PendantActivatePage");
    await shell.user.click(control("Previous")!);
    expect(shownPage()).toBe("PendantTakeFromHubPage");
  });

  it.each<[PendantRegisterRoute, string | null, boolean]>([
    ["PendantUsedPage", "Step 3 / 4", true],
    ["RoomUsedPage", "Step 3 / 4", false],
    ["PendantWrongStatePage", "Step 3 / 4", false],
    ["PendantHubNoSparesPage", "Step 2 / 4", false],
    ["PendantUnknownErrorPage", null, false],
  ])("%s reads %s, Next shown: %s", async (page, step, next) => {
    const shell = renderPendantShell();
    await openSheets(shell, false, <CapturedRegisterFlow />);
    await shell.user.click(control("Next")!);
    act(() => void goToFlowPage(flow!, page));
    expect(shownPage()).toBe(page);
    expect(shown().queryByText(/^Step /)?.textContent ?? null).toBe(step);
    expect(control("Next") !== null).toBe(next);
  });

  it("Next on the used page, last in every list that holds it, changes nothing", async () => {
    const shell = renderPendantShell();
    await openSheets(shell, false, <CapturedRegisterFlow />);
    await shell.user.click(control("Next")!);
    act(() => void goToFlowPage(flow!, "PendantUsedPage"));
    const history = [...flow!.state.history];
    await shell.user.click(control("Next")!);
    expect(shownPage()).toBe("PendantUsedPage");
    expect(flow!.state.history).toEqual(history);
  });

  it.each<PendantRegisterRoute>(["PendantUsedPage", "PendantWrongStatePage"])(
    "Previous on %s goes back to the take-from-hub page",
    async (page) => {
      const shell = renderPendantShell();
      await openSheets(shell, false, <CapturedRegisterFlow />);
      await shell.user.click(control("Next")!);
      act(() => void goToFlowPage(flow!, page));
      await shell.user.click(control("Previous")!);
      expect(shownPage()).toBe("PendantTakeFromHubPage");
      expect(currentFlowPageNotifier.value).toBe("PendantTakeFromHubPage");
    },
  );

  it("finished under its stop question, closes both and leaves the flow choice", async () => {
    const shell = renderPendantShell();
    await openSheets(shell, true, <CapturedRegisterFlow />);
    await shell.user.click(control("Next")!);
    await shell.user.click(control("Close")!);
    expect(shown().getByText("Are you sure you want to stop?")).toBeVisible();
    act(() => finishFlow(flow!, true));
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(shown().getByRole("heading", { name: "Pendant" })).toBeVisible();
  });

  it.each([
    { newRoomSettings: true, previous: false },
    { newRoomSettings: false, previous: true },
  ])(
    "on its first step, new room settings $newRoomSettings: Previous $previous",
    async ({ newRoomSettings, previous }) => {
      const shell = renderPendantShell({ newRoomSettings });
      await openSheets(shell, true);
      expect(control("Previous") !== null).toBe(previous);
    },
  );

  it("Previous on its first step closes every sheet and shows the flow choice for the same bed", async () => {
    const shell = renderPendantShell({ newRoomSettings: false });
    await openSheets(shell, true);
    await shell.user.click(control("Previous")!);
    await chunkSettled();
    expect(shell.dialogs.entries).toHaveLength(1);
    expect(shown().getByRole("heading", { name: "Pendant" })).toBeVisible();
    expect(shown().getByText(/already has pendant/)).toHaveTextContent(
      "The resident in room 201 already has pendant pendant-201.",
    );
    expect(screen.queryByText("Go to the Kivo Point:")).toBeNull();
  });
});
