// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { completeMessage } from "../../data/testing/live_data_test_fixture";
import { LiveDataService } from "../../data/live/live_data_service";
import { useLiveData } from "./use_live_data";

/**
 * Writes each bed as name and online flag, so a change made inside the same snapshot object shows
 * up in the text, with " updating" added while that flag is set.
 */
function Rooms({ service }: { service: LiveDataService }) {
  const { liveData, updating } = useLiveData(service);
  return (
    <p>
      {liveData === null ? "none" : liveData.beds.map((bed) => `${bed.bed_name}:${bed.online}`).join(",")}
      {updating ? " updating" : ""}
    </p>
  );
}

afterEach(cleanup);

it("rebuilds when a message changes the snapshot in place", () => {
  // Every collaborator is a stub without server address, token or socket: the test plays the
  // server by handing messages straight to `onData`.
  const service = new LiveDataService({
    profileStore: { profile: null, hasProfile: false, setProfile: () => undefined },
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: () => Promise.reject(new Error("unused")) },
    usageLogger: { logSocketOffline: () => undefined },
    errorReporter: { report: () => undefined, reportErrorWithUser: async () => undefined },
  });
  render(<Rooms service={service} />);
  expect(screen.getByText("none")).toBeInTheDocument();
  act(() => service.onData(completeMessage()));
  const snapshot = service.liveData;
  expect(screen.getByText("Room 1:true,Room 2:true updating")).toBeInTheDocument();
  // Names bed 2 alone, so room 1 has to keep its `true` while room 2 turns to `false`.
  act(() => service.onData({ type: "LIVE_ORG_BEDS", beds: [{ bed_id: 2, online: false }] }));
  // The snapshot is still the same object, so its identity cannot have caused the new text;
  // `useLiveData` rebuilds because the version moved.
  expect(service.liveData).toBe(snapshot);
  expect(screen.getByText("Room 1:true,Room 2:false updating")).toBeInTheDocument();
  service.dispose();
});
