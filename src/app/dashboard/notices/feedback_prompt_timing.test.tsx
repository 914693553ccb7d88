// @vitest-environment jsdom
// When the notice slot offers the brief question and the help-us invitation, over the real prompt states.
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NpsPromptState } from "../../../data/profile/nps_prompt_state";
import { ConnectionBanner } from "./connection_banner";
import { buildServices, noticeScopeOf, profileOf, renderInShell } from "../../testing/dashboard_test_setup";

/**
 * A date-time without an offset is read as local time, so the hours in these tests mean the same
 * in every time zone.
 */
const local = (text: string) => new Date(text).getTime();
const BRIEF_QUESTION = "Would you mind answering a brief question?";
const HELP_US = "Would you like to help us?";
const QUESTIONNAIRE = {
  valuemodel_questionnaire_link: "https://questions.example/q",
  valuemodel_questionnaire_starts_at: "2024-01-01T00:00:00",
  valuemodel_questionnaire_ends_at: "2024-12-31T00:00:00",
};

interface Setup {
  now: string;
  questionnaire?: boolean;
  lastSubmission?: string;
  lastPopup?: string;
}

async function slot({ now, questionnaire = true, lastSubmission, lastPopup }: Setup) {
  // The services and the prompt state both read this object at each call, so changing `now` moves
  // time for both after rendering.
  const clock = { now: local(now) };
  const services = buildServices({
    now: () => clock.now,
    profile: profileOf(questionnaire ? QUESTIONNAIRE : {}),
  });
  const ints = new Map<string, number>();
  // Seeded before the prompt state is constructed, so a score given here is in storage from its
  // first read.
  if (lastSubmission !== undefined) ints.set("last_nps_submission", local(lastSubmission));
  const npsPrompt = new NpsPromptState(
    { getInt: async (key) => ints.get(key) ?? null, setInt: async (key, value) => void ints.set(key, value) },
    () => clock.now,
  );
  await npsPrompt.ready;
  // Written before rendering, because the hook's first check reads it on mount.
  if (lastPopup !== undefined) await services.questionnairePopup.write(local(lastPopup));
  const { user } = renderInShell(
    <ConnectionBanner
      useElevationSource={false}
      services={{ ...services, npsPrompt, hub: { openPath: async () => {} } }}
    />,
    services.dialogs,
    390,
    true,
    noticeScopeOf(services),
  );
  // Moving the clock redraws nothing by itself; the hook watches `npsPrompt`, so notify() makes it
  // ask isDue() again at the new time.
  const at = (time: string) =>
    act(() => {
      clock.now = local(time);
      npsPrompt.notify();
    });
  return { services, npsPrompt, user, at };
}

/** The notice shown once the questionnaire check has answered; null for none. */
async function notice(): Promise<string | null> {
  // The check answers through promises, and until then the slot treats the questionnaire as not
  // due. Without this wait a test expecting null could pass before the answer arrived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return screen.queryByRole("button")?.textContent ?? null;
}

describe("the feedback prompts", () => {
  afterEach(cleanup);

  it("asks the brief question once per window: not at 15:00 after a score at 12:00, again at 21:00", async () => {
    // With the questionnaire off, null can only mean that the question is not due, as no
    // invitation can fill the slot.
    const { at } = await slot({
      now: "2024-01-12T15:00:00",
      questionnaire: false,
      lastSubmission: "2024-01-12T12:00:00",
    });
    expect(await notice()).toBeNull();
    await at("2024-01-12T21:00:00");
    expect(await notice()).toBe(BRIEF_QUESTION);
  });

  it.each([["2024-01-12T01:59:00"], ["2024-01-13T02:00:00"]])(
    "asks no brief question outside the windows (%s)",
    async (now) => {
      await slot({ now, questionnaire: false });
      expect(await notice()).toBeNull();
    },
  );

  it("asks the brief question first; once a score is sent, the invitation takes its place", async () => {
    // Both prompts are due at 15:00, and chooseNotice tests the rating first.
    const { npsPrompt } = await slot({ now: "2024-01-12T15:00:00" });
    expect(await notice()).toBe(BRIEF_QUESTION);
    await act(() => npsPrompt.recordSubmission());
    expect(await notice()).toBe(HELP_US);
  });

  it("logs BUTTON_SHOWN once, and on a tap DIALOG_SHOWN, keeping the time so the shift sees it no more", async () => {
    const { services, user } = await slot({ now: "2024-02-01T10:00:00" });
    expect(await notice()).toBe(HELP_US);
    await user.click(screen.getByRole("button", { name: HELP_US }));
    await waitFor(() => expect(services.posted()).toContain("valuemodel_questionnaire:DIALOG_SHOWN"));
    // The check runs after every render, so a single BUTTON_SHOWN shows that an unchanged answer
    // is not logged again.
    expect(services.posted()).toEqual([
      "valuemodel_questionnaire:BUTTON_SHOWN",
      "valuemodel_questionnaire:DIALOG_SHOWN",
    ]);
    expect(await services.questionnairePopup.read()).toBe(local("2024-02-01T10:00:00"));

    act(() => services.dialogs.entries[0]?.close(undefined));
    // A live message reruns the check, which now reads the time stored by the tap, finds the same
    // shift and answers false.
    act(() => services.live.notify());
    expect(await notice()).toBeNull();
  });

  it.each([
    ["the shift ends within two hours", "2024-02-01T13:30:00", undefined, null],
    ["it was shown earlier in this shift", "2024-02-01T10:00:00", "2024-02-01T08:00:00", null],
    ["it was shown in the previous shift", "2024-02-01T10:00:00", "2024-01-31T22:00:00", HELP_US],
    ["it was shown a day ago in this shift", "2024-02-01T10:00:00", "2024-01-31T10:00:00", HELP_US],
  ])("invites when %s: %s", async (_, now, lastPopup, shown) => {
    // At 10:00 the current shift began at 07:00, so 22:00 the evening before lies in another one.
    // The same hour a day ago falls in the same shift by the clock, but 24 whole hours have
    // passed, so the slot invites again.
    const { services } = await slot({ now, lastPopup });
    expect(await notice()).toBe(shown);
    expect(services.posted()).toEqual(shown === null ? [] : ["valuemodel_questionnaire:BUTTON_SHOWN"]);
  });
});
