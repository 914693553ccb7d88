// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { open, renderNotices } from "../../kit/testing/notice_test_setup";
import { DoneNotificationsTour, NewNotificationsTour, ReadNotificationsTour } from "./notification_tours";

// Both tests open a tour in the real dialog host and read it in English, the language the expected
// names are in.
describe("the notification-tab tours", () => {
  afterEach(cleanup);

  // The tour's own name is a level 3 heading like its sections, so the test expects it first in
  // the list: two headings for the done tour, three for the others.
  it.each<[string, ReactNode, string[]]>([
    ["New notifications", <NewNotificationsTour />, ["Room information", "Mark done"]],
    ["Read notifications", <ReadNotificationsTour />, ["Room information", "Mark done"]],
    ["Done notifications", <DoneNotificationsTour />, ["Room information"]],
  ])("%s: names the tab and explains its sections", async (name, tour, sections) => {
    const { dialogs } = renderNotices();
    // Not awaited, as nothing here closes the dialog; the close test awaits its answer after the
    // click.
    void open(dialogs, () => tour);
    expect(await screen.findByRole("dialog", { name })).toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      name,
      ...sections,
    ]);
  });

  it.each([["Back"], ["I understand"]])("closes on %s", async (button) => {
    const { dialogs, user } = renderNotices();
    const answer = open(dialogs, () => <NewNotificationsTour />);
    await user.click(await screen.findByRole("button", { name: button }));
    await answer;
    expect(dialogs.entries).toEqual([]);
  });
});
