// One entry of the "/api/feeds" list: the card of a news article.

import { asObject, JsonReadError, reqInt, reqText } from "../base/json";
import { parseIsoDateTime } from "../base/iso_date";

const TEXT_KEYS = ["locale", "category", "title", "banner_image", "short", "author", "author_image"] as const;

/** A news item of the feed. */
export interface NewsItem {
  readonly feed_id: number;
  /** Language code, such as "nl". */
  readonly locale: string;
  readonly category: string;
  readonly title: string;
  readonly banner_image: string;
  readonly short: string;
  readonly author: string;
  readonly author_image: string;
  /** Milliseconds since the epoch. */
  readonly posted_at: number;
}

/** Reads a feed entry; throws JsonReadError for a missing or mistyped key or an unreadable "posted_at". */
export function newsItemOf(json: unknown): NewsItem {
  const o = asObject(json, "news item");
  const feedId = reqInt(o, "feed_id");
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, reqText(o, key)])) as Record<
    (typeof TEXT_KEYS)[number],
    string
  >;
  const postedAt = parseIsoDateTime(reqText(o, "posted_at"));
  if (postedAt === null || !Number.isFinite(postedAt)) {
    throw new JsonReadError(`"posted_at": not a date-time`, "posted_at");
  }
  return Object.freeze({ feed_id: feedId, ...texts, posted_at: postedAt });
}
