// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { FakeExternalOpener } from "../../platform/external_opener";
import { SProvider } from "../texts/s_context";
import { supportContacts, telAddress } from "../texts/support_contacts";
import { WidthClassProvider } from "../theme/width_class_context";
import type { Texts } from "../texts/s";
import { DeviceIssueDialog } from "./device_issue_dialog";
import { DialogController } from "./dialog_controller";
import { DialogHost } from "./dialog_host";

// Both languages render into the same document, so the first run's dialog must be gone before the
// second looks for its own.
afterEach(cleanup);

describe("DeviceIssueDialog", () => {
  it.each(["en", "de"])(
    "in %s, dials and writes to the help desk of the language through the opener",
    async (locale) => {
      const dialogs = new DialogController();
      // Records the addresses instead of opening them, in the order they were asked for.
      const opener = new FakeExternalOpener();
      render(
        <SProvider locale={locale}>
          <WidthClassProvider>
            <DialogHost controller={dialogs} />
          </WidthClassProvider>
        </SProvider>,
      );
      act(() => {
        // The question and image are mere fillers here. The promise is dropped with `void` because
        // the dialog stays open to the end of the test.
        void dialogs.showAppDialog(() => (
          <DeviceIssueDialog question="Q?" image="assets/x.svg" onForm={() => {}} opener={opener} />
        ));
      });
      const dialog = await screen.findByRole("dialog");
      const user = userEvent.setup();
      // The same locale drives the provider and the expected texts, so a row showing another
      // language's contact is not found by its name.
      const pick = (texts: Texts) => texts[locale as keyof Texts];
      await user.click(within(dialog).getByRole("button", { name: pick(supportContacts.phone) }));
      await user.click(within(dialog).getByRole("button", { name: pick(supportContacts.email) }));
      // The whole list is compared, so the phone must come first, each click must open exactly one
      // address, and the mail link must carry nothing beyond the address.
      expect(opener.opened).toEqual([
        telAddress(pick(supportContacts.phone)),
        `mailto:${pick(supportContacts.email)}`,
      ]);
    },
  );
});
