// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../../data/base/logger";
import { bedObject, completeMessage, eventObject, ORG } from "../../../data/testing/live_data_test_fixture";
import { buildServices, renderFrame } from "../../testing/dashboard_test_setup";

/**
 * Gives null when there is no tab bar, so tests can check its absence; `tabNames` throws in that
 * case.
 */
const tabBar = () => screen.queryByRole("navigation", { name: "Sections" });
const tabNames = () =>
  within(screen.getByRole("navigation", { name: "Sections" }))
    .getAllByRole("button")
    .map((button) => button.textContent);
const drawer = () => screen.queryByRole("dialog", { name: "Menu" });

// Unmounting comes first, so effects clear their timers on the same clock that started them, also
// in tests that fake it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("DashboardFrame up to 800 px", () => {
  // Before any snapshot the two menus differ on purpose: the side menu lists Find at once, the tab
  // bar only after a snapshot with `location_determination` "ON". The tabs then go from three to
  // four without a new render call.
  it("hides Find in the tab bar but shows it in the side menu before the first snapshot", async () => {
    const services = buildServices();
    const { user } = renderFrame(services);
    await screen.findByRole("navigation", { name: "Sections" });
    expect(tabNames()).toEqual(["Live", "Notifications", "Support"]);

    await user.click(screen.getByRole("button", { name: "Menu" }));
    const menu = await screen.findByRole("dialog", { name: "Menu" });
    expect(within(menu).getByRole("button", { name: "Find" })).toBeInTheDocument();
    await user.keyboard("{Escape}");
    // An open modal drawer hides the rest of the page from role queries, so the tab bar can be
    // read again only once the drawer is gone.
    await waitFor(() => expect(drawer()).toBeNull());

    act(() =>
      services.feed(completeMessage({ bedEvents: [], org: { ...ORG, location_determination: "ON" } })),
    );
    expect(tabNames()).toEqual(["Live", "Notifications", "Find", "Support"]);
  });

  it("shows the title, the user and the unit text in the top bar", () => {
    renderFrame(buildServices());
    expect(screen.getByRole("heading", { name: "Live" })).toBeInTheDocument();
    // Named by what it shows, so a voice command that says the visible text finds it.
    const status = screen.getByRole("button", { name: "Joke Jansen 3 out of 7 units" });
    const shown = [".dashboard-top-bar-name", ".dashboard-top-bar-state"].map(
      (part) => status.querySelector(part)!.textContent,
    );
    expect(status).toHaveAccessibleName(shown.join(" "));
  });

  // Both window ends carry the same date, with the start later than the end, so only the time of
  // day counts and the window runs over midnight. The end minute still belongs to it: 06:00:00 and
  // 06:00:59 receive, and 06:01:00 does not. No message or tap arrives in between, so the bar has
  // to redraw from the clock alone.
  it("follows the clock: receiving at 06:00, notifications disabled at 06:01 with a 22:00-06:00 window", () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 1, 6, 0, 0) });
    renderFrame(
      buildServices({
        deviceSettings: {
          receive_notifications_from: "2024-03-01T22:00:00",
          receive_notifications_till: "2024-03-01T06:00:00",
        },
      }),
    );
    expect(screen.getByTestId("top-bar-status")).toHaveTextContent("3 out of 7 units");
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByTestId("top-bar-status")).toHaveTextContent("3 out of 7 units");
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId("top-bar-status")).toHaveTextContent("Notifications disabled");
  });

  it("closes the drawer once the navigation of an entry has finished", async () => {
    const services = buildServices();
    // 800 is the widest width that still has the drawer; 801 docks the menu.
    const { user, path } = renderFrame(services, { width: 800 });
    await user.click(screen.getByRole("button", { name: "Menu" }));
    await user.click(
      within(await screen.findByRole("dialog", { name: "Menu" })).getByRole("button", { name: "To do" }),
    );
    await waitFor(() => expect(drawer()).toBeNull());
    expect(path()).toBe("/dashboard/actionslist");
    expect(screen.getByRole("heading", { name: "To do" })).toBeInTheDocument();
  });

  // The grey look is only visual: without `aria-current`, assistive technology is not told that
  // the first tab is the current page.
  it("draws the first tab selected in grey on the settings page, where no tab belongs", () => {
    renderFrame(buildServices(), { path: "/dashboard/settings" });
    const [first, ...others] = within(tabBar()!).getAllByRole("button");
    expect(first).toHaveClass("dashboard-tab--muted");
    expect(first).not.toHaveAttribute("aria-current");
    for (const other of others) expect(other).not.toHaveClass("dashboard-tab--selected");
  });

  // The frame renders its tab bar component on every path at this width, so the component itself
  // has to draw no navigation here. The page heading is awaited first, so the check runs on the
  // page once it is drawn.
  it("leaves out the tab bar during the onboarding", async () => {
    renderFrame(buildServices(), { path: "/dashboard/onboarding/start" });
    await screen.findByRole("heading", { name: "onboarding" });
    expect(tabBar()).toBeNull();
  });

  // With Find hidden, Support sits at index 2; with Find shown it would be at index 3. Both the
  // tap and the highlight must therefore go by the tabs actually shown, not by fixed positions.
  it("highlights Support at the third position while Find is hidden, and opens it from there", async () => {
    const { user, path } = renderFrame(buildServices());
    const third = within(tabBar()!).getAllByRole("button")[2]!;
    await user.click(third);
    await waitFor(() => expect(path()).toBe("/dashboard/support"));
    expect(within(tabBar()!).getAllByRole("button")[2]).toHaveAttribute("aria-current", "page");
  });

  // A page reached by its address has no earlier page to return to, so going back has to lead to
  // the live overview. The menu button then takes the place of the back button.
  it("offers the back button on a room page reached by its address, and goes back to the live overview", async () => {
    const { user, path } = renderFrame(buildServices(), { path: "/dashboard/rooms/12" });
    await user.click(await screen.findByRole("button", { name: "Back" }));
    await waitFor(() => expect(path()).toBe("/dashboard/live"));
    expect(screen.getByRole("button", { name: "Menu" })).toBeInTheDocument();
  });

  it("follows the status tiles' choice: units open the unit choice, sound the device settings", async () => {
    const { user, path } = renderFrame(buildServices());
    // Opens the tiles afresh for each choice, since the test follows two of them one after the
    // other.
    const tiles = async () => {
      await user.click(screen.getByRole("button", { name: "Joke Jansen 3 out of 7 units" }));
      return screen.findByRole("dialog", { name: /Joke Jansen/ }, { timeout: 3_000 });
    };
    await user.click(within(await tiles()).getByRole("button", { name: /^Overview & notification from/ }));
    const units = await screen.findByRole("dialog", { name: "Unit settings" }, { timeout: 3_000 });
    expect(within(units).getByRole("switch", { name: "A" })).toHaveAttribute("aria-checked", "true");
    expect(within(units).getByRole("switch", { name: "D" })).toHaveAttribute("aria-checked", "false");
    await user.click(within(units).getByRole("button", { name: "Save and close" }));

    await user.click(within(await tiles()).getByRole("button", { name: /^Sound setting/ }));
    await waitFor(() => expect(path()).toBe("/dashboard/settings"));
  });

  // Only the top bar depends on the profile here: its heading and menu button go, while the tab
  // bar stays usable. The `finally` stops the capture even when a check fails, so it can't reach
  // into the next test.
  it("shows an empty top bar and logs an error without a profile", () => {
    const capture = captureLogLines("error");
    try {
      renderFrame(buildServices({ profile: null }));
      expect(screen.queryByRole("heading")).toBeNull();
      expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
      expect(tabBar()).not.toBeNull();
      expect(capture.lines.map((line) => line.source)).toContain("dashboard_top_bar");
    } finally {
      capture.stop();
    }
  });
});

