/*
 * Checks which parts of a feed article survive reading and which inputs are refused. Each case
 * starts from one complete article and changes single keys, so a refusal can be traced to that key
 * alone.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError, type JsonObject } from "../base/json";
import { NewsArticle } from "./news_article";

/** Keys to change; an undefined value reads as missing. */
type Overrides = Record<string, unknown>;

const articleJson = (overrides: Overrides = {}): JsonObject =>
  ({
    feed_id: 8,
    organisation_id: 3,
    wards: ["North"],
    author: "Kim",
    posted_at: "2024-03-01T10:00:00Z",
    title: "New sensors",
    short: "In short",
    text: "**Body**",
    banner_image: "https://example.org/b.png",
    author_image: "https://example.org/a.png",
    locale: "nl",
    category: "product",
    ...overrides,
  }) as JsonObject;

describe("news article", () => {
  it("keeps author, time, title, text, images and locale", () => {
    // The exact match also proves that feed_id, short, category and wards are checked or skipped
    // but not kept. Months count from zero in Date.UTC, so 2 is March.
    expect({ ...NewsArticle.fromJson(articleJson({ organisation_id: null, wards: null })) }).toEqual({
      author: "Kim",
      posted_at: Date.UTC(2024, 2, 1, 10),
      title: "New sensors",
      text: "**Body**",
      banner_image: "https://example.org/b.png",
      author_image: "https://example.org/a.png",
      locale: "nl",
    });
  });

  it.each([
    { key: "feed_id", value: undefined },
    { key: "feed_id", value: "8" },
    { key: "organisation_id", value: "3" },
    { key: "short", value: null },
    { key: "category", value: undefined },
    { key: "title", value: 1 },
    { key: "posted_at", value: "yesterday" },
    { key: "posted_at", value: 1_709_280_000_000 },
  ])("refuses $key = $value", ({ key, value }) => {
    const json = articleJson();
    // Removes the key altogether, since a missing key is the case meant here, not one holding
    // undefined.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => NewsArticle.fromJson(json)).toThrow(JsonReadError);
  });
});
