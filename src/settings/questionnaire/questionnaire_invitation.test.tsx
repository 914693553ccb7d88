// @vitest-environment jsdom
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { captureLogLines } from "../../data/base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../../data/profile/preference_store";
import { Profile } from "../../data/profile/profile";
import { ProfileStore } from "../../data/profile/profile_store";
import { buildApiHarness, type ApiHarness } from "../../data/testing/api_test_setup";
import { UsageLogger } from "../../data/usage/usage_logger";
import { createBrowserExternalOpener } from "../../platform/external_opener";
import { cleanupSettings, renderSettings } from "../testing/settings_test_setup";
import { QuestionnaireInvitation } from "./questionnaire_invitation";

/**
 * The profile link in any test that passes none to `open`; the link test expects it back
 * unchanged, query string included.
 */
const LINK = "https://survey.example/q?wave=2";
/**
 * Used both by the overrides that make the mail fail and by `mails()`, so they aim at the same
 * request.
 */
const MAIL_PATH = "/api/send_valuemodel_questionnaire_mail";
/**
 * Stands in for both store calls. A test that made the store fetch or update would get a rejection
 * instead of made-up profile data.
 */
const unused = () => Promise.reject(new Error("unused"));

/**
 * One simulated back-end serves the whole suite, while the harness, the log capture and the list
 * of opened tabs are replaced before each test.
 */
let sim: Sim;
let h: ApiHarness;
let log: ReturnType<typeof captureLogLines>;
let tabs: string[];

