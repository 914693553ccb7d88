/*
 * Checks that a test can set chosen keys of a user's profile over HTTP and that the app's own
 * profile call then returns them. A new simulated back-end starts before each test, since a merge
 * stays in its state. Both tests read the profile first and compare a later fetch with that copy,
 * so an unintended change shows up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { startSim, type Sim } from "../sim";
import { accountsOf } from "./account";

const { nurse } = DEMO_ACCOUNTS;

describe("the test API's profile keys", () => {
  let sim: Sim;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
  });
  afterEach(async () => {
    await sim.close();
  });

  const setKeys = (body: unknown) =>
    fetch(`${sim.url}/api/_test/profiles/${nurse.username}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  const profile = async () => {
    const bearer = accountsOf(sim).tokenFor(nurse.username, "phone-a");
    const reply = await fetch(`${sim.url}/api/profile`, { headers: { authorization: `Bearer ${bearer}` } });
    return (await reply.json()) as Record<string, unknown>;
  };

  it("gives the app the questionnaire's period and link at its next fetch, other keys left alone", async () => {
    const held = await profile();
    const questionnaire = {
      valuemodel_questionnaire_starts_at: "2024-01-01T00:00:00.000Z",
      valuemodel_questionnaire_ends_at: "2024-02-01T00:00:00.000Z",
      valuemodel_questionnaire_link: "https://example.org/questions",
    };
    // The route merges only its listed keys: full_name is dropped without an error, so the reply
    // is still 200.
    expect((await setKeys({ ...questionnaire, full_name: "Someone else" })).status).toBe(200);
    expect(await profile()).toEqual({ ...held, ...questionnaire });
  });

  it("refuses a link that is no text and keeps the profile", async () => {
    const held = await profile();
    // The key is a permitted one, so the 5 reaches Profile.fromJson, which must throw before the
    // route stores anything.
    const reply = await setKeys({ valuemodel_questionnaire_link: 5 });
    expect(reply.status).toBe(400);
    expect(await profile()).toEqual(held);
  });
});
