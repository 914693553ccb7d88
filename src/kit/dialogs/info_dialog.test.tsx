// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogButtonRow } from "./dialog_button_row";
import { DialogText } from "./dialog_text";
import { DialogTitle } from "./dialog_title";
import { openDialog, renderWithShell } from "../testing/flow_test_setup";
import { InfoDialog, type InfoDialogProps } from "./info_dialog";
import { useWidthClass } from "../theme/width_class_context";

/**
 * Opens the info dialog in the shared test shell and checks its width, name, spacing and corner
 * buttons. The helper fills in the required props, opens the dialog at a chosen window width and
 * returns the shell together with the dialog's answer. The probe prints the width class that
 * content inside the dialog receives, and the spacing tests read the heights set on the spacer
 * elements.
 */
function WidthProbe() {
  const widthClass = useWidthClass();
  return <p data-testid="probe">{`${widthClass.name} ${widthClass.width}`}</p>;
}

/**
 * Holds the three props without defaults; they are spread first, so a test's own props win.
 */
const FRAME = { padded: true, showClose: false, showBack: false } as const;

function openInfoDialog(props: Partial<InfoDialogProps>, windowWidth = 400) {
  const shell = renderWithShell(null, { windowWidth });
  const answer = openDialog(shell.dialogs, <InfoDialog {...FRAME} {...props} />);
  return { ...shell, answer };
}

/** The heights of the spaces of the dialog's column, in order. */
function spaces(): string[] {
  // Reads the inline heights, as jsdom computes no layout to measure.
  return [...document.querySelectorAll<HTMLElement>(".info-dialog-space")].map((space) => space.style.height);
}

describe("InfoDialog", () => {
  afterEach(cleanup);

  it("stays 500 px wide in a 1,200 px window, and lays out what it holds as 500 px wide", async () => {
    openInfoDialog({ content: <WidthProbe /> }, 1200);
    // The override caps the 1200 px window at 500, so the content sees MOBILE and not the window's
    // own class.
    expect(await screen.findByTestId("probe")).toHaveTextContent("MOBILE 500");
    expect(document.querySelector(".info-dialog")).toHaveStyle({ maxWidth: "500px" });
  });

  it("lays out as the screen on a narrow one", async () => {
    openInfoDialog({ content: <WidthProbe /> }, 340);
    // A 340 px window is below the 500 cap, so its width passes through unchanged.
    expect(await screen.findByTestId("probe")).toHaveTextContent("MOBILE_XS 340");
  });

  it("is named by its title", async () => {
    openInfoDialog({ title: <DialogTitle text="Room <b>12</b>" />, text: <DialogText text="Empty" /> });
    // The bold tags style part of the title but do not become part of the name.
    expect(await screen.findByRole("dialog", { name: "Room 12" })).toBeInTheDocument();
  });

  const buttons = <DialogButtonRow horizontal buttons={[<button key="ok">OK</button>]} />;
  // Buttons get 30 px above them after content and 15 px without, and padding adds a last 4 px.
  // Padded buttons after content therefore give 30 then 4, while an unpadded dialog without
  // buttons gives no spacer.
  it.each([
    ["title and text, padded", { title: <DialogTitle text="T" /> }, true, ["4px"]],
    ["title and text, not padded", { title: <DialogTitle text="T" /> }, false, []],
    ["buttons without content", { buttons }, false, ["15px"]],
    ["buttons after content", { buttons, content: <p>More</p> }, true, ["30px", "4px"]],
  ])("spaces: %s", async (_, props, padded, expected) => {
    openInfoDialog({ ...props, padded });
    await screen.findByRole("dialog");
    expect(spaces()).toEqual(expected);
  });

  it("closes itself from the close button without an action, and runs the action when given one", async () => {
    const first = openInfoDialog({ showClose: true });
    await first.user.click(await screen.findByRole("button", { name: "Close" }));
    await expect(first.answer).resolves.toBeUndefined();
    // The first shell is unmounted here, since afterEach runs only once the whole test ends.
    cleanup();

    const onClose = vi.fn();
    const second = openInfoDialog({ showClose: true, onClose });
    await second.user.click(await screen.findByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
    // The given action replaces the default close instead of running before it, so the entry stays
    // on the stack.
    expect(second.dialogs.entries).toHaveLength(1);
  });

  it("has a back button that does nothing without an action", async () => {
    const { user, dialogs } = openInfoDialog({ showBack: true });
    await user.click(await screen.findByRole("button", { name: "Back" }));
    // Unlike the close button, the back button has no default action, so the dialog stays open.
    expect(dialogs.entries).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });
});
