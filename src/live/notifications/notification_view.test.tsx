// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../data/base/json";
import { SocketError } from "../../data/session/http_transport";
import { completeMessage, eventObject } from "../../data/testing/live_data_test_fixture";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { closeRootDialogs } from "../testing/live_test_setup";
import { renderNotificationView, reply, TEST_ROW_HEIGHT } from "../testing/notification_view_test_setup";
import { CONFIRM_REPORT_PREFIX } from "./notification_marking";
import { showTourDialog } from "../../settings/index";

// The tours load as a chunk of their own; loaded once here, a tap opens them within a step of the clock.
beforeAll(() => showTourDialog({ showAppDialog: async () => undefined }));

// 14:05:09.123 in Amsterdam (the tests' zone).
const T0 = Date.UTC(2026, 2, 1, 13, 5, 9, 123);
/**
 * Turns an age into the UTC text an event carries: ago(30) is "2026-03-01T13:04:39.123Z". As the
 * clock is frozen at T0, a card made with it reads exactly that age.
 */
const ago = (seconds: number) => new Date(T0 - seconds * 1_000).toISOString();

/**
 * The banner texts are written out here instead of imported, so a change of wording in the app
 * fails these tests. Spacing counts as well, including the space before the comma in FAILED.
 */
const FORBIDDEN = "You don't have permissions to mark notification as done, ask Kivo for Help";
const FAILED = "Marking notification as done failed , Ask Kivo for help or try again later";
const NO_INTERNET =
  "Sorry, there is a problem with connecting to the internet. Please check your internet connection";

/**
 * Puts exactly the given events into an otherwise complete message, in the order given; the lists
 * do their own sorting.
 */
const withEvents = (...events: JsonObject[]) => completeMessage({ bedEvents: events });

/**
 * Finds a section by the data-section name that NotificationSections writes. It works for the tab
 * that is not selected too, since a hidden list stays in the document and is merely inert.
 * Throwing here makes a missing section fail under its own name instead of as a null error later.
 */
const section = (name: "new" | "read" | "done") => {
  const found = document.querySelector<HTMLElement>(`[data-section=${name}]`);
  if (found === null) throw new Error(`no section ${name}`);
  return found;
};
/**
 * Reads the ids in document order, so comparing with an array checks the sorting as well as the
 * membership. It sees just the cards that are drawn, which in a long list is a part of the
 * section.
 */
const cardIds = (name: "new" | "read" | "done") =>
  [...section(name).querySelectorAll(".notification-card")].map((c) =>
    Number(c.getAttribute("data-event-id")),
  );
const tabs = () => screen.getAllByRole("tab").map((tab) => tab.textContent);
const title = (name: "new" | "read" | "done") => within(section(name)).getByRole("heading").textContent;
/**
 * Presses the button of the first card with this id, so it cannot tell apart two events that share
 * an id. The card must be open: a done card has a gap where the button was, and getByRole would
 * throw.
 */
const markDoneOn = (id: number) =>
  fireEvent.click(
    within(document.querySelector<HTMLElement>(`[data-event-id="${id}"]`)!).getByRole("button", {
      name: "Mark done",
    }),
  );

beforeEach(() => {
  // Date is faked along with the timers, so elapsed times and the local done time come out the
  // same on each run.
  vi.useFakeTimers({ now: T0 });
});
// The dialogs and the status banner belong to module-level controllers that outlive a rendered
// page, so they are closed by hand or they would show up in the next test. Real timers come back
// last, after everything that may still hold a fake one is gone.
afterEach(() => {
  closeRootDialogs();
  act(() => rootStatusBanner.hideCurrent());
  cleanup();
  vi.useRealTimers();
});

