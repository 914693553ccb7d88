// Reading a complete live message of 1,000 beds: the bed readers against JSON.parse alone.
// Target: parse + read at most 4x parse alone.

import { bench, describe } from "vitest";
import { Bed } from "../src/data/beds/bed";
import { bed, BED_COUNT, generator, WARDS } from "./frame_fixture";

const rnd = generator(42);
/**
 * The text is built once at load, outside the timed callbacks, so generating and serialising the
 * beds does not count towards a result.
 */
const frameText = JSON.stringify({
  type: "LIVE_DATA",
  beds: Array.from({ length: BED_COUNT }, (_, i) => bed(rnd, i)),
  bedEvents: [],
  assets: [],
  wards: { all: WARDS, selected: [] },
  org: { full_name: "Demo Care", name: "demo" },
});
/**
 * Parsed ahead for the last benchmark, which reads these same objects on each iteration and so
 * times the readers without the parse.
 */
const parsedBeds = (JSON.parse(frameText) as { beds: unknown[] }).beds;

function readAll(beds: unknown[]): number {
  let read = 0;
  for (const json of beds) if (Bed.fromJson(json).bed_id !== null) read++;
  return read;
}

describe(`LIVE_DATA frame of ${BED_COUNT} beds (${Math.round(frameText.length / 1024)} KiB)`, () => {
  bench("JSON.parse", () => {
    JSON.parse(frameText);
  });

  bench("JSON.parse + Bed.fromJson", () => {
    const frame = JSON.parse(frameText) as { beds: unknown[] };
    // A bed whose id reads as null leaves the count below 1,000 and stops the benchmark, so a
    // reader cannot look fast by failing.
    if (readAll(frame.beds) !== BED_COUNT) throw new Error("a bed failed to read");
  });

  bench("Bed.fromJson of parsed beds", () => {
    readAll(parsedBeds);
  });
});
