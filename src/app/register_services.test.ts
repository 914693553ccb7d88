/*
 * Checks how the long-lived services are wired together: the order they are registered in, the
 * instances they share, and that a double passed in takes the place of a built service. The tests
 * read the locator and services that registerServices returns, or a whole test scope, and each
 * starts from fresh preferences.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ApiClient } from "../data/api/api_client";
import type { UsageLogPayload } from "../data/usage/usage_log";
import { registerServices } from "./register_services";
import { freshPreferences, testPlatform, testScope } from "./testing/app_test_setup";

beforeEach(() => {
  freshPreferences();
});

describe("registerServices", () => {
  it("registers the 26 services in their order", () => {
    const { locator } = registerServices(testPlatform());
    // The order matters because a builder can fetch only what is already registered: loginState
    // reads the account of apiClient while it is being built, so it cannot move ahead of it.
    expect(locator.order).toEqual([
      "appLogger",
      "platformInfo",
      "updateCheckService",
      "errorReporter",
      "serverSession",
      "usageLogger",
      "apiClient",
      "pushMessagingClient",
      "locationDeterminationApi",
      "deviceRegistrationApi",
      "notificationRepository",
      "bedsApi",
      "sessionStore",
      "serverUrlStore",
      "genusCallService",
      "genusCallLogger",
      "daySummaryNarrator",
      "navigationHub",
      "appInfoService",
      "loginState",
      "locationDeterminationRepository",
      "profileRepository",
      "bedDetailsRepository",
      "insightsRepository",
      "wifiInfoService",
      "flagPreferenceWriter",
    ]);
  });

  it("builds the services on the same session and server store, and a test's double in place of its service", () => {
    const sent: UsageLogPayload[] = [];
    // Only the one method the usage logger calls is present, hence the cast below.
    const api = { sendUserLog: async (payload: UsageLogPayload) => void sent.push(payload) };
    const { services } = registerServices(testPlatform(), { apiClient: api as unknown as ApiClient });
    expect(services.genusCallService.session).toBe(services.serverSession);
    expect(services.insightsRepository.serverUrls).toBe(services.serverUrlStore);
    // The usage logger comes before the API client, yet its immediate records reach the one registered.
    services.usageLogger.countRefresh();
    // One counted refresh goes out as a record with amount 1.
    services.usageLogger.logRefresh();
    expect(sent).toEqual([expect.objectContaining({ log_type: "refresh", amount: 1 })]);
  });
});

describe("the server address store", () => {
  it("is one instance: an address set through the services is what the screens' holder sees at once", async () => {
    const scope = testScope();
    // Identity, not equality: two stores with equal contents would drift apart at the next
    // setBaseUrl.
    expect(scope.holders.serverUrlStore).toBe(scope.services.serverUrlStore);
    await scope.services.serverUrlStore.setBaseUrl("http://127.0.0.1:8123");
    expect(scope.holders.serverUrlStore.cachedBaseUrl).toBe("http://127.0.0.1:8123");
  });
});