describe("DashboardFrame at log-out", () => {
  it("empties the top bar without logging a fault when the log-out forgets the profile", () => {
    const services = buildServices();
    renderFrame(services);
    // The capture starts after the first draw and so covers only the loss of the profile. A
    // profile that was there and is forgotten logs nothing, whereas a frame first drawn without
    // one logs an error.
    const capture = captureLogLines("error");
    try {
      act(() => services.profileStore.setProfile(null));
      expect(screen.queryByRole("heading")).toBeNull();
      expect(capture.lines).toEqual([]);
    } finally {
      capture.stop();
    }
  });
});

describe("DashboardFrame's notice slot", () => {
  it("shows a notice that came due before its code, once the code is in", async () => {
    const services = buildServices();
    services.feed(completeMessage({ bedEvents: [] }));
    // The failure happens before the frame is rendered, so the slot gets no later change to react
    // to and must find the notice due from the state it starts with.
    services.live.onConnectError(new Error("refused"));
    renderFrame(services);
    // This wait alone may take five seconds, as long as Vitest's default limit for a whole test,
    // hence the test's own 15 seconds.
    expect(
      await screen.findByRole("button", { name: /No or slow internet/ }, { timeout: 5_000 }),
    ).toBeInTheDocument();
  }, 15_000);
});

