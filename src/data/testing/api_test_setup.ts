// A signed-in session against the simulated back-end with the API client, the bed calls and a fake live
// socket, for the tests of the back-end calls.
import { expect } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import type { LoggedRequest, Sim } from "../../../backend-sim/sim";
import { FixedDeviceIdentifier } from "../../platform/device/device_identifier";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { ApiClient } from "../api/api_client";
import { BedDetailsRepository } from "../api/bed_details_repository";
import { BedsApi } from "../api/beds_api";
import { buildLoginHarness, DEVICE_ID, type HarnessOptions, type LoginHarness } from "./login_test_setup";
import type { MessageSocket } from "../session/server_session";
import { ServerUrlStore } from "../session/server_url_store";

/** A base address nothing listens on (port 1 of the loopback address). */
export const UNREACHABLE = "http://127.0.0.1:1";

/** A live socket that keeps what is emitted on it. */
export class FakeMessageSocket implements MessageSocket {
  /** Every emit as [event, payload]. */
  readonly emitted: [string, string][] = [];

  emit(event: string, payload: string): void {
    this.emitted.push([event, payload]);
  }

  /** The emitted "message" payloads, decoded. */
  messages(): unknown[] {
    return this.emitted.filter(([event]) => event === "message").map(([, payload]) => JSON.parse(payload));
  }
}

/** Everything an API test drives or looks at. */
export interface ApiHarness extends LoginHarness {
  serverUrls: ServerUrlStore;
  api: ApiClient;
  beds: BedsApi;
  repository: BedDetailsRepository;
  /** The requests the sim received on this path, in order. */
  received(path: string): LoggedRequest[];
}

/** A base-address store already set to `baseUrl`. */
export async function urlStoreFor(baseUrl: string): Promise<ServerUrlStore> {
  const serverUrls = new ServerUrlStore({
    channel: new FakePlatformChannel().answerValue("getUrlMigration", null),
  });
  await serverUrls.setBaseUrl(baseUrl);
  return serverUrls;
}

/** Logs the demo nurse in on the sim and builds the calls over that session. */
export async function buildApiHarness(sim: Sim, options: HarnessOptions = {}): Promise<ApiHarness> {
  const login = await buildLoginHarness(sim, sim.url, options);
  const { nurse } = DEMO_ACCOUNTS;
  expect((await login.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
  const serverUrls = await urlStoreFor(sim.url);
  const deviceIds = new FixedDeviceIdentifier(DEVICE_ID);
  const beds = new BedsApi({ session: login.session, serverUrls });
  return {
    ...login,
    serverUrls,
    api: new ApiClient({ session: login.session, serverUrls, deviceIds }),
    beds,
    repository: new BedDetailsRepository(beds),
    received: (path) => sim.requests.filter((r) => r.path === path),
  };
}
