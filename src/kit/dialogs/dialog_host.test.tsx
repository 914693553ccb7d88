// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { DialogController } from "./dialog_controller";
import { DialogHost } from "./dialog_host";
import { useDialogClose } from "./dialog_close";

/**
 * Checks the dialog host against a fresh controller in each test, through both the DOM and the
 * promise that opening a dialog returns. A test opens a dialog inside act, acts on it as a user
 * would, then awaits that promise to see the value it was closed with. The choice buttons stand in
 * for dialog content that closes itself through the context hook instead of the builder's
 * argument.
 */
function ChoiceButtons() {
  const close = useDialogClose<string>();
  return (
    <div>
      <button onClick={() => close("yes")}>Yes</button>
      <button onClick={() => close("no")}>No</button>
    </div>
  );
}

/**
 * The Opener button sits outside the dialogs, so the focus test has an element to leave and return
 * to.
 */
function setUp() {
  const dialogs = new DialogController();
  render(
    <>
      <button>Opener</button>
      <DialogHost controller={dialogs} />
    </>,
  );
  return { dialogs, user: userEvent.setup() };
}

/**
 * The promise is stored from a callback that returns nothing. Returning it would make act wait for
 * a dialog that no one has closed yet.
 */
function open<T>(dialogs: DialogController, show: () => Promise<T>): Promise<T> {
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  return answer;
}

// The barrier is the full-screen element behind the dialog.
function barrier(): HTMLElement {
  const barriers = document.querySelectorAll<HTMLElement>(".dialog-host-barrier");
  // The host draws the stack bottom first, so the last match belongs to the top dialog.
  const top = barriers[barriers.length - 1];
  if (top === undefined) throw new Error("no barrier");
  return top;
}

describe("DialogHost", () => {
  afterEach(cleanup);

  it("answers the value the dialog was closed with", async () => {
    const { dialogs, user } = setUp();
    const answer = open(dialogs, () => dialogs.showAppDialog<string>(() => <ChoiceButtons />));
    await user.click(await screen.findByRole("button", { name: "No" }));
    await expect(answer).resolves.toBe("no");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The barrier is looked up inside each callback, when the dialog is open; a lookup while this
  // table is built would throw.
  it.each([
    ["a tap on the barrier", async (user: ReturnType<typeof userEvent.setup>) => user.click(barrier())],
    ["Escape", async (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
  ])("answers undefined when dismissed by %s", async (_, dismiss) => {
    const { dialogs, user } = setUp();
    const answer = open(dialogs, () => dialogs.showAppDialog<string>(() => <ChoiceButtons />));
    await screen.findByRole("dialog");
    await dismiss(user);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps a non-dismissible dialog open on a barrier tap and on Escape", async () => {
    const { dialogs, user } = setUp();
    const answer = open(dialogs, () =>
      dialogs.showAppDialog<string>(() => <ChoiceButtons />, { barrierDismissible: false }),
    );
    await screen.findByRole("dialog");
    await user.click(barrier());
    await user.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The same promise still answers "yes", so neither the tap nor Escape had settled it with
    // undefined.
    await user.click(screen.getByRole("button", { name: "Yes" }));
    await expect(answer).resolves.toBe("yes");
  });

  it("draws the default barrier at 54 % black and the labelled one at 50 %", async () => {
    const { dialogs } = setUp();
    open(dialogs, () => dialogs.showAppDialog(() => <p>First</p>));
    await screen.findByText("First");
    // The alpha byte 0x8a is 138, and 138 / 255 rounds to 0.541.
    expect(barrier().style.background).toBe("rgba(0, 0, 0, 0.541)");
    open(dialogs, () =>
      dialogs.showLabelledDialog(() => <p>Second</p>, { label: "Notice", transition: "slideUp" }),
    );
    expect(await screen.findByRole("dialog", { name: "Notice" })).toBeInTheDocument();
    // The first dialog is still open, so this reads the second barrier: 0x80 is 128, and 128 / 255
    // rounds to 0.502.
    expect(barrier().style.background).toBe("rgba(0, 0, 0, 0.502)");
  });

  it("closes only the top dialog of a stack on Escape", async () => {
    const { dialogs, user } = setUp();
    const lower = open(dialogs, () =>
      dialogs.showLabelledDialog(() => <p>Lower</p>, { label: "Lower", transition: "none" }),
    );
    const upper = open(dialogs, () =>
      dialogs.showLabelledDialog(() => <p>Upper</p>, { label: "Upper", transition: "none" }),
    );
    await screen.findByText("Upper");
    await user.keyboard("{Escape}");
    await expect(upper).resolves.toBeUndefined();
    // One Escape must leave the lower dialog open; if it reached both, this lookup would fail.
    expect(screen.getByRole("dialog", { name: "Lower" })).toBeInTheDocument();
    await user.keyboard("{Escape}");
    await expect(lower).resolves.toBeUndefined();
  });

  it("takes the first of two closes and drops the second", async () => {
    const { dialogs } = setUp();
    let close!: (value?: number) => void;
    const answer = open(dialogs, () =>
      dialogs.showAppDialog<number>((c) => {
        // The close function is kept so the test can call it twice in a row, which clicks on a
        // vanishing button could not do reliably.
        close = c;
        return <p>Counting</p>;
      }),
    );
    await screen.findByText("Counting");
    // The first call removes the entry and answers 1. The second finds no entry with that id and
    // returns before it notifies or resolves.
    act(() => {
      close(1);
      close(2);
    });
    await expect(answer).resolves.toBe(1);
  });

  it("moves focus into the dialog and back to its opener when it closes", async () => {
    const { dialogs, user } = setUp();
    const opener = screen.getByRole("button", { name: "Opener" });
    // Focus must be set before opening, because the controller records the focused element at the
    // moment the dialog is pushed.
    opener.focus();
    const answer = open(dialogs, () => dialogs.showAppDialog<string>(() => <ChoiceButtons />));
    // Enter acts on the focused element, so the test waits until focus is on Yes before pressing
    // it.
    await waitFor(() => expect(screen.getByRole("button", { name: "Yes" })).toHaveFocus());
    await user.keyboard("{Enter}");
    await expect(answer).resolves.toBe("yes");
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("completes a widget dialog when it is dismissed", async () => {
    const { dialogs, user } = setUp();
    // This content has no close control of its own, so only dismissal can complete the promise.
    const done = open(dialogs, () => dialogs.showWidgetDialog(<p>Just so</p>));
    await screen.findByText("Just so");
    await user.click(barrier());
    await expect(done).resolves.toBeUndefined();
  });
});
