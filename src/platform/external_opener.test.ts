/*
 * Checks which addresses reach the window-opening function and which are refused before it. Each
 * case injects a mock, so no tab opens and the exact arguments can be compared.
 */
import { describe, expect, it, vi } from "vitest";
import { UnparsableAddressError, createBrowserExternalOpener } from "./external_opener";

describe("the browser's external opener", () => {
  it.each([
    "https://care.example/help",
    "http://intranet.local/",
    "tel:+31201234567",
    "mailto:desk@care.example",
  ])("opens %s in a new tab that cannot reach back", (address) => {
    const open = vi.fn();
    createBrowserExternalOpener(open).open(address);
    expect(open).toHaveBeenCalledWith(new URL(address).href, "_blank", "noopener,noreferrer");
  });

  // The first three parse as URLs but have a scheme outside the permitted set; the last fails in
  // the URL constructor. Both paths end in the same error.
  it.each([
    "javascript:alert(document.cookie)",
    "data:text/html,<script>alert(1)</script>",
    "blob:https://x/1",
    "not an address",
  ])("refuses %s", (address) => {
    const open = vi.fn();
    expect(() => createBrowserExternalOpener(open).open(address)).toThrow(UnparsableAddressError);
    expect(open).not.toHaveBeenCalled();
  });
});
