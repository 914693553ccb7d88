// The gallery's samples of the status-key table (one room per handler), the room page's state cards and the
// figure blocks. They show their dialogs on the root dialog host, which this part brings with a hub that
// reports the path it was asked to open.
import { useState, type ReactNode } from "react";
import { Bed } from "../../src/data/beds/bed";
import { BedSummaries } from "../../src/data/insights/bed_summaries";
import { sessionWire, summaryReplyWire } from "../../src/data/testing/summary_fixture";
import { fullBedWire } from "../../src/data/testing/bed_test_fixture";
import { DialogHost } from "../../src/kit/dialogs/dialog_host";
import { SProvider } from "../../src/kit/texts/s_context";
import type { NavigationHub } from "../../src/shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../src/shell/navigation/navigation_hub_context";
import { PostureFigures, RestFigures } from "../../src/insights/figures/figure_blocks";
import { SleepSessionList } from "../../src/insights/sessions/sleep_session_list";
import { PostureCard } from "../../src/live/room/posture_card";
import { RestStateCard } from "../../src/live/room/rest_state_card";
import { RoomStatusLine } from "./room_status_line";
import { STATUS_KEYS, statusHandlerFor } from "../../src/live/status/status_key_table";

/**
 * Times in this module are in milliseconds, because they are subtracted from `Date.now()`. An hour
 * is thus 3,600,000, and the plain 7,200,000 passed as `restingMs` further down equals two hours.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * One string feeds both the heading and the section's accessible name, so the two cannot drift
 * apart.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery-sample" aria-label={title}>
      <h3 className="kit-gallery-sample-title">{title}</h3>
      {children}
    </section>
  );
}

/** A summary day with two sleep sessions ending before `now`. */
function sessionsSample(now: number): BedSummaries {
  // The reply is changed in place below, before it is parsed. The fixture must hold at least one
  // summary: the `!` only quiets the type checker, and with an empty list the assignment would
  // throw.
  const wire = summaryReplyWire();
  // The three fields come after the spread, so they win over the fixture's own. With `now` at
  // 23:00 the first session runs from 12:00 to 13:35 and the second from 14:00 to 22:00: 1 hour 35
  // minutes and 8 hours, with a gap of 25 minutes. Both are marked as finished.
  const session = (begin: number, end: number) => ({ ...sessionWire(), begin, end, ongoing: false });
  wire.summaries[0]!.sessions = [
    session(now - 11 * HOUR, now - 9 * HOUR - 25 * MIN),
    session(now - 9 * HOUR, now - HOUR),
  ];
  // Parsing comes last, so that the sessions just put in go through the same conversion as the
  // rest of the reply.
  return BedSummaries.fromJson(wire);
}

/**
 * Builds a bed in three layers, each overriding the one before: the full fixture, the fixed values
 * here, then `changes`. The times count back from `now`, so a page opened at any hour shows the
 * same elapsed times, such as 12 minutes for the restlessness and 2 hours 5 minutes for
 * `lunavo_state_since`. The merge is shallow: a `conclusions` object in `changes` replaces the
 * fixture's whole, and a null replaces a value, while a key left out keeps it.
 */
function bedAt(now: number, changes: Record<string, unknown>): Bed {
  return Bed.fromJson({
    ...fullBedWire(),
    privacy_mode_start: null,
    privacy_mode_end: null,
    restlessness_time: now - 12 * MIN,
    patient_state_since: now - 20 * MIN,
    lunavo_state_since: now - 125 * MIN,
    door_state_since: now - 90_000,
    motion_status_since: now - 3 * MIN,
    posture_time: now - 95 * MIN,
    motion_status: 2,
    percentage: 0.6,
    ...changes,
  });
}

/** One conclusion key in all three lists. */
const keyed = (key: string) => ({
  conclusions: {
    location: [{ type: key, priority: 2 }],
    status: [{ type: key, priority: 1 }],
    care: [{ type: key, priority: 1 }],
  },
});

/** The first key of each handler, so every handler shows once. */
const HANDLER_KEYS = STATUS_KEYS.filter(
  (key, i) => STATUS_KEYS.findIndex((other) => statusHandlerFor(other) === statusHandlerFor(key)) === i,
);

/**
 * Puts the bathroom and the door side by side in the location list with equal priority, bathroom
 * first, while the status list holds the door alone. `keyed` can't express this, as it puts a
 * single key in each list.
 */
const pill = (door: string) => ({
  conclusions: {
    location: [
      { type: "IN_BATHROOM", priority: 2 },
      { type: door, priority: 2 },
    ],
    status: [{ type: door, priority: 1 }],
    care: [],
  },
});

