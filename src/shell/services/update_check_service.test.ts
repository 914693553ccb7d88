/*
 * Tests requiredUpdate with a replaced version reader, so nothing is fetched. An update is
 * returned only for a version marked as required; the other outcomes, a failing reader included,
 * give null.
 */
import { describe, expect, it } from "vitest";
import { captureLogLines, createLogger } from "../../data/base/logger";
import type { DeployedVersion } from "../../data/device/deployed_version";
import { PlatformInfo } from "./platform_info";
import { UpdateCheckService } from "./update_check_service";

function serviceReading(read: () => Promise<DeployedVersion | null>) {
  // An empty object is enough, because requiredUpdate does not read the platform information.
  const deviceInfo = {} as ConstructorParameters<typeof PlatformInfo>[0];
  return new UpdateCheckService(new PlatformInfo(deviceInfo), createLogger("test"), read);
}

describe("the required update", () => {
  it("passes a required deployed version on as the version to update to", async () => {
    const service = serviceReading(async () => ({ version: "2.0.1", required: true }));
    expect(await service.requiredUpdate()).toEqual({
      storeVersion: "2.0.1",
      storeLink: null,
      canUpdate: true,
    });
  });

  it.each<[string, () => Promise<DeployedVersion | null>]>([
    ["a version that is not required", async () => ({ version: "2.0.1", required: false })],
    ["an unreadable version file", async () => null],
    [
      "a reader that fails",
      async () => {
        throw new Error("boom");
      },
    ],
  ])("gives none for %s", async (_name, read) => {
    // The failing reader makes the service log a warning. The capture is stopped in the finally
    // block, so a failed expectation does not leave it running for later tests.
    const logs = captureLogLines("error");
    try {
      expect(await serviceReading(read).requiredUpdate()).toBeNull();
    } finally {
      logs.stop();
    }
  });
});
