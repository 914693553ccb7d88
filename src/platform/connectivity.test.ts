/*
 * Checks how browser network state turns into connection kinds, first as a table over the pure
 * mapping, then through a subscription driven by events fired by hand. The second test gives
 * BrowserConnectivity two Events objects and an onLine closure as its environment. State has to be
 * changed before an event is fired, because the subscription reads it when the event arrives.
 */
import { describe, expect, it } from "vitest";
import {
  BrowserConnectivity,
  connectionKinds,
  type ConnectionKind,
  type ConnectivityEnvironment,
} from "./connectivity";

/** Listeners by event type, so the test can fire them. */
class Events {
  readonly listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string) {
    // Loops over a copy, so a listener that unsubscribes while being called does not disturb the
    // loop.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  get count() {
    // Removal leaves an emptied set in the map, so sizes are summed rather than types counted.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

describe("connectivity in the browser", () => {
  // Offline wins over any type. The "toString" row guards the own-property check: a plain lookup
  // would find the inherited function.
  it.each<{ onLine: boolean; type: string | undefined; kinds: ConnectionKind[] }>([
    { onLine: false, type: "wifi", kinds: ["none"] },
    { onLine: true, type: "wifi", kinds: ["wifi"] },
    { onLine: true, type: "cellular", kinds: ["mobile"] },
    { onLine: true, type: "ethernet", kinds: ["ethernet"] },
    { onLine: true, type: "unknown", kinds: ["other"] },
    { onLine: true, type: "toString", kinds: ["other"] },
    { onLine: true, type: undefined, kinds: ["other"] },
  ])("online $onLine with type $type gives $kinds", ({ onLine, type, kinds }) => {
    expect(connectionKinds(onLine, type)).toEqual(kinds);
  });

  it("reports online, offline and type changes, and removes its listeners", () => {
    const window = new Events();
    const connection = Object.assign(new Events(), { type: "wifi" });
    let onLine = true;
    const env: ConnectivityEnvironment = { events: window, onLine: () => onLine, connection };
    const seen: (readonly ConnectionKind[])[] = [];
    // Subscribing remembers "wifi" as already told without reporting it, so the first entry seen
    // is "mobile".
    const unsubscribe = new BrowserConnectivity(env).subscribe((kinds) => seen.push(kinds));
    connection.type = "cellular";
    connection.fire("change");
    // A new speed estimate, and the connection's own event beside "offline": no new kinds, nothing told.
    connection.fire("change");
    onLine = false;
    window.fire("offline");
    connection.fire("change");
    expect(seen).toEqual([["mobile"], ["none"]]);
    unsubscribe();
    expect(window.count + connection.count).toBe(0);
  });
});
