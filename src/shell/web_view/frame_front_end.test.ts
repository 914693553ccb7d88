// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonValue } from "../../data/base/json";
import { BRIDGE_CHANNEL, AppMessageSchema } from "./bridge_protocol";
import { FrameFrontEnd, type FrontEndEvents } from "./frame_front_end";
import { frameTarget } from "./front_end_target";

/**
 * The front-end under test takes this as its one server origin. Origins are compared as whole
 * strings, so OTHER_ORIGIN counts as foreign although it has the same scheme and port.
 */
const SERVER = "http://127.0.0.1:8123";
const OTHER_ORIGIN = "http://localhost:8123";
const CALL_ORIGIN = "https://call.genus.test";
const INITIAL = `${SERVER}/dashboard/overview/day`;

interface Sent {
  message: unknown;
  targetOrigin: string;
}

let frame: HTMLIFrameElement;
/** The frame as the page holds it; null once the page let it go. */
let heldFrame: HTMLIFrameElement | null;
/**
 * A second window in the same document. Its messages can carry the right origin and still fail the
 * comparison of event.source.
 */
let otherFrame: HTMLIFrameElement;
let sent: Sent[];
let loaded: string[];
let calls: { handler: string; args: readonly JsonValue[] }[];
let consoleLines: string[];
let frontEnd: FrameFrontEnd;

/**
 * An iframe has no contentWindow until it is in the document, so the assertion holds once
 * beforeEach has appended both frames.
 */
function frameWindow(element: HTMLIFrameElement): Window {
  return element.contentWindow!;
}

beforeEach(() => {
  frame = document.createElement("iframe");
  otherFrame = document.createElement("iframe");
  document.body.append(frame, otherFrame);
  heldFrame = frame;
  sent = [];
  loaded = [];
  calls = [];
  consoleLines = [];
  // The spy stands in for delivery into the frame: replies land in sent together with the origin
  // they were addressed to.
  vi.spyOn(frameWindow(frame), "postMessage").mockImplementation(
    (message: unknown, targetOrigin?: unknown) => {
      sent.push({ message, targetOrigin: String(targetOrigin) });
    },
  );
  const events: FrontEndEvents = {
    onCall: async (handler, args) => {
      calls.push({ handler, args });
      // This one handler name rejects, which drives the refusal branch of the reply to a call.
      if (handler === "fails") throw new Error("refused");
      return { token: "t-1" };
    },
    onConsole: (text) => void consoleLines.push(text),
    onNavigate: async (url) => url.startsWith(SERVER),
    onLocation: () => {},
  };
  // The getter reads heldFrame at call time, so a test can take the window away later by setting
  // it to null. The replaced navigate records the address instead of loading it.
  const target = { ...frameTarget(() => heldFrame), navigate: (url: string) => void loaded.push(url) };
  frontEnd = new FrameFrontEnd({
    target,
    origin: SERVER,
    initialUrl: INITIAL,
    events,
    routeReplyTimeoutMs: 50,
    // Exactly one foreign origin may report, so OTHER_ORIGIN stands for those that are neither
    // server nor call page.
    reportingOrigin: (origin) => origin === CALL_ORIGIN,
  });
  frontEnd.start();
});

