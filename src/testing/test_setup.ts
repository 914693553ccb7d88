import "@testing-library/jest-dom/vitest";

// jsdom has no ResizeObserver, which Radix's slider thumb measures itself with; sizes stay unmeasured.
if (typeof window !== "undefined" && typeof globalThis.ResizeObserver === "undefined") {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

// jsdom lacks the pointer capture and scrolling calls that Radix's select makes while it opens.
if (typeof window !== "undefined") {
  const proto = window.Element.prototype as unknown as Record<string, unknown>;
  proto.hasPointerCapture ??= () => false;
  proto.releasePointerCapture ??= () => {};
  proto.scrollIntoView ??= () => {};
}

// The live service loads its message readers with the socket client at its first connection; tests hand it
// messages without one, so they are loaded ahead here, as a connection would have.
await (await import("../data/live/live_data_service")).loadLiveReader();
