/*
 * Builds five news articles in wire form, dated back from a given moment, and cuts the shorter
 * list entry out of an article. Control runs one way: demoArticles makes the objects and passes
 * each through NewsArticle.fromJson, and feedItemOf can then be applied to one of them. The list
 * entry is taken from the article itself, so the two cannot disagree on a title or date. Nothing
 * is kept between calls: every call of demoArticles returns new objects.
 */
import { NewsArticle } from "../src/data/profile/news_article";

// The demo news: one article per language. Typed, and read by the app's own reader at start.

/** One news article as "/api/feed/{id}" sends it. */
export interface NewsArticleWire {
  feed_id: number;
  /**
   * Null in all five demo articles, as is wards; feedItemOf drops both.
   */
  organisation_id: number | null;
  wards: string[] | null;
  author: string;
  /**
   * ISO 8601 text in UTC, as toISOString writes it.
   */
  posted_at: string;
  title: string;
  short: string;
  /**
   * Markdown source, with line breaks as "\n"; only the full article carries it, not the list
   * entry.
   */
  text: string;
  banner_image: string;
  author_image: string;
  /**
   * Not a key: articles 41 and 45 are both "en", so look an article up by feed_id.
   */
  locale: string;
  category: string;
}

/** One entry of the "/api/feeds" list. */
export type NewsItemWire = Omit<NewsArticleWire, "organisation_id" | "wards" | "text">;

const DAY = 24 * 60 * 60_000;

/**
 * Takes the moment in epoch milliseconds; NaN would make toISOString throw a RangeError. With now
 * at 2024-03-20T09:00Z, article 41 is posted at 2024-03-18T09:00:00.000Z. The order is by id, not
 * by date: the newest article, 45, comes last.
 */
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
    {
      feed_id: 43,
      organisation_id: null,
      wards: null,
      author: "Equipo de producto",
      posted_at: new Date(now - 3 * DAY).toISOString(),
      title: "Ajustes de habitación en la app",
      short: "Cambia el retraso de las notificaciones de una habitación desde tu teléfono.",
      text: "## Ajustes de habitación\n\nAbre una habitación y elige **Ajustes**.",
      banner_image: "https://news.example.org/banners/room-settings.png",
      author_image: "https://news.example.org/authors/team.png",
      locale: "es",
      category: "release",
    },
    {
      feed_id: 44,
      organisation_id: null,
      wards: null,
      author: "Produktteam",
      posted_at: new Date(now - 3 * DAY).toISOString(),
      title: "Zimmereinstellungen in der App",
      short: "Ändern Sie die Benachrichtigungsverzögerung eines Zimmers direkt am Telefon.",
      text: "## Zimmereinstellungen\n\nÖffnen Sie ein Zimmer und wählen Sie **Einstellungen**.",
      banner_image: "https://news.example.org/banners/room-settings.png",
      author_image: "https://news.example.org/authors/team.png",
      locale: "de",
      category: "release",
    },
    {
      // Server content is not trusted: raw HTML and script addresses must render as nothing.
      feed_id: 45,
      organisation_id: null,
      wards: null,
      author: "",
      posted_at: new Date(now - DAY).toISOString(),
      title: "Tips for the night shift",
      short: "A few tips for a quiet night.",
      text: [
        "## Tips",
        "",
        "Read the [manual](https://help.example.org/manual) first.",
        "",
        "![Ward plan](https://news.example.org/images/ward.png)",
        "",
        "<script>window.__newsScript = true</script>",
        "",
        '<img src="x" onerror="window.__newsImage = true">',
        "",
        "Do not click [this](javascript:window.__newsLink=true).",
      ].join("\n"),
      banner_image: "https://news.example.org/banners/night.png",
      author_image: "https://news.example.org/authors/team.png",
      locale: "en",
      category: "tips",
    },
  ];
  // The result is dropped, as the call matters only for what it throws: an exception here ends the
  // function before any article is returned.
  for (const article of articles) NewsArticle.fromJson(article);
  return articles;
}

/** The feed list entry of an article. */
export function feedItemOf(article: NewsArticleWire): NewsItemWire {
  // The rest pattern copies whatever is not named here, so a field added to NewsArticleWire also
  // lands in the list entry. To keep one out, name it both here and in the Omit of NewsItemWire;
  // with the Omit alone the type check passes and the field is still sent. The article itself is
  // left unchanged.
  const { organisation_id: _organisation, wards: _wards, text: _text, ...item } = article;
  return item;
}
