/*
 * Exercises the back feed and the back dispatcher against an in-memory history and router. The
 * router writes its entries into the same fake history that the feed reads; a test moves by a
 * press, a navigation or a page's own step, then compares the addresses up to the current entry
 * with what the router's listener heard. The module variable `fake` holds the current window and
 * must be set before the router navigates, which the set-up does. Moves finish in microtasks, so
 * the tests wait for a timer before they look.
 */
import { describe, expect, it } from "vitest";
import { BackButtonDispatcher, type BackLayer } from "./back_button";
import { BrowserBackFeed, type BackFeedRouter, type BackFeedWindow } from "./browser_back";

/** A session history in memory: entries of address and state, "popstate" after each traversal. */
class FakeWindow implements BackFeedWindow {
  entries: { href: string; state: unknown }[];
  index = 0;
  left = false;
  private readonly listeners: { listener: (event: Event) => void; capture: boolean }[] = [];
  /** The router's own listener, added when the router was made (before the feed's). */
  readonly routerPops: string[] = [];

  constructor(href: string, key: string) {
    this.entries = [{ href, state: { key, idx: 0 } }];
    this.addEventListener("popstate", () => this.routerPops.push(this.location.href), false);
  }

  get location() {
    return { href: this.entries[this.index]!.href };
  }

  readonly history = {
    // Reads through `fake` because `this` in a getter of this literal would be the history object,
    // not the window.
    get state(): unknown {
      return fake.entries[fake.index]!.state;
    },
    pushState: (state: unknown, _title: string, href?: string | URL | null) => {
      // A push drops the entries ahead, as a browser does: from index 0 of two entries, a push
      // leaves two again, with index 1.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, href: String(href ?? this.location.href) });
      this.index++;
    },
    replaceState: (state: unknown, _title: string, href?: string | URL | null) => {
      this.entries[this.index] = { state, href: String(href ?? this.location.href) };
    },
    go: (delta?: number) => this.traverse(delta ?? 0),
    back: () => this.traverse(-1),
  } as unknown as BackFeedWindow["history"];

  addEventListener(_type: "popstate", listener: (event: Event) => void, capture: boolean): void {
    this.listeners.push({ listener, capture });
  }

