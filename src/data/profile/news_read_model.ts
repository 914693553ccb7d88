// The news state of the news screens: the article being read and the time the news was last read. The
// feed list and its unread count belong to the news feed and join this holder there.

import { apiAddress } from "../session/api_address";
import { replyJson } from "../base/http_reply";
import { NewsArticle } from "./news_article";
import { createLogger } from "../base/logger";
import { Observable } from "../base/observable";
import { PreferenceKeys } from "./preferences";
import { redactText } from "../base/redact";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";
import { logUsage, type UsageChannels } from "../usage/usage_log";

/** Usage record of a failed article fetch. */
const ARTICLE_FAILED_LOG_TYPE = "get_article";
/** The instant answered while the news was never read. */
const NEVER_READ = 0;
const log = createLogger("news_read_model");
const OK = 200;

/** Services the news state is built from. */
export interface NewsReadModelOptions {
  /** The one HTTP session. */
  session: ServerSession;
  /** Where the base address comes from. */
  serverUrls: ServerUrlStore;
  /** Where usage records go. */
  usage: UsageChannels;
}

/** The observed news state. */
export class NewsReadModel extends Observable {
  /** The article being read, or null. */
  article: NewsArticle | null = null;
  /** Set until an article fetch ends. */
  articleLoading = true;
  /** When the news was last read, ms since the epoch; null until read from a stored value. */
  lastRead: number | null = null;
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;
  private readonly usage: UsageChannels;

  constructor(options: NewsReadModelOptions) {
    super();
    this.session = options.session;
    this.serverUrls = options.serverUrls;
    this.usage = options.usage;
  }

  /** The stored last-read time, kept in the model; the epoch, not kept, while none is stored. */
  async lastReadTime(): Promise<number> {
    const stored = await PreferenceKeys.lastNewsRead.read();
    if (stored === null) return NEVER_READ;
    this.lastRead = stored;
    return stored;
  }

  /** Fetches and keeps one article; answers null for a refusal or a failure. Never fails. */
  async fetchArticle(id: string): Promise<NewsArticle | null> {
    // "." and ".." stay as they are when escaped, and would name another path of the back-end.
    if (id === "" || id === "." || id === "..") {
      log.warn("An article id that names no article was refused");
      return null;
    }
    this.articleLoading = true;
    this.notify();
    try {
      // The id comes from a path the web front-end or a push message named: one segment, never more.
      const url = await apiAddress(this.serverUrls, `/api/feed/${encodeURIComponent(id)}`);
      const reply = await this.session.getAuthorised(url);
      if (reply.status !== OK) {
        this.articleLoading = false;
        this.notify();
        return null;
      }
      const article = NewsArticle.fromJson(replyJson(reply));
      this.article = article;
      this.articleLoading = false;
      this.notify();
      return article;
    } catch (error) {
      // Told too, so an article page does not wait for a load that has ended.
      this.articleLoading = false;
      this.notify();
      await logUsage(this.usage, ARTICLE_FAILED_LOG_TYPE, {
        data: { error: redactText(String(error)), articleId: id },
      });
      return null;
    }
  }
}
