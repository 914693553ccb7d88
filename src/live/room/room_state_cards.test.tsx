// @vitest-environment jsdom
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Bed } from "../../data/beds/bed";
import { bedStatusCategory } from "../../data/beds/bed_status_category";
import { bedWith, statusConclusion } from "../../data/testing/bed_state_fixture";
import { S } from "../../kit/texts/s";
import { renderLive } from "../testing/live_test_setup";
import { PostureCard } from "./posture_card";
import { RestStateCard } from "./rest_state_card";

const MIN = 60_000;
/**
 * Local time, with month 2 meaning March. The cards get this moment as a prop, so the elapsed
 * texts don't depend on the clock.
 */
const NOW = new Date(2024, 2, 20, 15, 0).getTime();
const en = S.delegate.load("en");

/**
 * A bed whose states began at known times: resting 12 min in a posture held 1 hour 35 min, the sensor
 * connecting for 2 hours.
 */
function bed(changes: Record<string, unknown> = {}): Bed {
  // Each start lies a different distance back, so the text shows which field was read: 95 minutes
  // gives "1 hour 35 min" and 125 gives "2 hours 5 min". The changes are spread last and so
  // replace these defaults.
  return bedWith({
    restlessness_time: NOW - 12 * MIN,
    posture_time: NOW - 95 * MIN,
    lunavo_state_since: NOW - 125 * MIN,
    unusual_inactivity_since: new Date(NOW - 50 * MIN).toISOString(),
    ...changes,
  });
}

/**
 * Renders the card and reads back what the cases compare. An absent elapsed line or tint element
 * comes out as null, which lets a case demand that no time is shown.
 */
function restCard(b: Bed) {
  const { container } = renderLive(<RestStateCard bed={b} now={NOW} />);
  return {
    category: container.querySelector("[data-category]")?.getAttribute("data-category"),
    icon: container.querySelector("[data-icon-name]")?.getAttribute("data-icon-name"),
    tint: container.querySelector<HTMLElement>(".room-state-icon-tint")?.style.backgroundColor ?? null,
    elapsed: container.querySelector(".room-state-piece-elapsed")?.textContent ?? null,
    label: container.querySelector(".room-state-piece-label")?.textContent,
    bell: container.querySelector("svg[data-icon]")?.getAttribute("data-icon"),
  };
}

/**
 * Marked empty but with a sensor id, so the status conclusion added to it decides the category.
 * Without a conclusion it counts as a room in use; with a null sensor id and a pendant it would be
 * pendant only.
 */
const EMPTY_WITH_SENSOR = { empty: true, alert_button_id: "AB-1", lunavo_id: 7 };