beforeAll(async () => {
  sim = await startSim({ port: 0, testApi: true });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(async () => {
  setPreferenceStore(createMemoryPreferenceStore());
  h = await buildApiHarness(sim);
  // The sim outlives a single test, so its arrays are emptied in place; an override left by a
  // failing-mail test would otherwise still be there for the next one. This comes after the
  // harness is built, so that requests recorded during the build are dropped too.
  sim.overrides.length = 0;
  sim.requests.length = 0;
  tabs = [];
  log = captureLogLines("warn");
});
afterEach(() => {
  cleanupSettings();
  setPreferenceStore(null);
  log.stop();
});

/** Opens the invitation in a dialog, for a profile with the given link. */
async function open(link: string | null = LINK) {
  // The profile is assigned directly below, so the dialog has its link from the first render
  // without any fetch.
  const profileStore = new ProfileStore({ fetchProfile: unused, updateProfile: unused });
  profileStore.profile = Profile.fromJson({
    username: "j.jansen",
    twofa_enabled: false,
    shared_account: false,
    wards: { beds: [], user: [] },
    valuemodel_questionnaire_link: link,
  });
  const rendered = renderSettings(<></>, {
    apiClient: h.api,
    holders: { profileStore },
    services: { usageLogger: new UsageLogger({ channels: { api: h.api, session: h.session } }) },
  });
  // Records each address instead of opening a tab; the rest of the opener is the real one, so its
  // own handling of links stays part of the test.
  const opener = createBrowserExternalOpener((url) => void tabs.push(url));
  // The dialog is opened from outside a React event handler, so `act` is needed to have the update
  // applied before the lookup.
  act(() => {
    void rendered.dialogs.showAppDialog(() => <QuestionnaireInvitation opener={opener} />);
  });
  const dialog = await screen.findByRole("dialog", { name: "Would you like to help us?" });
  return { ...rendered, dialog };
}

/** The questionnaire's usage records the sim received, in order. */
const events = () =>
  h
    .received("/api/user_log")
    .map((r) => r.body as { log_type: string; data: string })
    .filter((r) => r.log_type === "valuemodel_questionnaire")
    .map((r) => r.data);
const mails = () => h.received(MAIL_PATH).map((r) => r.body);
/**
 * Looks only inside the dialog, and a string name has to match the whole accessible name, so
 * "Close" does not find a button with a longer label.
 */
const button = (dialog: HTMLElement, name: string) => within(dialog).getByRole("button", { name });
const addressField = (dialog: HTMLElement) =>
  within(dialog).getByLabelText<HTMLInputElement>("Email address");

describe("QuestionnaireInvitation", () => {
  it("asks on its landing step what the questions are about, numbered, with the three answers", async () => {
    const { dialog } = await open();
    expect(
      within(dialog).getByText(
        "To decide whether or not the Lunavo can stay after the study period, your feedback is needed!",
      ),
    ).toBeTruthy();
    expect(within(dialog).getByRole("heading", { name: "What would we like to know?" })).toBeTruthy();
    // An item's text includes its bullet mark, so the number is glued to the line: "1" followed by
    // "What your experiences are with the Lunavo?".
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["1What your experiences are with the Lunavo?", "2What can be improved?"]);
    for (const name of ["I'm happy to help!", "No time now", "I have already filled this in", "Close"])
      expect(button(dialog, name)).toBeTruthy();
  });

  it("opens the questions in a new tab and stays open; Back returns to the landing step", async () => {
    const { dialog, user } = await open();
    await user.click(button(dialog, "I'm happy to help!"));
    expect(
      within(dialog).getByText(
        "How nice of you to help decide whether the Lunavo can stay at your location!",
      ),
    ).toBeTruthy();
    expect(within(dialog).getByText("Open questions on a separate page via here")).toBeTruthy();
    // Pressed twice on purpose: the dialog stays for a second try, and each press must give one
    // tab and one usage record.
    await user.click(button(dialog, "Open questions"));
    await user.click(button(dialog, "Open questions"));
    expect(tabs).toEqual([LINK, LINK]);
    expect(screen.getByRole("dialog")).toBe(dialog);
    await user.click(button(dialog, "Back"));
    expect(button(dialog, "No time now")).toBeTruthy();
    // The clicks do not wait for their usage records, so this polls until all have arrived. "Back"
    // adds no record, which leaves one for entering the link step and one for each opening.
    await waitFor(() => expect(events()).toEqual(["OPEN_LINK_LANDING", "OPENED_LINK", "OPENED_LINK"]));
  });

  // A missing link and a link with a script scheme end the same way; in the log line null appears
  // as an empty pair of quotes.
  it.each([
    ["no link", null, "Valuemodel link '' cannot be opened"],
    ["a script for a link", "javascript:alert(1)", "Valuemodel link 'javascript:alert(1)' cannot be opened"],
  ])("with %s opens nothing and shows nothing, only logs it", async (_, link, line) => {
    const { dialog, user } = await open(link);
    await user.click(button(dialog, "I'm happy to help!"));
    await user.click(button(dialog, "Open questions"));
    expect(tabs).toEqual([]);
    // The whole list is compared, so an additional captured line would fail the test as well.
    expect(log.lines.map((l) => l.message)).toEqual([line]);
    // No second dialog, such as an error message, may join the invitation, which still shows its
    // link step.
    expect(screen.getAllByRole("dialog")).toEqual([dialog]);
    expect(within(dialog).getByText("Open questions on a separate page via here")).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("keeps white space out of the address as it is typed and posts what the field shows", async () => {
    const { dialog, user } = await open();
    await user.click(button(dialog, "No time now"));
    expect(
      within(dialog).getByText(
        "Would you like us to send the questions to you, so you can complete it at your convenience?",
      ),
    ).toBeTruthy();
    const field = addressField(dialog);
    expect(field.type).toBe("email");
    await user.type(field, " anna @ x.example ");
    expect(field.value).toBe("anna@x.example");
    await user.click(button(dialog, "Send"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(mails()).toEqual([{ email: "anna@x.example" }]);
    // Checked without polling: both records must have reached the sim by the time the dialog has
    // closed.
    expect(events()).toEqual(["NO_TIME", "SEND_EMAIL"]);
  });

  it("posts an empty address too, from the Send button or the keyboard", async () => {
    const first = await open();
    await first.user.click(button(first.dialog, "No time now"));
    await first.user.click(button(first.dialog, "Send"));
    // The first dialog has to be gone before the second opens, because `open` looks for exactly
    // one dialog with that title.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    const second = await open();
    await second.user.click(button(second.dialog, "No time now"));
    // Enter goes through the form's submit handler instead of a press on Send. Two mails in total
    // show that neither way posts twice.
    await second.user.type(addressField(second.dialog), "{Enter}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(mails()).toEqual([{ email: "" }, { email: "" }]);
  });

  // An error status and a dropped connection must look the same to the user.
  it.each([
    ["refuses it", { path: MAIL_PATH, status: 500, body: {} }],
    ["cannot be reached", { path: MAIL_PATH, drop: true }],
  ])("stays on the mail step with the address when the back-end %s", async (_, override) => {
    sim.overrides.push(override);
    const { dialog, user } = await open();
    await user.click(button(dialog, "No time now"));
    await user.type(addressField(dialog), "anna@x.example");
    await user.click(button(dialog, "Send"));
    expect(await screen.findByText("Sending the email has failed")).toBeTruthy();
    expect(screen.getByRole("dialog")).toBe(dialog);
    // The step does not change on a failure, so the mail step keeps its state and the address need
    // not be typed again.
    expect(addressField(dialog).value).toBe("anna@x.example");
  });

  it("shows no failure once the dialog was closed while the mail was on its way", async () => {
    // The refusal is held back for 150 ms, which leaves time to press Close while the request is
    // still running.
    sim.overrides.push({ path: MAIL_PATH, status: 500, body: {}, delayMs: 150 });
    const { dialog, user } = await open();
    await user.click(button(dialog, "No time now"));
    await user.click(button(dialog, "Send"));
    await user.click(button(dialog, "Close"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Waits well past the 150 ms delay, so a banner wrongly shown for the late reply would be on
    // screen by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Closing does not withdraw the mail: the request was made, and only its result is ignored.
    expect(mails()).toEqual([{ email: "" }]);
    expect(screen.queryByText("Sending the email has failed")).toBeNull();
  });

  it("No thanks returns to the landing step and sends nothing", async () => {
    const { dialog, user } = await open();
    await user.click(button(dialog, "No time now"));
    await user.type(addressField(dialog), "anna@x.example");
    await user.click(button(dialog, "No thanks"));
    expect(button(dialog, "I'm happy to help!")).toBeTruthy();
    expect(within(dialog).queryByLabelText("Email address")).toBeNull();
    expect(mails()).toEqual([]);
  });

  // Closing with the close button is not one of the reported choices, so its list of records is
  // empty.
  it.each([
    ["I have already filled this in", ["ALREADY_FILLED_IN"]],
    ["Close", []],
  ])("%s closes the dialog", async (name, logged) => {
    const { dialog, user } = await open();
    await user.click(button(dialog, name));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // An unwanted record or mail would arrive a little later than the click; without this pause
    // the empty lists could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(events()).toEqual(logged);
    expect(mails()).toEqual([]);
  });
});
