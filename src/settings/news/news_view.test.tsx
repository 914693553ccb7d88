// @vitest-environment jsdom
import { act, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { buildApiHarness, type ApiHarness } from "../../data/testing/api_test_setup";
import { NewsFeedStore } from "../../data/profile/news_read_model";
import { createMemoryPreferenceStore, setPreferenceStore } from "../../data/profile/preference_store";
import { FakeExternalOpener } from "../../platform/external_opener";
import { cleanupSettings, renderSettings } from "../testing/settings_test_setup";
import { ArticleView } from "./article_view";
import { newsDateLine } from "./news_dates";
import { NewsView } from "./news_view";

/**
 * An English feed entry as the stubbed server sends it: posted_at is ISO text, so the test that
 * hands an item straight to the store replaces it with a number. The empty author makes the views
 * fall back to the default name.
 */
const item = (feed_id: number, locale = "en") => ({
  feed_id,
  locale,
  category: "release",
  title: `Title ${feed_id}`,
  banner_image: `https://news.example.org/b${feed_id}.png`,
  short: `Summary ${feed_id}`,
  author: "",
  author_image: "https://news.example.org/a.png",
  posted_at: "2024-01-12T10:00:00Z",
});
/**
 * The spread comes first so that the later title wins: article(7, body) is headed "Article 7"
 * while its feed item would be "Title 7". The author stays empty, which the test of the body
 * relies on.
 */
const article = (feed_id: number, text: string) => ({
  ...item(feed_id),
  organisation_id: null,
  wards: null,
  title: `Article ${feed_id}`,
  text,
});

/**
 * One simulator serves the whole run; the harness, the store and the list of opened paths are made
 * afresh before each test.
 */
let sim: Sim;
let h: ApiHarness;
let store: NewsFeedStore;
let opened: string[];

beforeAll(async () => {
  sim = await startSim({ port: 0, testApi: true });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(async () => {
  setPreferenceStore(createMemoryPreferenceStore());
  h = await buildApiHarness(sim);
  // The simulator outlives a test, so an override still in its list could answer the next test's
  // request for the same path.
  sim.overrides.length = 0;
  // NewsView starts from whatever its store holds, so a store shared between tests would show one
  // test's items in the next.
  store = new NewsFeedStore({
    session: h.session,
    serverUrls: h.serverUrls,
    usage: { api: h.api, session: h.session },
  });
  opened = [];
});
// The width spy sits on HTMLElement.prototype and the preference store is global to the module, so
// both have to be undone here, not only the rendered page.
afterEach(() => {
  cleanupSettings();
  setPreferenceStore(null);
  vi.restoreAllMocks();
});

/**
 * Renders both news routes at a path. jsdom lays nothing out and reports a clientWidth of 0, so
 * the spy has to be in place before the first render. The hub's openPath only records the path: a
 * click on a card does not move the router to the article.
 */
function renderNews(path: string, options: { width?: number; opener?: FakeExternalOpener } = {}) {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(options.width ?? 600);
  return renderSettings(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/dashboard/news" element={<NewsView />} />
        <Route path="/dashboard/news/:articleId" element={<ArticleView opener={options.opener} />} />
      </Routes>
    </MemoryRouter>,
    {
      holders: { newsReadModel: store },
      services: { navigationHub: { openPath: async (p: string) => void opened.push(p) } },
    },
  );
}

describe("NewsView", () => {
  // Width 512 is the narrowest that holds two columns: 250 + 12 + 250. Five items give min(5, 2) =
  // 2 columns, a single item min(1, 2) = 1.
  it.each([
    [1, 1],
    [5, 2],
  ])("lays %d matching items out in %d columns at 512 px and more", async (count, columns) => {
    const items = Array.from({ length: count }, (_, i) => item(i + 1));
    // Item 99 is Dutch while the page runs in English, so the count of cards also proves the
    // filter on locale.
    sim.overrides.push({ path: "/api/feeds", status: 200, body: [...items, item(99, "nl")] });
    const { container } = renderNews("/dashboard/news", { width: 512 });
    await screen.findByText("Summary 1");
    expect(screen.getAllByRole("article")).toHaveLength(count);
    expect(screen.queryByText("Summary 99")).toBeNull();
    const grid = container.querySelector<HTMLElement>(".adaptive-grid")!;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it("shows the empty panel when no item has the app language, also after a failed fetch", async () => {
    // The store is new and holds no items, so after the 500 the page has to leave its loading view
    // by itself and end in the empty panel.
    sim.overrides.push({ path: "/api/feeds", status: 500, body: {} });
    renderNews("/dashboard/news");
    expect(await screen.findByText("Nothing to see here ;)")).toBeTruthy();
    expect(screen.getByText("There are no news items to show")).toBeTruthy();
  });

  it("keeps the items held before when the fetch fails", async () => {
    // Filling the store first makes the page start in its "shown" phase, which is why the title
    // can be read right after rendering without waiting.
    await store.fetchFeed("en");
    const feeds = () => sim.requests.filter((r) => r.path === "/api/feeds").length;
    // Counted after the fill above, so that the page's own request is the one that brings the
    // count to before + 1.
    const before = feeds();
    sim.overrides.push({ path: "/api/feeds", status: 500, body: {} });
    renderNews("/dashboard/news");
    expect(screen.getByText("Room settings in the app")).toBeTruthy();
    await waitFor(() => expect(feeds()).toBe(before + 1));
    // Lets promise callbacks and state updates that are ready run before the title is checked
    // again.
    await act(async () => {});
    expect(screen.getByText("Room settings in the app")).toBeTruthy();
  });

  it("opens an item: the article is fetched, the item selected and the path opened", async () => {
    const { user } = renderNews("/dashboard/news");
    await user.click((await screen.findAllByRole("button", { name: "Read more" }))[0]!);
    expect(opened).toEqual(["/dashboard/news/41"]);
    expect(store.selectedItem?.feed_id).toBe(41);
    // The click handler starts the article fetch without awaiting it, so unlike the path and the
    // selected item the article needs a wait.
    await waitFor(() => expect(store.article?.title).toBe("Room settings in the app"));
  });
});

describe("newsDateLine", () => {
  // Months count from 0 here, so this is 12 January, 15:05 UTC. The patterns leave the hour open
  // because the formatter works in the machine's own time zone.
  const moment = Date.UTC(2024, 0, 12, 15, 5);
  // "not a locale!" makes supportedLocalesOf throw, while "xx" is well formed and merely gives an
  // empty list; both end at the "en" formatter. The optional dot after "jan" and the optional
  // space before AM or PM allow for differences in locale data.
  it.each([
    ["en", /^Jan 12, 2024 \| \d{1,2}:05\s?[AP]M$/],
    ["nl", /^12 jan\.? 2024 \| \d{2}:05$/],
    // Not one the formatter knows: English dates, and the 24-hour clock of every locale but English.
    ["not a locale!", /^Jan 12, 2024 \| \d{2}:05$/],
    ["xx", /^Jan 12, 2024 \| \d{2}:05$/],
  ])("writes %j as the locale's date and time", (locale, form) => {
    expect(newsDateLine(moment, locale)).toMatch(form);
  });
});

describe("ArticleView", () => {
  it("after A, a failed fetch of B shows nothing of A: only B's item", async () => {
    await store.fetchArticle(41);
    sim.overrides.push({ path: "/api/feed/45", status: 500, body: {} });
    // Selecting B's feed item gives the page something to draw when B's article does not come: the
    // heading "Title 45".
    store.setSelectedItem({ ...item(45), posted_at: 0 });
    renderNews("/dashboard/news/45");
    await waitFor(() => expect(store.articleLoading).toBe(false));
    expect(screen.queryByText("Room settings in the app")).toBeNull();
    expect(screen.queryByText(/Open a room/)).toBeNull();
    expect(screen.getByRole("heading", { name: "Title 45" })).toBeTruthy();
  });

  it("fetches the article of a path opened directly", async () => {
    // Nothing is selected and the store is empty, so the id in the path is all the page has to go
    // by.
    renderNews("/dashboard/news/41");
    expect(await screen.findByRole("heading", { name: "Room settings in the app" })).toBeTruthy();
    expect(screen.getByText("Product team")).toBeTruthy();
  });

  it("renders none of the body's raw HTML, draws a script address as text and opens links outside", async () => {
    // The empty strings become blank lines, which end a raw HTML block in Markdown. Without the
    // last one the plan image would belong to the HTML block above it and be dropped with it.
    const body = [
      "See the [manual](https://help.example.org/m) and [this](javascript:alert(1)) or [mail](mailto:a@b.example).",
      "",
      "<script>window.__ran = true</script>",
      "",
      '<img src="x" onerror="window.__ran = true">',
      "",
      "![plan](https://news.example.org/plan.png)",
    ].join("\n");
    sim.overrides.push({ path: "/api/feed/7", status: 200, body: article(7, body) });
    const opener = new FakeExternalOpener();
    const { container, user } = renderNews("/dashboard/news/7", { opener });
    await screen.findByRole("link", { name: "manual" });
    const markdown = container.querySelector(".news-markdown")!;
    expect(markdown.querySelector("script")).toBeNull();
    // The single source left is the Markdown image; the raw img tag with src "x" is gone.
    expect([...markdown.querySelectorAll("img")].map((i) => i.getAttribute("src"))).toEqual([
      "https://news.example.org/plan.png",
    ]);
    expect(markdown.innerHTML).not.toMatch(/onerror|javascript:/);
    expect(screen.queryByRole("link", { name: "this" })).toBeNull();
    // An article without an author names the maker.
    expect(screen.getByText("Kivo")).toBeTruthy();
    // The refused link loses its address but keeps its words, as safeUrl answers "" and the link
    // is drawn as a span.
    expect(screen.getByText("this")).toBeTruthy();
    await user.click(screen.getByRole("link", { name: "manual" }));
    await user.click(screen.getByRole("link", { name: "mail" }));
    expect(opener.opened).toEqual(["https://help.example.org/m", "mailto:a@b.example"]);
    await act(async () => {});
  });
});
