/*
 * Checks that marking an alarm as done clears it for one bed and leaves the others alone. The
 * first group works on a `LiveData` read from a fixture message; the second goes through the live
 * service on a simulated back-end, where subscribers must be told as well.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { buildLiveHarness, type LiveHarness } from "../testing/live_service_test_setup";
import { bedObject, completeMessage, recordingReporter } from "../testing/live_data_test_fixture";
import { isSuccess } from "../base/result";
import { LiveData } from "./live_data";

/**
 * Builds a new snapshot per call, since the tests change it: beds 1 and 2, both with
 * `alert_status` 1. A failed read throws, so a broken fixture is not mistaken for a failed check.
 */
function snapshot(): LiveData {
  const read = LiveData.fromJson(
    completeMessage({ beds: [bedObject(1, { alert_status: 1 }), bedObject(2, { alert_status: 1 })] }),
    { reporter: recordingReporter() },
  );
  if (!isSuccess(read)) throw new Error("fixture not read");
  return read.value;
}

describe("clearing a bed's alarm in the snapshot", () => {
  it("clears only that bed, in its place, and a later partial update keeps it cleared", () => {
    const live = snapshot();
    expect(live.clearAlertStatus(1)).toBe(true);
    expect(live.beds.map((b) => [b.bed_id, b.alert_status])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    // The update names only `online`, so the cleared alarm and the fixture's name must survive the
    // merge.
    live.updateBeds([{ bed_id: 1, online: false }]);
    expect(live.bedById(1)).toMatchObject({ alert_status: 0, online: false, bed_name: "Room 1" });
  });

  it("changes nothing for a bed it does not hold", () => {
    const live = snapshot();
    expect(live.clearAlertStatus(9)).toBe(false);
    expect(live.beds.map((b) => b.alert_status)).toEqual([1, 1]);
  });
});

describe("LiveDataService.markAlertDone", () => {
  let sim: Sim | undefined;
  let h: LiveHarness | undefined;
  afterEach(async () => {
    h?.service.dispose();
    await sim?.close();
  });

  it("notifies with the bed's alarm cleared; without a snapshot it does nothing", async () => {
    sim = await startSim({ port: 0, testApi: true });
    h = await buildLiveHarness(sim);
    const { service } = h;
    expect(service.markAlertDone(1)).toBe(false);
    await h.connected();
    const id = service.liveData!.beds[0]!.bed_id!;
    let notified = 0;
    // Subscribed after connecting, so the notifications of the first data are not counted.
    service.subscribe(() => notified++);
    expect(service.markAlertDone(id)).toBe(true);
    expect(service.liveData!.bedById(id)!.alert_status).toBe(0);
    expect(notified).toBe(1);
  });
});
