import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { captureLogLines } from "../data/base/logger";
import { failure } from "../data/base/result";
import { AuthFailure } from "../data/session/auth_failure";
import { freshPreferences, testScope } from "./testing/app_test_setup";

describe("a start ahead of the dashboard", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["/", true, true],
    ["/dashboard/live", true, true],
    ["/dashboard/notifications", true, true],
    ["/login", true, false],
    ["/", false, false],
  ])(
    "at %s with a server chosen: %s, fetches the profile and connects before the view is drawn: %s",
    async (path, serverChosen, ahead) => {
      const logs = captureLogLines("warn");
      onTestFinished(() => logs.stop());
      const preferences = freshPreferences();
      if (serverChosen) preferences.set("app_url", JSON.stringify("https://care.example"));
      const scope = testScope(undefined, { path });
      const connect = vi.spyOn(scope.holders.liveDataService, "connect").mockResolvedValue();
      const fetchProfile = vi
        .spyOn(scope.holders.profileStore, "fetchProfile")
        .mockResolvedValue(failure(AuthFailure.serverError(503)));
      await vi.waitFor(() => expect(connect.mock.calls.length > 0).toBe(ahead));
      // Nothing comes later either.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(connect.mock.calls).toEqual(ahead ? [[{ resetDataTime: true }]] : []);
      expect(fetchProfile).toHaveBeenCalledTimes(ahead ? 1 : 0);
    },
  );
});
