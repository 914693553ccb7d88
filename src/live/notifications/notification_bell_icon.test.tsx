// @vitest-environment jsdom
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderLive } from "../testing/live_test_setup";
import { NotificationBellIcon } from "./notification_bell_icon";

describe("NotificationBellIcon", () => {
  afterEach(cleanup);

  it.each<[boolean | null, string | null, string | null]>([
    [true, "e44f", "Notifications on"],
    [false, "e452", "Notifications off"],
    [null, null, null],
  ])("for %s shows icon %s", (enabled, icon, name) => {
    const { container } = renderLive(<NotificationBellIcon enabled={enabled} />);
    // The component draws one root element, either the icon or the bare span, and the checks below
    // read whichever of them came out.
    const drawn = container.firstElementChild as HTMLElement;
    // In the null row the span carries neither attribute, so both getAttribute calls give null and
    // match the row's null icon and name.
    expect(drawn.getAttribute("data-icon")).toBe(icon);
    expect(drawn.getAttribute("aria-label")).toBe(name);
    // Absent, it keeps the bell's place so the icons beside it stay aligned.
    if (enabled === null) expect(drawn.style.width).toBe("20px");
    else expect(drawn.getAttribute("width")).toBe("20");
  });
});
