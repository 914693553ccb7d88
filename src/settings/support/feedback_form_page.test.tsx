// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startFormSim, type FormSim } from "../testing/form_sim_setup";
import { cleanupSettings, renderSettings, SLOW_TEST_MS } from "../testing/settings_test_setup";
import { FeedbackFormPage } from "./feedback_form_page";

/**
 * Must stay well below the 2,000 ms delay of the held answer further down. That answer has status
 * 200, so with a longer limit it would arrive as a success and the time-out would go untested.
 */
const POST_LIMIT_MS = 400;
const FEEDBACK_PATH = "/api/feedback";

let backEnd: FormSim;
// Starting the sim and signing in takes a while on a loaded machine.
beforeAll(async () => {
  backEnd = await startFormSim(POST_LIMIT_MS);
}, SLOW_TEST_MS);
afterAll(() => backEnd.stop());
// One sim serves the whole file, so its lists are emptied after each test. Otherwise a leftover
// override could answer a later test's post, and old requests would show up among the bodies it
// expects. Setting the length to 0 keeps the sim's own arrays in place.
afterEach(() => {
  backEnd.sim.overrides.length = 0;
  backEnd.sim.requests.length = 0;
  cleanupSettings();
});

/**
 * The default wards name East twice on purpose: the test of the unit options needs a duplicate to
 * drop.
 */
function renderForm(locale = "en") {
  const shell = renderSettings(<FeedbackFormPage />, {
    apiClient: backEnd.api,
    locale,
    wards: ["East", "West", "East"],
  });
  const field = (label: RegExp) => screen.getByLabelText(label);
  // The text fields are checked when they lose focus, so the change alone would leave the error
  // untouched. The change event sets the whole text at once rather than key by key.
  const type = (label: RegExp, text: string) => {
    fireEvent.change(field(label), { target: { value: text } });
    fireEvent.blur(field(label));
  };
  // No blur here, because the type field is checked within its own change handler.
  const choose = (label: RegExp, text: string) => fireEvent.change(field(label), { target: { value: text } });
  // Finds the message through the field's `aria-describedby`, so a message that is drawn but not
  // tied to its field reads as null, just like no message at all.
  const errorOf = (label: RegExp) => {
    const id = field(label).getAttribute("aria-describedby");
    return id === null ? null : (document.getElementById(id)?.textContent ?? null);
  };
  return { ...shell, field, type, choose, errorOf };
}

/** Fills every required field with a passing text. */
function fillValid(form: ReturnType<typeof renderForm>) {
  form.type(/^Name/, "Joke");
  form.choose(/^Feedback type/, "Issue");
  form.type(/^Type your message/, "The bell rings twice");
}

