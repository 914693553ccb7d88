// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startFormSim, type FormSim } from "../testing/form_sim_setup";
import { closeAll, cleanupSettings, renderSettings, SLOW_TEST_MS } from "../testing/settings_test_setup";
import { showTour } from "./tour_dialog";

// The rating goes out as the sim receives it; a held reply runs past this short post limit.
const POST_LIMIT_MS = 400;
const RATING_PATH = "/api/feedback_rating";

/**
 * Set once before the tests and shared by them, so whatever one test leaves in it must be emptied
 * after it.
 */
let backEnd: FormSim;
// Starting the sim and signing in takes a while on a loaded machine.
beforeAll(async () => {
  backEnd = await startFormSim(POST_LIMIT_MS);
}, SLOW_TEST_MS);
afterAll(() => backEnd.stop());
// Setting the length to 0 empties the sim's own arrays in place. Neither an unused override nor a
// recorded request may reach the next test, as the tests compare the full list of sent ratings.
afterEach(() => {
  backEnd.sim.overrides.length = 0;
  backEnd.sim.requests.length = 0;
  cleanupSettings();
});

/**
 * Pages already passed stay in the dialog under a hidden element, so the one in front is the route
 * with no hidden ancestor; `closest` also looks at the route itself.
 */
const shownPage = () =>
  [...screen.getByRole("dialog").querySelectorAll<HTMLElement>(".flow-navigator-route")].find(
    (route) => route.closest("[hidden]") === null,
  )!;
const click = (name: string) =>
  fireEvent.click(
    [...shownPage().querySelectorAll("button")].find((b) => b.textContent?.trim() === name.trim())!,
  );

/** The live tour's rating form, reached through its steps and end page. */
async function ratingForm(locale = "en") {
  const shell = renderSettings(null, { apiClient: backEnd.api, locale });
  // Not awaited, since `showTour` completes only when the dialog closes; waiting here would never
  // end.
  act(() => void showTour(shell.dialogs, "live"));
  fireEvent.click(
    screen.getByRole("button", { name: locale === "en" ? "Start the tutorial" : "Start de uitleg" }),
  );
  // Ten clicks lead from step "one" to the end page, where the invitation's button is found.
  for (let i = 0; i < 10; i++) click(locale === "en" ? "Next" : "Volgende");
  click(locale === "en" ? "Yes! I want to help " : "Ja ik wil helpen!");
  // Bound once to the form's page, so later queries through `form` keep looking there whatever
  // page comes in front.
  const form = within(shownPage());
  const type = (label: RegExp, text: string) =>
    fireEvent.change(form.getByLabelText(label), { target: { value: text } });
  return { ...shell, form, type };
}

