import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { buildApiHarness, FakeMessageSocket, type ApiHarness } from "../testing/api_test_setup";
import { NewsArticle } from "./news_article";
import { NewsReadModel } from "./news_read_model";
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
      expect(await model.fetchArticle("999")).toBeNull();
      expect(seen).toEqual([true, false]);
      expect(socket.emitted).toEqual([]);
    });

    it("answers none for an unreadable article and reports it as a get_article record", async () => {
      sim.overrides.push({ path: "/api/feed/41", status: 200, body: { feed_id: 41, title: "No author" } });
      expect(await model.fetchArticle("41")).toBeNull();

      // The listeners learn that loading ended, so an article page does not wait for ever.
      expect(seen).toEqual([true, false]);
      const [message] = socket.messages() as { type: string; data: { log_type: string; data: string } }[];
      expect(message).toMatchObject({ type: "user_log", data: { log_type: "get_article" } });
      expect(JSON.parse(message!.data.data)).toEqual({
        error: expect.stringContaining('"author": required'),
        articleId: "41",
      });
    });

    it("keeps an id with path characters inside one path segment", async () => {
      await model.fetchArticle("../beds/1");
      const paths = sim.requests.map((r) => r.path);
      expect(paths.filter((p) => p.startsWith("/api/beds"))).toEqual([]);
      expect(paths.at(-1)).toMatch(/^\/api\/feed\/\.\.%2Fbeds%2F1$/);
    });

    it.each(["..", ".", ""])(
      "refuses the id %j, which would name another path, and asks nothing",
      async (id) => {
        const before = sim.requests.length;
        const loading = model.articleLoading;
        expect(await model.fetchArticle(id)).toBeNull();
        expect(sim.requests.length).toBe(before);
        expect(model.articleLoading).toBe(loading);
      },
    );
  });

  describe("lastReadTime", () => {
    it("answers the epoch while nothing is stored, and keeps nothing", async () => {
      expect(await model.lastReadTime()).toBe(0);
      expect(model.lastRead).toBeNull();
    });

    it("answers and keeps the stored milliseconds", async () => {
      const readAt = Date.UTC(2024, 2, 1, 9, 30);
      await PreferenceKeys.lastNewsRead.write(readAt);
      expect(await model.lastReadTime()).toBe(readAt);
      expect(model.lastRead).toBe(readAt);
    });
  });
});
