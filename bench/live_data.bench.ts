// The live snapshot under a 1,000-bed organisation.
// Targets: (a) one "LIVE_ORG_BEDS" bed applied and recounted at least 100x cheaper than (b) reading a
// complete frame; (c) a complete frame applied and recounted well under one 60 Hz frame (16.7 ms);
// (d) the service's "data" handler for one bed, recount and notify included, close to (a).

import { bench, describe } from "vitest";
import type { CrashReporter } from "../src/data/usage/crash_reporter";
import { LiveData } from "../src/data/live/live_data";
import { LiveDataService } from "../src/data/live/live_data_service";
import { Profile } from "../src/data/profile/profile";
import { bed, BED_COUNT, generator, NOW, WARDS } from "./frame_fixture";

const EVENT_COUNT = 200;
const EVENT_TYPES = ["OUT_BED", "INTENTION_OUT_BED", "ALERT_BUTTON", "OPEN_DOOR", "UNUSUAL_INACTIVITY"];
const USER_WARDS = ["North", "South"];

const rnd = generator(7);
const frameText = JSON.stringify({
  type: "LIVE_DATA",
  beds: Array.from({ length: BED_COUNT }, (_, i) => bed(rnd, i)),
  bedEvents: Array.from({ length: EVENT_COUNT }, (_, i) => ({
    bed_event_id: 50_000 + i,
    bed_id: 1_000 + rnd(BED_COUNT),
    bed_name: `Room ${i + 1}`,
    created_at: new Date(NOW - rnd(86_400_000)).toISOString(),
    event_type: EVENT_TYPES[rnd(EVENT_TYPES.length)],
    ward: WARDS[rnd(WARDS.length)],
    read: rnd(2) === 0,
    confirmed_at: rnd(3) === 0 ? new Date(NOW - rnd(3_600_000)).toISOString() : null,
  })),
  assets: [],
  wards: { beds: WARDS, user: USER_WARDS },
  org: { full_name: "Demo Care", name: "demo" },
});

const silent: CrashReporter = { report: () => undefined };
const deps = { reporter: silent, now: () => NOW };

const parsedFrame: unknown = JSON.parse(frameText);

function read(frame: unknown = JSON.parse(frameText)): LiveData {
  const result = LiveData.fromJson(frame, deps);
  if (!result.ok) throw result.failure;
  return result.value;
}

/** What the live data service counts after every message. */
function recount(data: LiveData): number {
  return data.countOpenEvents(USER_WARDS) + data.deviceWarnings.countForWards(USER_WARDS);
}

/** A complete frame as the service applies it: a new snapshot with this phone's read marks, recounted. */
function applyComplete(frame: unknown): void {
  const fresh = read(frame);
  fresh.carryReadMarksFrom(previous);
  recount(fresh);
  previous = fresh;
}

const snapshot = read();
let previous = read();
let tick = 0;
const title = `${BED_COUNT} beds, ${EVENT_COUNT} events (${Math.round(frameText.length / 1024)} KiB)`;

describe(`one-bed update against a complete read, ${title}`, () => {
  bench("(a) LIVE_ORG_BEDS of one bed from its text, applied and recounted", () => {
    tick++;
    const message = JSON.stringify({
      type: "LIVE_ORG_BEDS",
      beds: [{ bed_id: 1_000 + (tick % BED_COUNT), online: tick % 2 === 0, patient_state: "OUT_BED" }],
    });
    const { beds } = JSON.parse(message) as { beds: unknown };
    snapshot.updateBeds(beds);
    recount(snapshot);
  });

  bench("(b) complete LIVE_DATA read from its text", () => {
    read();
  });
});

// The socket client hands the service the payload already parsed; the parse is shown apart.
describe(`complete frame applied and recounted, ${title}`, () => {
  bench("(c) as the socket hands it (parsed)", () => {
    applyComplete(parsedFrame);
  });

  bench("(c) from its text, JSON.parse included", () => {
    applyComplete(JSON.parse(frameText));
  });
});

/** The service as the socket drives it, with a listener as a screen would subscribe, and no socket. */
function serviceWithSnapshot(): LiveDataService {
  const profile = Profile.fromJson({
    username: "bench",
    twofa_enabled: false,
    shared_account: false,
    wards: { beds: WARDS, user: USER_WARDS },
  });
  const service = new LiveDataService({
    profileStore: { profile, hasProfile: true, setProfile: () => undefined },
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: () => Promise.reject(new Error("not benchmarked")) },
    usageLogger: { logSocketOffline: () => undefined },
    errorReporter: { ...silent, reportErrorWithUser: async () => undefined },
    now: () => NOW,
  });
  service.subscribe(() => undefined);
  service.onData(JSON.parse(frameText));
  return service;
}

const service = serviceWithSnapshot();

describe(`the service's data handler, ${title}`, () => {
  bench("(d) LIVE_ORG_BEDS of one bed (parsed), applied, recounted and notified", () => {
    tick++;
    service.onData({
      type: "LIVE_ORG_BEDS",
      beds: [{ bed_id: 1_000 + (tick % BED_COUNT), online: tick % 2 === 0, patient_state: "OUT_BED" }],
    });
  });
});
