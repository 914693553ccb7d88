// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { deferredContent } from "./deferred_content";
import { DialogController } from "./dialog_controller";
import { DialogTitle } from "./dialog_title";
import { useDialogClose } from "./dialog_close";
import { LazyDialogHost } from "./lazy_dialog_host";

/** A loader whose answer the test gives, and how often it was asked. */
function heldLoader<T>() {
  // One entry for each call of `load`, oldest first: the length is the call count, and `resolve`
  // and `reject` settle the newest call only.
  let answers: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<T>((resolve, reject) => {
      answers.push({ resolve, reject });
    });
  return {
    load,
    get calls() {
      return answers.length;
    },
    async resolve(value: T) {
      // The async `act` also flushes the rendering that follows once the promise has settled.
      await act(async () => answers.at(-1)!.resolve(value));
    },
    async reject() {
      await act(async () => answers.at(-1)!.reject(new Error("connection lost")));
    },
    reset() {
      // `load` reads the variable afresh on each call, so later calls land in the new array and
      // the count restarts at 0. Calls made before can no longer be settled from here.
      answers = [];
    },
  };
}

function AlarmDialog({ room }: { room: string }) {
  const close = useDialogClose<string>();
  return (
    <>
      <DialogTitle text={`Help for ${room}`} />
      <button onClick={() => close("call")}>Call</button>
    </>
  );
}

describe("deferredContent", () => {
  afterEach(cleanup);

  it("shows a dialog opened before its code was in once the code comes, and answers its value", async () => {
    const loader = heldLoader<typeof AlarmDialog>();
    const alarm = deferredContent(loader.load);
    const dialogs = new DialogController();
    render(<LazyDialogHost controller={dialogs} />);
    let answer!: Promise<string | undefined>;
    await act(async () => {
      answer = dialogs.showAppDialog<string>(() => <alarm.Content room="12" />);
    });
    // The host's own code comes, the dialog's does not yet: nothing is drawn, no empty dialog either.
    await waitFor(() => expect(loader.calls).toBe(1));
    // A real pause gives a wrongly drawn empty dialog time to appear; checked at once, its absence
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole("dialog")).toBeNull();

    await loader.resolve(AlarmDialog);
    await screen.findByRole("dialog", { name: "Help for 12" });
    await userEvent.setup().click(screen.getByRole("button", { name: "Call" }));
    expect(await answer).toBe("call");
  });

  it("draws at once, in the opening's own commit, once preloaded", async () => {
    const loader = heldLoader<typeof AlarmDialog>();
    const alarm = deferredContent(loader.load);
    alarm.preload();
    // The second call gets the load already under way, so the loader is still asked only once.
    alarm.preload();
    expect(loader.calls).toBe(1);
    // Settled before any dialog uses it, so `Content` finds the component in `loaded` and renders
    // it without suspending.
    await loader.resolve(AlarmDialog);
    const dialogs = new DialogController();
    // The first dialog brings the host's code; from then on it is in.
    render(<LazyDialogHost controller={dialogs} />);
    act(() => void dialogs.showAppDialog(() => <DialogTitle text="First" />));
    await screen.findByRole("dialog", { name: "First" });

    act(() => void dialogs.showAppDialog(() => <alarm.Content room="3" />));
    // `getByRole` does not wait, unlike `findByRole`: the check fails if the content suspends even
    // briefly. The first dialog is still open, so the name tells the two apart.
    expect(screen.getByRole("dialog", { name: "Help for 3" })).toBeInTheDocument();
    expect(loader.calls).toBe(1);
  });

  it("tries a failed load again, closes the dialog unanswered when every try failed, and loads at the next opening", async () => {
    const loader = heldLoader<typeof AlarmDialog>();
    // One delay means two tries: attempt 0 fails and waits 0 ms, attempt 1 fails with no delay
    // left and gives up.
    const alarm = deferredContent(loader.load, [0]);
    const dialogs = new DialogController();
    render(<LazyDialogHost controller={dialogs} />);
    let answer!: Promise<string | undefined>;
    await act(async () => {
      answer = dialogs.showAppDialog<string>(() => <alarm.Content room="7" />);
    });
    await waitFor(() => expect(loader.calls).toBe(1));
    await loader.reject();
    // The retry comes through a timer, so the second call must exist before the next `reject`;
    // sooner, that would hit the first promise, which is already settled.
    await waitFor(() => expect(loader.calls).toBe(2));
    await loader.reject();
    expect(await answer).toBeUndefined();
    expect(dialogs.entries).toHaveLength(0);

    // With the count back at 0, the single call expected below can only come from the new opening,
    // which shows that the failed load was not kept.
    loader.reset();
    await act(async () => void dialogs.showAppDialog(() => <alarm.Content room="8" />));
    await waitFor(() => expect(loader.calls).toBe(1));
    await loader.resolve(AlarmDialog);
    await screen.findByRole("dialog", { name: "Help for 8" });
  });
});
