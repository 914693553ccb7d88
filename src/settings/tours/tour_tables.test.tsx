// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAll, cleanupSettings, renderSettings, SLOW_TEST_MS } from "../testing/settings_test_setup";
import { showTour } from "./tour_dialog";
import { liveTourMedia, notificationTourMedia, roomTourMedia, tourMediaLanguage } from "./tour_media";
import { TOUR_DEFINITIONS, tourTotal } from "./tour_tables";

// Runs after a failing test too, when the `closeAll` at the end of the test body is not reached.
afterEach(cleanupSettings);

/** The page in front: pages passed stay in the dialog, hidden. */
const shownPage = () =>
  [...screen.getByRole("dialog").querySelectorAll<HTMLElement>(".flow-navigator-route")].find(
    (route) => route.closest("[hidden]") === null,
  )!;
// Found by text: role queries over every kept page take too long here.
const buttonIn = (root: HTMLElement, name: string) =>
  [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === name)!;

describe("the tours' tables", { timeout: SLOW_TEST_MS }, () => {
  // Each row follows from the step count: the room tour's 9 steps plus the end page make 10, and
  // adding the introduction, the rating form and the thanks page makes 13.
  it.each([
    ["room", 10, 13],
    ["live", 11, 14],
    ["notifications", 17, 20],
  ] as const)("the %s tour has %i steps to count and %i pages", (kind, total, pages) => {
    const tour = TOUR_DEFINITIONS[kind];
    expect(tourTotal(tour.flows)).toBe(total);
    expect(tour.pages).toHaveLength(pages);
    expect(tour.flows.get("happyFlow")?.at(-1)).toBe("endOfTour");
    expect(tour.flows.get("happyFlow")).not.toContain("feedback");
  });

  // The fallback length is 1 for a missing list, so the subtraction gives 0 and not -1.
  it("counts 0 steps without a flow list", () => {
    expect(tourTotal(new Map())).toBe(0);
  });
});

describe("the media of a step", { timeout: SLOW_TEST_MS }, () => {
  // The media functions take the zero-based index, while the file names count from 1. Only the
  // live tour also hands over a clip name from its table.
  const paths = (kind: "room" | "live", lang: string) =>
    TOUR_DEFINITIONS[kind].steps.map((step, i) =>
      kind === "room" ? roomTourMedia(i, lang) : liveTourMedia(i, lang, step.videoFile),
    );

  it("uses no clip in German: room pictures 1 to 9, live slides 1 to 10", () => {
    expect(paths("room", "de")).toEqual(
      Array.from({ length: 9 }, (_, i) => ({
        kind: "picture",
        path: `assets/images/bed-detail-tour/de/step${i + 1}.png`,
      })),
    );
    // The ninth and tenth live steps do name a `videoFile`, yet in German they resolve to slides 9
    // and 10.
    expect(paths("live", "de").map((m) => m.path)).toEqual(
      Array.from({ length: 10 }, (_, i) => `assets/images/live-tour/de/slide-${i + 1}.png`),
    );
  });

  // Index 4 is the fifth step. It stays a picture even in English, where the first step is a clip.
  it.each(["nl", "es", "en", "de"])("shows the room tour's fifth step as a picture in %s", (lang) => {
    expect(roomTourMedia(4, lang)).toEqual({
      kind: "picture",
      path: `assets/images/bed-detail-tour/${lang}/step5.png`,
    });
  });

  it("plays the live tour's ninth and tenth steps from the language's folder, the others are slides", () => {
    // `slice(7)` keeps indexes 7, 8 and 9: the last plain slide and the two steps with a clip
    // name.
    expect(paths("live", "nl").slice(7)).toEqual([
      { kind: "picture", path: "assets/images/live-tour/nl/slide-8.png" },
      { kind: "video", path: "assets/animations/nl/restState.mp4" },
      { kind: "video", path: "assets/animations/nl/posture.mp4" },
    ]);
    expect(roomTourMedia(0, "en")).toEqual({
      kind: "video",
      path: "assets/animations/bed-detail/en/step1.mp4",
    });
  });

  // Both a missing and an empty code fall back to English.
  it.each([
    [null, "en"],
    ["", "en"],
    ["nl", "nl"],
  ])("takes the media language %s as %s", (code, lang) => {
    expect(tourMediaLanguage(code)).toBe(lang);
  });

  it("numbers the notification pictures from 1", () => {
    // Index 15 is the sixteenth and last step, hence step16.
    expect(notificationTourMedia(15, "es").path).toBe("assets/images/notifications-tour/es/step16.png");
  });
});

describe("the notification tour", { timeout: SLOW_TEST_MS }, () => {
  it("runs its counter to 17; its last step is picture 16 with a heading above the sentence where one is given", async () => {
    const shell = renderSettings(null, { languageCode: "nl", locale: "nl" });
    act(() => void showTour(shell.dialogs, "notifications"));
    await shell.user.click(screen.getByRole("button", { name: "Start de uitleg" }));
    // The start button leads to step one, so this single press gives the 2 in the counter below.
    await shell.user.click(screen.getByRole("button", { name: "Volgende" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("Stap 2 / 17");
    // `shownPage()` is looked up again in every round, because each press puts another page in
    // front. Five presses lead from step 2 to step 7, the first one with a heading.
    for (let i = 0; i < 5; i++) fireEvent.click(buttonIn(shownPage(), "Volgende"));
    expect(within(shownPage()).getByText("Opstaan")).toBeInTheDocument();
    // Nine more presses lead from step 7 to step 16. The counter still ends at 17, since the end
    // page takes the last number.
    for (let i = 0; i < 9; i++) fireEvent.click(buttonIn(shownPage(), "Volgende"));
    const last = shownPage();
    expect(last).toHaveTextContent("Stap 16 / 17");
    expect(last.querySelector("[data-media]")?.getAttribute("data-media")).toBe(
      "assets/images/notifications-tour/nl/step16.png",
    );
    closeAll(shell.dialogs);
  });

  it("plays the live tour's ninth step as a clip and shows the legend on the tenth", async () => {
    // Without a language code the texts and the media folder are both English.
    const shell = renderSettings(null, { languageCode: null });
    act(() => void showTour(shell.dialogs, "live"));
    await shell.user.click(screen.getByRole("button", { name: "Start the tutorial" }));
    // Eight presses from step one reach the ninth step, and the press further down reaches the
    // tenth.
    for (let i = 0; i < 8; i++) fireEvent.click(buttonIn(shownPage(), "Next"));
    const ninth = shownPage();
    expect(ninth.querySelector("[data-media]")?.getAttribute("data-media")).toBe(
      "assets/animations/en/restState.mp4",
    );
    expect(ninth.querySelector("video")).not.toBeNull();
    await shell.user.click(screen.getByRole("button", { name: "Next" }));
    expect(
      within(screen.getByRole("dialog"))
        .getAllByRole("listitem")
        .map((row) => row.textContent),
    ).toEqual([
      "Repositioning Not necessary yet",
      "Repositioning Could be needed",
      "Repositioning Is advised",
    ]);
    closeAll(shell.dialogs);
  });
});
