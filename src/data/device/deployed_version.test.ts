import { afterEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../base/logger";
import { fetchDeployedVersion, parseDeployedVersion } from "./deployed_version";

const URL_ = "https://care.test/app/version.json";

let stopCapture: (() => void) | null = null;
afterEach(() => {
  stopCapture?.();
  stopCapture = null;
});

/**
 * The stop function is kept outside the test, so the capture ends after it even when an
 * expectation throws.
 */
function capture() {
  const logs = captureLogLines("warn");
  stopCapture = logs.stop;
  return logs.lines;
}

describe("the version file's content", () => {
  // The version is trimmed and extra keys are dropped. The flag is not converted: the text "true"
  // gives null, as does a blank version.
  it.each([
    [
      { version: "1.5.0", required: true },
      { version: "1.5.0", required: true },
    ],
    [
      { version: " 1.5.0 ", required: false, notes: "x" },
      { version: "1.5.0", required: false },
    ],
    [{ version: "1.5.0", required: "true" }, null],
    [{ version: "1.5.0" }, null],
    [{ version: 15, required: true }, null],
    [{ version: " ", required: true }, null],
    [["1.5.0", true], null],
    [null, null],
    ["1.5.0", null],
  ])("%j reads as %j", (body, expected) => {
    expect(parseDeployedVersion(body)).toEqual(expected);
  });
});

describe("reading the version file", () => {
  it("asks past every cache and gives the version and flag", async () => {
    const asked: [string, RequestInit][] = [];
    const deployed = await fetchDeployedVersion(URL_, async (url, init) => {
      asked.push([url, init]);
      return Response.json({ version: "2.0.1", required: true });
    });
    expect(deployed).toEqual({ version: "2.0.1", required: true });
    // Comparing the whole list also proves that the file was asked for just once.
    expect(asked).toEqual([[URL_, { cache: "no-store" }]]);
  });

  // The 404 is refused before its body is read. A body that is no JSON and a rejected fetch end in
  // the same catch, hence their shared warning text.
  it.each([
    ["a missing file", async () => new Response("not found", { status: 404 }), "answered 404"],
    ["a body that is no JSON", async () => new Response("<html>"), "could not be read"],
    ["a wrong shape", async () => Response.json({ version: "2.0.1" }), "no version and required flag"],
    [
      "an unreachable server",
      async () => {
        throw new TypeError("fetch failed");
      },
      "could not be read",
    ],
  ])("gives none for %s, with a warning", async (_name, fetchFile, warning) => {
    const lines = capture();
    expect(await fetchDeployedVersion(URL_, fetchFile)).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ level: "warn" });
    expect(lines[0]!.message).toContain(warning);
  });
});
