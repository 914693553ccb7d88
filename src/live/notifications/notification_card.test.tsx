// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BedEvent } from "../../data/beds/bed_event";
import { bedWith } from "../../data/testing/bed_state_fixture";
import type { CallRequest } from "../../shell/navigation/call_start";
import { ShowHelpRequestContext, type AlarmHelpRequest } from "../room_alarm_action";
import { closeRootDialogs, renderLive } from "../testing/live_test_setup";
import { NotificationCard } from "./notification_card";

/**
 * Months count from 0, so this is 20 March 2024 at 14:05 local time. Building it from local parts
 * keeps the expected "2:05 PM" and "14:05" independent of the machine's time zone.
 */
const AT = new Date(2024, 2, 20, 14, 5);
/**
 * Three minutes after the event, passed as the card's `now` so that elapsed time does not follow
 * the real clock.
 */
const NOW = AT.getTime() + 3 * 60_000;
const genus = (id: number) => ({
  sensor_id: id,
  hardware_id: `G${id}`,
  organisation_id: 1,
  hardware_type: "GENUS_CARE",
});
/**
 * The id 42 must equal the event's `bed_id`, or the card finds no bed and offers no call.
 * `devices` sets how many sensors showsCall counts, and `changes` come last so that they override
 * the defaults.
 */
const bedOf = (devices: number, changes: Record<string, unknown> = {}) =>
  bedWith({
    bed_id: 42,
    bed_name: "Room 12",
    attached_sensors: Array.from({ length: devices }, (_, k) => genus(k + 1)),
    ...changes,
  });
/**
 * A `confirmed_at` that is not null is what makes the card treat an event as done; `read` alone
 * does not.
 */
const CONFIRMED = { confirmed_at: AT.toISOString(), confirmed_by_name: "Anna", read: true };

function event(type: string, changes: Record<string, unknown> = {}) {
  return BedEvent.fromJson({
    bed_event_id: 7,
    bed_id: 42,
    bed_name: "Room 12",
    created_at: AT.toISOString(),
    event_type: type,
    ...changes,
  });
}

/**
 * Draws one card with recording callbacks in place of the page, the help request dialog and the
 * navigation hub, and hands the records back with the usual render result.
 */
function renderCard(e: BedEvent, beds = [bedOf(1)], options: { windowWidth?: number; locale?: string } = {}) {
  const done: number[] = [];
  const opened: string[] = [];
  const shown: AlarmHelpRequest[] = [];
  const calls: string[] = [];
  let endOfCall: (() => void) | null = null;
  // Answers at once with a call request, so pressing "Call" goes on to startGenusCall without any
  // dialog to click through.
  const showHelpRequest = async (request: AlarmHelpRequest): Promise<CallRequest | undefined> => {
    shown.push(request);
    return { videoLink: "https://calls.example/x", audioOnly: true };
  };
  const result = renderLive(
    <ShowHelpRequestContext.Provider value={showHelpRequest}>
      <NotificationCard event={e} beds={beds} markDone={(x) => done.push(x.bed_event_id)} now={NOW} />
    </ShowHelpRequestContext.Provider>,
    {
      ...options,
      hub: {
        openBedPage: async (id: number) => {
          opened.push(`bed ${id}`);
        },
        // Keeps the callback instead of running it, so that a test decides when the call ends.
        startGenusCall: async (request: CallRequest, _bed: unknown, callback: () => void) => {
          calls.push(request.videoLink);
          endOfCall = callback;
          return { kind: "web" };
        },
        callHosts: ["calls.example"],
        webViewController: { currentUrl: async () => "https://calls.example/room" },
      } as never,
    },
  );
  const card = screen.getByRole("article");
  const iconName = () =>
    card.querySelector(".notification-icon [data-icon-name]")?.getAttribute("data-icon-name") ?? null;
  // endCall looks up `endOfCall` when it is called. At this return the variable is still null, so
  // handing over its value would lose the callback that a later press stores.
  return { ...result, card, done, opened, shown, calls, iconName, endCall: () => endOfCall?.() };
}