describe("DashboardFrame above 800 px", () => {
  it("draws nothing again for a live message that changes nothing it shows, and follows one that does", async () => {
    const services = buildServices();
    const { commits } = renderFrame(services, { width: 1280 });
    // The docked menu's code loads after the frame's first draw; the count starts once it is in.
    const menu = await screen.findByRole("navigation", { name: "Menu" }, { timeout: 5_000 });
    // The clock is faked only after the menu has been found, as that search waits on real loading.
    // From here no timer fires by itself and adds a commit to the count.
    vi.useFakeTimers();
    act(() => services.feed());
    const badges = () => within(menu).getByRole("button", { name: /Notifications/ }).textContent;
    const drawn = commits.count;
    // A bed's changed `patient_state` shows nowhere in the frame, so it must cost no commit at
    // all. The two events fed next do show, as the 2 on the Notifications entry.
    act(() =>
      services.feed(completeMessage({ beds: [bedObject(1, { patient_state: "OUT_BED" }), bedObject(2)] })),
    );
    expect(commits.count - drawn).toBe(0);

    act(() => services.feed(completeMessage({ bedEvents: [eventObject(10), eventObject(11)] })));
    expect(commits.count).toBeGreaterThan(drawn);
    expect(badges()).toContain("2");
  });

  it("docks the side menu, has no tab bar, and keeps the menu after a tap", async () => {
    const { user, path } = renderFrame(buildServices(), { width: 801 });
    expect(tabBar()).toBeNull();
    expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
    // The docked menu's code loads beside the page.
    const menu = await screen.findByRole("navigation", { name: "Menu" });
    await user.click(within(menu).getByRole("button", { name: "Notifications" }));
    await waitFor(() => expect(path()).toBe("/dashboard/notifications"));
    expect(
      within(screen.getByRole("navigation", { name: "Menu" })).getByRole("button", { name: "Notifications" }),
    ).toHaveAttribute("aria-current", "page");
    expect(drawer()).toBeNull();
  });

  // The comparison is by identity: a page that was rebuilt would look the same but be a different
  // element, and would have lost its state.
  it("keeps the page it shows when the window crosses 800 px, as a tablet turned", async () => {
    renderFrame(buildServices(), { width: 390 });
    const shown = await screen.findByTestId("page");
    act(() => {
      window.innerWidth = 1000;
      // Setting `innerWidth` in jsdom sends no event, so the resize is dispatched by hand.
      window.dispatchEvent(new Event("resize"));
    });
    // The missing tab bar proves that the docked layout is in place before the page elements are
    // compared.
    await waitFor(() => expect(tabBar()).toBeNull());
    expect(screen.getByTestId("page")).toBe(shown);
  });

  it("opens the log-out question from the menu's last row", async () => {
    const { user } = renderFrame(buildServices(), { width: 1280 });
    await user.click(screen.getByRole("button", { name: "Log out" }));
    expect(await screen.findByRole("dialog", { name: "Log out" })).toBeInTheDocument();
  });
});
