/*
 * Tests the ordered start-up steps against fakes, then the task holder that runs such steps once
 * and allows a retry after a failure. The fakes of the first part write into one shared array, so
 * a single comparison checks the order across channel, package reader and preferences. The
 * holder's tests script each run's outcome instead, and poll the status because start and retry
 * return before the run has ended.
 */
import { describe, expect, it } from "vitest";
import { ServerUrlStore } from "../../data/session/server_url_store";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { MissingPlatformMethodError } from "../../platform/platform_channel";
import { AppInfoService } from "./app_info_service";
import { LanguageModel } from "../../kit/texts/language_model";
import { careAppStartUp, StartUpTask } from "./start_up";

/** The start-up's inputs, each recording what is done with it into `steps`. */
function recordingStart(packageName = "app.kivo.lunavo") {
  const steps: string[] = [];
  const channel = new FakePlatformChannel();
  for (const method of ["deleteDeprecatedNotificationChannels", "createAllNotificationChannels"])
    channel.answer(method, () => void steps.push(method));
  const language = new LanguageModel(
    {
      // Null stands for no stored language, so the model falls back on the device list below:
      // "nl-NL" becomes "nl", which it then stores.
      getString: async () => {
        steps.push("read language");
        return null;
      },
      setString: async (_key, value) => void steps.push(`store language ${value}`),
    },
    () => ["nl-NL"],
  );
  const serverUrls = new ServerUrlStore({ channel });
  const appInfo = new AppInfoService(async () => {
    steps.push("package information");
    return { packageName };
  });
  return { steps, deps: { channel, serverUrls, appInfo, language } };
}

describe("careAppStartUp", () => {
  it("deletes the old channels, then creates all, then loads the language", async () => {
    const { steps, deps } = recordingStart();
    await expect(careAppStartUp(deps)).resolves.toBe(true);
    // The order across services counts here, and so does the number of reads: loading the language
    // asks the preferences twice before it stores a choice.
    expect(steps).toEqual([
      "deleteDeprecatedNotificationChannels",
      "createAllNotificationChannels",
      "package information",
      "read language",
      "read language",
      "store language nl",
    ]);
    expect(deps.language.languageCode).toBe("nl");
  });

  // In each row the flavour is the text after the last dot, so the name without a suffix gives
  // "lunavo" and not an empty flavour.
  it.each([
    ["app.kivo.lunavo.development", "development"],
    ["app.kivo.lunavo.staging", "staging"],
    ["app.kivo.lunavo", "lunavo"],
  ])("keeps the build flavour of %s as %s in the server store", async (packageName, flavour) => {
    const { deps } = recordingStart(packageName);
    await careAppStartUp(deps);
    expect(deps.serverUrls.buildFlavour).toBe(flavour);
  });

  it("ends with the platform's error when a channel method is missing, before the language", async () => {
    const { steps, deps } = recordingStart();
    // This channel answers the first method but not the second, so the run breaks off between
    // them. It does not write to the shared array, which therefore stays empty unless a later step
    // is reached.
    const channel = new FakePlatformChannel().answerValue("deleteDeprecatedNotificationChannels", null);
    await expect(careAppStartUp({ ...deps, channel })).rejects.toBeInstanceOf(MissingPlatformMethodError);
    expect(steps).toEqual([]);
    expect(deps.language.languageCode).toBeNull();
  });
});

describe("StartUpTask", () => {
  function task(outcomes: (Error | null)[]) {
    const reports: string[] = [];
    const followUps: string[] = [];
    let runs = 0;
    const startUp = new StartUpTask({
      run: async () => {
        // Each run uses up one outcome: an error makes it fail, null lets it succeed, and so does
        // a run past the end of the list.
        const outcome = outcomes[runs++] ?? null;
        if (outcome !== null) throw outcome;
      },
      reporter: { reportErrorWithUser: async (_error, message) => void reports.push(message) },
      afterFirstSuccess: async () => void followUps.push("connect"),
    });
    return { startUp, reports, followUps, runs: () => runs };
  }

  it("runs once however often it is started", async () => {
    const t = task([null]);
    t.startUp.start();
    // The first call has already set the status to running before it returned, so this one no
    // longer finds it idle.
    t.startUp.start();
    await expect.poll(() => t.startUp.status.kind).toBe("done");
    t.startUp.start();
    // A retry acts only on a failed status, so after "done" it starts nothing.
    t.startUp.retry();
    expect(t.runs()).toBe(1);
    expect(t.followUps).toEqual(["connect"]);
  });

  it("reports a failure without secrets, and a retry that succeeds ends done", async () => {
    const t = task([new Error("no channel at https://care.example/api/x?token=abc123")]);
    t.startUp.start();
    await expect.poll(() => t.startUp.status.kind).toBe("failed");
    // The report is made in the same turn as the change to "failed", so it needs no poll of its
    // own. Only the token's value is replaced; the rest of the message stays readable.
    expect(t.reports).toEqual(["Start-up failed: no channel at https://care.example/api/x?token=[redacted]"]);
    expect(t.followUps).toEqual([]);
    t.startUp.retry();
    await expect.poll(() => t.startUp.status.kind).toBe("done");
    expect(t.followUps).toEqual(["connect"]);
  });
});
