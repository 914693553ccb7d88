/*
 * Checks that safeListParser keeps the readable records in order, reports the others without their
 * contents, and gives up on a list that changes length. Elements are rejected by the integer
 * reader itself, and a recording reporter collects the reports, so the assertions can cover the
 * exact message, id and index.
 */
import { describe, expect, it } from "vitest";
import { asObject, reqInt, type JsonValue } from "./json";
import { recordingReporter } from "../testing/live_data_test_fixture";
import { ConcurrentModificationError, safeListParser, SAFE_LIST_REPORT_PREFIX } from "./safe_list_parser";

const TYPE = { name: "Thing", idKey: "id" };
const readId = (e: JsonValue) => reqInt(asObject(e, "thing"), "id");

describe("safeListParser", () => {
  it("skips each element the reader throws on and reports its type, id and error only", () => {
    const reporter = recordingReporter();
    const list: JsonValue[] = [
      { id: 1 },
      { id: 2.5, name: "Private" },
      "text",
      { key: 3, name: "Private" },
      { id: 4 },
    ];
    expect(safeListParser(list, readId, TYPE, reporter)).toEqual([1, 4]);
    expect(reporter.reports.map((r) => [r.message, r.details.id, r.details.index])).toEqual([
      [`${SAFE_LIST_REPORT_PREFIX}Thing for value: id=2.5`, 2.5, 1],
      [`${SAFE_LIST_REPORT_PREFIX}Thing for value: id=?`, null, 2],
      [`${SAFE_LIST_REPORT_PREFIX}Thing for value: id=?`, null, 3],
    ]);
    expect(JSON.stringify(reporter.reports)).not.toContain("Private");
  });

  it("stops when the list changes its length during the walk", () => {
    // Two elements are needed: the length is compared before each read, so the push made while
    // reading index 0 is noticed at index 1.
    const list: JsonValue[] = [{ id: 1 }, { id: 2 }];
    const growing = (e: JsonValue) => {
      list.push({ id: 9 });
      return readId(e);
    };
    expect(() => safeListParser(list, growing, TYPE, recordingReporter())).toThrow(
      ConcurrentModificationError,
    );
  });
});
