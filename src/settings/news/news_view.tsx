/*
 * Draws the list of news and opens the item chosen from it. The page starts with the items its
 * store already holds, fetches the feed for the app language, and shows the items whose locale
 * equals that language, or an empty panel when there are none. A new language or store fetches
 * again. Choosing a card hands the item over through the same store before the article's path is
 * opened.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import type { NewsItem } from "../../data/profile/news_item";
import { AdaptiveGrid } from "../../kit/layout/adaptive_grid";
import { LoadingView } from "../../kit/layout/loading_view";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { textStyle24Of } from "../../kit/theme/text_styles";
import { useLanguageModel, useServices } from "../../shell/services/app_scope_context";
import { useNewsReadModel } from "../../shell/services/news_holder";
import { NewsCard } from "./news_card";
import { NewsTexts } from "./news_texts";
import "./news_view.css";

/** At most two columns, 12 apart, none narrower than 250. */
export const NEWS_GRID = { maxColumns: 2, spacing: 12, minItemWidth: 250 } as const;
const EMPTY_IMAGE = "assets/images/no_news_icon.svg.vec";
/** The language asked for before the app knows its own. */
const FALLBACK_LANGUAGE = "nl";

/** Shown when the feed holds nothing in the app language. */
export function NewsEmptyPanel() {
  const s = useS();
  return (
    <div className="news-empty">
      <img src={assetUrl(EMPTY_IMAGE)} alt="" width={160} />
      <p className="news-empty__title">{s.pick(NewsTexts.nothingToSee)}</p>
      <p className="news-empty__text">{s.pick(NewsTexts.noItems)}</p>
    </div>
  );
}

/**
 * There is no phase for failure: a failed fetch also ends in "shown", with the items the store
 * holds.
 */
type Phase = "loading" | "shown";

/** "/dashboard/news": the feed's items in the app language, as cards. */
export function NewsView() {
  const s = useS();
  const store = useNewsReadModel();
  const hub = useServices().navigationHub;
  const language = useLanguageModel();
  const locale = useSyncExternalStore(language.subscribe, () => language.languageCode) ?? FALLBACK_LANGUAGE;
  // The items held already show at once; a failed fetch leaves them, or the empty panel.
  const [phase, setPhase] = useState<Phase>(() => (store.items.length > 0 ? "shown" : "loading"));
  const [items, setItems] = useState<readonly NewsItem[]>(store.items);

  useEffect(() => {
    // Cleared when the language or store changes or the page goes away, so that a late answer for
    // "nl" cannot replace the items fetched for "en".
    let live = true;
    store
      .fetchFeed(locale)
      .then((fetched) => live && setItems(fetched))
      .catch(() => live && setItems(store.items))
      .finally(() => live && setPhase("shown"));
    return () => {
      live = false;
    };
  }, [store, locale]);

  const open = (item: NewsItem) => {
    // Not awaited, so the article page opens at once and the text follows.
    void store.fetchArticle(item.feed_id);
    store.setSelectedItem(item);
    void hub.openPath(`/dashboard/news/${item.feed_id}`);
  };

  if (phase === "loading") return <LoadingView />;
  // The locale must match exactly. The filter runs on each render, so items held from another
  // language disappear as soon as the language changes.
  const mine = items.filter((item) => item.locale === locale);
  if (mine.length === 0) return <NewsEmptyPanel />;
  // A lone item gets min(1, 2) = 1 column and so does not share its row with an empty one.
  return (
    <div className="news-view">
      <h1 className="news-view__title" style={textStyle24Of()}>
        {s.pick(NewsTexts.news)}
      </h1>
      <AdaptiveGrid
        {...NEWS_GRID}
        maxColumns={Math.min(mine.length, NEWS_GRID.maxColumns)}
        itemBuilder={() => mine.map((item) => <NewsCard key={item.feed_id} item={item} onOpen={open} />)}
      />
    </div>
  );
}
