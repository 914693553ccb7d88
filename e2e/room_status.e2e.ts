/*
 * Drives the app in a real browser against a simulated back-end and checks what the room cards
 * show on the live overview. Each test opens a signed-in page of its own through openLive, and two
 * of them read the cards through drawnRoom. The tests share one simulation and change it in place,
 * with moved private-mode windows and a new conclusion for room 2. Their order therefore matters:
 * the table test has to see room 2 before the last test alters it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { Sim } from "../backend-sim/sim";
import {
  accessibilityViolations,
  DESKTOP,
  logIn,
  PHONE,
  screenshot,
  startAppAndBrowser,
  stopAppAndBrowser,
  watchConsole,
  liveConnection,
  giveAllWards,
  liveRoomCount,
} from "./browser";

/** The main location icon, the bell and the label a room's card shows. */
async function drawnRoom(page: Page, id: number) {
  const room = page.getByTestId(`room-${id}`);
  // This function runs inside the page, so one call reads all the values from the same moment of
  // the card, and it can use nothing from this module. A part the card lacks comes back as null.
  return room.evaluate((li) => {
    const column = li.querySelector(".room-card-icon-column");
    const main = column?.querySelector(".room-location-main") ?? null;
    return {
      icon:
        main?.querySelector("[data-icon-name]")?.getAttribute("data-icon-name") ??
        main?.querySelector("svg[data-icon]")?.getAttribute("data-icon") ??
        // Without an icon of its own the card shows its display state's picture.
        column?.querySelector(".room-location-icons > [data-icon-name]")?.getAttribute("data-icon-name") ??
        null,
      bell: column?.querySelector("svg[width='20']")?.getAttribute("data-icon") ?? null,
      pill: li.querySelector(".status-icon-text")?.textContent ?? null,
      label: li.querySelector(".status-label-main")?.textContent ?? null,
    };
  });
}

/** The display-state pictures of the rooms without a location icon of their own. */
const FALLBACK: Record<number, string> = {
  11: "bed/low_activity",
  27: "bed/low_activity",
  29: "bed/low_activity",
  30: "bed/low_activity",
};

/** A phone tall enough for the virtualised list to draw every demo room. */
const TALL_PHONE = { width: PHONE.width, height: 3_000 };
/** The notification stub, which the overview never lists. */
const STUB_ROOM = 22;

async function openLive(browser: Browser, sim: Sim, viewport = TALL_PHONE) {
  // A context of its own, which the accessibility checker needs.
  const page = await (await browser.newContext({ viewport })).newPage();
  // Watching starts before the sign-in, so that errors raised while logging in and loading count
  // too. The wards are given before the app loads its rooms.
  const errors = watchConsole(page);
  await giveAllWards(sim);
  await logIn(page, sim);
  await page.goto(`${sim.url}/app/`);
  await expect.poll(() => liveConnection(page)).toBe("Connected");
  // The stub is left out of the count: 30 rooms in the simulation give 29 here. The short
  // viewports are held to the same number as the tall one.
  await expect.poll(() => liveRoomCount(page)).toBe(sim.state.beds.size - 1);
  return { page, errors };
}

