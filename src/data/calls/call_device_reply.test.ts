/*
 * Checks the reply of the video-address exchange: what may be absent, what makes the read fail,
 * and how replies compare, write and print. Every case enters through the reply's own reader, so
 * the nested error and data records are tested along with it.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../base/json";
import type { Data } from "./call_device_reply";
import { CallDeviceError, ExchangeRedeemCodeForVideoUrlResponse, Extensions } from "./call_device_reply";

/**
 * Taking unknown lets the tables pass malformed replies without casts.
 */
const read = (json: unknown) => ExchangeRedeemCodeForVideoUrlResponse.fromJson(json);
const VIDEO_URL = "https://video.example/room?token=abc";

describe("ExchangeRedeemCodeForVideoUrlResponse", () => {
  it("reads errors in order and data", () => {
    const reply = read({
      errors: [
        { extensions: { classification: "PhotoframeOfflineError" } },
        { extensions: { classification: "Other" } },
      ],
      data: { exchangeRedeemCodeForVideoUrl: VIDEO_URL },
    });
    // The order of the errors is kept as sent, so a caller may rely on the first one.
    expect(reply.errors?.map((e) => e.extensions.classification)).toEqual([
      "PhotoframeOfflineError",
      "Other",
    ]);
    expect(reply.data?.exchangeRedeemCodeForVideoUrl).toBe(VIDEO_URL);
  });

  // An absent key and an explicit null both read as null, but an empty error list stays an empty
  // list.
  it.each<[string, unknown, readonly CallDeviceError[] | null, Data | null]>([
    ["both absent", {}, null, null],
    ["both null", { errors: null, data: null }, null, null],
    ["an empty error list", { errors: [] }, [], null],
  ])("reads %s", (_, json, errors, data) => {
    const reply = read(json);
    expect(reply.equals(new ExchangeRedeemCodeForVideoUrlResponse(errors, data))).toBe(true);
  });

  // Either part may be missing, but a part that is present must be complete: `data` as {} fails,
  // although `data` as null is accepted.
  it.each<[string, unknown]>([
    ["an errors element without extensions", { errors: [{}] }],
    ["an errors element that is no object", { errors: ["PhotoframeOfflineError"] }],
    ["extensions without classification", { errors: [{ extensions: {} }] }],
    ["a classification that is no text", { errors: [{ extensions: { classification: 3 } }] }],
    ["errors as an object", { errors: { extensions: { classification: "X" } } }],
    ["data as text", { data: VIDEO_URL }],
    ["data without its address", { data: {} }],
    ["a reply that is a list", []],
  ])("fails the whole read on %s", (_, json) => {
    // Nothing is salvaged from a partly readable reply; a classification of 3 inside one error
    // rejects all of it.
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it("compares the error list by contents and order", () => {
    // Each call builds new objects, so the two lists below can be equal only by contents, not by
    // identity.
    const error = (c: string) => new CallDeviceError(new Extensions(c));
    const a = new ExchangeRedeemCodeForVideoUrlResponse([error("A"), error("B")], null);
    const b = new ExchangeRedeemCodeForVideoUrlResponse([error("A"), error("B")], null);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The same two errors in reverse order make a different reply.
    expect(a.equals(new ExchangeRedeemCodeForVideoUrlResponse([error("B"), error("A")], null))).toBe(false);
    expect(a.equals(new ExchangeRedeemCodeForVideoUrlResponse(null, null))).toBe(false);
  });

  it("writes the keys it reads and prints by name", () => {
    const json = {
      errors: [{ extensions: { classification: "X" } }],
      data: { exchangeRedeemCodeForVideoUrl: "u" },
    };
    const reply = read(json);
    // The keys written are the keys read, so a reply survives the trip through JSON.
    expect(reply.toJson()).toEqual(json);
    // CallDeviceError prints as "Error" because the text uses the name given in its valueShape,
    // not the class name. Renaming the class leaves this text alone.
    expect(String(reply)).toBe(
      "ExchangeRedeemCodeForVideoUrlResponse(errors: [Error(extensions: Extensions(classification: X))], " +
        "data: Data(exchangeRedeemCodeForVideoUrl: u))",
    );
  });
});
