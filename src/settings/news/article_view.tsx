/*
 * Shows the news article named by the route, reading it from the shared news store. The component
 * re-renders when the store's version changes, and an effect asks the store to fetch when it holds
 * a different article. Until the article arrives, the feed item it was opened from can supply
 * banner and title; the article's own values then take over. The text and author appear only once
 * the held article matches the route and loading is over.
 */
import { useEffect, useMemo, useSyncExternalStore } from "react";
import { useParams } from "react-router";
import { createBrowserExternalOpener, type ExternalOpener } from "../../platform/external_opener";
import { LoadingView } from "../../kit/layout/loading_view";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { useNewsReadModel } from "../../shell/services/news_holder";
import { newsDateLine } from "./news_dates";
import { NewsImage } from "./news_image";
import { NewsMarkdown } from "./news_markdown";
import { DEFAULT_AUTHOR } from "./news_texts";
import "./news_view.css";

/**
 * Largest widths in pixels, below the "TABLET" width class and from it upwards.
 */
const NARROW_MAX = 500;
const WIDE_MAX = 800;

interface ArticleViewProps {
  /** Where links go; the browser's new tab unless a test gives its own. */
  opener?: ExternalOpener;
}

/** "/dashboard/news/:articleId": one article, with the banner and title of the item it was opened from. */
export function ArticleView({ opener }: ArticleViewProps) {
  const store = useNewsReadModel();
  // The store object stays the same while its contents change, so the version serves as the
  // snapshot: a change that left it untouched would not re-render the page.
  useSyncExternalStore(store.subscribe, () => store.version);
  const { articleId = "" } = useParams();
  const widthClass = useWidthClass();
  const links = useMemo(() => opener ?? createBrowserExternalOpener(), [opener]);

  // A path opened directly (a reload, a path from the hub) holds no article yet.
  useEffect(() => {
    // Skipped when the store already has this id, so opening the same article again does not fetch
    // it twice.
    if (store.articleId !== articleId) void store.fetchArticle(articleId);
  }, [store, articleId]);

  // After a change of route the store can still hold the previous article for a moment; the id
  // check keeps it off the page.
  const held = store.articleId === articleId ? store.article : null;
  // The route gives a string, so the item's id is converted before comparing: `feed_id` 12 matches
  // "12".
  const selected =
    store.selectedItem !== null && String(store.selectedItem.feed_id) === articleId
      ? store.selectedItem
      : null;
  // `||` lets an empty string fall through as well as null, so an article with no banner of its
  // own uses the item's. If both are empty, no image is rendered.
  const banner = held?.banner_image || selected?.banner_image || "";
  const title = held?.title || selected?.title || "";
  const loading = store.articleId === articleId && store.articleLoading;
  return (
    <div
      className="article-view"
      style={{ maxWidth: widthClass.isSmallerThan("TABLET") ? NARROW_MAX : WIDE_MAX }}
    >
      {banner !== "" && <NewsImage key={banner} src={banner} className="article-view__banner" />}
      {title !== "" && <h1 className="article-view__title">{title}</h1>}
      {loading && <LoadingView />}
      {held !== null && !loading && (
        <div className="article-view__content">
          <NewsMarkdown text={held.text} opener={links} />
          <hr className="article-view__divider" />
          <div className="news-author">
            <NewsImage src={held.author_image} className="news-author__image" />
            <div>
              <p className="news-author__name">{held.author || DEFAULT_AUTHOR}</p>
              <p className="news-author__date">{newsDateLine(held.posted_at, held.locale, true)}</p>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
