/*
 * Exercises the news model against a simulated back-end: single articles, the feed list with its
 * unread count, and the stored time of the last read. Article fetches share one article, one id
 * and one loading flag, so the tests watch what listeners see and what happens when fetches fail
 * or overlap. The unread count combines the feed items, the chosen language and the read mark in
 * the preferences. A fake socket captures the usage records sent when an article cannot be read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { buildApiHarness, FakeMessageSocket, type ApiHarness } from "../testing/api_test_setup";
import { NewsArticle } from "./news_article";
import { NewsFeedStore, NewsReadModel } from "./news_read_model";
import { createMemoryPreferenceStore, setPreferenceStore } from "./preference_store";
import { PreferenceKeys } from "./preferences";

describe("NewsReadModel", () => {
  let sim: Sim;
  let h: ApiHarness;
  let socket: FakeMessageSocket;
  let model: NewsReadModel;
  /** The loading flag at each notification. */
  let seen: boolean[];
  beforeEach(async () => {
    // Each test gets a fresh store, because a read mark left by an earlier test would change the
    // unread counts.
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    h = await buildApiHarness(sim);
    socket = new FakeMessageSocket();
    h.session.setSocket(socket);
    model = new NewsReadModel({
      session: h.session,
      serverUrls: h.serverUrls,
      usage: { api: h.api, session: h.session },
    });
    seen = [];
    // Records the flag at the moment of each notification, so [true, false] means exactly two: one
    // at the start and one at the end.
    model.subscribe(() => seen.push(model.articleLoading));
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
  });

  describe("fetchArticle", () => {
    it("keeps the article of a 200 and tells listeners before and after", async () => {
      const article = await model.fetchArticle("41");

      expect(article).toBeInstanceOf(NewsArticle);
      expect(article!.title).toBe("Room settings in the app");
      expect(model.article).toBe(article);
      expect(seen).toEqual([true, false]);
      expect(h.received("/api/feed/41").map((r) => r.method)).toEqual(["GET"]);
    });

    it("answers none for a 404, with the loading flag cleared and no usage record", async () => {
      // A well-formed id with no article, so the request does go out and the flag rises and falls,
      // unlike the malformed ids below.
      expect(await model.fetchArticle("999")).toBeNull();
      expect(seen).toEqual([true, false]);
      expect(socket.emitted).toEqual([]);
    });

    it("answers none for an unreadable article and reports it as a get_article record", async () => {
      // The status is 200 but required keys such as the author are missing, so the failure comes
      // from reading the article and not from the request.
      sim.overrides.push({ path: "/api/feed/41", status: 200, body: { feed_id: 41, title: "No author" } });
      expect(await model.fetchArticle("41")).toBeNull();

      // The listeners learn that loading ended, so an article page does not wait for ever.
      expect(seen).toEqual([true, false]);
      const [message] = socket.messages() as { type: string; data: { log_type: string; data: string } }[];
      expect(message).toMatchObject({ type: "user_log", data: { log_type: "get_article" } });
      // The record's data is itself JSON text inside the message, hence the second parse.
      expect(JSON.parse(message!.data.data)).toEqual({
        error: expect.stringContaining('"author": required'),
        articleId: "41",
      });
    });

    // The id becomes part of the request path, where dot segments such as "../beds/1" could
    // resolve to another endpoint. Signs and fractions are refused too, so only plain digits pass.
    it.each(["..", ".", "", "../beds/1", "41a", "-1", "4.5"])(
      "refuses the id %j, which is no whole number, and asks nothing",
      async (id) => {
        const before = sim.requests.length;
        const loading = model.articleLoading;
        expect(await model.fetchArticle(id)).toBeNull();
        expect(sim.requests.length).toBe(before);
        expect(model.articleLoading).toBe(loading);
      },
    );

    it("forgets article A once B is asked for, so a failed fetch of B shows nothing of A", async () => {
      await model.fetchArticle("41");
      sim.overrides.push({ path: "/api/feed/42", status: 500, body: {} });
      // The id is passed as a number here and kept as text, which is why "42" is expected below.
      await model.fetchArticle(42);
      expect(model.article).toBeNull();
      expect(model.articleId).toBe("42");
    });

    it("applies only the latest reply: A's late reply does not land on B's page", async () => {
      // The delay makes the reply for 41 arrive after the one for 42, although it was asked for
      // first.
      sim.overrides.push({ path: "/api/feed/41", delayMs: 150 });
      const late = model.fetchArticle("41");
      await model.fetchArticle("42");
      // Without this wait the checks would run before the stale reply arrives and would prove
      // nothing.
      await late;
      expect(model.article!.title).toBe("Kamerinstellingen in de app");
      expect(model.articleLoading).toBe(false);
    });
  });

  describe("fetchFeed and the unread count", () => {
    const item = (feed_id: number, locale: string, posted_at: string) => ({
      feed_id,
      locale,
      category: "release",
      title: `Item ${feed_id}`,
      banner_image: "https://news.example.org/b.png",
      short: "Short",
      author: "Team",
      author_image: "https://news.example.org/a.png",
      posted_at,
    });
    // Exactly the posting time of item 1 below, to test the boundary of the unread count.
    const readAt = Date.UTC(2024, 0, 12, 10, 0);

    it("counts only the kept language, and an item posted exactly at the last read is not unread", async () => {
      await PreferenceKeys.lastNewsRead.write(readAt);
      sim.overrides.push({
        path: "/api/feeds",
        status: 200,
        body: [
          item(1, "en", "2024-01-12T10:00:00Z"),
          item(2, "en", "2024-01-12T10:00:01Z"),
          item(3, "nl", "2024-01-12T11:00:00Z"),
        ],
      });
      const items = await model.fetchFeed("en_US");
      expect(items.map((i) => i.feed_id)).toEqual([1, 2, 3]);
      // The locale en_US counts items in "en": 1 and 2 make the total of two. Item 1 was posted at
      // the read mark itself and counts as read, item 2 one second later is unread, and item 3 is
      // newer still but in "nl". All three stay in the list.
      expect([model.totalCount, model.unreadCount]).toEqual([2, 1]);
      expect(model.itemsIn("en").map((i) => i.feed_id)).toEqual([1, 2]);
      expect(model.hasItemsIn("de")).toBe(false);
    });

    it("counts every item unread while no read mark is stored", async () => {
      await model.fetchFeed("en");
      expect(model.unreadCount).toBe(model.totalCount);
      // Keeps the equality above from passing on an empty feed, where both counts would be zero.
      expect(model.totalCount).toBeGreaterThan(0);
    });

    it("answers nothing and asks nothing without a locale", async () => {
      const before = sim.requests.length;
      expect(await model.fetchFeed(null)).toEqual([]);
      expect(sim.requests.length).toBe(before);
    });

    // In the last case a valid item precedes the broken one: a single bad entry rejects the whole
    // list, so item 7 is not taken over either.
    it.each([
      ["a refusal", { status: 500, body: {} }],
      ["a reply that is no list", { status: 200, body: { items: [] } }],
      [
        "an item missing a key",
        { status: 200, body: [item(7, "en", "2024-01-12T10:00:00Z"), { feed_id: 8 }] },
      ],
    ])("keeps the items held before after %s", async (_what, reply) => {
      await model.fetchFeed("en");
      const held = model.items;
      sim.overrides.push({ path: "/api/feeds", ...reply });
      await model.fetchFeed("en");
      // Compares identity, not content: the held array itself must still be there.
      expect(model.items).toBe(held);
    });

    it("marks all read now, in milliseconds, and keeps the mark for the next count", async () => {
      // A separate store with a fixed clock, so the written mark can be compared to the
      // millisecond. The simulated items in "en" must not be newer than this time, or some would
      // still be unread after marking.
      const marked = new NewsFeedStore({
        session: h.session,
        serverUrls: h.serverUrls,
        usage: { api: h.api, session: h.session },
        now: () => readAt,
      });
      await marked.fetchFeed("en");
      expect(marked.unreadCount).toBeGreaterThan(0);
      await marked.markAllRead();
      expect(marked.unreadCount).toBe(0);
      expect(await PreferenceKeys.lastNewsRead.read()).toBe(readAt);
    });
  });

  describe("lastReadTime", () => {
    it("answers the epoch while nothing is stored, and keeps nothing", async () => {
      expect(await model.lastReadTime()).toBe(0);
      // The epoch is only an answer: keeping it would make a missing mark look like a stored one.
      expect(model.lastRead).toBeNull();
    });

    it("answers and keeps the stored milliseconds", async () => {
      const readAt = Date.UTC(2024, 2, 1, 9, 30);
      // Written straight to the preferences, so the model has to read the mark from there before
      // it can keep it.
      await PreferenceKeys.lastNewsRead.write(readAt);
      expect(await model.lastReadTime()).toBe(readAt);
      expect(model.lastRead).toBe(readAt);
    });
  });
});
