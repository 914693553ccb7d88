/*
 * Checks the wording of location lines and no-assets panels per language. Each table row names a
 * locale and a type or category and gives the exact text expected, blanks and line breaks
 * included. `assetLocationText` and `assetLocationRuns` share one frame, so the table covers the
 * wording through the first, and a single case on the second covers how a name's own tags are
 * kept.
 */
import { describe, expect, it } from "vitest";
import { AssetCategoryType } from "../../data/beds/model_enums";
import { AssetLocationType } from "../../data/locations/asset_location";
import { S } from "../../kit/texts/s";
import { assetLocationRuns, assetLocationText, noAssetsWords } from "./find_assets_texts";

const s = (locale: string) => S.delegate.load(locale);
const { OUT_OF_REACH, OUTSIDE, CLOSE_TO_FACILITY, CLOSE_TO_ROOM, KIVO_POINT, UNKNOWN } = AssetLocationType;

describe("assetLocationText", () => {
  // OUT_OF_REACH, OUTSIDE and UNKNOWN are given "Hall" to show that these types leave the name
  // out. A null name reads "Unknown" in the types that do show it.
  it.each([
    ["en", OUT_OF_REACH, "Hall", "<b>Out of reach</b>"],
    ["en", OUTSIDE, "Hall", "<b>Outside</b>"],
    ["en", CLOSE_TO_FACILITY, "Hall", "Close to <b>Hall</b>"],
    ["en", CLOSE_TO_ROOM, "103", "Close to room <b>103</b>"],
    ["en", KIVO_POINT, "Hall", "<b>Hall</b>"],
    ["en", UNKNOWN, "Hall", "<b>Location not found</b>"],
    ["en", CLOSE_TO_FACILITY, null, "Close to <b>Unknown</b>"],
    // The Dutch room line keeps its blank after the name.
    ["nl", CLOSE_TO_ROOM, "103", "Dichtbij kamer <b>103</b> "],
    ["nl", KIVO_POINT, null, "<b>Onbekend</b>"],
    ["es", CLOSE_TO_ROOM, "103", "Cerca de <b>103</b>"],
    ["de", CLOSE_TO_ROOM, "103", "In der Nähe von Zimmer <b>103</b>"],
    ["de", UNKNOWN, null, "<b>Standort nicht gefunden</b>"],
  ])("%s %s at %j reads %j", (locale, type, name, text) => {
    expect(assetLocationText(s(locale), name, type)).toBe(text);
  });

  it("keeps a name's own tags as characters of one bold run", () => {
    expect(assetLocationRuns(s("en"), "<b>Attic</b>", CLOSE_TO_FACILITY)).toEqual([
      { text: "Close to ", bold: false },
      { text: "<b>Attic</b>", bold: true },
    ]);
  });
});

describe("noAssetsWords", () => {
  // The plural goes into the title and the singular into the text: "Stand aids" gives "No stand
  // aids are coupled", "a stand aid" gives "couple a stand aid?".
  it.each([
    ["en", "KEYCHAIN", "No keys are coupled", "Do you want to couple keys?\nPlease contact Kivo!"],
    [
      "en",
      "ACTIVE_LIFT",
      "No stand aids are coupled",
      "Do you want to couple a stand aid?\nPlease contact Kivo!",
    ],
    // German nouns are lower-cased too, as the panel's rule has it.
    [
      "de",
      "KEYCHAIN",
      "Es sind keine schlüssel gekoppelt",
      "Möchten Sie (einen) schlüssel gekoppelt haben?\nBitte kontaktieren Sie Kivo!",
    ],
    [
      "nl",
      "KIVO_POINT",
      "Nog geen kivo punt gekoppeld",
      "Wil je kivo punt koppelen?\nNeem contact op met Kivo!",
    ],
    [
      "es",
      "WHEEL_CHAIR",
      "No wheelchairs are coupled",
      "Do you want to have a wheelchair coupled?\nPlease contact Kivo!",
    ],
    ["en", "OTHER", "Add other assets?", "What other assets would you like to find here?\n\nLet us know!"],
    ["nl", "OTHER", "Andere hulpmiddelen vinden?", expect.stringContaining("Laat het ons weten!")],
  ])("%s %s", (locale, category, title, text) => {
    // The rows name the category as text, which keeps the test titles readable. `noAssetsWords`
    // compares members by identity, so the real member is looked up.
    const member = AssetCategoryType.members.find((m) => m.name === category)!;
    expect(noAssetsWords(s(locale), member)).toEqual({ title, text });
  });
});
