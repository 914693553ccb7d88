/*
 * Drives pullToRefresh with stub dependencies that write their names into one shared list, so a
 * test can check which steps ran and in what order. Reported errors go to a second list. A case
 * says only what goes wrong, and an empty case is the run where everything works.
 */
import { describe, expect, it, vi } from "vitest";
import { failure, success } from "../../data/base/result";
import { pullToRefresh, type PullRefreshDeps } from "./pull_refresh";

interface Case {
  profile?: "ok" | "fails" | "throws";
  connected?: boolean;
  mounted?: boolean;
}

/**
 * Starts the refresh without waiting for it. Both lists fill while it runs, so await done before
 * reading them.
 */
function refresh({ profile = "ok", connected = true, mounted = true }: Case) {
  const calls: string[] = [];
  const reports: { message: string; data: unknown }[] = [];
  const deps: PullRefreshDeps = {
    store: {
      profile: { username: "demo.nurse" } as PullRefreshDeps["store"]["profile"],
      fetchProfile: vi.fn(async () => {
        calls.push("fetchProfile");
        // Thrown in an async function, this rejects the promise, and the await in pullToRefresh
        // raises it inside its try block.
        if (profile === "throws") throw new Error("socket hang up");
        return profile === "ok" ? success({} as never) : failure("otherErrors" as never);
      }),
    },
    reconnect: async () => {
      calls.push("reconnect");
      return connected;
    },
    usageLogger: { countRefresh: () => calls.push("count"), logRefresh: () => calls.push("log") },
    errorReporter: {
      reportErrorWithUser: async (_error, message, options) =>
        void reports.push({ message, data: options?.data }),
    },
    mounted: () => mounted,
    showFailure: () => calls.push("toast"),
  };
  return { done: pullToRefresh(deps), calls, reports };
}

describe("pullToRefresh", () => {
  it("fetches the profile, then renews the socket, and sends the count when both worked", async () => {
    const { done, calls, reports } = refresh({});
    expect(await done).toBe(true);
    expect(calls).toEqual(["count", "fetchProfile", "reconnect", "log"]);
    expect(reports).toEqual([]);
  });

  it.each<[string, Case]>([
    ["the profile fetch fails", { profile: "fails" }],
    ["the socket does not come up", { connected: false }],
  ])("shows the notice and keeps the count when %s", async (_, setup) => {
    const { done, calls, reports } = refresh(setup);
    expect(await done).toBe(false);
    // A failed fetch returns a result and does not throw, so the reconnect still runs, and nothing
    // is reported.
    expect(calls).toContain("toast");
    expect(calls).not.toContain("log");
    expect(reports).toEqual([]);
  });

  it("reports a throw with the user's name, and shows the notice", async () => {
    const { done, calls, reports } = refresh({ profile: "throws" });
    expect(await done).toBe(false);
    // The throw leaves the try block before the reconnect, hence no "reconnect" here.
    expect(calls).toEqual(["count", "fetchProfile", "toast"]);
    expect(reports).toEqual([
      { message: "Pull Refresh Exception: Error: socket hang up", data: { username: "demo.nurse" } },
    ]);
  });

  it("sends the count instead of a notice when the page is gone", async () => {
    const { done, calls } = refresh({ connected: false, mounted: false });
    expect(await done).toBe(false);
    // With no page to show a notice on, the count is sent although the refresh failed.
    expect(calls).toEqual(["count", "fetchProfile", "reconnect", "log"]);
  });
});