describe("the lists", () => {
  it("without a snapshot reads Open and Done without counts, each section in its empty box", () => {
    renderNotificationView({ message: null });
    expect(tabs()).toEqual(["Open", "Done"]);
    expect(screen.getByText("No new notifications.")).toBeInTheDocument();
    expect(screen.getByText("No read notifications.")).toBeInTheDocument();
    expect(screen.getByText("No done notifications.")).toBeInTheDocument();
  });

  // The header counts all events of the section while cards are made just for those that
  // isHiddenNotification lets through. The empty box depends on the full count, here 1, so a
  // section can have neither a card nor a box.
  it("counts one open MOTION_DETECT in the tab and the section, with neither card nor empty box", () => {
    renderNotificationView({ message: withEvents(eventObject(10, { event_type: "MOTION_DETECT" })) });
    expect(tabs()).toEqual(["Open (1)", "Done"]);
    expect(title("new")).toBe("New (1)");
    expect(cardIds("new")).toEqual([]);
    expect(screen.queryByText("No new notifications.")).toBeNull();
  });

  // Event 12 is on a ward that is not the user's, so it is missing from the cards and from the
  // count: 10, 11, 13 and 14 make "Open (4)". New and Read are ordered by created_at, Done by
  // confirmed_at, which puts 16 (13:00) before 15 (12:00).
  it("sorts by text, newest first, and lists the user's wards and events on no ward", () => {
    renderNotificationView({
      message: withEvents(
        eventObject(10, { created_at: ago(300) }),
        eventObject(11, { created_at: ago(60), ward: null }),
        eventObject(12, { created_at: ago(30), ward: "South" }),
        eventObject(13, { created_at: ago(120), read: true }),
        eventObject(14, { created_at: ago(100), read: true, ward: "" }),
        eventObject(15, { confirmed_at: "2026-03-01T12:00:00Z" }),
        eventObject(16, { confirmed_at: "2026-03-01T13:00:00Z" }),
      ),
    });
    expect([cardIds("new"), cardIds("read"), cardIds("done")]).toEqual([
      [11, 10],
      [14, 13],
      [16, 15],
    ]);
    expect(tabs()).toEqual(["Open (4)", "Done (2)"]);
  });

  it.each([
    [600, "500px"],
    [1000, "800px"],
    [1400, "1280px"],
  ])("puts the sections at a width of %i px in a column of %s", (windowWidth, column) => {
    renderNotificationView({ windowWidth });
    expect(section("new").style.maxWidth).toBe(column);
  });

  // Both lists stay mounted so that each keeps its scroll position, which is why the test looks
  // for inert and not for absence. The codes hold one entry per tap and none for the first
  // display.
  it("shows one tab's list at a time and logs each tab's navigation code", () => {
    const { navigationCodes } = renderNotificationView();
    const [open, done] = screen.getAllByRole("tab");
    expect(screen.getByTestId("done-list")).toHaveAttribute("inert");
    fireEvent.click(done!);
    expect([open, done].map((tab) => tab!.getAttribute("aria-selected"))).toEqual(["false", "true"]);
    expect(screen.getByTestId("open-list")).toHaveAttribute("inert");
    fireEvent.click(open!);
    expect(navigationCodes).toEqual(["/dashboard/notifications/done", "/dashboard/notifications/active"]);
  });
});

