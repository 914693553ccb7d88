/*
 * Checks what a freshly made scope does by itself, without rendering anything: the requests sent
 * ahead of the first page, and the news state reached through the navigation hub. Each test fills
 * the preferences first, then makes a scope at a path and replaces the calls it counts with spies.
 * The start-ahead work goes on only after an asynchronous preference read, so spies installed in
 * the same turn as the scope are still in time. The outcomes are then read from the spies, the
 * preferences or the news holder.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { captureLogLines } from "../data/base/logger";
import { failure } from "../data/base/result";
import { AuthFailure } from "../data/session/auth_failure";
import { newsReadModelOf } from "../shell/services/news_holder";
import { freshPreferences, testScope } from "./testing/app_test_setup";

describe("a start ahead of the dashboard", () => {
  afterEach(() => vi.restoreAllMocks());

  // The columns are path, server chosen, token, connects and fetches. The login row stays silent
  // despite its token because its route is neither the dashboard nor the start page; the last row
  // stops at the missing address, before the token is looked at.
  it.each([
    ["/dashboard/live", true, "token-1", true, true],
    ["/dashboard/notifications", true, "token-1", true, true],
    // Without a session the dashboard's guard leads to the start page: nothing goes out unsigned.
    ["/dashboard/live", true, null, false, false],
    ["/login", true, "token-1", false, false],
    // With a token the start page's first profile fetch goes out at boot, beside the connection.
    ["/", true, "token-1", true, true],
    ["/", true, null, false, false],
    ["/", false, "token-1", false, false],
  ])(
    "at %s with a server chosen: %s and token %s, connects, fetches the profile and loads the account calls ahead: %s, %s",
    async (path, serverChosen, token, connects, fetches) => {
      const logs = captureLogLines("warn");
      onTestFinished(() => logs.stop());
      const preferences = freshPreferences();
      if (serverChosen) preferences.set("app_url", JSON.stringify("https://care.example"));
      const scope = testScope(undefined, { path });
      vi.spyOn(scope.services.sessionStore, "token").mockResolvedValue(token);
      const connect = vi.spyOn(scope.holders.liveDataService, "connect").mockResolvedValue();
      const fetchProfile = vi
        .spyOn(scope.holders.profileStore, "fetchProfile")
        .mockResolvedValue(failure(AuthFailure.serverError(503)));
      // A cookie renewal at start needs the account calls: they load beside the first requests.
      const loadAccountCalls = vi.spyOn(scope.services.loginState, "loadAhead");
      // For the rows that expect no connection this passes at its first look, so the pause below
      // is what would catch a late call.
      await vi.waitFor(() => expect(connect.mock.calls.length > 0).toBe(connects));
      // Nothing comes later either.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(connect.mock.calls).toEqual(connects ? [[{ resetDataTime: true }]] : []);
      expect(fetchProfile).toHaveBeenCalledTimes(fetches ? 1 : 0);
      expect(loadAccountCalls).toHaveBeenCalledTimes(connects ? 1 : 0);
    },
  );

  // The scope listens to the router until the first arrival at the login or the dashboard. Going
  // to the login closes the connection once and ends the listening; going to the dashboard first
  // ends it with nothing closed, so the later login counts 0.
  it.each([
    ["/login", 1],
    ["/dashboard/live", 0],
  ])(
    "closes the start page's connection when it leads to %s: %i",
    async (next, closes) => {
      freshPreferences().set("app_url", JSON.stringify("https://care.example"));
      const scope = testScope(undefined, { path: "/" });
      vi.spyOn(scope.services.sessionStore, "token").mockResolvedValue("token-1");
      const connect = vi.spyOn(scope.holders.liveDataService, "connect").mockResolvedValue();
      const disconnect = vi.spyOn(scope.holders.liveDataService, "disconnect").mockResolvedValue();
      await vi.waitFor(() => expect(connect).toHaveBeenCalledTimes(1));
      await scope.router.navigate(next);
      // A later visit of the login (a log-out) is no longer the start page's to close.
      await scope.router.navigate("/dashboard/live");
      await scope.router.navigate("/login");
      expect(disconnect).toHaveBeenCalledTimes(closes);
      // The first navigation loads the login page's modules, slow on a loaded machine.
    },
    15_000,
  );
});

describe("the news state the hub touches", () => {
  it("marks the news read when the hub enters the news page, though nothing had made the news state yet", async () => {
    const preferences = freshPreferences();
    const scope = testScope(undefined, { path: "/dashboard/live" });
    // `held` only looks and makes nothing, so this proves that the read mark below has to make the
    // news state itself.
    expect(scope.holders.held("newsReadModel")).toBeUndefined();
    scope.services.navigationHub.syncWithPath("/dashboard/news");
    await vi.waitFor(() => expect([...preferences.keys()].join()).toContain("last_news_read"));
    expect(newsReadModelOf(scope.holders).unreadCount).toBe(0);
  });

  it("forgets the article and its item when the hub goes back from it to the news page", async () => {
    freshPreferences();
    const scope = testScope(undefined, { path: "/dashboard/news/42" });
    // The state must exist before going back: the hub's clearing calls skip a news state that was
    // never made.
    const news = newsReadModelOf(scope.holders);
    news.articleId = "42";
    news.setSelectedItem({
      feed_id: 42,
      locale: "en",
      category: "",
      title: "Rounds",
      banner_image: "",
      short: "",
      author: "",
      author_image: "",
      posted_at: 1,
    });
    await scope.services.navigationHub.goBack();
    expect([news.articleId, news.selectedItem]).toEqual([null, null]);
  }, 15_000);
});
