// @vitest-environment jsdom
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { NpsPromptState } from "../../data/profile/nps_prompt_state";
import { createMemoryPreferenceStore, setPreferenceStore } from "../../data/profile/preference_store";
import { buildApiHarness, type ApiHarness } from "../../data/testing/api_test_setup";
import { UsageLogger } from "../../data/usage/usage_logger";
import { cleanupSettings, renderSettings } from "../testing/settings_test_setup";
import { RecommendationRating } from "./recommendation_rating";

let sim: Sim;
let h: ApiHarness;
/**
 * The clock of the prompt state, which reads it through a closure: assigning a new value moves the
 * time without building the state again.
 */
let now: number;
/**
 * What the prompt state has written, kept in reach so that a test can check that nothing was
 * stored.
 */
let stored: Map<string, number>;
let prompt: NpsPromptState;

beforeAll(async () => {
  sim = await startSim({ port: 0, testApi: true });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(async () => {
  setPreferenceStore(createMemoryPreferenceStore());
  h = await buildApiHarness(sim);
  sim.overrides.length = 0;
  // Eleven o'clock in local time; the month argument counts from zero.
  now = new Date(2024, 0, 12, 11, 0).getTime();
  stored = new Map();
  prompt = new NpsPromptState(
    {
      // The map gives undefined for an unknown key, which is turned into null here.
      getInt: async (key) => stored.get(key) ?? null,
      setInt: async (key, value) => void stored.set(key, value),
    },
    () => now,
  );
  // No test starts before the state reports that it is ready.
  await prompt.ready;
});
afterEach(() => {
  cleanupSettings();
  setPreferenceStore(null);
});

function open() {
  const rendered = renderSettings(<></>, {
    holders: { npsPromptState: prompt },
    services: { usageLogger: new UsageLogger({ channels: { api: h.api, session: h.session } }) },
  });
  act(() => {
    void rendered.dialogs.showAppDialog(() => <RecommendationRating />);
  });
  return rendered;
}
/**
 * Not filtered by log type, so any other usage record would show up in the comparisons too.
 */
const scores = () => h.received("/api/user_log").map((r) => r.body);

describe("RecommendationRating", () => {
  it("keeps Send disabled until a score; a sent score at 11:00 hides the prompt until 11:30", async () => {
    const { user } = open();
    const dialog = await screen.findByRole("dialog");
    // Pressed before a score is chosen: the button is disabled, so no request may follow.
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    expect(scores()).toEqual([]);
    await user.click(within(dialog).getByRole("button", { name: "8" }));
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(scores()).toEqual([expect.objectContaining({ log_type: "NET_PROMOTER_SCORE", amount: 8 })]);
    expect(screen.getByText("Thanks for your rating! We appreciate it.")).toBeTruthy();
    expect(prompt.isDue()).toBe(false);
    // The last minute before the limit still hides the prompt; at exactly thirty minutes it is due
    // again, so the limit itself counts as due.
    now = new Date(2024, 0, 12, 11, 29).getTime();
    expect(prompt.isDue()).toBe(false);
    now = new Date(2024, 0, 12, 11, 30).getTime();
    expect(prompt.isDue()).toBe(true);
  });

  it("keeps the dialog and the prompt when the score is refused", async () => {
    // The back-end refuses the usage record that carries the score.
    sim.overrides.push({ path: "/api/user_log", status: 500, body: {} });
    const { user } = open();
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "3" }));
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Something went wrong. Please try again later.")).toBeTruthy();
    expect(screen.getByRole("dialog")).toBeTruthy();
    // The submission is recorded only after the score is accepted, so a refusal writes nothing and
    // the prompt stays due.
    expect(stored.size).toBe(0);
    expect(prompt.isDue()).toBe(true);
  });
});
