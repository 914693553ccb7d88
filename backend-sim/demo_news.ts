import { NewsArticle } from "../src/data/profile/news_article";

// The demo news: one article per language. Typed, and read by the app's own reader at start.

/** One news article as "/api/feed/{id}" sends it. */
export interface NewsArticleWire {
  feed_id: number;
  organisation_id: number | null;
  wards: string[] | null;
  author: string;
  posted_at: string;
  title: string;
  short: string;
  text: string;
  banner_image: string;
  author_image: string;
  locale: string;
  category: string;
}

/** One entry of the "/api/feeds" list. */
export type NewsItemWire = Omit<NewsArticleWire, "organisation_id" | "wards" | "text">;

const DAY = 24 * 60 * 60_000;

export function demoArticles(now: number): NewsArticleWire[] {
  const articles: NewsArticleWire[] = [
    {
      feed_id: 41,
      organisation_id: null,
      wards: null,
      author: "Product team",
      posted_at: new Date(now - 2 * DAY).toISOString(),
      title: "Room settings in the app",
      short: "Change the notification delay of a room right from your phone.",
      text: "## Room settings\n\nOpen a room and choose **Settings** to change its notifications.",
      banner_image: "https://news.example.org/banners/room-settings.png",
      author_image: "https://news.example.org/authors/team.png",
      locale: "en",
      category: "release",
    },
    {
      feed_id: 42,
      organisation_id: null,
      wards: null,
      author: "Productteam",
      posted_at: new Date(now - 2 * DAY).toISOString(),
      title: "Kamerinstellingen in de app",
      short: "Wijzig de meldingsvertraging van een kamer vanaf je telefoon.",
      text: "## Kamerinstellingen\n\nOpen een kamer en kies **Instellingen** om de meldingen te wijzigen.",
      banner_image: "https://news.example.org/banners/room-settings.png",
      author_image: "https://news.example.org/authors/team.png",
      locale: "nl",
      category: "release",
    },
  ];
  for (const article of articles) NewsArticle.fromJson(article);
  return articles;
}

/** The feed list entry of an article. */
export function feedItemOf(article: NewsArticleWire): NewsItemWire {
  const { organisation_id: _organisation, wards: _wards, text: _text, ...item } = article;
  return item;
}
