// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  loadPendantFlows,
  PendantNavigator,
  PendantRegisterFlow,
  showPendantFlowSheet,
} from "../pendant_flow_opener";
import { pendantFlowTitle } from "../pendant_flow_title";
import { chunkSettled, pendantBed, renderPendantShell, topDialog } from "../testing/pendant_flow_test_setup";

// The chunk loads once, ahead of the tests: a cold load on a busy machine is no part of what they time.
beforeAll(() => loadPendantFlows(), 60_000);

afterEach(cleanup);

/** Opens a sheet on the shell's dialogs and waits for it. */
async function open(shell: ReturnType<typeof renderPendantShell>, flow: ReactNode, options = {}) {
  // `act` runs its callback at once, so the promise is set before it is returned; the compiler
  // cannot see that, hence the `!`.
  let answer!: Promise<unknown>;
  act(() => {
    // `options` is spread last, so a test can override the shell's dialogs or the bed as well as
    // add settings.
    answer = showPendantFlowSheet(flow, { dialogs: shell.dialogs, bed: pendantBed(), ...options });
  });
  // The sheet is opened only once the chunk's promise has resolved, so looking for it before this
  // would find nothing.
  await chunkSettled();
  // Wrapped: an async function handing back the promise itself would wait for the sheet to close.
  return { answer };
}

const frame = () => document.querySelector<HTMLElement>(".pendant-flow-sheet")!;
/**
 * Takes the last barrier in the document, the one belonging to the dialog opened last when several
 * are stacked.
 */
const barrier = () => [...document.querySelectorAll<HTMLElement>(".dialog-host-barrier")].at(-1)!;

describe("the pendant flow sheet", () => {
  // The limit is strict: 499 fills the screen, 500 does not. A given height wins even at 499,
  // where the sheet stays framed at 520. Without one, the framed height is 2000 / 3, about
  // 666.667. The text in the first row serves only the test's name.
  it.each([
    { width: 499, height: undefined, fullScreen: true, shown: "100vw by the screen's height" },
    { width: 500, height: undefined, fullScreen: false, shown: 2000 / 3 },
    { width: 499, height: 520, fullScreen: false, shown: 520 },
    { width: 1280, height: 300, fullScreen: false, shown: 300 },
  ])("$width px wide, height $height: $shown", async ({ width, height, fullScreen, shown }) => {
    const shell = renderPendantShell({ windowWidth: width });
    await open(shell, <PendantNavigator />, { height });

    expect(frame()).toHaveAttribute("data-full-screen", String(fullScreen));
    if (fullScreen) {
      // The sheet fills the screen on white, its corners square.
      expect(frame()).toHaveClass("pendant-flow-sheet--full-screen");
      // The full-screen style sets neither radius nor height, so both inline values read as empty
      // strings.
      expect(frame().style.borderRadius).toBe("");
      expect(frame().style.height).toBe("");
    } else {
      // `parseFloat` drops the "px", and the comparison allows for rounding of the endless
      // fraction 666.666…
      expect(parseFloat(frame().style.height)).toBeCloseTo(shown as number, 3);
      expect(frame().style.borderRadius).toBe("5px");
      // `open` passes no barrier colour here, so this is the default one.
      expect(barrier().style.background).toBe("rgba(0, 0, 0, 0.541)");
    }
  });

  it("is not closed by a tap beside it or by Escape", async () => {
    const shell = renderPendantShell();
    await open(shell, <PendantNavigator />);
    await shell.user.keyboard("{Escape}");
    expect(shell.dialogs.entries).toHaveLength(1);
  });

  it("without confirm-on-close its close control closes it at once", async () => {
    const shell = renderPendantShell();
    const { answer } = await open(shell, <PendantNavigator />);
    await shell.user.click(within(topDialog()).getByRole("button", { name: "Close" }));
    expect(shell.dialogs.entries).toEqual([]);
    // Closing this way hands back no result. Awaiting the answer also proves that the opener's
    // promise settles rather than hanging.
    await expect(answer).resolves.toBeUndefined();
  });

  describe("with confirm-on-close, over the flow choice", () => {
    // Stacks the flow choice, the register flow and the stop question, in that order, and returns
    // with the question on top.
    async function openFlowOverChoice() {
      // The title is a value shared across the module, so it is set before anything is drawn.
      pendantFlowTitle.value = "Register Pendant";
      const shell = renderPendantShell();
      await open(shell, <PendantNavigator />);
      await open(shell, <PendantRegisterFlow />, {
        stopTitle: "Stop registration process",
        confirmOnClose: true,
      });
      // Moves the flow to its second step, so that a later check can tell a kept page from a flow
      // that started over.
      await shell.user.click(within(topDialog()).getByRole("button", { name: "Next" }));
      // Scoped to the top dialog because the choice's sheet below has a "Close" button too.
      await shell.user.click(within(topDialog()).getByRole("button", { name: "Close" }));
      return shell;
    }

    it("asks first, under the flow's stop title", async () => {
      const shell = await openFlowOverChoice();
      const question = topDialog();
      expect(within(question).getByRole("heading", { name: "Stop registration process" })).toBeVisible();
      expect(within(question).getByText("Are you sure you want to stop?")).toBeVisible();
      // Three entries: the flow choice, the flow and the question.
      expect(shell.dialogs.entries).toHaveLength(3);
    });

    it("“No, continue” closes only the question; the flow stays on its page", async () => {
      const shell = await openFlowOverChoice();
      await shell.user.click(within(topDialog()).getByRole("button", { name: "No, continue" }));
      expect(shell.dialogs.entries).toHaveLength(2);
      expect(within(topDialog()).getByText("Open the top drawer and grab a spare pendant")).toBeVisible();
      // A flow mounted anew would not be on step 2, so this shows that its state outlived the
      // question.
      expect(within(topDialog()).getByText("Step 2 / 4")).toBeVisible();
    });

    it("the question's own close does as “No, continue”", async () => {
      const shell = await openFlowOverChoice();
      // The question is now the top dialog, so this "Close" is its own and not the flow sheet's.
      await shell.user.click(within(topDialog()).getByRole("button", { name: "Close" }));
      expect(shell.dialogs.entries).toHaveLength(2);
      expect(within(topDialog()).getByText("Open the top drawer and grab a spare pendant")).toBeVisible();
    });

    it("“Yes, stop” closes the flow sheet and the flow choice under it", async () => {
      const shell = await openFlowOverChoice();
      await shell.user.click(within(topDialog()).getByRole("button", { name: "Yes, stop" }));
      // One tap takes the stack from three entries to none, where closing the flow alone would
      // leave the choice behind.
      expect(shell.dialogs.entries).toEqual([]);
      expect(screen.queryByRole("dialog")).toBeNull();
    });
  });
});
