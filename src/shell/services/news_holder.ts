// The news state, made by the dashboard or the news pages the first time one asks for it.
import { NewsReadModel } from "../../data/profile/news_read_model";
import type { AppHolders } from "./app_holders";
import { useAppScope } from "./app_scope_context";

/** The news feed, its unread count and the article being read. */
export const newsReadModelOf = (holders: AppHolders): NewsReadModel =>
  holders.holder(
    "newsReadModel",
    ({ serverSession, serverUrlStore, apiClient }) =>
      new NewsReadModel({
        session: serverSession,
        serverUrls: serverUrlStore,
        usage: { api: apiClient, session: serverSession },
      }),
  );

/** The news state, from the app's scope. */
export const useNewsReadModel = (): NewsReadModel => newsReadModelOf(useAppScope().holders);
