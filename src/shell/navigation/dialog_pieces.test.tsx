// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { openDialog, renderWithShell } from "../../kit/testing/flow_test_setup";
import type { NavigationHub } from "./navigation_hub";
import { NavigationHubProvider } from "./navigation_hub_context";
import { OpenSettingsPrompt } from "./open_settings_prompt";
import { PendantInfoDialog } from "../../kit/dialogs/pendant_info_dialog";

describe("DialogText", () => {
  afterEach(cleanup);

  it("shows markup in a text as text, only <b> parts becoming bold", () => {
    // The img would become an element, and its onerror could run, if the text were inserted as
    // HTML.
    const { container } = render(<DialogText text="<b>x</b><img src=x onerror=alert(1)>" />);
    const elements = container.querySelectorAll("p *");
    // The selector takes every element under the paragraph, so a lone B proves that the img made
    // none.
    expect([...elements].map((element) => element.tagName)).toEqual(["B"]);
    expect(elements[0]).toHaveTextContent(/^x$/);
    // The b tags are gone from the text, while the img tag is still there character by character.
    expect(container.querySelector("p")).toHaveTextContent("x<img src=x onerror=alert(1)>");
  });

  it("shows the bold parts at weight 600 of its style when given no bold style", () => {
    render(<DialogText text="a <b>b</b>" />);
    // The size is checked along with the weight: the bold part must keep the 14px of the text's
    // style.
    expect(screen.getByText("b")).toHaveStyle({ fontWeight: "600", fontSize: "14px" });
  });
});

describe("DialogTitle", () => {
  afterEach(cleanup);

  it("outside a dialog is a plain heading with only its text", () => {
    const { container } = render(<DialogTitle text="Pendant <b>information</b>" />);
    // The heading's name is matched without the b tags, so they must have been read as markup here
    // too.
    expect(screen.getByRole("heading", { name: "Pendant information" })).toBeInTheDocument();
    expect(container.querySelector(".dialog-title-leading")).toBeNull();
  });
});

/**
 * Shows the prompt in a test shell with a hub that can only record an opened path, and returns the
 * shell together with a reader for that record.
 */
function openPrompt() {
  let openedWith: { path: string; dialogsOpen: number } | null = null;
  const shell = renderWithShell(null);
  // The hub notes how many dialogs were still open when the path was opened.
  const hub = {
    // The dialogs are counted at the moment of the call, since a count taken after the click could
    // not tell which came first, closing or opening.
    openPath: async (path: string) => {
      openedWith = { path, dialogsOpen: shell.dialogs.entries.length };
    },
  } as unknown as NavigationHub;
  openDialog(
    shell.dialogs,
    <NavigationHubProvider hub={hub}>
      <OpenSettingsPrompt
        title="Room is empty"
        text="No one lives here <b>now</b>."
        image="assets/images/icons_v2/room_empty.svg.vec"
        path="/dashboard/room_settings/12/general"
      />
    </NavigationHubProvider>,
  );
  // A function, because the variable is assigned only after the return; a copied value would stay
  // null.
  return { ...shell, openedWith: () => openedWith };
}

describe("OpenSettingsPrompt", () => {
  afterEach(cleanup);

  it("closes before it opens the room's settings, so they open over the live overview", async () => {
    const { user, openedWith } = openPrompt();
    await user.click(await screen.findByRole("button", { name: "Open settings" }));
    // Had the path been opened with the prompt still up, dialogsOpen would be 1.
    expect(openedWith()).toEqual({ path: "/dashboard/room_settings/12/general", dialogsOpen: 0 });
  });

  it("closes without opening anything from its close button", async () => {
    const { user, openedWith, dialogs } = openPrompt();
    expect(await screen.findByRole("dialog", { name: "Room is empty" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(dialogs.entries).toEqual([]);
    // Still null, so closing this way never called openPath.
    expect(openedWith()).toBeNull();
  });
});

describe("PendantInfoDialog", () => {
  afterEach(cleanup);

  it("is titled in upper case and closes on I understand", async () => {
    const { user, dialogs } = renderWithShell(null);
    // The promise is kept and awaited only after the click, as the dialog has to close before it
    // can settle.
    const answer = openDialog(dialogs, <PendantInfoDialog />);
    expect(await screen.findByRole("dialog", { name: "PENDANT INFORMATION" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "I understand" }));
    await expect(answer).resolves.toBeUndefined();
    expect(dialogs.entries).toEqual([]);
  });
});
