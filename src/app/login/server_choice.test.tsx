// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { PreferenceKeys } from "../../data/profile/preferences";
import { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import { ServerChoiceDialog } from "../../login/server_choice/server_choice_dialog";
import { ServerEnvironment } from "../../login/server_choice/server_environment";
import { ServerPicker } from "../../login/server_choice/server_picker";
import type { AppScope } from "../../shell/services/app_scope";
import { AppScopeProvider } from "../../shell/services/app_scope_context";
import { freshPreferences, testScope } from "../testing/app_test_setup";

/** Lazy pages load slowly on a busy machine. */
const SLOW = { timeout: 5_000 };

/**
 * The order counts: the expected lists below name the servers in this order, and each build shows
 * a longer or shorter run from the start of it. All four go in every time, so leaving some out is
 * the work of the dialog and the picker.
 */
const SERVERS = [
  new ServerEnvironment("europe", "https://eu.example.test"),
  new ServerEnvironment("northAmerica", "https://na.example.test"),
  new ServerEnvironment("staging", "https://staging.example.test"),
  new ServerEnvironment("develop", "https://develop.example.test"),
];

/**
 * Scope and dialog controller are made anew for each test, so neither an open dialog nor a build
 * flavour set by renderWith reaches the next one.
 */
let scope: AppScope;
let dialogs: DialogController;
let quiet: ReturnType<typeof captureLogLines>;

beforeEach(() => {
  quiet = captureLogLines();
  freshPreferences();
  scope = testScope();
  dialogs = new DialogController();
});
afterEach(() => {
  // The tree goes before the scope it reads from, and the log capture ends after both.
  cleanup();
  scope.holders.dispose();
  quiet.stop();
});

function renderWith(flavour: string, content: React.ReactNode, locale = "en") {
  // The flavour is set before the first render, because it decides which servers are listed. The
  // dialog host sits inside the same providers as the content, so a dialog gets its scope, width
  // class and texts as a page does.
  scope.services.serverUrlStore.buildFlavour = flavour;
  render(
    <AppScopeProvider scope={scope}>
      <WidthClassProvider>
        <SProvider locale={locale}>
          {content}
          <DialogHost controller={dialogs} />
        </SProvider>
      </WidthClassProvider>
    </AppScopeProvider>,
  );
}

/** Opens the dialog as the start page does; answers its promise. */
function openDialog(flavour: string): Promise<unknown> {
  // No content is needed: the host alone draws whatever the controller opens.
  renderWith(flavour, null);
  let answered!: Promise<unknown>;
  // Opening the dialog changes the host's state, so it runs inside act and the dialog is on screen
  // when this returns. The callback runs synchronously, which is why the promise is set by the
  // time it is handed back. That promise settles once the dialog is answered, so callers keep it
  // and await it after their click.
  act(() => {
    answered = dialogs.showAppDialog(() => <ServerChoiceDialog servers={SERVERS} />, {
      barrierDismissible: false,
    });
  });
  return answered;
}

/**
 * Limited to the buttons inside the list, so other buttons of the dialog are not counted. It uses
 * queryAll, which gives an empty array and not an error when the list has none.
 */
const entryNames = () =>
  within(screen.getByRole("list"))
    .queryAllByRole("button")
    .map((button) => button.textContent);

describe("server choice dialog", () => {
  // The dialog shows the staging and develop servers by address, the two regions by name. The last
  // entry of a row says whether the custom field is there, which holds for the development flavour
  // alone.
  it.each([
    ["production", "lunavo", ["Europe", "North America"], false],
    ["staging", "staging", ["Europe", "North America", "https://staging.example.test"], false],
    [
      "development",
      "development",
      ["Europe", "North America", "https://staging.example.test", "https://develop.example.test"],
      true,
    ],
  ])("a %s build lists its servers", async (_name, flavour, names, custom) => {
    void openDialog(flavour);
    await screen.findByRole("heading", { name: "Where will you be using the app?" }, SLOW);
    // The custom entry's own button is its "Save and submit".
    expect(entryNames().filter((name) => name !== "Save and submit")).toEqual(names);
    expect(screen.queryByLabelText("Custom URL") !== null).toBe(custom);
  });

  it("stores the tapped server and closes; Escape before that leaves it open", async () => {
    const answered = openDialog("lunavo");
    // The dialog was opened with barrierDismissible false, so Escape must neither close it nor
    // settle the promise; the click afterwards still gets its answer.
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "North America" }));
    expect(await answered).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The stored value is polled, as the write may finish after the dialog has given its answer.
    await expect.poll(() => PreferenceKeys.appUrl.read()).toBe("https://na.example.test");
  });

  // The %j in the title puts quotes around the value, so the empty case can be told apart. For
  // that case nothing is typed and the field keeps its first state.
  it.each(["", "http://example.org", "ftp://x"])("keeps Save and submit off for %j", async (typed) => {
    void openDialog("development");
    const field = await screen.findByLabelText("Custom URL");
    if (typed !== "") await userEvent.type(field, typed);
    // The state is read from aria-disabled, so the button is still expected to be in the page and
    // found by its name.
    expect(screen.getByRole("button", { name: "Save and submit" })).toHaveAttribute("aria-disabled", "true");
  });

  // The first row loses its trailing slash before it is stored. The second shows that plain http
  // is taken for the loopback address, while the test above refuses it for another host.
  it.each([
    ["https://x.example/", "https://x.example"],
    ["http://127.0.0.1:5178", "http://127.0.0.1:5178"],
  ])("stores the custom address %s as %s", async (typed, stored) => {
    const answered = openDialog("development");
    await userEvent.type(await screen.findByLabelText("Custom URL"), typed);
    await userEvent.click(screen.getByRole("button", { name: "Save and submit" }));
    expect(await answered).toBe(true);
    await expect.poll(() => PreferenceKeys.appUrl.read()).toBe(stored);
  });
});

describe("server picker", () => {
  // The same choice of servers per flavour as in the dialog, but the picker gives every server its
  // name, staging and develop included.
  it.each([
    ["lunavo", ["Europe", "North America"]],
    ["staging", ["Europe", "North America", "Staging"]],
    ["development", ["Europe", "North America", "Staging", "Develop"]],
  ])("a %s build offers %j by name", async (flavour, names) => {
    renderWith(flavour, <ServerPicker servers={SERVERS} />);
    await userEvent.click(screen.getByRole("combobox"));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(names);
  });

  it("shows the stored server as chosen, a custom address as the hint, and stores a choice", async () => {
    await PreferenceKeys.appUrl.write("https://custom.example.test");
    // The store is asked for its address after the write and before the render, so the picker
    // starts from the custom address and not from an earlier one.
    await scope.services.serverUrlStore.baseUrl();
    renderWith("development", <ServerPicker servers={SERVERS} />);
    const picker = screen.getByRole("combobox");
    // The stored address belongs to none of the four servers, so no entry can be shown as chosen
    // and the hint stands in its place.
    expect(picker).toHaveTextContent("Choose your organization");
    await userEvent.click(picker);
    await userEvent.click(screen.getByRole("option", { name: "North America" }));
    await expect.poll(() => PreferenceKeys.appUrl.read()).toBe("https://na.example.test");
    // Looked up again after the choice, so the assertion reads the picker as it is now in the
    // page.
    expect(screen.getByRole("combobox")).toHaveTextContent("North America");
  });
});