afterEach(() => {
  // Dialogs open through the shared rootDialogs and not inside the card, so one left open could
  // otherwise reach the next test.
  closeRootDialogs();
  cleanup();
});

describe("a notification card", () => {
  it("offers a call for an open pendant alarm of a room with one call device, and returns to the page after it", async () => {
    const { card, user, shown, calls, endCall, openedPaths } = renderCard(event("ALERT_BUTTON"));
    expect(card).toHaveAttribute("data-stripe", "#ff8c2e");
    await user.click(within(card).getByRole("button", { name: "Call" }));
    expect(shown.map((r) => [r.title, r.text, r.startedFrom?.wire])).toEqual([
      ["Requesting help", "The resident of room Room 12 has pressed the pendant.", "notifications_page"],
    ]);
    expect(calls).toEqual(["https://calls.example/x"]);
    // The return to the page may take further promise steps after the callback, so the zero
    // timeout lets them finish inside act before the path is checked.
    await act(async () => {
      endCall();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(openedPaths).toEqual(["/dashboard/notifications"]);
  });

  it("shows a done alarm grey, with who marked it, and without call or mark-done button", () => {
    const { card, iconName } = renderCard(event("ALERT_BUTTON", CONFIRMED));
    expect(within(card).queryByRole("button", { name: "Call" })).toBeNull();
    expect(within(card).queryByRole("button", { name: "Mark done" })).toBeNull();
    // Done outranks the kind: notificationStripe returns the grey before it looks up the orange
    // row for ALERT_BUTTON.
    expect(card).toHaveAttribute("data-stripe", "#caccd3");
    expect(iconName()).toBe("icon_set_alert_button_grey");
    expect(card).toHaveTextContent("Anna at 2:05 PM");
  });

  // A call needs an ALERT_BUTTON or WALL_BUTTON event and exactly one device, so two devices fail
  // as none does, and OUT_BED fails even with one.
  it.each<[string, string, number, boolean]>([
    ["a pendant alarm of a room with two call devices", "ALERT_BUTTON", 2, false],
    ["a wall-button alarm without call device", "WALL_BUTTON", 0, false],
    ["a wall-button alarm with one", "WALL_BUTTON", 1, true],
    ["an out-of-bed alarm with one", "OUT_BED", 1, false],
  ])("%s: call %s", (_, type, devices, call) => {
    const { card } = renderCard(event(type), [bedOf(devices)]);
    expect(within(card).queryByRole("button", { name: "Call" }) !== null).toBe(call);
  });

  it("keeps Mark done in line at desktop width with an invisible Call where there is none", () => {
    const { card } = renderCard(event("WALL_BUTTON"), [bedOf(0)], { windowWidth: 1100 });
    const placeholder = screen.getByTestId("call-placeholder");
    expect(placeholder).toHaveAttribute("aria-hidden", "true");
    expect(placeholder.nextElementSibling).toHaveTextContent("Mark done");
    // The placeholder holds a real button, but role queries skip aria-hidden content, which leaves
    // only the title and "Mark done".
    expect(
      within(card)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Room 12 • 2:05 PM", "Mark done"]);
    // The first card has to go before the second is drawn, because renderCard looks for a single
    // article and would throw on two.
    cleanup();
    renderCard(event("WALL_BUTTON"), [bedOf(1)], { windowWidth: 1100 });
    expect(screen.queryByTestId("call-placeholder")).toBeNull();
  });

  // The WALL_BUTTON row is read but not confirmed and keeps its coloured icon; grey needs a
  // confirmation. The last two rows have no named icon, and their advice differs: VOLTAGE_LOW is
  // quoted in the text, SOMETHING_NEW is not.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ["EMERGENCY_BUTTON_OFFLINE", CONFIRMED, "icon_set_alert_offline_grey", "Panic button out of range"],
    ["EMERGENCY_BUTTON_OFFLINE", {}, "icon_set_emergency_button_offline", "Panic button out of range"],
    ["WALL_BUTTON", { read: true }, "icon_set_alert_button", "Ask for help from room"],
    ["VOLTAGE_LOW", {}, null, "Unknown notification - VOLTAGE_LOW"],
    ["SOMETHING_NEW", {}, null, "Unknown notification"],
  ])("%s %o shows %s and %s", (type, changes, icon, advice) => {
    const { card, iconName } = renderCard(event(type, changes));
    expect(iconName()).toBe(icon);
    expect(card.querySelector(".notification-advice")?.textContent).toBe(advice);
    if (icon === null)
      expect(card.querySelector(".notification-icon svg")).toHaveAttribute("data-icon", "e237");
  });

  // The name comes from the article's aria-label, so it has to hold in both the narrow layout and
  // the wide one at 1100.
  it.each<[string, string, Record<string, unknown>, string, number]>([
    ["en", "ALERT_BUTTON", {}, "Room 12 • 2:05 PM, Requesting help", 390],
    ["en", "OUT_BED", CONFIRMED, "Room 12 • 2:05 PM, Resident is out of bed", 1100],
    ["de", "OUT_BED", {}, "Room 12 • 14:05, Bewohner ist aus dem Bett", 390],
    ["en", "SOMETHING_NEW", { bed_name: "Garden gate" }, "Garden gate • 2:05 PM, Unknown notification", 390],
  ])("in %s names the card of %s %o by its texts: %s", (locale, type, changes, name, windowWidth) => {
    renderCard(event(type, changes), [bedOf(1)], { locale, windowWidth });
    expect(screen.getByRole("article", { name })).toBeInTheDocument();
  });

  it.each<[string, string]>([
    ["en", "Room 12 • 2:05 PM"],
    ["nl", "Room 12 • 14:05"],
  ])("writes the title line's time in %s as %s", (locale, text) => {
    const { card } = renderCard(event("OUT_BED"), [bedOf(0)], { locale });
    expect(card.querySelector(".notification-title-line")?.textContent).toBe(text);
  });

  // Only a bed that was found and is a stub blocks the tap. With no bed in the list the card still
  // opens, because the page is opened by the event's own `bed_id`.
  it.each<[string, unknown[], string[]]>([
    ["a notification stub", [bedOf(0, { room_type: "NOTIFICATION_STUB" })], []],
    ["a room missing from the snapshot", [], ["bed 42"]],
    ["an ordinary room", [bedOf(0)], ["bed 42"]],
  ])("a tap on the card of %s opens %o", async (_, beds, opened) => {
    const { card, user, opened: got } = renderCard(event("OUT_BED"), beds as never);
    // The advice lies outside the title's button, so this click exercises the row's own handler,
    // which ignores clicks that land in a button or link.
    await user.click(card.querySelector(".notification-advice")!);
    expect(got).toEqual(opened);
  });

  it("asks before marking a colleague's panic alarm done; only the dialog's button marks it", async () => {
    const { card, user, done } = renderCard(
      event("EMERGENCY_BUTTON_PRESS", { bed_name: "<b>Anna</b>" }),
      [bedOf(0)],
      {
        windowWidth: 700,
      },
    );
    await user.click(within(card).getByRole("button", { name: "Mark done" }));
    let dialog = await screen.findByRole("dialog", { name: "Colleague in need!" });
    // The tags appear as plain characters, which shows that the name was inserted as a value and
    // not parsed as markup.
    expect(dialog).toHaveTextContent("Care worker with panic button <b>Anna</b> is in need!");
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    // Closing the dialog never reaches markDone, so the event stays open and the card's button can
    // ask again.
    expect(done).toEqual([]);
    await user.click(within(card).getByRole("button", { name: "Mark done" }));
    dialog = await screen.findByRole("dialog", { name: "Colleague in need!" });
    await user.click(within(dialog).getByRole("button", { name: "Mark done" }));
    // A single 7 shows that the card's own two presses recorded nothing and the dialog's button
    // marked the event once.
    expect(done).toEqual([7]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("marks any other open event done at once", async () => {
    const { card, user, done } = renderCard(event("OUT_BED"), [bedOf(0)]);
    await user.click(within(card).getByRole("button", { name: "Mark done" }));
    // No dialog stands in between: for kinds other than EMERGENCY_BUTTON_PRESS the card calls
    // markDone directly.
    expect(done).toEqual([7]);
  });
});
