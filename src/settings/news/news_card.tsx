/*
 * Draws one feed item as a card and reports through `onOpen` when the user wants its article; it
 * neither navigates nor fetches by itself. A click anywhere on the card and a press of its button
 * lead to the same callback with the same item. The date is formatted with the item's own locale,
 * while the button's label follows the app's language.
 */
import type { NewsItem } from "../../data/profile/news_item";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { newsDateLine } from "./news_dates";
import { NewsImage } from "./news_image";
import { DEFAULT_AUTHOR, NewsTexts } from "./news_texts";

interface NewsCardProps {
  item: NewsItem;
  /**
   * Runs once per click, whether on the card or on the button. The parent decides what opening
   * means.
   */
  onOpen: (item: NewsItem) => void;
}

/** One feed item: banner, summary, author and date, and the way into its article. */
export function NewsCard({ item, onOpen }: NewsCardProps) {
  const s = useS();
  return (
    <article className="news-card" aria-label={item.title} onClick={() => onOpen(item)}>
      <NewsImage src={item.banner_image} className="news-card__banner" />
      <div className="news-card__body">
        <h2 className="news-card__title">{item.title}</h2>
        <p className="news-card__short">{item.short}</p>
        <div className="news-author">
          <NewsImage src={item.author_image} className="news-author__image" />
          <div>
            <p className="news-author__name">{item.author || DEFAULT_AUTHOR}</p>
            <p className="news-author__date">{newsDateLine(item.posted_at, item.locale)}</p>
          </div>
        </div>
        {/* The card's own tap opens the article too; the button's is not told twice. */}
        <div onClick={(event) => event.stopPropagation()}>
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick(NewsTexts.readMore)}
            onPressed={() => onOpen(item)}
          />
        </div>
      </div>
    </article>
  );
}