/**
 * The first item of each pair is the tile's heading and its React key, so it must be unique; the
 * second goes to `bedAt` as `changes`. Between them the entries set `notifications_enabled` to
 * null, to false, or leave it to the fixture. The bed name with tags shows whether a card treats
 * the name as text: inserted as HTML it would appear as a bold x.
 */
const CARD_BEDS: [string, Record<string, unknown>][] = [
  ["In bed, notifications on", { lunavo_state: "ONLINE", patient_state: "IN_BED", restlessness_level: 1 }],
  ["Connecting, notifications absent", { lunavo_state: "INIT", notifications_enabled: null }],
  [
    "In hospital",
    {
      empty: true,
      conclusions: { location: [], status: [{ type: "ROOM:HOSPITAL_VISIT", priority: 1 }], care: [] },
    },
  ],
  ["Pendant only", { empty: true, lunavo_id: null, patient_state: "OUT_BED", notifications_enabled: false }],
  [
    "In use, a name with markup",
    {
      empty: true,
      patient_state: "OUT_BED",
      bed_name: "<b>x</b>",
      conclusions: { location: [], status: [{ type: "ROOM:IN_USE", priority: 1 }], care: [] },
    },
  ],
];

/** Props of `StatusSamples`. */
export interface StatusSamplesProps {
  /** Shows what a sample answered. */
  report: (value: unknown) => void;
}

/** The samples, in English. */
export function StatusSamples({ report }: StatusSamplesProps) {
  // The clock is read once and kept. The beds are built from this moment and the views measure up
  // to it, so "12 minutes ago" stays exactly that when an answer makes the parent render again. A
  // fresh reading in the views alone would make the times drift.
  const [now] = useState(() => Date.now());
  // Only `openPath` exists on this object, and the double cast hides that from the type checker,
  // so a sample that calls another hub method would throw. The hub also keeps the `report` of the
  // first render, so a caller has to pass one that still works later, as one that merely sets
  // state does.
  const [hub] = useState(
    () => ({ openPath: async (path: string) => report(`opened ${path}`) }) as unknown as NavigationHub,
  );
  // `DialogHost` gets no controller here, unlike a sample page that makes its own, and sits inside
  // both providers so that its dialogs can reach the texts and the hub. The figure blocks show
  // mixed loading states: posture figures with only the summary pending, rest figures fully
  // loaded, and the session list once with data and once with null while loading.
  return (
    <SProvider locale="en">
      <NavigationHubProvider hub={hub}>
        <Sample title="Status handlers">
          <div className="kit-gallery-status-grid">
            {HANDLER_KEYS.map((key) => (
              <div key={key} className="kit-gallery-tile">
                <p className="kit-gallery-status-name">
                  {statusHandlerFor(key).name} ({key})
                </p>
                <RoomStatusLine bed={bedAt(now, keyed(key))} now={now} />
              </div>
            ))}
            {["DOOR:OPEN", "DOOR:CLOSED"].map((door) => (
              <div key={door} className="kit-gallery-tile">
                <p className="kit-gallery-status-name">Bathroom with {door}</p>
                <RoomStatusLine bed={bedAt(now, pill(door))} now={now} />
              </div>
            ))}
          </div>
        </Sample>

        <Sample title="Room state cards">
          <div className="kit-gallery-status-grid">
            {CARD_BEDS.map(([name, changes]) => {
              // Built once per tile, so both cards draw from the same bed and can't disagree about
              // its state.
              const bed = bedAt(now, changes);
              return (
                <div key={name} className="kit-gallery-tile kit-gallery-status-cards">
                  <p className="kit-gallery-status-name">{name}</p>
                  <RestStateCard bed={bed} now={now} />
                  <PostureCard bed={bed} now={now} />
                </div>
              );
            })}
          </div>
        </Sample>

        <Sample title="Figure blocks">
          <div className="kit-gallery-status-grid">
            <div className="kit-gallery-tile">
              <PostureFigures
                summaryLoading
                timelineLoading={false}
                repositionedCount={3}
                hoursBelowThreshold={5}
                hoursNearThreshold={2}
                hoursAboveThreshold={1}
              />
            </div>
            <div className="kit-gallery-tile">
              <RestFigures
                summaryLoading={false}
                timelineLoading={false}
                inBedMs={9 * HOUR + 20 * MIN}
                outOfBedMs={45 * MIN}
                outOfBedCount={4}
                highActivityMs={HOUR}
                lowActivityMs={2 * HOUR}
                restingMs={7_200_000}
              />
            </div>
            <div className="kit-gallery-tile">
              <SleepSessionList summaries={sessionsSample(now)} summaryLoading={false} />
            </div>
            <div className="kit-gallery-tile">
              <SleepSessionList summaries={null} summaryLoading />
            </div>
          </div>
        </Sample>
        <DialogHost />
      </NavigationHubProvider>
    </SProvider>
  );
}
