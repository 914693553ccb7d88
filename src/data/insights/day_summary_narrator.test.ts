/*
 * Checks the written report of a summary day, sentence by sentence and as a whole, in four
 * languages. Days are built by a helper from in-bed stretches and server figures, then passed to
 * describeDay or to one of the smaller functions it uses. The stretches supply the dates and clock
 * times, while the figures decide which sentences appear and which amounts they name. Several
 * cases let the two disagree on purpose, to show which source a text comes from.
 */
import { describe, expect, it } from "vitest";
import {
  DaySummaryNarrator,
  describeDay,
  durationText,
  joinWithAnd,
  outOfBedEpisodes,
  plainText,
} from "./day_summary_narrator";
import { SummaryElement } from "./summary_element";

const MIN = 60_000;
/**
 * Months count from 1 here and from 0 in Date, hence the subtraction. The moment is in local time,
 * as are the narrator's texts, so at(5, 3, 22, 10) reads back as May 03 and 22:10.
 */
const at = (mo: number, d: number, h: number, mi = 0) => new Date(2026, mo - 1, d, h, mi).getTime();

/**
 * Server figures of one day. One left out counts as 0, which makes the narrator leave out its
 * sentence.
 */
interface Figures {
  outSum?: number;
  outCount?: number;
  short?: number;
  long?: number;
  repositions?: number;
  inSum?: number;
}

/** A summary day of sessions given as their in-bed stretches [begin, end]; the last may be ongoing. */
function day(stretches: [number, number][][], figures: Figures = {}, ongoing = false): SummaryElement {
  // Goes through the real reader, so a day here has the same shape as one from a reply. A session
  // begins with its first stretch and ends with its last, so it needs at least one stretch. The
  // narrator takes items 1 and 2 of a segment as begin and end, and does not use the fixed day
  // text.
  return SummaryElement.fromJson({
    day: "2026-05-03T09:00:00Z",
    sessions: stretches.map((segments, i) => ({
      begin: segments[0]![0],
      end: segments[segments.length - 1]![1],
      out_bed: 0,
      in_bed: 0,
      ongoing: ongoing && i === stretches.length - 1,
      segments: segments.map(([b, e]) => [0, b, e]),
    })),
    bed_events: [],
    range: { begin: 0, end: 0, now: 0 },
    summary: {
      repositions: { count: figures.repositions ?? 0, per_hour: 0 },
      in_bed: { sum_ms: figures.inSum ?? 0, count: 0 },
      out_bed: {
        sum_ms: figures.outSum ?? 0,
        count: figures.outCount ?? (figures.short ?? 0) + (figures.long ?? 0),
        count_short: figures.short ?? 0,
        count_long: figures.long ?? 0,
      },
      reliability: { percentage: 0, isReliable: false },
    },
    locale: "nl",
  });
}

const LANGUAGES = ["en", "es", "nl", "de"] as const;
type ByLanguage = Record<(typeof LANGUAGES)[number], string>;
/**
 * Gives one [language, text] row per language, in the order of LANGUAGES. The record type makes a
 * forgotten language a compile error.
 */
const eachLanguage = (texts: ByLanguage) => LANGUAGES.map((l) => [l, texts[l]] as const);

