// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { BackLink } from "./back_link";
import { BulletMark } from "./bullet_mark";
import { DialogController } from "./dialog_controller";
import { DialogHost } from "./dialog_host";
import { SProvider } from "./s_context";

describe("BulletMark", () => {
  afterEach(cleanup);

  // Lists the icon codes in document order, so the expected arrays check the stacking order as
  // well as the icons.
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
    // Takes the labelled mark off the page before the second one is rendered within the same test.
    cleanup();
    const { container } = render(<BulletMark icon={0xe44f} />);
    // The number 0xe44f is expected as the hex text "e44f", after the disc "e163" that lies
    // beneath it.
    expect(layers(container)).toEqual(["e163", "e44f"]);
  });
});

describe("BackLink", () => {
  afterEach(cleanup);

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
    // The `!` tells the compiler that the callback below assigns this before it is read; `act`
    // runs that callback at once.
    let closed!: Promise<unknown>;
    act(() => {
      closed = dialogs.showAppDialog(() => <BackLink />);
    });
    await userEvent.click(await screen.findByRole("button", { name: label }));
    // The promise of `showAppDialog` settles only when the dialog closes, and going back closes it
    // without a result.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("button", { name: label })).toBeNull();
  });
});
