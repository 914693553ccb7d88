// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BadgedNewsIcon, BadgedTodoIcon, NotificationCountIcon } from "./badged_icons";

/** The icon's code point and the text of its pill, null when it shows none. */
function shown(ui: React.ReactElement) {
  // Testing Library puts each render in a container of its own, so both queries below see just the
  // element passed in.
  const { container } = render(ui);
  // A pill that is drawn but empty gives "" here, and only a missing one gives null, so the two
  // can't be confused.
  return {
    icon: container.querySelector("svg")?.getAttribute("data-icon"),
    pill: container.querySelector(".count-pill")?.textContent ?? null,
  };
}

describe("badged icons", () => {
  afterEach(cleanup);

  // The limits differ by icon: 12 to-do items pass the cap of 9 and read "9+", while 250
  // notifications go to the pill through String(count) and stay "250".
  it.each<[string, React.ReactElement, string, string | null]>([
    ["no open notifications", <NotificationCountIcon count={0} />, "e44f", null],
    ["open notifications", <NotificationCountIcon count={3} />, "e44f", "3"],
    ["notifications are not capped", <NotificationCountIcon count={250} />, "e44f", "250"],
    ["no to-do items", <BadgedTodoIcon count={0} />, "e384", null],
    ["nine to-do items", <BadgedTodoIcon count={9} />, "e384", "9"],
    ["twelve to-do items", <BadgedTodoIcon count={12} />, "e384", "9+"],
    ["no unread news", <BadgedNewsIcon unreadCount={0} />, "e0cb", null],
    ["unread news", <BadgedNewsIcon unreadCount={4} />, "e0cb", "!"],
  ])("%s", (_, ui, icon, pill) => {
    expect(shown(ui)).toEqual({ icon, pill });
  });
});
