// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readFeedbackSender } from "../../settings/contact/feedback_sender";
import { openMissingTourFeedbackForm, openVolumeSupportContactForm } from "../../settings/index";
import {
  startSettingsHarness,
  type SettingsHarness,
  type SettingsHarnessOptions,
} from "../testing/settings_test_setup";

/**
 * Opens the two contact forms through their opener functions, fills them in as a user would and
 * compares the request bodies that reach the simulated back-end. `start` readies the harness kept
 * in `h`, and the `openForm` of each group builds on it, opens its form and hands back the dialog
 * with `closed`, a promise that settles once the form is gone. A test of a refused send queues a
 * one-time error reply before it clicks Send.
 */
const SENT = "Contact form sent!";
const FAILED = "Contact form failed to send.";

let h: SettingsHarness;

afterEach(async () => {
  cleanup();
  await h.close();
});

async function start(options: SettingsHarnessOptions = {}) {
  h = await startSettingsHarness(options);
  // The forms take the sender's name and phone number from the profile, so it must be loaded
  // before one opens. It is fetched here only if the harness start has not done so.
  if (h.scope.holders.profileStore.profile === null) await h.scope.holders.profileStore.fetchProfile();
  // No page is needed: the forms are opened by a function call and appear as dialogs in what the
  // harness renders around its content.
  h.show(null);
  // Drops the requests made while starting, so the list begins with what the form sends. Setting
  // the length empties the same array, which keeps other references to it valid.
  h.sim.requests.length = 0;
  return userEvent.setup({ delay: null });
}

describe("MissingTourFeedbackForm", () => {
  async function openForm(options: SettingsHarnessOptions = {}) {
    const user = await start(options);
    const back = vi.fn();
    // The `!` is needed because the value is assigned inside a callback. `act` runs that callback
    // at once, so the promise is set before it is returned.
    let closed!: Promise<void>;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // dialog that nobody has closed yet.
    act(() => void (closed = openMissingTourFeedbackForm(back)));
    const dialog = await screen.findByRole("dialog", { name: "Send a message" });
    return { user, back, closed, dialog };
  }

  it.each([
    ["without a backup number as the empty number", {}, ""],
    ["with the backup number", { send_backup_sms: true, phone_number: "+31612345678" }, "+31612345678"],
  ])(
    "sends the user name, an empty fields object and the phone number %s",
    async (_case, settings, number) => {
      const { user, back, closed, dialog } = await openForm({ settings });
      // The spaces at both ends are deliberate: the body below must hold the message as typed, not
      // trimmed.
      await user.type(
        within(dialog).getByRole("textbox", { name: "Type your message here" }),
        " A night tour ",
      );
      await user.click(within(dialog).getByRole("button", { name: "Send" }));
      // The form closes after its send has succeeded, so the request is complete once this
      // settles.
      await closed;
      expect(h.bodiesTo("/api/feedback")).toEqual([
        {
          type: "feedback_missing_tour",
          sender: { email: readFeedbackSender(), first_name: "demo.nurse", phoneNumber: number },
          fields: {},
          text: " A night tour ",
        },
      ]);
      expect(await screen.findByText(SENT)).toBeVisible();
      expect(screen.queryByRole("dialog")).toBeNull();
      // The back action belongs to the close button; a sent message must not run it too.
      expect(back).not.toHaveBeenCalled();
    },
  );

  it("runs the back action after its close button, and sends nothing", async () => {
    const { user, back, closed, dialog } = await openForm();
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    await closed;
    // Called by the time the dialog's promise settles, and once, not for both the click and the
    // closing.
    expect(back).toHaveBeenCalledTimes(1);
    expect(h.bodiesTo("/api/feedback")).toEqual([]);
  });

  it("asks for a message before sending, and keeps it when the back-end refuses it", async () => {
    const { user, dialog } = await openForm();
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    expect(within(dialog).getByText("Feedback is missing")).toBeVisible();
    expect(h.bodiesTo("/api/feedback")).toEqual([]);
    // `times: 1` refuses just the next post. The empty message above used none of it, since that
    // was stopped in the form.
    h.sim.overrides.push({ method: "POST", path: "/api/feedback", status: 400, body: {}, times: 1 });
    const message = within(dialog).getByRole("textbox", { name: "Type your message here" });
    await user.type(message, "A bed tour");
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    expect(await screen.findByText(FAILED)).toBeVisible();
    // A refused message leaves the dialog open with its text, so the user can send again without
    // retyping.
    expect(message).toHaveValue("A bed tour");
    expect(within(dialog).getByRole("button", { name: "Send" })).toBeVisible();
  });
});