describe("room status pieces in the browser", () => {
  let sim: Sim;
  let browser: Browser;
  beforeAll(async () => ({ sim, browser } = await startAppAndBrowser()));
  afterAll(() => stopAppAndBrowser(sim, browser));

  it("shows each demo room's location icon, bell and label from the status-key table", async () => {
    // The demo's private-mode windows are shut for this test, whatever the hour: inside one the card hides the state.
    const shut = (hoursAhead: number) =>
      new Date(Date.now() + hoursAhead * 3_600_000).toISOString().slice(11, 16);
    // The times are UTC and wrap past midnight: at 22:30 the window becomes 01:30 to 02:30. Beds
    // without a window keep none. This has to come before openLive, so that the page already loads
    // the moved times.
    for (const bed of sim.state.beds.values()) {
      if (bed.privacy_mode_start)
        Object.assign(bed, { privacy_mode_start: shut(3), privacy_mode_end: shut(4) });
    }
    const { page, errors } = await openLive(browser, sim);
    // A row holds the id, the location icon, the pill and the label; the bell is worked out in the
    // loop. Row 16 wants the pill "Open" beside the label "Door open", while row 11, with a null
    // icon, wants the picture from FALLBACK and no bell.
    const expected: [number, string | null, string | null, string | null][] = [
      [1, "bed/no_activity", null, "Resting"],
      [2, "bed/out_bed", null, "Out of bed"],
      [3, "bed/high_activity", null, "High activity"],
      [4, "bedStates/lunavo_offline", null, null],
      [5, "bed/low_activity", null, "Low activity"],
      [6, "bed/in_chair", null, "In chair"],
      [7, "icons_v2/pendant", null, "Pendant only"],
      [8, "icons_v2/hospital", null, "Hospital"],
      [9, "bed/intention_out_bed", null, "Private mode enabled"],
      [10, "bed/unusual_inactivity", null, "Unusual inactivity"],
      [11, null, null, "In bed"],
      [12, "bedStates/pelora_offline", null, "Check the plug"],
      [13, "icons_v2/room_empty", null, "Unoccupied"],
      [14, "icons_v2/laidOut", null, "Lying in repose"],
      [15, "icons_v2/absent", null, "Absent"],
      [16, "bed/type_bathroom", "Open", "Door open"],
      [17, "bed/type_toilet", "Closed", "Motion"],
      [18, "bed/no_motion", null, "No motion"],
      [19, "bed/out_chair", null, "Off the chair"],
      [20, "e6e7", null, "Connecting"],
      [21, "bed/no_data", null, "Not coupled"],
      [22, "bed/no_data", null, "No information"],
      [23, "icons_v2/pendant", null, "Pendant only"],
      [24, "bed/high_activity", null, "High activity"],
      [25, "icons_v2/pendant", null, "Pendant only"],
      [26, "icons_v2/pendant", null, "Pendant only"],
      [27, null, null, "In bed"],
      [28, "icons_v2/room_empty", null, "Unoccupied"],
      [29, null, null, "In bed"],
      [30, null, null, "In bed"],
    ];
    // A demo room added without a row here fails at once. The stub has a row for this count only:
    // the loop skips it, since reading a card that is not drawn would wait until it timed out.
    expect(expected).toHaveLength(sim.state.beds.size);
    expect(await page.getByTestId(`room-${STUB_ROOM}`).count()).toBe(0);
    for (const [id, icon, pill, label] of expected.filter(([id]) => id !== STUB_ROOM)) {
      // A card without an icon of its own shows no bell.
      const bell = icon === null ? null : "e44f";
      // The id stands on both sides so that a failed comparison names its room.
      expect({ id, ...(await drawnRoom(page, id)) }).toEqual({
        id,
        icon: icon ?? FALLBACK[id],
        bell,
        pill,
        label,
      });
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "draws the live list and the gallery's status samples at %s width without accessibility faults",
    async (name, viewport) => {
      const { page, errors } = await openLive(browser, sim, viewport);
      await screenshot(page, `room-status-list-${name}`);
      // The rooms' list only: the stand-in screen around it is not judged here.
      expect(await accessibilityViolations(page, "[data-room-count]")).toEqual([]);

      await page.goto(`${sim.url}/app/test-pages/kit.html?only=status`);
      await page.getByRole("heading", { name: "Status handlers" }).waitFor();
      // Without this wait the picture could be taken in fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `room-status-gallery-${name}`);
      expect(await accessibilityViolations(page, "body")).toEqual([]);

      await page.getByRole("button", { name: "Resident is in the hospital" }).first().click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("button", { name: "Open settings" }).click();
      await dialog.waitFor({ state: "detached" });
      await expect.poll(() => page.getByText(/^Last answer:/).textContent()).toContain("/general");
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it("shows a changed conclusion's label within a second", async () => {
    const { page, errors } = await openLive(browser, sim);
    // The starting label is checked so that the later one proves a change. Nothing puts room 2
    // back afterwards, which any test added below has to allow for.
    expect((await drawnRoom(page, 2)).label).toBe("Out of bed");
    const reply = await fetch(`${sim.url}/api/_test/beds/2`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        notifications_enabled: false,
        conclusions: {
          location: [{ type: "LUNAVO:INTENTION_OUT_BED", priority: 2 }],
          status: [{ type: "LUNAVO:INTENTION_OUT_BED", priority: 2 }],
          care: [],
        },
      }),
    });
    expect(reply.status).toBe(200);
    // The clock starts when the reply is in, not when the request goes out. The poll looks every
    // 25 ms, and the check after it also counts the time the last look took.
    const pushedAt = Date.now();
    await expect
      .poll(async () => (await drawnRoom(page, 2)).label, { timeout: 1_000, interval: 25 })
      .toBe("Getting up");
    expect(Date.now() - pushedAt).toBeLessThan(1_000);
    // The post also turned the room's notifications off, and the bell is now e452 where the table
    // test has e44f.
    expect(await drawnRoom(page, 2)).toMatchObject({ icon: "bed/intention_out_bed", bell: "e452" });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
