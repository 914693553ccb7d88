// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionHealth } from "../../data/live/connection_health";
import { SocketConnectionState } from "../../data/live/socket_connection_state";
import type { SupportContacts } from "../../kit/texts/support_contacts";
import { ConnectionProblemDialog, type ConnectionProblemSource } from "./connection_problem_dialog";
import { open, renderNotices } from "../../kit/testing/notice_test_setup";

/**
 * Each language has its own number and address, so a text that picked the wrong language would
 * fail. The numbers are written with spaces, brackets and hyphens, which the telephone link has to
 * drop.
 */
const CONTACTS: SupportContacts = {
  phone: { nl: "085 123 4567", es: "+34 911 000 000", en: "+1 (202) 555-0100", de: "+49 30 1234 567" },
  email: { nl: "nl@help.example", es: "es@help.example", en: "en@help.example", de: "kunden@help.example" },
  whatsApp: "",
};

/** A live connection whose state the test sets. */
class Connection implements ConnectionProblemSource {
  /**
   * Both fields can be written, so a test can change the state while the dialog is open. Error is
   * the default because in another state the dialog would close itself within a second.
   */
  constructor(
    public connectionState: SocketConnectionState = SocketConnectionState.Error,
    public connectionHealth: ConnectionHealth = ConnectionHealth.error,
  ) {}
}

/**
 * Renders the dialog over a fake shell. An empty object is enough as the loaded profile, since the
 * dialog only compares it with null.
 */
function openProblem({ connection = new Connection(), profileLoaded = true, locale = "en" } = {}) {
  const shell = renderNotices(null, { locale });
  const profiles = { profile: profileLoaded ? ({} as never) : null };
  const answer = open<void>(shell.dialogs, () => (
    <ConnectionProblemDialog connection={connection} profiles={profiles} contacts={CONTACTS} />
  ));
  return { ...shell, connection, answer };
}

/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("ConnectionProblemDialog", () => {
  // The fake clock has to be in place before the dialog opens, or its timer would run on the real
  // one and tick would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so the dialog's timer is cleared on the
    // clock that started it.
    cleanup();
    vi.useRealTimers();
  });

  it("stays while the connection is in error and closes within a second once it is not", () => {
    const { connection, dialogs } = openProblem();
    expect(screen.getByRole("dialog", { name: "Slow or no Internet" })).toBeInTheDocument();
    // Long enough for several looks at the connection, each of which has to leave the dialog open.
    tick(5_000);
    expect(dialogs.entries).toHaveLength(1);

    connection.connectionState = SocketConnectionState.Connected;
    tick(1_000);
    expect(dialogs.entries).toHaveLength(0);
  });

  // Disconnected closes it as well: what counts is that the state is not Error, not that the
  // connection works.
  it.each([[SocketConnectionState.Connected], [SocketConnectionState.Disconnected]])(
    "opened while %s, closes itself within a second",
    (state) => {
      const { dialogs } = openProblem({ connection: new Connection(state) });
      // The first look comes after a full second, not at opening: still open at 999 ms, closed at
      // 1000 ms.
      tick(999);
      expect(dialogs.entries).toHaveLength(1);
      tick(1);
      expect(dialogs.entries).toHaveLength(0);
    },
  );

  it("stops looking once it is closed", () => {
    const { dialogs } = openProblem();
    // Lets timers that are due at once run out first, so the count below holds only those that
    // last.
    tick(0);
    const running = vi.getTimerCount();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    tick(0);
    expect(dialogs.entries).toHaveLength(0);
    // Compared with the earlier count and not with zero, as other timers may be running; exactly
    // the dialog's own must be gone.
    expect(vi.getTimerCount()).toBe(running - 1);
  });

  it("calls the help desk through a telephone link, and closes", () => {
    const { dialogs } = openProblem();
    const call = screen.getByRole("link", { name: "Call with Kivo" });
    // "+1 (202) 555-0100" loses its spaces, brackets and hyphen but keeps the plus.
    expect(call).toHaveAttribute("href", "tel:+12025550100");
    // jsdom cannot follow a telephone link; the default action is not the point here.
    call.addEventListener("click", (event) => event.preventDefault());
    fireEvent.click(call);
    expect(dialogs.entries).toHaveLength(0);
  });

  it.each([
    [true, "This may result in outdated resident information. What can you do?"],
    [
      false,
      "If you see this message, the app was unable to establish an internet connection. This means the app cannot start. What can you do?",
    ],
  ])("with a profile loaded %s explains: %s", (profileLoaded, text) => {
    openProblem({ profileLoaded });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ["en", "If the problems persist, please contact Kivo at +1 (202) 555-0100 or en@help.example."],
    ["nl", "Blijven de problemen bestaan? Neem dan contact op met Kivo via 085 123 4567."],
    [
      "de",
      "Wenn die Probleme weiterhin bestehen, wenden Sie sich bitte an Kivo unter +49 30 1234 567 oder kunden@help.example.",
    ],
  ])("names the help desk of the language (%s)", (locale, tip) => {
    openProblem({ locale });
    const tips = screen.getAllByRole("listitem");
    // Three internet tips and the help-desk tip, which comes last and so has index 3.
    expect(tips).toHaveLength(4);
    expect(tips[3]).toHaveTextContent(tip);
  });

  it("tells of the server's trouble when the server is unavailable", () => {
    openProblem({
      connection: new Connection(SocketConnectionState.Error, ConnectionHealth.serverUnavailable),
    });
    expect(screen.getByRole("dialog", { name: "Kivo server unavailable" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "What can you do?" })).toBeInTheDocument();
    // One server tip and the help-desk tip; the internet tips are left out. The "<b>" tags of the
    // source text do not show in textContent.
    expect(screen.getAllByRole("listitem").map((tip) => tip.textContent)).toEqual([
      "Please try to open the app again in a few minutes",
      "If the problems persist, please contact Kivo at +1 (202) 555-0100 or en@help.example.",
    ]);
  });
});
