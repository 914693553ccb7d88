// The news feed and the news pages' state: the items of the feed, the unread count of the menu's badge, the
// article being read and the item it was opened from.

import { apiAddress } from "../session/api_address";
import { replyJson } from "../base/http_reply";
import { NewsArticle } from "./news_article";
import { newsItemOf, type NewsItem } from "./news_item";
import { createLogger } from "../base/logger";
import { Observable } from "../base/observable";
import { PreferenceKeys } from "./preferences";
import { redactText } from "../base/redact";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";
import { logUsage, type UsageChannels } from "../usage/usage_log";

export type { NewsItem } from "./news_item";

/** Usage record of a failed article fetch. */
const ARTICLE_FAILED_LOG_TYPE = "get_article";
/** The instant answered while the news was never read. */
const NEVER_READ = 0;
const log = createLogger("news_read_model");
const OK = 200;
/** Article ids are whole numbers; anything else would name another path of the back-end. */
const ARTICLE_ID = /^\d{1,15}$/;

/** Services the news state is built from. */
export interface NewsReadModelOptions {
  /** The one HTTP session. */
  session: ServerSession;
  /** Where the base address comes from. */
  serverUrls: ServerUrlStore;
  /** Where usage records go. */
  usage: UsageChannels;
  /** The clock of the read mark; the system's by default. */
  now?: () => number;
}

/** The language code of a locale name such as "en_US" or "nl-NL". */
const languageCodeOf = (locale: string): string => locale.split(/[-_]/)[0]!.toLowerCase();

/** The observed news state. */
export class NewsFeedStore extends Observable {
  /** The feed's items, all languages. */
  items: readonly NewsItem[] = [];
  /** Items of the kept language posted after the last read. */
  unreadCount = 0;
  /** Items of the kept language. */
  totalCount = 0;
  /** The locale of the last feed fetch, or null before one. */
  locale: string | null = null;
  /** The article being read, or null. */
  article: NewsArticle | null = null;
  /** The id of the article held or being fetched, or null. */
  articleId: string | null = null;
  /** The item an article was opened from, or null. */
  selectedItem: NewsItem | null = null;
  /** Set until an article fetch ends. */
  articleLoading = true;
  /** When the news was last read, ms since the epoch; null until read from a stored value. */
  lastRead: number | null = null;
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;
  private readonly usage: UsageChannels;
  private readonly now: () => number;
  /** Counts article fetches, so only the latest one's reply is applied. */
  private articleRequest = 0;

  constructor(options: NewsReadModelOptions) {
    super();
    this.session = options.session;
    this.serverUrls = options.serverUrls;
    this.usage = options.usage;
    this.now = options.now ?? Date.now;
  }

  /** Whether the feed holds an item in the language of `localeName`. */
  hasItemsIn(localeName: string): boolean {
    const code = languageCodeOf(localeName);
    return this.items.some((item) => item.locale === code);
  }

  /** The items of a language, in the feed's order. */
  itemsIn(localeName: string): NewsItem[] {
    const code = languageCodeOf(localeName);
    return this.items.filter((item) => item.locale === code);
  }

  /**
   * Fetches the feed in `locale` and answers its items. A refused or unreadable reply keeps the items held
   * before; a failed request throws, after nothing changed.
   */
  async fetchFeed(locale: string | null | undefined): Promise<readonly NewsItem[]> {
    if (!locale) return [];
    this.locale = locale;
    const url = await apiAddress(this.serverUrls, "/api/feeds");
    const reply = await this.session.getAuthorised(url);
    if (reply.status === OK) {
      try {
        const body = replyJson(reply);
        if (!Array.isArray(body)) throw new Error("the feed is not a list");
        // Read whole before anything is replaced, so one bad entry loses nothing held.
        this.items = body.map(newsItemOf);
      } catch (error) {
        log.warn(`The news feed could not be read: ${redactText(String(error))}`);
      }
    }
    await this.lastReadTime();
    this.countUnread();
    this.notify();
    return this.items;
  }

  /** Recounts the kept language's items, and those posted strictly after `lastRead` (all when null). */
  countUnread(lastRead: number | null = this.lastRead): void {
    const mine = this.locale === null ? [] : this.itemsIn(this.locale);
    this.totalCount = mine.length;
    this.unreadCount =
      lastRead === null ? mine.length : mine.filter((item) => item.posted_at > lastRead).length;
  }

  /** Marks every item read, now, and keeps the mark. */
  async markAllRead(): Promise<void> {
    const now = this.now();
    this.lastRead = now;
    this.unreadCount = 0;
    this.notify();
    await PreferenceKeys.lastNewsRead.write(now);
  }

  /** Forgets the article being read. */
  clearArticle(): void {
    this.articleRequest++;
    this.article = null;
    this.articleId = null;
    this.notify();
  }

  /** Sets the item an article is opened from. */
  setSelectedItem(item: NewsItem | null): void {
    this.selectedItem = item;
    this.notify();
  }

  /** The stored last-read time, kept in the model; the epoch, not kept, while none is stored. */
  async lastReadTime(): Promise<number> {
    const stored = await PreferenceKeys.lastNewsRead.read();
    if (stored === null) return NEVER_READ;
    this.lastRead = stored;
    return stored;
  }

  /** Fetches and keeps one article; answers null for a refusal, a failure or a reply overtaken by another fetch. */
  async fetchArticle(id: string | number): Promise<NewsArticle | null> {
    const key = String(id);
    if (!ARTICLE_ID.test(key)) {
      log.warn("An article id that names no article was refused");
      return null;
    }
    const request = ++this.articleRequest;
    // Another article's body, banner and title must not show on this one's page.
    if (this.articleId !== key) this.article = null;
    this.articleId = key;
    this.articleLoading = true;
    this.notify();
    const current = () => request === this.articleRequest;
    try {
      const url = await apiAddress(this.serverUrls, `/api/feed/${key}`);
      const reply = await this.session.getAuthorised(url);
      if (reply.status !== OK) {
        if (current()) {
          this.articleLoading = false;
          this.notify();
        }
        return null;
      }
      const article = NewsArticle.fromJson(replyJson(reply));
      if (!current()) return null;
      this.article = article;
      this.articleLoading = false;
      this.notify();
      return article;
    } catch (error) {
      // Told too, so an article page does not wait for a load that has ended.
      if (current()) {
        this.articleLoading = false;
        this.notify();
      }
      await logUsage(this.usage, ARTICLE_FAILED_LOG_TYPE, {
        data: { error: redactText(String(error)), articleId: key },
      });
      return null;
    }
  }
}

/** The same holder under the name the news pages' state first had. */
export const NewsReadModel = NewsFeedStore;
export type NewsReadModel = NewsFeedStore;