// Stopping comes first: all instances listen on the same global window and read the shared
// heldFrame, so one left running would also handle the next test's messages and record its calls
// twice.
afterEach(() => {
  frontEnd.stop();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** A message as the bridge posts it, from a window and an origin. */
function fromPage(data: Record<string, unknown>, origin = SERVER, source: Window = frameWindow(frame)) {
  // Dispatching is synchronous, so onMessage has finished when this returns and just the
  // promise-based answers are outstanding. The spread comes after the channel, which lets a case
  // overwrite it.
  window.dispatchEvent(
    new MessageEvent("message", { data: { channel: BRIDGE_CHANNEL, ...data }, origin, source }),
  );
}

/**
 * A timer callback runs after the pending promise callbacks, so by then onCall or onNavigate has
 * settled and its answer is posted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the bridge's gate", () => {
  it("answers a call of the server's page in its frame, naming the server's origin", async () => {
    fromPage({ kind: "call", id: 7, handler: "getLoginToken", args: [] });
    await settle();
    expect(calls).toEqual([{ handler: "getLoginToken", args: [] }]);
    expect(sent).toEqual([
      {
        message: { channel: BRIDGE_CHANNEL, kind: "reply", id: 7, ok: true, value: { token: "t-1" } },
        targetOrigin: SERVER,
      },
    ]);
  });

  // The thrown message travels through errorMessage, and the id tells the page which of its calls
  // was refused.
  it("refuses a failing call with its reason", async () => {
    fromPage({ kind: "call", id: 8, handler: "fails", args: ["x"] });
    await settle();
    expect(sent.map((s) => s.message)).toEqual([
      { channel: BRIDGE_CHANNEL, kind: "reply", id: 8, ok: false, error: "refused" },
    ]);
  });

  // The first three rows come from the right window and fail on the origin; the last two have the
  // server's origin and fail on the window. An opaque origin arrives as the text "null".
  it.each([
    ["another origin", OTHER_ORIGIN, "frame"],
    ["the server's origin with another port", "http://127.0.0.1:8124", "frame"],
    ["an opaque origin", "null", "frame"],
    ["another window", SERVER, "other"],
    ["the app's own window", SERVER, "app"],
  ])("ignores a call from %s", async (_name, origin, from) => {
    const source =
      from === "frame" ? frameWindow(frame) : from === "other" ? frameWindow(otherFrame) : window;
    fromPage({ kind: "call", id: 1, handler: "setLoginToken", args: ["stolen"] }, origin, source);
    await settle();
    expect(calls).toEqual([]);
    // A message stopped at the gate gets no refusal either, so the sender learns nothing from the
    // app.
    expect(sent).toEqual([]);
  });

  // These come from the right window and origin, so it is the shape check in readPageMessage that
  // has to drop them.
  it.each([
    ["without the channel", { kind: "call", id: 1, handler: "x", args: [], channel: "other" }],
    ["of an unknown kind", { kind: "eval", id: 1, code: "alert(1)" }],
    ["with a negative id", { kind: "call", id: -1, handler: "x", args: [] }],
    ["with arguments that are no list", { kind: "call", id: 1, handler: "x", args: "a" }],
  ])("drops a message %s", async (_name, data) => {
    fromPage(data);
    await settle();
    expect(calls).toEqual([]);
    expect(sent).toEqual([]);
  });

  // The sender may report, but isAddressOf wants an http(s) address of the sender's own origin.
  // Even the server's address is refused here, because reload or back would later load whatever
  // the history holds.
  it.each([
    ["another origin", "https://evil.example/phish"],
    ["a script address", "javascript:alert(document.cookie)"],
    ["the server's address", `${SERVER}/dashboard/live`],
  ])("keeps out of its history a call page's report naming %s", async (_name, url) => {
    fromPage(
      { kind: "location", url: `${CALL_ORIGIN}/room/1`, load: false, navigationType: "push" },
      CALL_ORIGIN,
    );
    fromPage({ kind: "location", url, load: false, navigationType: "push" }, CALL_ORIGIN);
    await settle();
    expect(await frontEnd.currentUrl()).toBe(`${CALL_ORIGIN}/room/1`);
  });

  it("reads a call page's console, address and navigations, answering it at its own origin, but takes no call from it", async () => {
    fromPage({ kind: "console", level: "log", text: "Joined room" }, CALL_ORIGIN);
    fromPage(
      { kind: "location", url: `${CALL_ORIGIN}/room/1`, load: false, navigationType: "push" },
      CALL_ORIGIN,
    );
    // Handler calls are dropped before onCall for a foreign origin, so this id gets no reply. The
    // navigation after it is answered, with allow false because the address does not begin with
    // SERVER.
    fromPage({ kind: "call", id: 2, handler: "getLoginToken", args: [] }, CALL_ORIGIN);
    fromPage({ kind: "navigate", id: 3, url: "https://evil.example/" }, CALL_ORIGIN);
    fromPage({ kind: "console", level: "log", text: "Left room" }, OTHER_ORIGIN);
    await settle();
    expect(consoleLines).toEqual(["Joined room"]);
    expect(await frontEnd.currentUrl()).toBe(`${CALL_ORIGIN}/room/1`);
    expect(calls).toEqual([]);
    expect(sent).toEqual([
      {
        message: { channel: BRIDGE_CHANNEL, kind: "decision", id: 3, allow: false },
        targetOrigin: CALL_ORIGIN,
      },
    ]);
  });

  it("answers a navigation with the page's rule", async () => {
    fromPage({ kind: "navigate", id: 3, url: "https://evil.example/" });
    fromPage({ kind: "navigate", id: 4, url: `${SERVER}/login` });
    await settle();
    expect(sent.map((s) => s.message)).toEqual([
      { channel: BRIDGE_CHANNEL, kind: "decision", id: 3, allow: false },
      { channel: BRIDGE_CHANNEL, kind: "decision", id: 4, allow: true },
    ]);
  });
});

describe("replaceRoute", () => {
  // Quotes and markup would break a path pasted into script text; as a field of a posted message
  // it must arrive unchanged.
  const path = `/dashboard/x';alert(1);//<script>alert("hi")</script>`;

  it("sends the path as data and leaves the page alone when its router takes it", async () => {
    // The request is posted before replaceRoute first waits, so sent[0] exists right away. Each
    // test has a fresh front-end, whose ids start at 1.
    const replaced = frontEnd.replaceRoute(path, `${SERVER}${path}`);
    const request = AppMessageSchema.parse(sent[0]!.message);
    expect(request).toEqual({ channel: BRIDGE_CHANNEL, kind: "replaceRoute", id: 1, path });
    expect(sent[0]!.targetOrigin).toBe(SERVER);
    fromPage({ kind: "routeReplaced", id: 1, taken: true });
    await replaced;
    expect(loaded).toEqual([]);
  });

  // A refusal resolves the wait at once, silence resolves it as not taken after the 50 ms set
  // above; both end in loadUrl.
  it.each([
    ["does not take it", true],
    ["never answers", false],
  ])("loads the full address when the page %s", async (_name, answers) => {
    const replaced = frontEnd.replaceRoute("/dashboard/support", `${SERVER}/dashboard/support`);
    if (answers) fromPage({ kind: "routeReplaced", id: 1, taken: false });
    await replaced;
    expect(loaded).toEqual([`${SERVER}/dashboard/support`]);
    // loadUrl adds the address to the history before navigating, so it is current without any
    // report from the page.
    expect(await frontEnd.currentUrl()).toBe(`${SERVER}/dashboard/support`);
  });

  // With no window the post fails and the promise rejects before a reply or timer is registered,
  // and the full address is not tried.
  it("fails when the frame has no window", async () => {
    heldFrame = null;
    await expect(frontEnd.replaceRoute("/x", `${SERVER}/x`)).rejects.toThrow("no window");
  });
});

describe("the page's history", () => {
  const at = (url: string, load: boolean, navigationType: string | null = "push") =>
    fromPage({ kind: "location", url, load, navigationType });

  // The history runs [login], [login, a], [login, b], [login, b, c]. Each goBack drops the top
  // entry and loads the one below, so two of them load b and then login, leaving a single entry.
  it("follows loads and route changes, and goes back by loading the earlier page", async () => {
    at(`${SERVER}/login`, true); // the initial load, redirected by the server
    at(`${SERVER}/dashboard/a`, false);
    at(`${SERVER}/dashboard/b`, false, "replace");
    // The first report used up the load the app expected, so this one counts as the page's own and
    // is added.
    at(`${SERVER}/dashboard/c`, true);
    expect(await frontEnd.currentUrl()).toBe(`${SERVER}/dashboard/c`);
    await frontEnd.goBack();
    expect(loaded).toEqual([`${SERVER}/dashboard/b`]);
    await frontEnd.goBack();
    expect(await frontEnd.canGoBack()).toBe(false);
    expect(loaded).toEqual([`${SERVER}/dashboard/b`, `${SERVER}/login`]);
  });

  // Clearing keeps the current entry: [INITIAL, a] becomes [a], so the address is still known.
  it("cannot go back past a cleared history", async () => {
    at(`${SERVER}/dashboard/a`, false);
    frontEnd.clearHistory();
    expect(await frontEnd.canGoBack()).toBe(false);
    expect(await frontEnd.currentUrl()).toBe(`${SERVER}/dashboard/a`);
  });

  // Posting is synchronous here, so no settle is needed before looking at sent.
  it("sends events to the server's origin only", () => {
    frontEnd.dispatchEvent("onLanguageChange", { language: "de" });
    expect(sent).toEqual([
      {
        message: {
          channel: BRIDGE_CHANNEL,
          kind: "event",
          name: "onLanguageChange",
          detail: { language: "de" },
        },
        targetOrigin: SERVER,
      },
    ]);
  });
});
