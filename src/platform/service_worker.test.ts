// The service worker's alarm handling, run on a scripted browser.
import { describe, expect, it, vi } from "vitest";
import { installAppWorker } from "./service_worker/app_worker.js";

const BASE = "https://care.test/app/";

/**
 * The parts of a window client that the notification click uses. `navigate` is a mock, so a test
 * can tell a reload from a move inside the app.
 */
interface ScriptedWindow {
  url: string;
  focus: () => Promise<ScriptedWindow>;
  navigate: ReturnType<typeof vi.fn>;
  postMessage: (message: unknown, ports: MessagePort[]) => void;
}

/** The worker's precache and network, as a navigation finds them. */
interface ScriptedFiles {
  /** The precached index page; none when it is missing. */
  index?: Response;
  /** The network's answer; a pending one by default, as on a slow link. */
  network?: () => Promise<Response>;
  /** The registration's new version, installing or waiting. */
  newVersion?: "installing" | "waiting";
}

/** Runs the worker; answers its handlers and what it did. */
function runWorker(windows: ScriptedWindow[], files: ScriptedFiles = {}) {
  // One handler per event type, which fits the worker's single listener for each; a second
  // listener of the same type would replace the first here.
  const handlers = new Map<string, (event: unknown) => void>();
  const shown: { title: string; options: { body: string } }[] = [];
  const opened: string[] = [];
  const fetched: string[] = [];
  // There is no `caches` here, so `activate` cannot be fired, and a request for a file rejects
  // once it gets past the precache. `sw.js` lies directly under `BASE`, so the worker works out
  // that same address as its own base.
  const self = {
    location: { href: `${BASE}sw.js` },
    fetch: (request: { url: string }) => {
      fetched.push(request.url);
      // Without a scripted network the promise never settles, so a test that wrongly waits on the
      // network times out instead of passing.
      return files.network?.() ?? new Promise<Response>(() => undefined);
    },
    addEventListener: (type: string, handler: (event: unknown) => void) => handlers.set(type, handler),
    registration: {
      installing: files.newVersion === "installing" ? {} : null,
      waiting: files.newVersion === "waiting" ? {} : null,
      showNotification: async (title: string, options: { body: string }) =>
        void shown.push({ title, options }),
    },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url: string) => void opened.push(url),
    },
  };
  installAppWorker(self, {
    manifest: [{ url: "index.html", revision: "1" }],
    precache: () => undefined,
    // A response body can be read only once, so each match hands out a clone. Only the bare name
    // matches; a full address, as used for ordinary files, finds nothing.
    matchPrecache: async (url: string) => (url === "index.html" ? files.index?.clone() : undefined),
    cleanupOutdatedCaches: () => undefined,
  });
  /** Fires an event and waits for the work it hands to waitUntil. */
  const fire = async (type: string, extra: object = {}) => {
    // The handlers call `waitUntil` before they return, so `work` is already the handler's promise
    // when it is awaited. A failure in that work rejects `fire` and so fails the test.
    let work: Promise<unknown> = Promise.resolve();
    handlers.get(type)!({ ...extra, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  };
  /** A navigation to `path`, and what the worker answers it with (none when it leaves it to the browser). */
  const navigate = (path: string, cache = "default") => {
    let answer: Promise<Response> | undefined;
    const request = { method: "GET", url: `${BASE}${path}`, mode: "navigate", cache };
    handlers.get("fetch")!({ request, respondWith: (p: Promise<Response>) => (answer = p) });
    return answer;
  };
  return { fire, shown, opened, handlers, navigate, fetched };
}

/**
 * Its address lies under `BASE`, so the worker picks it, but is not the notifications page, so a
 * reload is not skipped as needless. With `answers` false the port stays silent and the worker has
 * to run out its waiting time.
 */
function appWindow(answers: boolean): ScriptedWindow {
  const window: ScriptedWindow = {
    url: `${BASE}dashboard/live`,
    focus: async () => window,
    navigate: vi.fn(async () => window),
    postMessage: (message, ports) => {
      if (answers && (message as { type: string }).type === "OPEN_PATH") ports[0]!.postMessage("OPENED");
    },
  };
  return window;
}

describe("the service worker", () => {
  it.each([
    ["a file of the app", "default", true],
    ["a file asked for past every cache", "no-store", false],
  ])("takes %s into its cache path: %s", (_name, cache, answered) => {
    const worker = runWorker([]);
    // The sandbox has no cache storage: only whether the worker takes the request matters here.
    const respondWith = vi.fn((answer: Promise<unknown>) => void answer.catch(() => undefined));
    // The mode is not "navigate", so an accepted request goes to the file path rather than the
    // index page. The worker decides synchronously, so the calls can be counted without waiting.
    const request = { method: "GET", url: `${BASE}version.json`, mode: "cors", cache };
    worker.handlers.get("fetch")!({ request, respondWith });
    expect(respondWith).toHaveBeenCalledTimes(answered ? 1 : 0);
  });

  it("answers a navigation with its precached index page at once, asking the network nothing", async () => {
    const worker = runWorker([], { index: new Response("cached shell") });
    // The network never answers: a navigation that waited on it would never end.
    const answer = worker.navigate("dashboard/live");
    expect(await (await answer!).text()).toBe("cached shell");
    expect(worker.fetched).toEqual([]);
  });

  it.each<[string, ScriptedFiles, string]>([
    ["a new version installing", { newVersion: "installing" }, "default"],
    ["a new version waiting", { newVersion: "waiting" }, "default"],
    ["a reload", {}, "no-cache"],
    ["a reload past every cache", {}, "reload"],
    ["no precached index page", { index: undefined }, "default"],
  ])("asks the network first for the page with %s", async (_name, files, cache) => {
    // The order of the spread matters: `files` comes after the default index, so a case with
    // `index: undefined` takes the page away, while `network` comes last and is the same for every
    // case.
    const worker = runWorker([], {
      index: new Response("cached shell"),
      ...files,
      network: async () => new Response("deployed shell"),
    });
    const answer = worker.navigate("dashboard/live", cache);
    expect(await (await answer!).text()).toBe("deployed shell");
    expect(worker.fetched).toEqual([`${BASE}dashboard/live`]);
  });

  it("answers a navigation offline with the precached index page, even while a new version waits", async () => {
    const worker = runWorker([], {
      index: new Response("cached shell"),
      newVersion: "waiting",
      // The waiting version sends the worker to the network first; this rejection then leads it
      // back to the precached page.
      network: async () => Promise.reject(new TypeError("Failed to fetch")),
    });
    expect(await (await worker.navigate("dashboard/live")!).text()).toBe("cached shell");
  });

  it.each<[string, unknown, { title: string; body: string }]>([
    [
      "a notification object",
      { notification: { title: "Room 12", body: "Out of bed" } },
      { title: "Room 12", body: "Out of bed" },
    ],
    ["plain title and body", { title: "Room 3", body: "Call" }, { title: "Room 3", body: "Call" }],
  ])("shows a push with %s", async (_name, payload, expected) => {
    const worker = runWorker([]);
    await worker.fire("push", { data: { json: () => payload, text: () => JSON.stringify(payload) } });
    expect(worker.shown.map((n) => ({ title: n.title, body: n.options.body }))).toEqual([expected]);
  });

  it("shows a push whose text is no JSON as its body, under the app's title", async () => {
    const worker = runWorker([]);
    const data = {
      json: () => {
        throw new SyntaxError("not JSON");
      },
      text: () => "Room 7 needs help",
    };
    await worker.fire("push", { data });
    expect(worker.shown[0]?.options.body).toBe("Room 7 needs help");
    // The title is only required to be non-empty, so the test does not depend on the worker's
    // default title.
    expect(worker.shown[0]?.title).not.toBe("");
  });

  it("opens the notifications in the running app without reloading it", async () => {
    const window = appWindow(true);
    const worker = runWorker([window]);
    await worker.fire("notificationclick", { notification: { close: () => {} } });
    // The window starts on another page, so the missing `navigate` call is owed to its answer over
    // the port, not to it already being at the notifications.
    expect(window.navigate).not.toHaveBeenCalled();
    expect(worker.opened).toEqual([]);
  });

  it("reloads a window that does not answer at the notifications, and opens one where there is none", async () => {
    vi.useFakeTimers();
    try {
      const window = appWindow(false);
      const worker = runWorker([window]);
      // Not awaited yet: the worker's 1500 ms timer runs on the fake clock, so waiting here would
      // never end.
      const click = worker.fire("notificationclick", { notification: { close: () => {} } });
      // The async form also lets promises settle, which is needed because the worker sets its
      // timer only after `matchAll` and `focus` resolve. 2000 ms is past the 1500 ms limit.
      await vi.advanceTimersByTimeAsync(2_000);
      await click;
      expect(window.navigate).toHaveBeenCalledWith(`${BASE}dashboard/notifications`);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
    // With no window there is nobody to ask, so the worker opens one without starting a timer and
    // real time will do.
    const none = runWorker([]);
    await none.fire("notificationclick", { notification: { close: () => {} } });
    expect(none.opened).toEqual([`${BASE}dashboard/notifications`]);
  });
});
