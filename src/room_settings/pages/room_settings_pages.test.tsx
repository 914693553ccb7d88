// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bedOf, sensorWire, showRoomSettings } from "../testing/overview_test_setup";

beforeEach(() => {
  // Timers stay real, since waitFor and the settle helper below depend on setTimeout.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2025-03-20T10:00:00Z"));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Some tests replace the clientWidth getter on the shared HTMLElement prototype; without this,
  // later tests would measure with the leftover value.
  vi.restoreAllMocks();
});

/**
 * The child combinator accepts only a bar placed directly in the page list, not one drawn deeper
 * inside a block. The result is null while a page waits for its bed.
 */
const headingBar = () => document.querySelector(".room-settings-page-list > .settings-section-header");

describe("room-settings overview layout", () => {
  it("slides the summary over the tiles up to 800 px, and opens it at 70 % of the height", () => {
    // 800 px is the last width that still gets the sliding panel; 801 is tested below.
    showRoomSettings({ width: 800 });
    const panel = screen.getByRole("region", { name: "Summary" });
    // Closed, the panel is pushed down by its own height less 60 px, so a strip with the toggle
    // stays in view.
    expect(panel).toHaveStyle({ height: "70vh", transform: "translateY(calc(100% - 60px))" });
    const toggle = within(panel).getByRole("button", { name: "Summary" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    // While closed, the content is still in the document, and inert keeps it out of focus and
    // clicks.
    expect(panel.querySelector(".room-setting-slider-content")).toHaveAttribute("inert");
    fireEvent.click(toggle);
    expect(panel).toHaveStyle({ transform: "translateY(0px)" });
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(document.querySelector(".section-panel")).toBeNull();
  });

  it("settles a dragged panel on the stop it moved towards", () => {
    showRoomSettings({ width: 390 });
    const toggle = screen.getByRole("button", { name: "Summary" });
    // Only pointer events are sent and no click, so the toggle's state can change through dragging
    // alone. Each drag starts from the state the previous one left.
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(toggle, { pointerId: 1, clientY: from });
      fireEvent.pointerMove(toggle, { pointerId: 1, clientY: to });
      fireEvent.pointerUp(toggle, { pointerId: 1, clientY: to });
    };
    drag(700, 300);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    // Two pixels downwards on an open panel are too little to close it; the 400 px drag after it
    // is enough.
    drag(300, 302);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    drag(300, 700);
    expect(toggle).toHaveAttribute("aria-expanded", "false");
  });

  it("sets the summary beside the tiles from 801 px, the door tile ending the left column", () => {
    // jsdom does no layout and reports a clientWidth of 0, so the column widths need a mocked
    // measure.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(801);
    showRoomSettings({ width: 801 });
    expect(screen.queryByRole("region", { name: "Summary" })).toBeNull();
    const left = document.querySelector(".section-panel-left")!;
    const right = document.querySelector(".section-panel-right")!;
    // The view names the door tile as the split point, so it is the last card on the left and the
    // support block after it moves to the right.
    expect([...left.querySelectorAll(".settings-section-card h3")].at(-1)).toHaveTextContent("Door");
    expect(within(right as HTMLElement).getByRole("heading", { name: "Summary" })).toBeInTheDocument();
    expect(within(right as HTMLElement).getByText("Are you missing anything here?")).toBeInTheDocument();
  });

  // The columns are not one fixed share of the width: 280 and 350 are 40 % and 50 % of 700, but
  // the same shares of 900 would give 360 and 450 instead of 381 and 395.
  it.each([
    [900, "381px", "395px"],
    [700, "280px", "350px"],
  ])("gives the columns %i px of width as %s and %s", (available, left, right) => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(available);
    // The window width only selects the two-column layout; the mocked clientWidth is what the
    // columns are worked out from.
    showRoomSettings({ width: 1280 });
    expect(document.querySelector(".section-panel-left")).toHaveStyle({ width: left });
    expect(document.querySelector(".section-panel-right")).toHaveStyle({ width: right });
  });

  it("shows the error panel without the bed, with the page heading empty", () => {
    // A snapshot is present but holds only bed 3, while the page asks for bed 12.
    showRoomSettings({ beds: [bedOf({ bed_id: 3 })] });
    const panel = screen.getByRole("region", { name: "Oops, something went wrong..." });
    expect(within(panel).queryByRole("link")).toBeNull();
    // Compared as the exact text, because toHaveTextContent with a string looks for a part of the
    // text and cannot prove it empty.
    expect(document.querySelector(".page-header-title")?.textContent).toBe("");
  });
});