describe("describeDay", () => {
  // A single stretch has no gap, and an ongoing last session suppresses the sentence about getting
  // up, which leaves only the first sentence.
  const evening = day([[[at(5, 3, 22, 10), at(5, 4, 6, 0)]]], {}, true);

  it.each(
    eachLanguage({
      en: "The resident went to bed <b>on <b>Sunday, May 03</b> at <b>22:10</b></b>.",
      es: "The resident went to bed <b>on <b>Sunday, May 03</b> at <b>22:10</b></b>.",
      nl: "De bewoner ging naar bed <b>op <b>Sunday, May 03</b> om <b>22:10</b></b>.",
      de: "Bewohner:in ging zu Bett <b>am <b>Sunday, May 03</b> um <b>22:10</b></b>.",
    }),
  )("in %s gives only the went-to-bed sentence when all figures are 0 and the night goes on", (l, text) => {
    // The marks are nested: the sentence wraps the whole time phrase in <b>, and the day group
    // inside marks its date and times again.
    expect(describeDay(evening, l)).toBe(text);
  });

  // The gap from 23:00 to 23:05 is 300,000 ms, so it counts as short, and the text names its
  // start, 23:00. The short figure of 1 also makes the total count 1, without which no episode
  // sentence would be written.
  const counted = day(
    [
      [
        [at(5, 3, 22, 10), at(5, 3, 23, 0)],
        [at(5, 3, 23, 5), at(5, 4, 6, 0)],
      ],
    ],
    { short: 1 },
    true,
  );
  it.each(
    eachLanguage({
      en: "The resident went to bed <b>on <b>Sunday, May 03</b> at <b>22:10</b></b>. The resident got out of bed <b>1 times</b> for a short period during the night (at 23:00).",
      es: "The resident went to bed <b>on <b>Sunday, May 03</b> at <b>22:10</b></b>. The resident got out of bed <b>1 times</b> for a short period during the night (at 23:00).",
      nl: "De bewoner ging naar bed <b>op <b>Sunday, May 03</b> om <b>22:10</b></b>. De bewoner is <b>1 keer</b> voor korte tijd uit bed geweest (om 23:00).",
      de: "Bewohner:in ging zu Bett <b>am <b>Sunday, May 03</b> um <b>22:10</b></b>. Der Bewohner hat das Bett <b>1 mal</b> für einen kurzen Zeitraum während der Nacht verlassen (um 23:00).",
    }),
  )("in %s adds the episode sentence when the server counts episodes", (l, text) => {
    expect(describeDay(counted, l)).toBe(text);
  });

  // Inside the first session the gaps are 5 minutes (short, at 23:00) and 20 minutes (long, at
  // 02:00). The half hour from 04:00 to 04:30 lies between two sessions, so it is not listed as an
  // episode. The stretches add up to 8 hours and 10 minutes, so the expected 8 hours and 20
  // minutes can only come from the inSum figure.
  const full = day(
    [
      [
        [at(5, 3, 22, 10), at(5, 3, 23, 0)],
        [at(5, 3, 23, 5), at(5, 4, 2, 0)],
        [at(5, 4, 2, 20), at(5, 4, 4, 0)],
      ],
      [[at(5, 4, 4, 30), at(5, 4, 7, 15)]],
    ],
    { short: 1, long: 1, outSum: 55 * MIN, repositions: 3, inSum: 8 * 60 * MIN + 20 * MIN },
  );
  it.each(
    eachLanguage({
      en:
        "The resident went to bed <b>on <b>Sunday, May 03</b> at <b>22:10</b> and on <b>Monday, May 04</b> at <b>04:30</b></b>. " +
        "The resident got out of bed <b>1 times</b> for a short period (at 23:00) and <b>1 times</b> for a long period (at 02:00). " +
        "The resident was out of bed a total of <b>55 minutes</b> during the night. " +
        "The resident <b>repositioned 3 times</b>. " +
        "The resident spent a total of <b>8 hours and 20 minutes in bed</b>. " +
        "The resident <b>got up at 07:15 on Monday, May 04</b>.",
      es:
        "The resident went to bed <b>on <b>Sunday, May 03</b> at <b>22:10</b> and on <b>Monday, May 04</b> at <b>04:30</b></b>. " +
        "The resident got out of bed <b>1 times</b> for a short period (at 23:00) and <b>1 times</b> for a long period (at 02:00). " +
        "The resident was out of bed a total of <b>55 minutes</b> during the night. " +
        "The resident <b>repositioned 3 times</b>. " +
        "The resident spent a total of <b>8 horas and 20 minutes in bed</b>. " +
        "The resident <b>got up at 07:15 on Monday, May 04</b>.",
      nl:
        "De bewoner ging naar bed <b>op <b>Sunday, May 03</b> om <b>22:10</b> en op <b>Monday, May 04</b> om <b>04:30</b></b>. " +
        "De bewoner is <b>1 keer</b> voor korte tijd (om 23:00) en <b>1 keer</b> voor lange tijd (om 02:00) uit bed geweest. " +
        "De bewoner is in totaal <b>55 minuten</b> uit bed geweest. " +
        "De bewoner is <b>3 keer</b> gedraaid van houding. " +
        "De bewoner heeft totaal <b>8 uur en 20 minuten in bed</b> doorgebracht. " +
        "De bewoner is <b>om 07:15 op Monday, May 04 opgestaan</b>.",
      de:
        "Bewohner:in ging zu Bett <b>am <b>Sunday, May 03</b> um <b>22:10</b> und am <b>Monday, May 04</b> um <b>04:30</b></b>. " +
        "Bewohner:in hat das Bett <b>1 mal</b> für einen kurzen Zeitraum (um 23:00) und <b>1 mal</b> für einen längeren Zeitraum (um 02:00) während der Nacht verlassen. " +
        "Bewohner:in war insgesamt<b>55 Minuten</b> nicht im Bett. " +
        "Bewohner:in hat <b>3 mal die Position gewechselt</b>. " +
        "Bewohner:in verbrachte insgesamt  <b>8 Std. und 20 Minuten im Bett</b>. " +
        "The resident <b>got up at 07:15 on Monday, May 04</b>.",
    }),
  )("in %s writes every sentence of a full night in order", (l, text) => {
    // The sentences are joined with ". " and closed by one full stop, so their order and the
    // spaces between them are compared too.
    expect(describeDay(full, l)).toBe(text);
  });

  it.each(
    eachLanguage({
      en: "There is no summary available for this day/night.",
      es: "There is no summary available for this day/night.",
      nl: "Er is geen samenvatting beschikbaar over deze dag/nacht.",
      de: "Für diesen Tag / Nacht gibt es keine Zusammenfassung.",
    }),
  )("in %s gives the no-summary text for a day without sessions", (l, text) => {
    // The figure of 4 repositions must not show: a day without sessions returns early, before the
    // sentences are built, and those need a last session to exist.
    expect(describeDay(day([], { repositions: 4 }), l)).toBe(text);
  });

  it("reads German for any other language", () => {
    expect(describeDay(day([]), "fr")).toBe("Für diesen Tag / Nacht gibt es keine Zusammenfassung.");
  });

  it("groups two sessions of one evening into one day", () => {
    const two = day([[[at(5, 3, 22, 10), at(5, 3, 23, 0)]], [[at(5, 3, 23, 40), at(5, 4, 7, 0)]]], {}, true);
    // Both begins fall on May 03, so they share one date and their times are joined. The break
    // from 23:00 to 23:40 separates sessions and is no episode.
    expect(describeDay(two, "en")).toBe(
      "The resident went to bed <b>on <b>Sunday, May 03</b> at <b>22:10 and 23:40</b></b>.",
    );
  });

  it("gives 30 s out of bed an empty figure", () => {
    // 30,000 ms is above 0, so the sentence is written, but it rounds down to 0 whole minutes and
    // the duration text is empty.
    expect(describeDay(day([[[at(5, 3, 22, 0), at(5, 4, 7, 0)]]], { outSum: 30_000 }, true), "en")).toBe(
      "The resident went to bed <b>on <b>Sunday, May 03</b> at <b>22:00</b></b>. " +
        "The resident was out of bed a total of <b></b> during the night.",
    );
  });

  it("tells a night across the end of summer time by the clock of each moment", () => {
    // 02:30 summer time, then 02:10 winter time: the gap is 40 minutes, though the clock went back.
    const night = day(
      [
        [
          [at(10, 24, 22, 10), Date.UTC(2026, 9, 25, 0, 30)],
          [Date.UTC(2026, 9, 25, 1, 10), at(10, 25, 7, 5)],
        ],
      ],
      { long: 1, inSum: at(10, 25, 7, 5) - at(10, 24, 22, 10) - 40 * MIN },
    );
    // The gap runs from 00:30 to 01:10 UTC, 2,400,000 ms, and so is long. From 22:10 to 07:05 the
    // clock shows 8:55, but the repeated hour makes it 9:55; less 40 minutes that is 9:15. The
    // expected times need a local zone two hours ahead of UTC before 01:00 UTC and one hour ahead
    // after it, as in Central European Time.
    expect(describeDay(night, "en")).toBe(
      "The resident went to bed <b>on <b>Saturday, October 24</b> at <b>22:10</b></b>. " +
        "The resident got out of bed <b>1 times</b> for a long period during the night (at 02:30). " +
        "The resident spent a total of <b>9 hours and 15 minutes in bed</b>. " +
        "The resident <b>got up at 07:05 on Sunday, October 25</b>.",
    );
  });
});

