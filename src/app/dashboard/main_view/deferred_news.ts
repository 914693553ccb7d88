// The news as the dashboard holds it while the news code is not in: its first feed fetch (after the first
// draw) loads the code, and the menu's marks read the feed from then on. Before that there is no feed, so no
// unread news, as a news state that has not fetched yet would answer.
import { Observable } from "../../../data/base/observable";
import type { NewsReadModel } from "../../../data/profile/news_read_model";
import type { AppHolders } from "../../../shell/services/app_holders";
import type { FrameNewsSource } from "../dashboard_services";
import type { NewsFeed } from "./use_main_view_work";

/** The run's news state once its code is in; its fetches load the code first. */
export class DeferredNews extends Observable implements FrameNewsSource, NewsFeed {
  #model: NewsReadModel | null = null;
  #loading: Promise<NewsReadModel> | null = null;

  constructor(private readonly holders: AppHolders) {
    super();
    const made = holders.held("newsReadModel");
    if (made !== undefined) this.#adopt(made);
  }

  get unreadCount(): number {
    return this.#model?.unreadCount ?? 0;
  }

  hasItemsIn(localeName: string): boolean {
    return this.#model?.hasItemsIn(localeName) ?? false;
  }

  /** Fetches the feed once the code is in; a load that failed throws, as a failed fetch does, and the next loads again. */
  async fetchFeed(languageCode: string): Promise<unknown> {
    return (await this.#load()).fetchFeed(languageCode);
  }

  #load(): Promise<NewsReadModel> {
    if (this.#model !== null) return Promise.resolve(this.#model);
    this.#loading ??= import("../../../shell/services/news_holder").then(
      ({ newsReadModelOf }) => this.#adopt(newsReadModelOf(this.holders)),
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  #adopt(model: NewsReadModel): NewsReadModel {
    if (this.#model === null) {
      this.#model = model;
      model.subscribe(() => this.notify());
      this.notify();
    }
    return model;
  }
}

const ofHolders = new WeakMap<AppHolders, DeferredNews>();

/** The run's one deferred news state. */
export function deferredNewsOf(holders: AppHolders): DeferredNews {
  let news = ofHolders.get(holders);
  if (news === undefined) {
    news = new DeferredNews(holders);
    ofHolders.set(holders, news);
  }
  return news;
}
