/*
 * Tests the dashboard's news from before its code is loaded until it follows the run's news model.
 * Each test makes its own scope, because the deferred news is kept per holders object and would
 * carry a loaded model over. The model's fetch is replaced, so the tests decide the unread count
 * and see which languages were asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../../data/base/logger";
import type { AppScope } from "../../../shell/services/app_scope";
import { newsReadModelOf } from "../../../shell/services/news_holder";
import { freshPreferences, testScope } from "../../testing/app_test_setup";
import { deferredNewsOf } from "./deferred_news";

const NEWS_MODULE = "../../../shell/services/news_holder";

let scope: AppScope;
let quiet: ReturnType<typeof captureLogLines>;
beforeEach(() => {
  quiet = captureLogLines();
  freshPreferences();
  scope = testScope();
});
afterEach(() => {
  vi.doUnmock(NEWS_MODULE);
  scope.holders.dispose();
  quiet.stop();
});

/** The run's news state, its feed answering `unread` unread items in every language asked for. */
function feedWith(unread: number) {
  const model = newsReadModelOf(scope.holders);
  const asked: string[] = [];
  // The deferred news adopts this same model once its import resolves, so a function set here is
  // the one its `fetchFeed` ends up calling.
  model.fetchFeed = async (locale) => {
    asked.push(locale ?? "");
    model.unreadCount = unread;
    model.notify();
    return [];
  };
  return asked;
}

describe("the dashboard's news before its code is in", () => {
  it("shows no unread news, then follows the feed from its first fetch on", async () => {
    const news = deferredNewsOf(scope.holders);
    expect(deferredNewsOf(scope.holders)).toBe(news);
    expect([news.unreadCount, news.hasItemsIn("en")]).toEqual([0, false]);
    const asked = feedWith(3);
    const before = news.version;

    await news.fetchFeed("nl");

    expect(asked).toEqual(["nl"]);
    expect(news.unreadCount).toBe(3);
    expect(news.version).toBeGreaterThan(before);
  });

  it("fails a fetch while the code cannot load, and loads it at the next fetch", async () => {
    vi.doMock(NEWS_MODULE, () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const news = deferredNewsOf(scope.holders);
    await expect(news.fetchFeed("en")).rejects.toThrow();
    // The failed import left no model behind, so the next fetch has to load again. It can, because
    // the rejection clears the pending load; a kept promise would reject every later fetch.
    expect(scope.holders.held("newsReadModel")).toBeUndefined();

    vi.doUnmock(NEWS_MODULE);
    const asked = feedWith(2);
    await news.fetchFeed("en");
    expect([asked, news.unreadCount]).toEqual([["en"], 2]);
    // Each try imports the news code anew: slow on a loaded machine.
  }, 15_000);
});
