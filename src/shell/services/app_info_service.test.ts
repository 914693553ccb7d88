/*
 * Checks how `AppInfoService` shares, keeps and retries its read, using fake readers that count
 * their calls.
 */
import { expect, it } from "vitest";
import { AppInfoService } from "./app_info_service";

it("asks the platform once, later loads answering the kept record with missing entries as empty texts", async () => {
  let reads = 0;
  const service = new AppInfoService(async () => {
    reads++;
    return { packageName: "app.kivo.lunavo", version: "2.4.0", installerStore: null };
  });
  // Both loads start before the read settles, so they share the pending promise.
  const [first, second] = await Promise.all([service.load(), service.load()]);
  expect(await service.load()).toBe(first);
  expect(second).toBe(first);
  expect(reads).toBe(1);
  // A null entry and an absent one both end as empty text.
  expect(first).toEqual({
    appName: "",
    packageName: "app.kivo.lunavo",
    version: "2.4.0",
    buildNumber: "",
    buildSignature: "",
    installerStore: "",
  });
});

it("asks again after a failed read", async () => {
  let reads = 0;
  const service = new AppInfoService(async () => {
    if (reads++ === 0) throw new Error("platform busy");
    return { version: "2.4.0" };
  });
  // The rejection clears the kept promise, so the next load reads again.
  await expect(service.load()).rejects.toThrow("platform busy");
  await expect(service.load()).resolves.toMatchObject({ version: "2.4.0" });
});
