/*
 * Checks that `DeferredBedDetailsRepository` turns a failed load of its code into a failure value
 * and recovers at the next call, using a stub in place of the network.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HttpReply } from "../base/http_reply";
import type { BedsApi } from "./beds_api";
import { DeferredBedDetailsRepository } from "./deferred_bed_details_repository";

const reply = (status: number, body: string): HttpReply => ({
  status,
  headers: { "content-type": "application/json" },
  setCookies: [],
  body: new TextEncoder().encode(body),
});

/**
 * A list holding only null passes the couplings' reader without a full coupling object, and comes
 * out as `[null]`.
 */
const api = { fetchBedCouplings: async () => reply(200, "[null]") } as unknown as BedsApi;

describe("the bed-level calls loaded at their first call", () => {
  afterEach(() => vi.doUnmock("./bed_details_repository"));

  it("answer a failure, not a rejection, while their code cannot load, and load it at the next call", async () => {
    vi.doMock("./bed_details_repository", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const repository = new DeferredBedDetailsRepository(api);
    const first = await repository.getBedCouplings(1);
    expect(first.ok).toBe(false);
    // The `!first.ok &&` narrows the result's type so that `failure` can be read.
    expect(String(!first.ok && first.failure.kind)).toBe("otherErrors");

    vi.doUnmock("./bed_details_repository");
    expect(await repository.getBedCouplings(1)).toEqual({ ok: true, value: [null] });
  });
});
