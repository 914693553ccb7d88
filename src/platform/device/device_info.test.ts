/*
 * Checks how browser, model and system are read, first from user-agent text alone and then through
 * client hints with that text as the fallback. The parser cases are plain text in and an object
 * out. The source cases pass their own environment, so the browser running the tests has no
 * influence.
 */
import { describe, expect, it } from "vitest";
import { BrowserDeviceInfo, parseUserAgent, type UserAgentData } from "./device_info";

describe("parseUserAgent", () => {
  // Browser patterns are tried in order and the first match wins: the Edge text also contains
  // "Chrome/", so Edge must be tested before Chrome. In the Android 4.4.2 case the parts are
  // "nl-nl" and "GT-I9505 Build/KOT49H"; the locale is dropped and the build suffix cut, leaving
  // "GT-I9505". Windows gives no model, so the system's name fills in.
  it.each([
    {
      ua: "Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Mobile Safari/537.36",
      info: { manufacturer: "Chrome", model: "Pixel 7", osVersion: "Android 14" },
    },
    {
      ua: "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
      info: { manufacturer: "Chrome", model: "K", osVersion: "Android 10" },
    },
    {
      ua: "Mozilla/5.0 (Linux; U; Android 4.4.2; nl-nl; GT-I9505 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30",
      info: { manufacturer: "Safari", model: "GT-I9505", osVersion: "Android 4.4.2" },
    },
    {
      ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1",
      info: { manufacturer: "Safari", model: "iPhone", osVersion: "iOS 17.2.1" },
    },
    {
      ua: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Safari/537.36 Edg/121.0.0.0",
      info: { manufacturer: "Edge", model: "Windows", osVersion: "Windows 10.0" },
    },
    {
      ua: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:122.0) Gecko/20100101 Firefox/122.0",
      info: { manufacturer: "Firefox", model: "Macintosh", osVersion: "macOS 10.15" },
    },
    { ua: "", info: { manufacturer: "Browser", model: "Unknown", osVersion: "Unknown" } },
  ])("$info.manufacturer on $info.osVersion", ({ ua, info }) => {
    expect(parseUserAgent(ua)).toEqual(info);
  });
});

describe("BrowserDeviceInfo", () => {
  const reducedUa =
    "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Mobile Safari/537.36";

  it("prefers the client hints, skipping the filler brands", async () => {
    // Both "Not A(Brand" and "Chromium" match the filler pattern, so the third brand is taken. The
    // text alone would give "K" and "Android 10", which shows that the expected values come from
    // the hints.
    const userAgentData: UserAgentData = {
      brands: [{ brand: "Not A(Brand" }, { brand: "Chromium" }, { brand: "Google Chrome" }],
      platform: "Android",
      getHighEntropyValues: async () => ({ model: "Pixel 7", platformVersion: "14.0.0" }),
    };
    expect(await new BrowserDeviceInfo({ userAgent: reducedUa, userAgentData }).deviceInfo()).toEqual({
      manufacturer: "Google Chrome",
      model: "Pixel 7",
      osVersion: "Android 14.0.0",
    });
  });

  it("falls back to the user-agent text when the hints are refused", async () => {
    const userAgentData: UserAgentData = {
      // A rejection discards the hints as a whole, so the result equals the parsed text.
      getHighEntropyValues: () => Promise.reject(new DOMException("no")),
    };
    expect(await new BrowserDeviceInfo({ userAgent: reducedUa, userAgentData }).deviceInfo()).toEqual(
      parseUserAgent(reducedUa),
    );
  });
});