const send = () => fireEvent.click(screen.getByRole("button", { name: "Send" }));
/**
 * Waits in real time, so that a post started by mistake could reach the sim before a test asserts
 * that none did.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe("the feedback form's rules", { timeout: SLOW_TEST_MS }, () => {
  // The rows sit on both sides of each limit: 1 and 2 characters for the name, 9 and 10 for the
  // message. Ten spaces pass because the length is counted before trimming.
  it.each([
    [/^Name/, "J", "Name must be at least 2 characters"],
    [/^Name/, "Jo", null],
    [/^Email address/, "", null],
    [/^Email address/, "joke@linde", "Please enter a valid email address"],
    [/^Email address/, "joke@linde.example", null],
    [/^Type your message/, "123456789", "Message must be at least 10 characters long"],
    [/^Type your message/, "1234567890", null],
    [/^Type your message/, "          ", null],
  ])("checks %s = %j when the field is left: %s", (label, text, message) => {
    const form = renderForm();
    form.type(label, text);
    expect(form.errorOf(label)).toBe(message);
  });

  it("checks the feedback type when it changes, and everything on Send; nothing goes out", async () => {
    const form = renderForm();
    // Choosing and then clearing shows that the check sees the new value. Judged by the values of
    // the last draw, the second change would still find "Question" and give no error.
    form.choose(/^Feedback type/, "Question");
    form.choose(/^Feedback type/, "");
    expect(form.errorOf(/^Feedback type/)).toBe("Please select a feedback type");
    // The errors can be read straight after the click, since `submit` sets them before its first
    // await.
    send();
    expect(form.errorOf(/^Name/)).toBe("Please enter a name");
    expect(form.errorOf(/^Type your message/)).toBe("Please enter a message");
    expect(form.errorOf(/^Email address/)).toBeNull();
    await settle();
    expect(backEnd.bodies(FEEDBACK_PATH)).toEqual([]);
  });

  it("offers each ward of the organisation once", () => {
    renderForm();
    const options = within(screen.getByLabelText("Unit")).getAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(["", "East", "West"]);
  });
});

describe("sending the feedback form", { timeout: SLOW_TEST_MS }, () => {
  it("posts the trimmed texts in the Part's key order, the room as an empty text, then confirms", async () => {
    const form = renderForm();
    form.type(/^Name/, "  Joke ");
    // The label query also takes a plain string, which must match the whole label; the cast only
    // gets it past the helper's RegExp type.
    form.choose("Unit" as unknown as RegExp, "West");
    form.choose(/^Feedback type/, "Suggestion");
    form.type(/^Type your message/, "          ");
    send();
    await screen.findByText("Message has been sent!", {}, { timeout: 5_000 });
    // Compared as JSON text because `toEqual` ignores the order of keys, and the order is part of
    // what is tested. The ten spaces of the message arrive as "".
    expect(JSON.stringify(backEnd.bodies(FEEDBACK_PATH))).toBe(
      JSON.stringify([
        {
          type: "feedback_dashboard",
          sender: { email: "", first_name: "Joke" },
          fields: { Kamer: "", "Soort feedback": "Suggestion" },
          text: "",
        },
      ]),
    );
    fireEvent.click(screen.getByRole("button", { name: "Fill out again" }));
    expect(form.field(/^Name/)).toHaveValue("");
    expect(form.errorOf(/^Name/)).toBeNull();
  });

  it("sends the type in the sender's language", async () => {
    const form = renderForm("nl");
    form.type(/^Naam/, "Joke");
    // The option's label is itself the field's value, so the Dutch word goes out as chosen, under
    // the same field names as in the English case.
    form.choose(/^Soort feedback/, "Probleem");
    form.type(/^Kamer/, " 12 ");
    form.type(/^Typ hier je bericht/, "De bel gaat twee keer");
    fireEvent.click(screen.getByRole("button", { name: "Verstuur" }));
    await screen.findByText("Bericht is verstuurd!", {}, { timeout: 5_000 });
    expect(backEnd.bodies(FEEDBACK_PATH)).toMatchObject([
      { fields: { Kamer: "12", "Soort feedback": "Probleem" } },
    ]);
  });

  // The two rows reach the log by different ways: a 500 is a reply whose text is logged, while the
  // time-out makes the call throw. The second pattern therefore asks only for the common prefix.
  it.each([
    [
      "refused",
      { status: 500, body: { key: "general:error" } },
      /Error submitting feedback: .*general:error/,
    ],
    ["held past the time-out", { status: 200, delayMs: 2_000 }, /Error submitting feedback: /],
  ])(
    "keeps all input and brings Send back when the send is %s; the reason goes to the error log only",
    async (_, answer, logged) => {
      backEnd.sim.overrides.push({ path: FEEDBACK_PATH, times: 1, ...answer });
      const form = renderForm();
      fillValid(form);
      form.type(/^Email address/, "joke@linde.example");
      send();
      // Looked up without waiting, as the spinner takes the button's place before the post is
      // awaited.
      expect(screen.getByRole("status", { name: "Sending" })).toBeInTheDocument();
      await screen.findByRole("button", { name: "Send" }, { timeout: 3_000 });
      expect(form.field(/^Name/)).toHaveValue("Joke");
      expect(form.field(/^Feedback type/)).toHaveValue("Issue");
      expect(form.field(/^Email address/)).toHaveValue("joke@linde.example");
      expect(screen.queryByText("Message has been sent!")).toBeNull();
      expect(backEnd.errors().some((line) => logged.test(line))).toBe(true);
    },
  );
});