describe("VolumeSupportContactForm", () => {
  // Two of these reach the back-end: `requestType` becomes the body's `type`, and `title` is
  // posted as the `text` field. The `text` here does not appear in the posted body.
  const FORM = {
    title: "Volume Support",
    text: "Please fill in your contact information",
    requestType: "volume_support",
  };

  async function openForm(options: SettingsHarnessOptions = {}) {
    const user = await start(options);
    let closed!: Promise<void>;
    act(() => void (closed = openVolumeSupportContactForm(FORM)));
    const dialog = await screen.findByRole("dialog", { name: "Volume Support" });
    // Looks the field up anew on each call, so a test gets the current element after a redraw.
    const field = (name: string) => within(dialog).getByRole("textbox", { name });
    return { user, closed, dialog, field };
  }

  it("fills the name and phone once and never over the user's edits", async () => {
    const { user, field } = await openForm({ settings: { send_backup_sms: true, phone_number: "0612" } });
    expect(field("Name")).toHaveValue("Anna");
    expect(field("Phone number")).toHaveValue("0612");
    expect(field("Email address")).toHaveValue("");
    await user.clear(field("Name"));
    await user.type(field("Name"), "Anna B.");
    await user.clear(field("Phone number"));
    const profileStore = h.scope.holders.profileStore;
    // Setting the same profile again tells the form that the profile changed, the moment at which
    // it could fill its fields a second time. The emptied phone number is the hard case, because
    // it looks like a field that was never filled.
    act(() => profileStore.setProfile(profileStore.profile));
    expect(field("Name")).toHaveValue("Anna B.");
    expect(field("Phone number")).toHaveValue("");
  });

  it("refuses an address whose domain has no dot and an empty name, then posts the Part's body", async () => {
    const { user, closed, dialog, field } = await openForm();
    await user.clear(field("Name"));
    await user.type(field("Email address"), "anna@carehome");
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    expect(within(dialog).getByText("Please insert an email address")).toBeVisible();
    expect(within(dialog).getByText("Please fill in your name")).toBeVisible();
    expect(h.bodiesTo("/api/send_mail")).toEqual([]);

    // The space at the end stays in the posted name, both under `fields` and under `sender`.
    await user.type(field("Name"), "Anna ");
    await user.type(field("Email address"), ".example");
    await user.type(field("Phone number"), "0612345678");
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    await closed;
    // Name and address are sent twice, as form fields and as the sender. The single entry also
    // shows that the refused first click posted nothing.
    expect(h.bodiesTo("/api/send_mail")).toEqual([
      {
        type: "volume_support",
        fields: {
          email: "anna@carehome.example",
          first_name: "Anna ",
          phoneNumber: "0612345678",
          text: "Volume Support",
        },
        sender: { email: "anna@carehome.example", first_name: "Anna " },
      },
    ]);
    expect(await screen.findByText(SENT)).toBeVisible();
  });

  it("keeps every field when the back-end refuses the mail", async () => {
    const { user, dialog, field } = await openForm();
    // Pushed after the form has opened and used up by the one click on Send.
    h.sim.overrides.push({ method: "POST", path: "/api/send_mail", status: 500, body: {}, times: 1 });
    await user.type(field("Email address"), "anna@care.example");
    await user.type(field("Phone number"), "06");
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    expect(await screen.findByText(FAILED)).toBeVisible();
    // Read together, so a form that reset just one of its fields would fail here, including the
    // name it had filled in by itself.
    expect(
      [field("Name"), field("Email address"), field("Phone number")].map(
        (f) => (f as HTMLInputElement).value,
      ),
    ).toEqual(["Anna", "anna@care.example", "06"]);
  });
});