describe("room-settings edit pages", () => {
  it("returns to the overview, with its error panel, when the bed goes while its general page is open", async () => {
    const h = showRoomSettings({ path: "/dashboard/room_settings/12/general" });
    // Shows that the bed was there at first, so the later move can only come from its loss.
    expect(headingBar()).toHaveTextContent("General");
    // An empty list is still a snapshot, so the bed now counts as missing and not as awaited.
    h.live.setBeds([]);
    await waitFor(() => expect(h.path()).toBe("/dashboard/room_settings/12/overview"));
    screen.getByRole("region", { name: "Oops, something went wrong..." });
    // One entry, so the effect that leaves the page has navigated just once.
    expect(h.opened).toEqual(["/dashboard/room_settings/12/overview"]);
  });

  // These are the two pages that cannot draw without a bed; the other edit pages stay open and
  // show their information panel.
  it.each(["general", "ask_for_help"])(
    "sends the %s page of a bed the snapshot lacks to the overview",
    async (segment) => {
      const h = showRoomSettings({
        path: `/dashboard/room_settings/12/${segment}`,
        beds: [bedOf({ bed_id: 3 })],
      });
      await waitFor(() => expect(h.path()).toBe("/dashboard/room_settings/12/overview"));
    },
  );

  // Opened by its address, the page starts before the first live message.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  it.each(["general", "ask_for_help"])(
    "keeps the %s page until the first snapshot, and judges the bed by that",
    async (segment) => {
      const h = showRoomSettings({ path: `/dashboard/room_settings/12/${segment}`, beds: null });
      // Gives a premature redirect time to happen; checked straight after the first draw, the path
      // would look right either way.
      await settle();
      expect(h.path()).toBe(`/dashboard/room_settings/12/${segment}`);
      // The waiting page already draws its header, so the user has a way out before any data
      // comes.
      expect(screen.getByRole("button", { name: "Back" })).toBeVisible();
      h.live.setBeds([bedOf({ bed_id: 3 })]);
      await waitFor(() => expect(h.path()).toBe("/dashboard/room_settings/12/overview"));
    },
  );

  it("shows the general page's bed once the first snapshot holds it", async () => {
    const h = showRoomSettings({ path: "/dashboard/room_settings/12/general", beds: null });
    await settle();
    h.live.setBeds([bedOf()]);
    expect(headingBar()).toHaveTextContent("General");
    expect(document.querySelector(".room-settings-header-label")).toHaveTextContent("Room: 112");
    // Waits once more, so that a redirect left over from the time without a bed would show up in
    // the checks below.
    await settle();
    expect(h.opened).toEqual([]);
    expect(h.path()).toBe("/dashboard/room_settings/12/general");
  });

  // The cases cover padding (1234), cutting to eight digits (123456789) and the choice of the
  // first of two door sensors. The call device's number is shown as it is, without grouping.
  it.each([
    ["bed", { lunavo_id: 1234 }, "Lunavo number: SP00.00.1234"],
    ["bed", { lunavo_id: 123456789 }, "Lunavo number: SP12.34.5678"],
    ["pelora", { lunavo_id: 1234, lunavo_type: "PELORA" }, "Pelora number: SP00.00.1234"],
    [
      "door",
      { attached_sensors: [sensorWire(1, "HIK_DOOR", "AB12"), sensorWire(2, "HIK_DOOR", "CD34")] },
      "Taviro number: M00.00.AB12",
    ],
    ["speaklisten", { attached_sensors: [sensorWire(3, "GENUS_CARE", "genus-7")] }, "Genus number: genus-7"],
  ])("shows the %s page's blocks with the number line %s", (segment, wire, line) => {
    showRoomSettings({ path: `/dashboard/room_settings/12/${segment}`, beds: [bedOf(wire)] });
    expect(screen.getByText(line)).toHaveClass("room-settings-number");
    expect(headingBar()).toHaveAttribute("data-enabled", "true");
  });

  // The first four pages lack their sensor. Living circles shows its panel whatever the bed holds,
  // so its heading is inactive even with the flag set.
  it.each([
    ["bed", { lunavo_id: null }, "No Lunavo in use yet"],
    ["pelora", { lunavo_id: null }, "No Pelora in use yet"],
    ["door", {}, "No Taviro in use yet"],
    ["speaklisten", {}, "No push to talk in use yet"],
    ["proximity_detection", { proximity_notifications: true }, "No adjustments possible"],
  ])("shows the %s page of a room without its sensor as an information panel", (segment, wire, title) => {
    showRoomSettings({ path: `/dashboard/room_settings/12/${segment}`, beds: [bedOf(wire)] });
    const panel = screen.getByRole("region", { name: title });
    // Only the scheme before the colon is compared, so the test does not depend on the actual
    // phone number or mail address.
    expect(
      within(panel)
        .getAllByRole("link")
        .map((a) => a.getAttribute("href")?.split(":")[0]),
    ).toEqual(["tel", "mailto"]);
    expect(headingBar()).toHaveAttribute("data-enabled", "false");
  });

  it("names the room in the header, and goes back by the page's bed id without a bed", async () => {
    const h = showRoomSettings({
      path: "/dashboard/room_settings/12/door",
      beds: [bedOf({ bed_name: null })],
    });
    // The pattern is anchored because a plain "Room" would also match a label such as "Room: 112".
    expect(document.querySelector(".room-settings-header-label")).toHaveTextContent(/^Room$/);
    // Takes the snapshot away altogether. The door page does not redirect, and with no bed to ask,
    // "Back" must use the id from the route.
    h.live.setBeds(null);
    screen.getByText("No Taviro in use yet");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(h.opened).toEqual(["/dashboard/room_settings/12/overview"]);
    expect(h.path()).toBe("/dashboard/room_settings/12/overview");
  });

  it("shows the room's name beside Room", () => {
    // 12 in the path is the bed's id; 112 is its name, which is what the header shows.
    showRoomSettings({ path: "/dashboard/room_settings/12/bed" });
    expect(document.querySelector(".room-settings-header-label")).toHaveTextContent("Room: 112");
  });
});