describe("RestStateCard", () => {
  // Unmounts the card after each case, since every render goes into the same document.
  afterEach(cleanup);

  // The getting-up case expects no time although the bed has a restlessness start: that row
  // defines no moment. The posture card does show 12 min for the same state. The pendant tint is
  // 0xffff8c2e without its alpha byte: ff, 8c and 2e are 255, 140 and 46.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "empty with a sensor in hospital",
      { ...EMPTY_WITH_SENSOR, conclusions: statusConclusion("ROOM:HOSPITAL_VISIT") },
      { category: "residentHospitalVisit", label: "Resident is in the hospital", elapsed: null },
    ],
    [
      "empty without sensor, with a pendant",
      { empty: true, lunavo_id: null, alert_button_id: "AB-1" },
      {
        category: "alertButtonOnly",
        icon: "icons_v2/pendant",
        tint: "rgb(255, 140, 46)",
        label: "Pendant only",
      },
    ],
    [
      "online in bed at level 0",
      { lunavo_state: "ONLINE", patient_state: "IN_BED", restlessness_level: 0 },
      { category: "restlessnessInBed", icon: "bed/in_bed", elapsed: "12 min", label: "In bed" },
    ],
    [
      "online in bed at level 2",
      { lunavo_state: "ONLINE", patient_state: "IN_BED", restlessness_level: 2 },
      { category: "restlessnessLowActivity", elapsed: "12 min", label: "Low activity" },
    ],
    [
      "connecting",
      { lunavo_state: "INIT" },
      { category: "lunavoInit", icon: "icons_v2/bed", elapsed: "2 hours 5 min", label: "Connecting..." },
    ],
    [
      "empty, its status unknown to the table",
      { ...EMPTY_WITH_SENSOR, conclusions: statusConclusion("ROOM:SOMETHING_NEW") },
      { category: "restlessnessResting", elapsed: "12 min", label: "Resting" },
    ],
    [
      "unusually inactive",
      { lunavo_state: "ONLINE", patient_state: "UNUSUAL_INACTIVITY" },
      { icon: "bedStates/unusual_inactivity", elapsed: "50 min", label: "Unusual inactivity" },
    ],
    ["offline", { lunavo_state: "OFFLINE" }, { label: "Check the plug", elapsed: null }],
    ["getting up", { patient_state: "INTENTION_OUT_BED" }, { label: "Getting up", elapsed: null }],
    ["empty in use", { ...EMPTY_WITH_SENSOR, bed_name: "12" }, { label: "Resident of room 12" }],
  ])("shows a bed %s", (_name, changes, shown) => {
    // Only the keys a case lists are compared, so a field left out of a row is not checked for it.
    expect(restCard(bed(changes))).toMatchObject(shown);
  });

  // A setting of null must look the same as false: only true gives the plain bell.
  it.each<[boolean | null, string]>([
    [true, "e44f"],
    [false, "e452"],
    [null, "e452"],
  ])("shows notifications %s with the bell %s", (notifications_enabled, icon) => {
    expect(restCard(bed({ notifications_enabled })).bell).toBe(icon);
  });

  it("shows markup in a room name as the name's own characters, in bold", () => {
    const { container } = renderLive(
      <RestStateCard bed={bed({ ...EMPTY_WITH_SENSOR, bed_name: "<b>x</b>" })} now={NOW} />,
    );
    const label = container.querySelector(".room-state-piece-label")!;
    expect(label).toHaveTextContent("Resident of room <b>x</b>");
    // Exactly one element may stand in the label, the B that the card itself puts around the name.
    // If the name were parsed as markup, its tags would vanish from the text or add elements.
    expect([...label.querySelectorAll("*")].map((e) => [e.tagName, e.textContent])).toEqual([
      ["B", "<b>x</b>"],
    ]);
  });
});

describe("PostureCard", () => {
  afterEach(cleanup);

  // Both cards count a connecting bed from lunavo_state_since, 125 minutes back, and not from the
  // posture or restlessness start.
  it("shows the same time as the rest-state card and Getting up while the sensor connects", () => {
    const connecting = bed({ lunavo_state: "INIT" });
    renderLive(<PostureCard bed={connecting} now={NOW} />);
    expect(screen.getByText("2 hours 5 min")).toBeInTheDocument();
    expect(screen.getByText("Getting up")).toBeInTheDocument();
  });

  // Each false case meets just one of the two conditions: online but out of bed, then in bed but
  // still connecting.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["online in bed", { lunavo_state: "ONLINE", patient_state: "IN_BED" }, true],
    ["online out of bed", { lunavo_state: "ONLINE", patient_state: "OUT_BED" }, false],
    ["connecting", { lunavo_state: "INIT", patient_state: "IN_BED" }, false],
  ])("shows Reset only while the bed is online and the resident in bed: %s", (_name, changes, shown) => {
    renderLive(<PostureCard bed={bed(changes)} now={NOW} />);
    // The query form returns null for a missing button, where the get form would throw before the
    // comparison.
    expect(screen.queryByRole("button", { name: "Reset" }) !== null).toBe(shown);
  });

  it("keeps Reset inert: it is disabled, and a press changes nothing and says nothing", async () => {
    const inBed = bed({ lunavo_state: "ONLINE", patient_state: "IN_BED" });
    const { user, container } = renderLive(<PostureCard bed={inBed} now={NOW} />);
    // Taken before the press, so any change to the card's markup afterwards shows as a difference.
    const before = container.innerHTML;
    const reset = screen.getByRole("button", { name: "Reset" });
    expect(reset).toHaveAttribute("aria-disabled", "true");
    await user.click(reset);
    expect(container.innerHTML).toBe(before);
    // The markup comparison covers only the card's container; this query searches the whole
    // document body for a message shown elsewhere.
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.queryByText(/funny/)).toBeNull();
  });

  it("shows the crossed-out bell when the notification setting is absent", () => {
    const { container } = renderLive(<PostureCard bed={bed({ notifications_enabled: null })} now={NOW} />);
    expect(within(container).getByRole("img", { name: "Notifications off" })).toHaveAttribute(
      "data-icon",
      "e452",
    );
  });

  // The posture's time is the one the room card's badge shows; the activity level's own start is later.
  it.each<[string, string, string]>([
    ["IN_BED", "1 hour 35 min", "In same posture"],
    ["NO_ACTIVITY", "1 hour 35 min", "In same posture"],
    ["LOW_ACTIVITY", "1 hour 35 min", "In same posture"],
    ["HIGH_ACTIVITY", "1 hour 35 min", "In same posture"],
    ["INTENTION_OUT_BED", "12 min", "Getting up"],
  ])("shows for the key %s the time %s under %s", (patient_state, elapsed, state) => {
    // The four in-bed keys must read posture_time, 95 minutes back. Reading restlessness_time
    // instead would give 12 min, as it rightly does for the intention to get up.
    const { container } = renderLive(<PostureCard bed={bed({ patient_state })} now={NOW} />);
    expect(container.querySelector(".posture-card-elapsed")).toHaveTextContent(elapsed);
    expect(container.querySelector(".posture-card-state")).toHaveTextContent(state);
  });

  // Calls the text functions directly, so an empty second line can be compared as "": the rendered
  // card leaves that element out. Offline and in use belong to none of the key sets and fall
  // through to "No signal" and "No sensor".
  it.each<[string, Record<string, unknown>, string, string]>([
    ["unusually inactive", { patient_state: "UNUSUAL_INACTIVITY" }, "50 min", ""],
    ["connecting", { lunavo_state: "INIT" }, "2 hours 5 min", "Getting up"],
    ["in bed", { patient_state: "IN_BED" }, "1 hour 35 min", "In same posture"],
    ["getting up", { patient_state: "INTENTION_OUT_BED" }, "12 min", "Getting up"],
    ["offline", { lunavo_state: "OFFLINE" }, "No signal", "No sensor"],
    ["without data", { patient_state: null }, "No signal", ""],
    ["empty", { ...EMPTY_WITH_SENSOR, conclusions: statusConclusion("BED_EMPTY") }, "No signal", ""],
    ["in use", { ...EMPTY_WITH_SENSOR }, "No signal", "No sensor"],
  ])("tells the posture of a bed %s", (_name, changes, elapsed, state) => {
    const b = bed(changes);
    expect([PostureCard.elapsedText(en, b, NOW), PostureCard.stateText(en, b)]).toEqual([elapsed, state]);
  });
});

