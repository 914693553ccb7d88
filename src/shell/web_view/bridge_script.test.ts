// The bridge script the front-end includes (public/bridge.js), run over a stand-in page: it speaks the
// protocol's schema, talks only to the app's origin, and hands route paths to the router as data.
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { BRIDGE_CHANNEL, PageMessageSchema } from "./bridge_protocol";

/**
 * Resolved against the working directory, so the tests have to be run from the project's root.
 */
const SOURCE = readFileSync(path.resolve("public/bridge.js"), "utf8");
const APP = "http://127.0.0.1:5000";
/**
 * Differs from `APP` in its port, which is enough to make it another origin.
 */
const SERVER_PAGE = "http://127.0.0.1:6000/dashboard/overview";

interface Posted {
  message: unknown;
  targetOrigin: string;
}

/** An event as a window receives it; the extra fields are set on it directly. */
function eventOf(type: string, fields: Record<string, unknown>): Event {
  // A plain event with fields set by hand lets a test choose any `origin` and `source`; being
  // cancelable, it also shows through `defaultPrevented` whether the script stopped it.
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

/** Runs the bridge in a page framed by the app; `navigation` adds the Navigation API. */
function bridgePage(options: { navigation?: boolean; router?: boolean } = {}) {
  const posted: Posted[] = [];
  const host = {
    postMessage: (message: unknown, targetOrigin: string) => posted.push({ message, targetOrigin }),
  };
  const routes: string[] = [];
  const assigned: string[] = [];
  const consoleLines: unknown[][] = [];
  // The router is there unless `router` is exactly false, whereas the Navigation API is there only
  // on request. The page is a real `EventTarget`, so the script's listeners and the test's own
  // meet on it.
  const page = Object.assign(new EventTarget(), {
    parent: host,
    opener: null,
    ...(options.router === false
      ? {}
      : { kivo_app: { history: { replace: (p: string) => routes.push(p) } } }),
    ...(options.navigation
      ? { navigation: Object.assign(new EventTarget(), { activation: { navigationType: "push" } }) }
      : {}),
  }) as unknown as EventTarget & Record<string, unknown>;
  // Of the objects handed to the script, this script address is the one that carries the app's
  // origin; the page's own location has the server's.
  const document = Object.assign(new EventTarget(), {
    currentScript: { src: `${APP}/app/bridge.js` },
    readyState: "complete",
  });
  const location = {
    href: SERVER_PAGE,
    origin: new URL(SERVER_PAGE).origin,
    pathname: "/dashboard/overview",
    // Only records the address: no navigation follows, so a test has to dispatch the repeated one
    // itself.
    assign: (url: string) => assigned.push(url),
  };
  const pageConsole = Object.fromEntries(
    ["debug", "log", "info", "warn", "error"].map((level) => [
      level,
      (...values: unknown[]) => consoleLines.push(values),
    ]),
  );
  const performance = { getEntriesByType: () => [{ type: "navigate" }] };
  const run = new Function(
    "window",
    "document",
    "location",
    "history",
    "console",
    "performance",
    "CustomEvent",
    "URL",
    "Element",
    "setTimeout",
    SOURCE,
  );
  run(
    page,
    document,
    location,
    { pushState() {}, replaceState() {} },
    pageConsole,
    performance,
    CustomEvent,
    URL,
    class {},
    setTimeout,
  );
  // By default a message comes from the framing app, with the right origin and the right window.
  // Passing undefined for either one selects its default again.
  const fromApp = (data: Record<string, unknown>, origin = APP, source: unknown = host) =>
    page.dispatchEvent(eventOf("message", { data: { channel: BRIDGE_CHANNEL, ...data }, origin, source }));
  const bridge = page.appBridge as { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  return { page, posted, routes, assigned, fromApp, bridge, pageConsole };
}

const messages = (posted: Posted[]) => posted.map((p) => p.message);

describe("the bridge script", () => {
  it("reports the page's load to the app's origin only, in the protocol's shape", () => {
    const { posted } = bridgePage();
    expect(posted).toHaveLength(1);
    expect(posted[0]!.targetOrigin).toBe(APP);
    // `parse` throws when the message breaks the protocol's schema, so the shape is checked even
    // for fields not listed here.
    expect(PageMessageSchema.parse(posted[0]!.message)).toMatchObject({
      kind: "location",
      url: SERVER_PAGE,
      load: true,
    });
  });

  it("hands a route path holding a quote and a script tag to the router as it is", () => {
    const { routes, posted, fromApp } = bridgePage();
    // The quote and bracket would end a string literal if the path were pasted into code, so
    // arriving unchanged shows that it travelled as data.
    const route = `/dashboard/x');document.body.dataset.ran='1';//<script>alert(1)</script>`;
    fromApp({ kind: "replaceRoute", id: 4, path: route });
    expect(routes).toEqual([route]);
    expect(messages(posted).at(-1)).toEqual({
      channel: BRIDGE_CHANNEL,
      kind: "routeReplaced",
      id: 4,
      taken: true,
    });
  });

  it("answers that the route was not taken when the page has no router", () => {
    // Without `kivo_app`, reaching for its history throws; the script has to turn that into an
    // answer with `taken: false`, or the app would get no reply to id 2.
    const { posted, fromApp } = bridgePage({ router: false });
    fromApp({ kind: "replaceRoute", id: 2, path: "/dashboard/support" });
    const sent = messages(posted).map((m) => PageMessageSchema.parse(m));
    expect(sent.at(-1)).toEqual({ channel: BRIDGE_CHANNEL, kind: "routeReplaced", id: 2, taken: false });
    // The router's failure goes to the page's console, which the app reads.
    expect(sent.some((m) => m.kind === "console" && m.text.includes("TypeError"))).toBe(true);
  });

  // Each row breaks one condition and keeps the other: first a wrong origin from the right window,
  // then the right origin from a wrong window. Both checks are thus needed to pass.
  it.each([
    ["another origin", "http://localhost:5000", "host"],
    ["another window", APP, "other"],
  ])("ignores the app's messages from %s", (_name, origin, from) => {
    const { routes, fromApp } = bridgePage();
    fromApp(
      { kind: "replaceRoute", id: 1, path: "/x" },
      origin,
      from === "host" ? undefined : { postMessage() {} },
    );
    expect(routes).toEqual([]);
  });

  it("calls a handler and takes the answer of the app only", async () => {
    const { bridge, posted, fromApp } = bridgePage();
    // JSON has no undefined, so the second argument is expected as null in `args`, which keeps its
    // place in the list.
    const answer = bridge.callHandler("setLoginToken", "t-1", undefined);
    // The last message is taken because the load report was posted first. That report has no id,
    // so the call gets id 1.
    const call = PageMessageSchema.parse(posted.at(-1)!.message);
    expect(call).toEqual({
      channel: BRIDGE_CHANNEL,
      kind: "call",
      id: 1,
      handler: "setLoginToken",
      args: ["t-1", null],
    });
    // Has the right id but the wrong origin. A promise settles once, so had this been accepted,
    // the answer would stay "forged" and the null from the next message would come too late.
    fromApp({ kind: "reply", id: 1, ok: true, value: "forged" }, "http://localhost:5000");
    fromApp({ kind: "reply", id: 1, ok: true, value: null });
    await expect(answer).resolves.toBeNull();
  });

  it("rejects a refused call", async () => {
    const { bridge, fromApp } = bridgePage();
    const answer = bridge.callHandler("onPageChange", 5);
    // The same text `handleBridgeCall` produces for a number: `textArgument` throws, and the
    // error's message names the handler and what it takes.
    fromApp({ kind: "reply", id: 1, ok: false, error: "onPageChange takes a text" });
    await expect(answer).rejects.toThrow("onPageChange takes a text");
  });

  it("dispatches the known events only", () => {
    const { page, fromApp } = bridgePage();
    const seen: string[] = [];
    // Listens for "click" too, so that an event outside the protocol's list would be noticed if
    // the script dispatched it.
    for (const name of ["onLanguageChange", "appBridgeReady", "click"])
      page.addEventListener(name, (event) =>
        seen.push(`${name}:${JSON.stringify((event as CustomEvent).detail)}`),
      );
    fromApp({ kind: "event", name: "onLanguageChange", detail: { language: "de" } });
    fromApp({ kind: "event", name: "click", detail: null });
    expect(seen).toEqual(['onLanguageChange:{"language":"de"}']);
  });

  it("holds a navigation to another document until the app allows it", () => {
    const { page, posted, assigned, fromApp } = bridgePage({ navigation: true });
    const navigation = page.navigation as EventTarget;
    const navigate = (url: string) => {
      // The fields describe a plain link to another document: not the same document, no hash
      // change, no form data and no download.
      const event = eventOf("navigate", {
        destination: { url, sameDocument: false },
        hashChange: false,
        formData: null,
        downloadRequest: null,
        navigationType: "push",
      });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // True means that the script cancelled the navigation; it then asks the app with a "navigate"
    // message and waits.
    expect(navigate("https://outside.example/")).toBe(true);
    expect(PageMessageSchema.parse(posted.at(-1)!.message)).toMatchObject({
      kind: "navigate",
      url: "https://outside.example/",
    });
    // Read from the message itself, since the decision must carry the id of the navigation it
    // answers.
    const id = (posted.at(-1)!.message as { id: number }).id;
    fromApp({ kind: "decision", id, allow: true });
    expect(assigned).toEqual(["https://outside.example/"]);
    // The navigation the bridge starts again goes through once.
    expect(navigate("https://outside.example/")).toBe(false);
  });
});