describe("outOfBedEpisodes", () => {
  const from = at(5, 3, 22, 0);
  it.each([
    [
      900_000,
      1,
      0,
      "The resident got out of bed <b>1 times</b> for a long period during the night (at 23:00)",
    ],
    [899_999, 1, 0, "The resident got out of bed <b>1 times</b> for a long period during the night (at )"],
    [
      899_999,
      0,
      1,
      "The resident got out of bed <b>1 times</b> for a short period during the night (at 23:00)",
    ],
    [900_000, 0, 1, "The resident got out of bed <b>1 times</b> for a short period during the night (at )"],
  ])("puts a gap of %d ms with %d long and %d short counted as told", (gap, long, short, text) => {
    // The one gap starts at 23:00 and lies on either side of the limit: 900,000 ms is long,
    // 899,999 ms is short.
    const end = at(5, 3, 23, 0);
    const element = day(
      [
        [
          [from, end],
          [end + gap, at(5, 4, 7, 0)],
        ],
      ],
      { long, short },
    );
    // The kind and number of episodes come from the server's counts, the times from the measured
    // gaps. Where the two disagree, the counted kind has no time to list and the bracket reads
    // "(at )".
    expect(outOfBedEpisodes(element, "en")).toBe(text);
  });

  it("is empty when the server counts no episode, whatever the gaps", () => {
    const end = at(5, 3, 23, 0);
    // No figures are given, so the count is 0. The 20-minute gap is still found, but the count
    // decides and the result is empty.
    expect(
      outOfBedEpisodes(
        day([
          [
            [from, end],
            [end + 20 * MIN, at(5, 4, 7, 0)],
          ],
        ]),
        "en",
      ),
    ).toBe("");
  });
});

