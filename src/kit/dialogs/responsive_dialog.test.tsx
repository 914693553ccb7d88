// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { DialogHost } from "./dialog_host";
import { showResponsiveDialog } from "./responsive_dialog";

describe("showResponsiveDialog", () => {
  afterEach(cleanup);

  // Each row gives the test name, the width, the expected box class and the barrier colour. The
  // class is checked because jsdom does no layout that could be measured.
  it.each([
    ["fills a narrow screen over a white barrier", 390, "responsive-dialog--full", "rgb(255, 255, 255)"],
    [
      "is a 500 px box over a dark barrier on a wide screen",
      1024,
      "responsive-dialog--box",
      "rgba(0, 0, 0, 0.541)",
    ],
  ])(
    "%s, cannot be dismissed and answers what the dialog answers",
    async (_name, width, boxClass, barrier) => {
      // Neither the host nor the call below names a controller, so they meet on a shared default
      // stack. The click on "Verified" at the end also empties it for the next row.
      render(<DialogHost />);
      const user = userEvent.setup();
      let answer!: Promise<boolean | undefined>;
      act(() => {
        answer = showResponsiveDialog<boolean>({ width }, (close) => (
          <button onClick={() => close(true)}>Verified</button>
        ));
      });
      const button = await screen.findByRole("button", { name: "Verified" });
      expect(button.parentElement).toHaveClass("responsive-dialog", boxClass);
      const shade = document.querySelector<HTMLElement>(".dialog-host-barrier")!;
      expect(shade.style.background).toBe(barrier);
      // Neither Escape nor a click on the barrier may close it; the button still being there shows
      // that both were ignored.
      await user.keyboard("{Escape}");
      await user.click(shade);
      expect(screen.getByRole("button", { name: "Verified" })).toBeInTheDocument();
      await user.click(button);
      await expect(answer).resolves.toBe(true);
    },
  );
});
