// A summary reply with one day and one session, for reader tests.

/** A fresh summary reply object; every key set. */
export function summaryReplyWire() {
  return {
    summaries: [
      {
        day: "2024-03-01T11:00:00.000Z",
        sessions: [sessionWire()],
        bed_events: [
          [1, 1_709_290_000_000],
          [2, 1_709_291_000_000],
        ],
        range: { end: 1_709_377_200_000, begin: 1_709_290_800_000, now: 1_709_300_000_000 },
        summary: {
          repositions: { count: 7, per_hour: 0.8 },
          in_bed: { sum_ms: 30_000_000, count: 2 },
          out_bed: { sum_ms: 600_000, count: 3, count_short: 2, count_long: 1 },
          reliability: { percentage: 97.5, isReliable: true },
        },
        locale: "nl",
      },
    ],
    analysis: {
      in_bed_reliable: { min: 1000, max: 9000, avg: 4500.5 },
      in_bed_all: { min: 0, max: 9000, avg: 3000.25 },
    },
  };
}

/** A fresh session object; every key set. */
export function sessionWire() {
  return {
    begin: 1_709_300_000_000,
    end: 1_709_330_000_000,
    out_bed: 600_000,
    in_bed: 29_400_000,
    ongoing: false,
    segments: [
      [0, 1_709_300_000_000, 1_709_310_000_000],
      [0, 1_709_310_600_000, 1_709_330_000_000],
    ],
  };
}
