// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { BackLink } from "../controls/back_link";
import { BulletMark } from "./bullet_mark";
import { DialogController } from "../dialogs/dialog_controller";
import { DialogHost } from "../dialogs/dialog_host";
import { useFlowContext } from "../flow/flow_context";
import { FlowNavigator } from "../flow/flow_navigator";
import { goToNextFlowPage } from "../flow/flow_operations";
import { openDialog, renderWithShell } from "../testing/flow_test_setup";
import { SProvider } from "../texts/s_context";
import { iconNotifications } from "../theme/glyphs/notifications";

describe("BulletMark", () => {
  afterEach(cleanup);

  // Lists the `data-icon` of the drawn icons in document order, so the expected arrays also fix
  // that the disc comes before the icon.
  const layers = (container: HTMLElement) =>
    [...container.querySelectorAll("svg")].map((icon) => icon.getAttribute("data-icon"));

  it("with neither label nor icon shows the disc alone", () => {
    const { container } = render(<BulletMark />);
    expect(layers(container)).toEqual(["e163"]);
    expect(container.textContent).toBe("");
  });

  it("puts the number or the icon on the disc", () => {
    render(<BulletMark label="2" />);
    expect(screen.getByText("2")).toBeInTheDocument();
    // Takes the numbered mark away before the second half of the test draws the one with an icon.
    cleanup();
    const { container } = render(<BulletMark icon={iconNotifications} />);
    expect(layers(container)).toEqual(["e163", "e44f"]);
  });
});

describe("BackLink", () => {
  afterEach(cleanup);

  // One row per language: the label is both what must be read and how the button is found, so a
  // wrong text fails at the click.
  it.each<[string, string]>([
    ["nl", "Terug"],
    ["es", "Volver"],
    ["en", "Back"],
    ["de", "Zurück"],
  ])("in %s reads %s and closes the dialog it is in", async (locale, label) => {
    const dialogs = new DialogController();
    render(
      <SProvider locale={locale}>
        <DialogHost controller={dialogs} />
      </SProvider>,
    );
    // Assigned inside the `act` callback, which the compiler cannot see running at once; hence the
    // `!`.
    let closed!: Promise<unknown>;
    // `act` applies the state change of opening before the test goes on. The braces matter:
    // returning the promise would make `act` treat the callback as asynchronous, and this promise
    // settles only when the dialog closes.
    act(() => {
      closed = dialogs.showAppDialog(() => <BackLink />);
    });
    await userEvent.click(await screen.findByRole("button", { name: label }));
    // Waits for the close before looking for the button, so the last check does not run while the
    // dialog is still open.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("button", { name: label })).toBeNull();
  });
});

describe("BackLink in a flow", () => {
  afterEach(cleanup);

  // A component of its own because the flow context can be read only from inside `FlowNavigator`,
  // where the page is rendered.
  function FirstPage() {
    const flow = useFlowContext();
    return (
      <section aria-label="First">
        <button onClick={() => void goToNextFlowPage(flow)}>Next</button>
        <BackLink />
      </section>
    );
  }

  it("goes back one page, and on the first page closes the dialog", async () => {
    const shell = renderWithShell(null);
    const answer = openDialog(
      shell.dialogs,
      <FlowNavigator
        pages={["First", "Second"] as const}
        flows={new Map([["flow", ["First", "Second"] as const]])}
        initialPage="First"
        pageViews={{
          First: <FirstPage />,
          Second: (
            <section aria-label="Second">
              <BackLink />
            </section>
          ),
        }}
      />,
    );
    await shell.user.click(await screen.findByRole("button", { name: "Next" }));
    // The search is limited to the second page, so a button of another page cannot match. It needs
    // no name, as this page has a single button.
    await shell.user.click(within(screen.getByRole("region", { name: "Second" })).getByRole("button"));
    expect(screen.getByRole("region", { name: "First" })).toBeVisible();
    // The first page has two buttons, so this one is picked by name. The same link that went back
    // a page before now ends the dialog, as no page precedes this one.
    await shell.user.click(
      within(screen.getByRole("region", { name: "First" })).getByRole("button", { name: "Back" }),
    );
    await expect(answer).resolves.toBeUndefined();
  });
});