describe("marking done", () => {
  // The second group of expectations runs before any answer is given, which proves that the move
  // does not wait for the server. The answer then has to leave the lists alone; moving the event
  // again or counting it twice would show in the tabs.
  it("moves the event to Done at once; a 200 leaves it there with both counts moved by one", async () => {
    const { pending, service } = renderNotificationView();
    expect([tabs(), service.openEventCount]).toEqual([["Open (1)", "Done"], 1]);
    markDoneOn(10);
    expect([tabs(), cardIds("done"), service.openEventCount]).toEqual([["Open", "Done (1)"], [10], 0]);
    expect(pending.map((p) => p.bedEventId)).toEqual([10]);
    await pending[0]!.answer(reply(200, { key: "notification:confirmed" }));
    expect([tabs(), cardIds("done")]).toEqual([["Open", "Done (1)"], [10]]);
    expect(document.querySelector(".status-banner")).toBeNull();
  });

  // Each answer is a function, so the reply or error is built inside its own test run. Only the
  // known forbidden key has its own text here; an unlisted key and a missing key both end in the
  // general failure text.
  it.each<[string, () => ReturnType<typeof reply> | Error, string]>([
    [
      "a 403 with the forbidden key",
      () => reply(403, { key: "notification:action.confirm-forbidden" }),
      FORBIDDEN,
    ],
    ["a 500 with a key outside the table", () => reply(500, { key: "notification:confirm-failed" }), FAILED],
    ["a 400 without a key", () => reply(400, { message: "no" }), FAILED],
    ["no connection", () => new SocketError("connection refused"), NO_INTERNET],
  ])(
    "takes the mark back on %s, restoring the tab badge, and shows its banner",
    async (_name, answer, text) => {
      const { pending, service } = renderNotificationView();
      markDoneOn(10);
      const outcome = answer();
      // A SocketError stands for a request that got no reply, so it rejects the pending call; an
      // HTTP error status still counts as an answer and resolves it.
      if (outcome instanceof Error) await pending[0]!.fail(outcome);
      else await pending[0]!.answer(outcome);
      expect([tabs(), cardIds("new"), service.openEventCount]).toEqual([["Open (1)", "Done"], [10], 1]);
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  it("shows the failure text for a body that is not JSON, reports it and takes the mark back", async () => {
    const { pending, reports } = renderNotificationView();
    markDoneOn(10);
    await pending[0]!.answer(reply(500, "<html>Bad gateway</html>"));
    expect(cardIds("new")).toEqual([10]);
    expect(screen.getByText(FAILED)).toBeInTheDocument();
    expect(reports).toHaveLength(1);
    // The pattern is anchored at the start: the report must open with the prefix, directly
    // followed by the name of the parsing error.
    expect(reports[0]).toMatch(new RegExp(`^${CONFIRM_REPORT_PREFIX}SyntaxError`));
  });

  // T0 is 13:05:09.123 UTC, which the Amsterdam zone writes as 14:05:09.123 with no "Z". Compared
  // as text, "…T15:00:00Z" is greater than "…T14:05:09.123", which is greater than "…T13:00:00Z",
  // hence the order 16, 10, 15.
  it("marks a local done time without zone, sorted among the server's texts", () => {
    const { service } = renderNotificationView({
      message: withEvents(
        eventObject(10),
        eventObject(15, { confirmed_at: "2026-03-01T13:00:00Z" }),
        eventObject(16, { confirmed_at: "2026-03-01T15:00:00Z" }),
      ),
    });
    markDoneOn(10);
    const marked = service.liveData!.bedEvents.find((e) => e.bed_event_id === 10)!;
    expect(marked.confirmed_at).toBe("2026-03-01T14:05:09.123");
    expect(cardIds("done")).toEqual([16, 10, 15]);
  });

  // The id alone does not identify an event here, so both the row keys and the marking must cope
  // with duplicates. If marking went by id, Room 4 would move to Done together with Room 17.
  it("with two events of one id, shows a card for each and marks only the one tapped", async () => {
    const { pending, service } = renderNotificationView({
      message: withEvents(
        eventObject(601, { event_type: "DECUBITUS", created_at: ago(60), bed_name: "Room 4" }),
        eventObject(601, { event_type: "ALERT_BUTTON", created_at: ago(30), bed_name: "Room 17" }),
      ),
    });
    // Seven characters are enough to tell the cards apart: the title line starts with the room
    // name, so "Room 4" is cut with the space that comes before its bullet.
    const cards = () =>
      [...section("new").querySelectorAll<HTMLElement>(".notification-card")].map((c) =>
        c.textContent!.slice(0, 7),
      );
    expect(cards()).toEqual(["Room 17", "Room 4 "]);
    // The newest event comes first, so the first card is Room 17, created 30 seconds ago against
    // 60 for Room 4. The button is looked up inside this card because markDoneOn would go by the
    // shared id.
    const room17 = section("new").querySelector<HTMLElement>(".notification-card")!;
    fireEvent.click(within(room17).getByRole("button", { name: "Mark done" }));
    expect(cards()).toEqual(["Room 4 "]);
    expect(section("done").querySelector(".notification-card")).toHaveTextContent(/^Room 17/);
    // The live data keeps the order of the message, Room 4 first, whatever order the cards are
    // shown in.
    expect(service.liveData!.bedEvents.map((e) => [e.bed_name, e.confirmed_at !== null])).toEqual([
      ["Room 4", false],
      ["Room 17", true],
    ]);
    await pending[0]!.answer(reply(403, { key: "notification:action.confirm-forbidden" }));
    expect([cards(), service.liveData!.bedEvents.map((e) => e.confirmed_at)]).toEqual([
      ["Room 17", "Room 4 "],
      [null, null],
    ]);
  });

  // Each answer must act on its own mark. Restoring a saved copy of the whole list on the refusal
  // of event 10 would also undo the mark on event 11.
  it("with two marks in flight takes back only the refused one", async () => {
    const { pending } = renderNotificationView({
      message: withEvents(eventObject(10, { created_at: ago(10) }), eventObject(11, { created_at: ago(20) })),
    });
    markDoneOn(10);
    markDoneOn(11);
    // Both marks are made at the same frozen moment, so the ids are sorted to keep the order of
    // equal done times out of this test.
    expect(cardIds("done").sort()).toEqual([10, 11]);
    await pending[0]!.answer(reply(403, { key: "notification:action.confirm-forbidden" }));
    expect([cardIds("new"), cardIds("done")]).toEqual([[10], [11]]);
    await pending[1]!.answer(reply(200));
    expect([cardIds("new"), cardIds("done")]).toEqual([[10], [11]]);
  });

  // The live data outlives the page, so a refusal that arrives after unmounting must still restore
  // the event and the open count. The banner is checked through its controller, since the page
  // that would show it is gone.
  it("takes the mark back after the page has closed, without a banner", async () => {
    const { pending, service, unmount } = renderNotificationView();
    markDoneOn(10);
    unmount();
    await pending[0]!.answer(reply(403, { key: "notification:action.confirm-forbidden" }));
    expect([service.liveData!.bedEvents[0]!.confirmed_at, service.openEventCount]).toEqual([null, 1]);
    expect(rootStatusBanner.current).toBeNull();
  });
});

describe("the tab's coming and going", () => {
  // Event 12 is on another ward and has no card, yet leaving the tab marks it read too. The
  // elapsed texts tell whether the clock runs: they must follow it while the tab is shown and
  // stand still while it is not.
  it("marks every event read on leaving, other wards' too, and restarts the 1 s redraw on return", () => {
    const { tabNotifier, service } = renderNotificationView({
      message: withEvents(eventObject(10, { created_at: ago(30) }), eventObject(12, { ward: "South" })),
    });
    expect(screen.getByText("30 sec ago")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText("31 sec ago")).toBeInTheDocument();

    act(() => {
      tabNotifier.value = DashboardTab.live;
    });
    expect(service.liveData!.bedEvents.map((e) => e.read)).toEqual([true, true]);
    expect([cardIds("new"), cardIds("read"), service.openEventCount]).toEqual([[], [10], 0]);
    // Three seconds pass with the tab away and the card still reads 31, so no redraw took place.
    // On return it reads 34 at once, from 30 + 1 + 3, without waiting for the next tick; one more
    // second gives 35.
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByText("31 sec ago")).toBeInTheDocument();

    act(() => {
      tabNotifier.value = DashboardTab.notifications;
    });
    expect(screen.getByText("34 sec ago")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText("35 sec ago")).toBeInTheDocument();
  });

  it("leaving with every event read already tells the live data's screens nothing", () => {
    const { tabNotifier, service } = renderNotificationView({
      message: withEvents(eventObject(10, { read: true }), eventObject(11, { read: true })),
    });
    // The version is compared before and after leaving, because the read marks alone would look
    // the same even if listeners had been told of a change.
    const version = service.version;
    act(() => {
      tabNotifier.value = DashboardTab.live;
    });
    expect([service.version, service.liveData!.bedEvents.map((e) => e.read)]).toEqual([
      version,
      [true, true],
    ]);
  });

  // Unmounting is not the same as switching to another dashboard tab: only the latter marks events
  // read, so the event must still be new afterwards.
  it("does not mark anything read when the page closes", () => {
    const { service, unmount } = renderNotificationView();
    unmount();
    expect(service.liveData!.bedEvents[0]!.read).toBe(false);
  });

  // The hub must drop the controller on unmount, or it would go on scrolling an element that is no
  // longer in the document.
  it("hands the hub its scroll controller while shown", () => {
    const { hub, unmount } = renderNotificationView();
    expect(hub.notificationsScrollController).not.toBeNull();
    unmount();
    expect(hub.notificationsScrollController).toBeNull();
  });
});

describe("the section buttons", () => {
  it.each([
    ["new", "Explanation: New", "New notifications"],
    ["read", "Explanation: Read", "Read notifications"],
    ["done", "Explanation: Done", "Done notifications"],
  ] as const)("the %s section's info button opens its tour", (name, button, heading) => {
    renderNotificationView();
    fireEvent.click(within(section(name)).getByRole("button", { name: button }));
    expect(screen.getByRole("dialog")).toHaveTextContent(heading);
  });

  // Without a snapshot there are no cards, so the header buttons are the only ones counted: units,
  // tutorial and info make 3 for New and Done, and Read has just its info button.
  it("offers the units and the tutorial above New and Done only", async () => {
    renderNotificationView({ message: null });
    expect(
      (["new", "read", "done"] as const).map((name) => within(section(name)).queryAllByRole("button").length),
    ).toEqual([3, 1, 3]);
    fireEvent.click(within(section("new")).getByRole("button", { name: "Units" }));
    // The unit choice loads on the tap.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // Loading a module does not depend on the faked clock, so advancing the timers may not be
    // enough; this keeps checking until the dialog is there.
    await vi.waitFor(() => expect(screen.getByRole("dialog")).toHaveTextContent("Unit settings"), {
      timeout: 5_000,
    });
    // The units dialog has to close before the tutorial opens, so that the next lookup finds a
    // single dialog.
    closeRootDialogs();
    fireEvent.click(within(section("done")).getByRole("button", { name: "Start a tutorial" }));
    await vi.waitFor(() =>
      expect(screen.getByRole("dialog", { name: "Pick a tutorial" })).toBeInTheDocument(),
    );
  });
});

describe("a long list", () => {
  // 200 open events, newest first from id 100; the view shows a handful of rows.
  const long = () =>
    withEvents(...Array.from({ length: 200 }, (_, i) => eventObject(100 + i, { created_at: ago(i + 1) })));
  // jsdom has no layout and sends no scroll event when scrollTop is set, so the event is fired by
  // hand to make the list work out its drawn rows again. The "void" keeps the callback from
  // returning the boolean of fireEvent to act.
  const scrollTo = (top: number) => {
    const list = screen.getByTestId("open-list");
    list.scrollTop = top;
    act(() => void fireEvent.scroll(list));
  };
  // Gives id, position and list size for each drawn card. The last two come from the aria
  // attributes, which tell assistive technology about the whole list although just a part of it is
  // in the document.
  const places = () =>
    within(section("new"))
      .getAllByRole("listitem")
      .map((item) => [
        Number(item.querySelector(".notification-card")!.getAttribute("data-event-id")),
        Number(item.getAttribute("aria-posinset")),
        Number(item.getAttribute("aria-setsize")),
      ]);

  it("lays out only the cards near the view, each with its place in the list, and every header and empty box", () => {
    renderNotificationView({ message: long(), viewportHeight: 400 });
    const drawn = places();
    // The bounds are loose on purpose of the check: the number drawn depends on the view's height
    // plus the spare rows beyond its end, but it must stay far below 200.
    expect(drawn.length).toBeGreaterThan(4);
    expect(drawn.length).toBeLessThan(20);
    // Event 100 + i has position i + 1, so position is id - 99: event 100 is first and event 250
    // is number 151.
    expect(drawn.every(([id, position, size]) => position === id! - 99 && size === 200)).toBe(true);
    expect(drawn[0]).toEqual([100, 1, 200]);
    expect([title("new"), title("read")]).toEqual(["New (200)", "Read"]);
    expect(screen.getByText("No read notifications.")).toBeInTheDocument();

    // Card 250 has 150 cards before it, so scrolling by that many row heights brings it near the
    // view and takes card 100 far beyond the spare rows. The Read header is still drawn, as
    // headers are kept wherever the view is.
    scrollTo(150 * TEST_ROW_HEIGHT);
    const later = places().map(([id]) => id);
    expect(later).toContain(250);
    expect(later).not.toContain(100);
    expect(title("read")).toBe("Read");
  });

  // Event 11 is counted in "New (3)" but has no card, so event 12 must be announced as 2 of 2;
  // using the section's full count would promise a third item that cannot be reached.
  it("counts the kinds without a card in the header only, not in the list's size", () => {
    renderNotificationView({
      message: withEvents(
        eventObject(10, { created_at: ago(10) }),
        eventObject(11, { created_at: ago(20), event_type: "MOTION_DETECT" }),
        eventObject(12, { created_at: ago(30) }),
      ),
    });
    expect(title("new")).toBe("New (3)");
    expect(places()).toEqual([
      [10, 1, 2],
      [12, 2, 2],
    ]);
  });

  // Removing a focused element from the document would drop the focus to the body, so the list
  // keeps the row whose key it noted on focus, even far outside the view.
  it("keeps the focused card when it is scrolled out of view", () => {
    renderNotificationView({ message: long(), viewportHeight: 400 });
    const button = within(document.querySelector<HTMLElement>('[data-event-id="100"]')!).getByRole("button", {
      name: "Mark done",
    });
    act(() => button.focus());
    scrollTo(150 * TEST_ROW_HEIGHT);
    expect(cardIds("new")).toContain(100);
    expect(document.activeElement).toBe(button);
    // Losing the focus just clears the noted key and draws nothing, so the card goes away at the
    // next scroll; hence the move to a different place before the last check.
    act(() => button.blur());
    scrollTo(160 * TEST_ROW_HEIGHT);
    expect(cardIds("new")).not.toContain(100);
  });

  it("scrolls the shown list to its top when the hub asks", () => {
    const { hub } = renderNotificationView({ message: long(), viewportHeight: 400 });
    scrollTo(100 * TEST_ROW_HEIGHT);
    act(() => hub.notificationsScrollController!.animateToTop(300, [0.25, 0.1, 0.25, 1]));
    // The animation is asked to take 300 ms, so 400 ms of faked time lets it finish before the
    // position is read.
    act(() => vi.advanceTimersByTime(400));
    const list = screen.getByTestId("open-list");
    expect(list.scrollTop).toBe(0);
    // jsdom sends no scroll event for a scroll made by code.
    act(() => void fireEvent.scroll(list));
    expect(cardIds("new")).toContain(100);
  });
});
