import { describe, expect, it } from "vitest";
import { demoSummaries, insightsDayStart } from "./demo_insights";

type Element = {
  sessions: { segments: [number, number, number][] }[];
  summary: { out_bed: { count: number; count_short: number; count_long: number } };
};

const DAY = 24 * 3600_000;

describe("demo summaries", () => {
  // The app reads the episodes' times from the gaps between a session's segments: every counted episode
  // must have one, or the written summary shows an empty "(at )".
  it("counts as out-of-bed episodes exactly the gaps inside sessions", () => {
    const now = Date.now();
    let episodes = 0;
    for (let bedId = 1; bedId <= 12; bedId++) {
      const start = insightsDayStart(now - 7 * DAY);
      const reply = demoSummaries({ bedId, hasSensor: true, offline: false }, start, now, now) as {
        summaries: Element[];
      };
      for (const element of reply.summaries) {
        const gaps = element.sessions.flatMap((s) =>
          s.segments.slice(1).map((segment, k) => segment[1] - s.segments[k]![2]),
        );
        const short = gaps.filter((gap) => gap < 900_000).length;
        expect(element.summary.out_bed).toMatchObject({
          count: gaps.length,
          count_short: short,
          count_long: gaps.length - short,
        });
        episodes += gaps.length;
      }
    }
    expect(episodes).toBeGreaterThan(0);
  });
});