describe("durationText", () => {
  it.each([
    [
      2 * 3_600_000 + 5 * MIN + 59_000,
      {
        en: "2 hours and 5 minutes",
        es: "2 horas and 5 minutes",
        nl: "2 uur en 5 minuten",
        de: "2 Std. und 5 Minuten",
      },
    ],
    [60 * MIN, { en: "1 hour", es: "1 hora", nl: "1 uur", de: "1 Std" }],
    [MIN, { en: "1 minute", es: "1 minuto", nl: "1 minuut", de: "1 Minute" }],
    [59_000, { en: "", es: "", nl: "", de: "" }],
    [-1, { en: "", es: "", nl: "", de: "" }],
  ])("of %d ms", (ms, texts) => {
    // The first case is 7,559,000 ms: 125 whole minutes, so 2 hours and 5 minutes, with 59 seconds
    // dropped. A full hour has no minutes and therefore no "and". The -1 case needs its own guard,
    // since rounding down would otherwise turn it into 59 minutes.
    expect(LANGUAGES.map((l) => durationText(ms, l))).toEqual(LANGUAGES.map((l) => texts[l]));
  });
});

describe("joinWithAnd and plainText", () => {
  it.each([
    [[], ""],
    [["a"], "a"],
    [["a", "b"], "a and b"],
    [["a", "b", "c"], "a, b and c"],
  ])("joins %j", (texts, joined) => {
    // Commas separate all but the last text, and the language's "and" stands only before the last.
    // One text is returned as it is.
    expect(joinWithAnd(texts, "en")).toBe(joined);
  });

  it("removes every mark, nested ones too", () => {
    const narrator = new DaySummaryNarrator();
    // Opening and closing marks are removed separately, without pairing them, so nesting makes no
    // difference.
    expect(narrator.plainText("went <b>on <b>Monday</b> at <b>22:10</b></b>.")).toBe(
      "went on Monday at 22:10.",
    );
    // Only <b> marks are taken out; other tags stay in the text.
    expect(plainText("<i>a</i>")).toBe("<i>a</i>");
  });
});
