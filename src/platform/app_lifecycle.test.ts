/*
 * Checks how `VisibilityLifecycle` turns page visibility into paused and resumed, over a fake
 * document. `show` changes the visibility and fires the event, while setting `visibilityState`
 * directly changes it unheard. The size of the fake's listener set tells whether the lifecycle
 * still listens to the document.
 */
import { describe, expect, it } from "vitest";
import { VisibilityLifecycle, type AppLifecycleState, type VisibilityDocument } from "./app_lifecycle";

/** A document whose visibility the test flips. */
class FakeDocument implements VisibilityDocument {
  visibilityState = "visible";
  readonly listeners = new Set<() => void>();
  addEventListener(_type: "visibilitychange", listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: "visibilitychange", listener: () => void) {
    this.listeners.delete(listener);
  }
  show(state: string) {
    this.visibilityState = state;
    // Runs over a copy, so listeners may come or go during the round.
    for (const listener of [...this.listeners]) listener();
  }
}

describe("VisibilityLifecycle", () => {
  it("reports hidden as paused and visible as resumed, changes only, and lets go of the document", () => {
    const doc = new FakeDocument();
    const lifecycle = new VisibilityLifecycle(doc);
    const seen: AppLifecycleState[] = [];
    const unsubscribe = lifecycle.subscribe((state) => seen.push(state));
    doc.show("hidden");
    // An event without a change, which must add nothing to `seen`.
    doc.show("hidden");
    doc.show("visible");
    expect(seen).toEqual(["paused", "resumed"]);
    expect(lifecycle.state).toBe("resumed");
    unsubscribe();
    // The second call finds the listener already gone and does nothing.
    unsubscribe();
    expect(doc.listeners.size).toBe(0);
  });

  it("starts paused in a page opened in the background", () => {
    const doc = new FakeDocument();
    doc.visibilityState = "hidden";
    expect(new VisibilityLifecycle(doc).state).toBe("paused");
  });

  it("hears the next change after a time without listeners, measured from the page as it is then", () => {
    const doc = new FakeDocument();
    const lifecycle = new VisibilityLifecycle(doc);
    const seen: AppLifecycleState[] = [];
    const first = lifecycle.subscribe((state) => seen.push(state));
    doc.show("hidden");
    first();
    // Shown again while nobody listened: the state says so, and the next hiding is a change.
    doc.visibilityState = "visible";
    expect(lifecycle.state).toBe("resumed");
    lifecycle.subscribe((state) => seen.push(state));
    doc.show("hidden");
    // The second "paused" depends on subscribing having read the page as visible; measured from
    // the old "paused", the last hiding would be no change.
    expect(seen).toEqual(["paused", "paused"]);
  });
});
