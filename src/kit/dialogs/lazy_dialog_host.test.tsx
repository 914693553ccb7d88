// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useLoadedWhen } from "../layout/use_loaded_when";
import { DialogController } from "./dialog_controller";
import { DialogTitle } from "./dialog_title";
import { LazyDialogHost } from "./lazy_dialog_host";

describe("LazyDialogHost", () => {
  afterEach(cleanup);

  it("draws nothing until a dialog opens, then the dialog named by its title, and answers its value", async () => {
    const dialogs = new DialogController();
    const { container } = render(<LazyDialogHost controller={dialogs} />);
    expect(container).toBeEmptyDOMElement();
    // Assigned inside the act callback, which TypeScript can't follow, hence the definite
    // assignment mark. It stays pending until the Yes button calls close("yes").
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = dialogs.showAppDialog<string>((close) => (
        <>
          <DialogTitle text="Log out?" />
          <button onClick={() => close("yes")}>Yes</button>
        </>
      ));
    });
    // The host behind a non-native entry comes from a dynamic import, so the dialog appears some
    // time after act returns and has to be awaited.
    const dialog = await screen.findByRole("dialog", { name: "Log out?" });
    await userEvent.setup().click(screen.getByRole("button", { name: "Yes" }));
    expect(await answer).toBe("yes");
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });
});

describe("useLoadedWhen", () => {
  it("loads only once wanted, tries again after a failed load, and gives a later mount the part at once", async () => {
    // The first call rejects and later ones resolve to "part". Both mounts below must pass this
    // same function, because the loaded part is found again through it.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("connection lost"))
      .mockResolvedValue("part");
    const { result, rerender } = renderHook(({ wanted }) => useLoadedWhen(load, wanted), {
      initialProps: { wanted: false },
    });
    expect(load).not.toHaveBeenCalled();

    rerender({ wanted: true });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(result.current).toBeNull();

    // Nothing retries while wanted stays true here; turning it off and on starts the second call,
    // which makes the total two.
    rerender({ wanted: false });
    rerender({ wanted: true });
    await waitFor(() => expect(result.current).toBe("part"));
    expect(load).toHaveBeenCalledTimes(2);

    // Even with wanted false this mount has the part on its first render, so a loaded part
    // outlives the hook instance that asked for it.
    const later = renderHook(() => useLoadedWhen(load, false));
    expect(later.result.current).toBe("part");
  });
});