  removeEventListener(_type: "popstate", listener: (event: Event) => void): void {
    const at = this.listeners.findIndex((entry) => entry.listener === listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** The browser's back button: the history's own step, never the page's. */
  back(): Promise<void> {
    // The feed replaces the history's `go` and `back`; a press sent through them would skip the
    // app's entry and count as a page's own step.
    this.traverse(-1);
    return settle();
  }

  traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    this.index = target;
    queueMicrotask(() => this.pop());
  }

  private pop(): void {
    const event = new Event("popstate");
    let stopped = false;
    event.stopImmediatePropagation = () => void (stopped = true);
    // Capturing listeners run first whatever the order of adding. That lets the feed, added
    // second, stop the event before the router's listener.
    const ordered = [...this.listeners.filter((l) => l.capture), ...this.listeners.filter((l) => !l.capture)];
    for (const { listener } of ordered) {
      if (stopped) break;
      listener(event);
    }
  }
}

let fake: FakeWindow;

/** The router: navigations write the fake history as the browser router does, and tell the subscribers. */
class FakeRouter implements BackFeedRouter {
  private readonly listeners = new Set<() => void>();
  private next = 1;
  state = { historyAction: "POP", location: { key: "k0" }, navigation: { state: "idle" } };

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  navigate(href: string, replace = false): void {
    const key = `k${this.next++}`;
    const state = { key, idx: this.next };
    // The history is written before the subscribers hear, because the feed copies the current
    // entry's state, key included, into its own entry.
    if (replace) fake.history.replaceState(state, "", href);
    else fake.history.pushState(state, "", href);
    this.state = {
      historyAction: replace ? "REPLACE" : "PUSH",
      location: { key },
      navigation: { state: "idle" },
    };
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A timer fires after the queued microtasks, so the popstate, the handlers' answers and the moves
 * that follow from them are done.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The key k0 matches the router's first location, and starting the feed already adds its entry: a
 * test begins with two entries, at index 1. The one handler counts its presses and gives the same
 * answer each time.
 */
function setUp(consumed: boolean) {
  fake = new FakeWindow("/app/dashboard/live", "k0");
  const router = new FakeRouter();
  const dispatcher = new BackButtonDispatcher();
  let presses = 0;
  dispatcher.add(async () => {
    presses++;
    return consumed;
  });
  const stop = new BrowserBackFeed(dispatcher, router, fake).start();
  const addresses = () => fake.entries.slice(0, fake.index + 1).map((entry) => entry.href);
  return { router, stop, presses: () => presses, addresses };
}

describe("the browser's back as the app's back action", () => {
  it("offers a press to the dispatcher, keeps the page and the app's entry, and never tells the router", async () => {
    const { presses, addresses } = setUp(true);
    expect(fake.entries).toHaveLength(2);
    await fake.back();
    await fake.back();
    expect(presses()).toBe(2);
    expect(addresses()).toEqual(["/app/dashboard/live", "/app/dashboard/live"]);
    expect(fake.routerPops).toEqual([]);
  });

  it("goes back past the page when nobody takes the press, and the router takes that move", async () => {
    const { router, presses, addresses } = setUp(false);
    // The entries are now live, live (app), login, login (app). The press moves from index 3 to 2
    // and the app's entry is put back; the refusal then goes two back, from 3 to 1.
    router.navigate("/app/login");
    await fake.back();
    await settle();
    expect(presses()).toBe(1);
    expect(fake.routerPops).toEqual(["/app/dashboard/live"]);
    // The app's entry is back on top of the page the browser went to.
    expect(addresses()).toEqual(["/app/dashboard/live", "/app/dashboard/live"]);
  });

  it("puts the app's entry above each page the router pushes", async () => {
    const { router, addresses } = setUp(true);
    router.navigate("/app/dashboard/rooms/3");
    expect(addresses()).toEqual([
      "/app/dashboard/live",
      "/app/dashboard/live",
      "/app/dashboard/rooms/3",
      "/app/dashboard/rooms/3",
    ]);
  });

  it("never brings back a page a replace took the place of (the dashboard after a log-out)", async () => {
    const { router, addresses } = setUp(false);
    router.navigate("/app/dashboard/rooms/3");
    // The replace lands on the app's entry at index 3, so the room stays at 2 with its key noted
    // as replaced, and login's app entry goes to 4. A refused press goes two back from 4 to the
    // room, which the feed leaves by one more step to 1.
    router.navigate("/app/login", true);
    expect(addresses().slice(-2)).toEqual(["/app/login", "/app/login"]);
    await fake.back();
    await settle();
    await settle();
    // Past the login page and over the replaced room page, to the page before it; the router never saw the room.
    expect(fake.routerPops).toEqual(["/app/dashboard/live"]);
    expect(addresses()).toEqual(["/app/dashboard/live", "/app/dashboard/live"]);
  });

  it("takes a page's own step back (the router's navigate(-1)) to the page before, not for a press", async () => {
    const { router, presses, addresses } = setUp(true);
    router.navigate("/app/dashboard/call");
    // From the app's entry at index 3 the feed turns one step into two, to index 1; one step would
    // land on the call page itself.
    fake.history.go(-1);
    await settle();
    await settle();
    expect(presses()).toBe(0);
    expect(fake.routerPops).toEqual(["/app/dashboard/live"]);
    expect(addresses()).toEqual(["/app/dashboard/live", "/app/dashboard/live"]);
  });

  it("stops listening when stopped", async () => {
    const { stop, presses } = setUp(true);
    stop();
    await fake.back();
    expect(presses()).toBe(0);
  });
});

describe("BackButtonDispatcher", () => {
  it("asks the layers in order, whatever the order of adding, and the newest first within a layer", async () => {
    const dispatcher = new BackButtonDispatcher();
    const asked: string[] = [];
    const handler = (name: string, consumed: boolean) => async () => {
      asked.push(name);
      return consumed;
    };
    const add = (name: string, layer: BackLayer, consumed = false) =>
      dispatcher.add(handler(name, consumed), layer);
    // The frame is added first but must answer last; the others refuse, so the walk reaches it.
    add("frame", "frame", true);
    add("web view", "page");
    add("old dialog", "dialog");
    add("flow", "flow");
    add("new dialog", "dialog");
    // Newest in the first layer and willing to consume: if it stayed, it alone would be asked.
    const removed = handler("removed", true);
    dispatcher.add(removed, "dialog");
    dispatcher.remove(removed);
    expect(await dispatcher.dispatch()).toBe(true);
    expect(asked).toEqual(["new dialog", "old dialog", "flow", "web view", "frame"]);
  });

  it("answers false when no handler takes the press", async () => {
    const dispatcher = new BackButtonDispatcher();
    dispatcher.add(async () => false);
    expect(await dispatcher.dispatch()).toBe(false);
  });
});