describe("every category has its state", () => {
  afterEach(cleanup);

  it("draws all eighteen", () => {
    // One bed for each category, 18 in all: 1 with a pendant only, 5 and 3 by conclusion, 3 by
    // sensor state, 3 by patient state and 3 by restlessness level. A new category needs a bed
    // here and a higher count below.
    const beds = [
      bed({ empty: true, lunavo_id: null, alert_button_id: "AB-1" }),
      ...["ROOM:IN_USE", "ROOM:RESIDENT_ABSENT", "ROOM:HOSPITAL_VISIT", "ROOM:LAYING_OUT", "BED_EMPTY"].map(
        (type) => bed({ ...EMPTY_WITH_SENSOR, conclusions: statusConclusion(type) }),
      ),
      ...["SENSORPLATE_DISCONNECTED", "NOT_COUPLED", "OTHER"].map((type) =>
        bed({ ...EMPTY_WITH_SENSOR, conclusions: statusConclusion(type) }),
      ),
      bed({ lunavo_state: "OFFLINE" }),
      bed({ lunavo_state: "INIT" }),
      bed({ lunavo_state: "UNKNOWN" }),
      ...["UNUSUAL_INACTIVITY", "OUT_BED", "INTENTION_OUT_BED"].map((patient_state) =>
        bed({ patient_state }),
      ),
      ...[0, 2, 3].map((restlessness_level) => bed({ patient_state: "IN_BED", restlessness_level })),
    ];
    // Keyed by category, so two beds that land in the same one overwrite each other and leave the
    // map short of 18.
    const labels = new Map<string, string>();
    for (const b of beds) {
      const shown = restCard(b);
      labels.set(shown.category!, shown.label!);
      // Ties the drawn state to the category function; a bed inside its private-mode window would
      // show "privateMode" and fail.
      expect(shown.category).toBe(bedStatusCategory(b));
      // The hook above runs only once this whole test ends, so without this call the cards of the
      // loop would pile up in the document.
      cleanup();
    }
    expect(labels.size).toBe(18);
    // The first count proves the categories distinct, this one their labels: two states with the
    // same wording would shrink the set.
    expect(new Set(labels.values()).size).toBe(18);
  });
});
