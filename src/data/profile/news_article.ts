// One news article of the "/api/feed/" reply.

import { asObject, JsonReadError, optInt, reqInt, reqText } from "../base/json";
import { parseIsoDateTime } from "../base/iso_date";

/** Texts the article must have; only some of them are kept. */
const REQUIRED_TEXTS = [
  "author",
  "posted_at",
  "title",
  "short",
  "text",
  "banner_image",
  "author_image",
  "locale",
  "category",
] as const;

/** The kept parts of an article. */
export class NewsArticle {
  constructor(
    /** Author's name. */
    readonly author: string,
    /** When it was posted, in milliseconds since the epoch. */
    readonly posted_at: number,
    /** Title. */
    readonly title: string,
    /** Markdown body. */
    readonly text: string,
    /** Address of the banner image. */
    readonly banner_image: string,
    /** Address of the author's picture. */
    readonly author_image: string,
    /** Language code of the article. */
    readonly locale: string,
  ) {
    Object.freeze(this);
  }

  /** Reads an article; throws JsonReadError for a missing or mistyped required value or an unreadable "posted_at". */
  static fromJson(json: unknown): NewsArticle {
    const o = asObject(json, "news article");
    reqInt(o, "feed_id");
    optInt(o, "organisation_id");
    // "wards" is read but not kept, so its form is not checked.
    const texts = Object.fromEntries(REQUIRED_TEXTS.map((key) => [key, reqText(o, key)])) as Record<
      (typeof REQUIRED_TEXTS)[number],
      string
    >;
    const postedAt = parseIsoDateTime(texts.posted_at);
    if (postedAt === null || !Number.isFinite(postedAt)) {
      throw new JsonReadError(`"posted_at": not a date-time`, "posted_at");
    }
    return new NewsArticle(
      texts.author,
      postedAt,
      texts.title,
      texts.text,
      texts.banner_image,
      texts.author_image,
      texts.locale,
    );
  }
}
