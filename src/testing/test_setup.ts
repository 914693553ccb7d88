import "@testing-library/jest-dom/vitest";

// jsdom has no ResizeObserver, which Radix's slider thumb measures itself with; sizes stay unmeasured.
if (typeof window !== "undefined" && typeof globalThis.ResizeObserver === "undefined") {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}