describe("the tours' rating form", { timeout: SLOW_TEST_MS }, () => {
  it("sent empty shows its three messages and sends nothing", async () => {
    const { form, dialogs } = await ratingForm();
    click("Send");
    // The same sentences serve as the fields' placeholders, so the selector asks for them as
    // paragraphs.
    expect(form.getByText("Please fill in a name", { selector: "p" })).toBeInTheDocument();
    expect(form.getByText("Please fill in your unit", { selector: "p" })).toBeInTheDocument();
    expect(form.getByText("Please fill in a valid email address", { selector: "p" })).toBeInTheDocument();
    expect(form.getByLabelText("Name *")).toHaveAttribute("aria-invalid", "true");
    // Nothing signals that a post did not happen, so a wrongly sent one gets 50 ms to arrive
    // before the list is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backEnd.bodies(RATING_PATH)).toEqual([]);
    closeAll(dialogs);
  });

  it("posts the rating with its keys in order, 0 without a heart and a name of blanks, then thanks", async () => {
    const { type, dialogs } = await ratingForm("nl");
    // Three blanks pass because the check compares with the empty string only, and they must
    // arrive untrimmed. No heart is touched, so the rating stays at its initial 0.
    type(/^Naam/, "   ");
    type(/^Afdeling/, "Oost");
    type(/^Emailadres/, "j.jansen@linde.example");
    type(/^Vul hier je feedback in/, "Duidelijk");
    click("Verstuur");
    await screen.findByText("Bedankt voor je hulp!", {}, { timeout: 5_000 });
    const [body] = backEnd.bodies(RATING_PATH);
    // Compared as JSON strings because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        sender: { name: "   ", email: "j.jansen@linde.example" },
        fields: {
          unit: "Oost",
          subject: "Live overzicht tour",
          rating: 0,
          feedback: "Duidelijk",
          feedbackType: "LIVE_TOUR",
        },
      }),
    );
    // The thanks page: no step bar, only the restart and its own content.
    const thanks = shownPage();
    expect(thanks.querySelector(".tour-step-counter")).toBeNull();
    expect(thanks.querySelector('[role="progressbar"]')).toBeNull();
    expect([...thanks.querySelectorAll("button")].map((b) => b.textContent?.trim())).toEqual([
      "Start de uitleg opnieuw",
      "Terug naar Kivo app",
    ]);
    closeAll(dialogs);
  });

  it("moves the hearts with the arrow keys and sends the hearts chosen", async () => {
    const { form, type, user, dialogs } = await ratingForm();
    const hearts = form.getAllByRole("radio");
    expect(hearts.map((heart) => (heart as HTMLInputElement).labels?.[0]?.textContent)).toEqual([
      "1 heart",
      "2 hearts",
      "3 hearts",
      "4 hearts",
      "5 hearts",
    ]);
    // The second heart is chosen first; two steps right give 2, 3, 4 and one step left gives 3,
    // the rating expected in the request.
    await user.click(hearts[1]!);
    await user.keyboard("{ArrowRight}{ArrowRight}");
    expect(form.getByRole("radio", { name: "4 hearts" })).toBeChecked();
    await user.keyboard("{ArrowLeft}");
    expect(form.getByRole("radio", { name: "3 hearts" })).toBeChecked();
    type(/^Name/, "Joke");
    type(/^Unit/, "East");
    type(/^Email address/, "joke@linde.example");
    click("Send");
    await screen.findByText("Thank you for your help!", {}, { timeout: 5_000 });
    // The array must match in length too, so this also proves that one rating was sent, not
    // several.
    expect(backEnd.bodies(RATING_PATH)).toMatchObject([{ fields: { rating: 3 } }]);
    closeAll(dialogs);
  });

  // Two ways to fail with one outcome: a reply held for 2000 ms outlasts the 400 ms limit, while
  // the 500 arrives at once.
  it.each([
    ["held past the time-out", { delayMs: 2_000, status: 200 }],
    ["refused", { status: 500, body: { key: "general:error" } }],
  ])(
    "shows the failure banner when the reply is %s, brings Send back and keeps the fields",
    async (_, answer) => {
      backEnd.sim.overrides.push({ path: RATING_PATH, times: 1, ...answer });
      const { form, type, dialogs } = await ratingForm();
      type(/^Name/, "Joke");
      type(/^Unit/, "East");
      type(/^Email address/, "joke@linde.example");
      click("Send");
      // No wait is needed: the sending flag is set before the request is awaited, so the spinner
      // is there right after the click.
      expect(form.getByRole("status", { name: "Sending" })).toBeInTheDocument();
      expect(
        await screen.findByText("Contact form failed to send.", {}, { timeout: 3_000 }),
      ).toBeInTheDocument();
      expect(form.getByRole("button", { name: "Send" })).toBeInTheDocument();
      expect(form.getByLabelText(/^Name/)).toHaveValue("Joke");
      expect(form.getByLabelText(/^Email address/)).toHaveValue("joke@linde.example");
      closeAll(dialogs);
    },
  );

  it("ends the tour from Back to Kivo app", async () => {
    const { dialogs, recording } = await ratingForm();
    // Leaving from the form without sending still records the tour, once.
    click("Back to Kivo app");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(recording.socketRecords()).toMatchObject([{ log_type: "tour-live-tour" }]);
    closeAll(dialogs);
  });
});
