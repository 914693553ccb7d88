// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { UsageLogger } from "../../data/usage/usage_logger";
import { BackButtonDispatcher } from "../../platform/back_button";
import { currentFlowPageNotifier } from "../flow/current_flow_page_notifier";
import { useFlowContext } from "../flow/flow_context";
import { FlowNavigator } from "../flow/flow_navigator";
import { goToNextFlowPage } from "../flow/flow_operations";
import { FlowServicesProvider } from "../flow/flow_services_context";
import { SProvider } from "../texts/s_context";
import { WidthClassProvider } from "../theme/width_class_context";
import { addDialogBackHandlers, BackButtonProvider } from "./back_button_context";
import { DialogController } from "./dialog_controller";
import { DialogHost } from "./dialog_host";

// Checks what each back press does while dialogs are open. The shell function builds its own
// controller and dispatcher, renders the host inside the providers that dialogs and flows read,
// and returns a press helper with a counter of presses that got past the dialogs. One test stacks
// two dismissible dialogs, the other puts a two-page flow in a dialog that must be answered. The
// step component copies the flow's history into a module variable on render, which the flow test
// reads after its presses.
afterEach(cleanup);

const PAGES = ["First", "Second"] as const;

let history: readonly string[] = [];

function Step({ name }: { name: string }) {
  const flow = useFlowContext();
  history = flow.state.history;
  return (
    <section aria-label={name}>
      <button onClick={() => void goToNextFlowPage(flow)}>Next</button>
    </section>
  );
}

function shell() {
  const dialogs = new DialogController();
  const back = new BackButtonDispatcher();
  // The page under the dialogs: reached only when no dialog is open.
  let pageBacks = 0;
  // Counting here tells a press that a dialog took from one that fell through to the page.
  back.add(async () => {
    pageBacks++;
    return true;
  }, "frame");
  addDialogBackHandlers(back, dialogs);
  const usageLogger = new UsageLogger({ channels: recordingChannels().channels });
  // Only one field is filled in; the cast to never lets this partial object stand where the full
  // profile type is expected.
  const profile = { newRoomSettings: true } as never;
  render(
    <SProvider locale="en">
      <WidthClassProvider>
        <BackButtonProvider dispatcher={back}>
          <FlowServicesProvider services={{ usageLogger, profile, dialogs }}>
            <DialogHost controller={dialogs} />
          </FlowServicesProvider>
        </BackButtonProvider>
      </WidthClassProvider>
    </SProvider>,
  );
  // The dispatch is awaited inside act, so the async handlers and the renders they cause are done
  // before a test looks at the screen.
  const press = () => act(() => back.dispatch());
  // The counter is handed out as a function, since a plain number would stay at the 0 it had when
  // the shell returned.
  return { dialogs, press, pageBacks: () => pageBacks };
}

describe("back with dialogs open", () => {
  it("closes the top dialog a tap beside it would close, one at a time, then reaches the page", async () => {
    const { dialogs, press, pageBacks } = shell();
    // Neither promise is awaited, because each settles only when its dialog closes. The stack is
    // now Lower, then Upper on top.
    act(() => {
      void dialogs.showAppDialog(() => <p>Lower</p>);
      void dialogs.showAppDialog(() => <p>Upper</p>);
    });
    await press();
    expect(screen.queryByText("Upper")).toBeNull();
    expect(screen.getByText("Lower")).toBeInTheDocument();
    await press();
    expect(dialogs.entries).toHaveLength(0);
    // Two presses took the stack from 2 entries to 1 to 0 without touching the page; the third
    // raises the counter to 1.
    expect(pageBacks()).toBe(0);
    await press();
    expect(pageBacks()).toBe(1);
  });

  it("goes one flow page back in a dialog that must be answered, and keeps the press on its first page", async () => {
    const { dialogs, press, pageBacks } = shell();
    act(() => {
      void dialogs.showAppDialog(
        () => (
          <FlowNavigator
            pages={PAGES}
            flows={new Map([["flow", PAGES]])}
            initialPage="First"
            pageViews={{ First: <Step name="First" />, Second: <Step name="Second" /> }}
          />
        ),
        { barrierDismissible: false },
      );
    });
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByRole("region", { name: "Second" })).toBeInTheDocument();
    await press();
    expect(screen.getByRole("region", { name: "First" })).toBeInTheDocument();
    // As a page's own back: the page returned to is recorded and named, so a page waiting for its name hears.
    expect(history).toEqual(["First", "Second", "First"]);
    expect(currentFlowPageNotifier.value).toBe("First");
    await press();
    // The flow has no earlier page to show, yet the dialog stays and the page counter is still 0,
    // so the press ends here.
    expect(dialogs.entries).toHaveLength(1);
    expect(pageBacks()).toBe(0);
  });
});
