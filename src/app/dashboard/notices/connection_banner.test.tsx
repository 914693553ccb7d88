// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ConnectionHealth } from "../../../data/live/connection_health";
import type { JsonObject } from "../../../data/base/json";
import { completeMessage, eventObject } from "../../../data/testing/live_data_test_fixture";
import { Observable } from "../../../data/base/observable";
import { SocketConnectionState } from "../../../data/live/socket_connection_state";
import { ConnectionBanner } from "./connection_banner";
import type { ConnectionSource, NoticeServices } from "../dashboard_services";
import {
  buildServices,
  noticeScopeOf,
  profileOf,
  renderInShell,
  type ServicesOptions,
} from "../../testing/dashboard_test_setup";

/** 10 March, 09:00: mid-shift, inside the questionnaire's period. */
const NOW = new Date(2024, 2, 10, 9, 0).getTime();
const QUESTIONNAIRE = {
  valuemodel_questionnaire_link: "https://example.org/q",
  valuemodel_questionnaire_starts_at: "2024-03-01T00:00:00",
  valuemodel_questionnaire_ends_at: "2024-03-31T00:00:00",
};
/**
 * The extra fields are spread last, so a test can add confirmed_at or replace a default such as
 * the bed name.
 */
const press = (id: number, bedName: string, extra: JsonObject = {}) =>
  eventObject(id, { event_type: "EMERGENCY_BUTTON_PRESS", bed_name: bedName, ...extra });

/**
 * What holds when the banner is drawn. A field left out means that its notice has no cause to
 * show, so a test names just the conditions it is about.
 */
interface Situation {
  error?: boolean;
  presses?: JsonObject[];
  charging?: boolean;
  ratingDue?: boolean;
  questionnaire?: boolean;
}

/**
 * Builds the services and puts them into the given situation before anything is rendered. The
 * options are spread last and so win over what the situation sets.
 */
function setUp(situation: Situation = {}, options: ServicesOptions = {}) {
  const services = buildServices({
    now: () => NOW,
    ratingDue: situation.ratingDue,
    profile: profileOf(situation.questionnaire ? QUESTIONNAIRE : {}),
    ...options,
  });
  // Collects the paths the banner asks to open; the hub below records them and navigates nowhere.
  const opened: string[] = [];
  const notice: NoticeServices = {
    ...services,
    hub: { openPath: async (path) => void opened.push(path) },
  };
  services.feed(completeMessage({ bedEvents: situation.presses ?? [] }));
  // Comes after the message, so the failed connection is the last change to the live state and the
  // presses are already held. The first table row needs both at once.
  if (situation.error) services.live.onConnectError(new Error("refused"));
  services.chargingPopup.value = situation.charging ?? false;
  return { services, notice, opened };
}

/**
 * Gives null when there is no button and throws when there are several, so each use also checks
 * that at most one notice is drawn.
 */
const noticeButton = () => screen.queryByRole("button");

afterEach(cleanup);

describe("ConnectionBanner", () => {
  // The rows fix the order of precedence: offline, colleague, charging, rating, questionnaire.
  // Each of the first four also turns on the notice ranked next, so swapping two neighbours in the
  // banner fails a row.
  it.each<[string, Situation, string | null]>([
    [
      "offline before everything",
      { error: true, presses: [press(1, "Room 5")], charging: true, ratingDue: true, questionnaire: true },
      "No or slow internet",
    ],
    [
      "a colleague before charging",
      { presses: [press(1, "Room 5")], charging: true, ratingDue: true },
      "Colleague in need!\nRoom 5",
    ],
    ["charging before the rating", { charging: true, ratingDue: true }, "Sound off while\ncharging phone"],
    [
      "the rating before the questionnaire",
      { ratingDue: true, questionnaire: true },
      "Would you mind answering a brief question?",
    ],
    ["the questionnaire last", { questionnaire: true }, "Would you like to help us?"],
    ["nothing when nothing applies", {}, null],
    [
      "a confirmed press is no colleague in need",
      { presses: [press(1, "R", { confirmed_at: "2024-03-10T08:00:00" })] },
      null,
    ],
  ])("shows %s", async (_, situation, text) => {
    const { notice, services } = setUp(situation);
    renderInShell(<ConnectionBanner useElevationSource={false} services={notice} />, services.dialogs);
    if (text === null) {
      // Let the questionnaire check answer before judging that nothing shows.
      await act(async () => {});
      expect(noticeButton()).toBeNull();
    } else {
      // Waits because the questionnaire notice appears after an asynchronous check. Whitespace is
      // kept as it is, since the line breaks in the expected texts are part of what is checked.
      await waitFor(() => expect(noticeButton()).toHaveTextContent(text, { normalizeWhitespace: false }));
    }
  });

  it("counts Disconnected as online", () => {
    const { notice, services } = setUp();
    // Leaves the state at Disconnected, not Error; the check on the next line makes sure the
    // missing notice is judged in that state.
    services.live.onDisconnected("transport close");
    expect(services.live.connectionState).toBe(SocketConnectionState.Disconnected);
    renderInShell(<ConnectionBanner useElevationSource={false} services={notice} />, services.dialogs);
    expect(noticeButton()).toBeNull();
  });

  it("follows the presses: several, then the one left after another was marked done", async () => {
    const { notice, services, opened } = setUp({ presses: [press(1, "Room 5"), press(2, "Room 6")] });
    const { user } = renderInShell(
      <ConnectionBanner useElevationSource={false} services={notice} />,
      services.dialogs,
    );
    expect(noticeButton()).toHaveTextContent("Multiple colleagues\nare in need", {
      normalizeWhitespace: false,
    });

    // The event is changed in place, so nothing tells the banner about it until notify is called.
    // With press 1 confirmed, press 2 is the one left, and the text goes from the summary to
    // naming Room 6.
    act(() => {
      const first = services.live.liveData?.bedEvents[0];
      if (first) first.confirmed_at = "2024-03-10T09:00:00";
      services.live.notify();
    });
    expect(noticeButton()).toHaveTextContent("Colleague in need!\nRoom 6", { normalizeWhitespace: false });

    await user.click(screen.getByRole("button"));
    // The colleague notice leads to a page, not to a dialog, so a path is recorded and the dialog
    // list stays empty.
    expect(opened).toEqual(["/dashboard/notifications"]);
    expect(services.dialogs.entries).toEqual([]);
  });

  it("logs going offline and back once per change, also under StrictMode's repeated effects", async () => {
    // The page opens while the connection is already in error.
    const { notice, services } = setUp({ error: true });
    // Read before the banner is drawn. No message arrives during the first offline and online
    // pair, so both events must carry this same time as their amount.
    const dataTime = services.live.lastDataTime;
    renderInShell(
      <ConnectionBanner useElevationSource={false} services={notice} />,
      services.dialogs,
      390,
      true,
    );
    expect(noticeButton()).toHaveTextContent("No or slow internet");

    act(() => services.live.onConnected());
    expect(noticeButton()).toBeNull();
    // An effect that logged on each run would post "offline" twice here, as StrictMode repeats it
    // on mount.
    await waitFor(() => expect(services.posted()).toEqual(["offline", "online"]));
    expect(services.recording.posted.map((p) => p.amount)).toEqual([dataTime, dataTime]);

    // The error and the disconnect get an act each, so the banner is drawn in the error state
    // before it leaves it. The closing "online" comes from Disconnected, with no new connection
    // made.
    act(() => services.live.onConnectError(new Error("refused")));
    act(() => services.live.onDisconnected("transport close"));
    await waitFor(() => expect(services.posted()).toEqual(["offline", "online", "offline", "online"]));
  });

  it("opens the help-us dialog only after storing when it was shown, and logs both events", async () => {
    const { notice, services } = setUp({ questionnaire: true });
    // Keeps, for each write, how many dialogs were open at that moment, which is what proves the
    // order of storing and opening.
    const writes: { value: number; dialogsOpen: number }[] = [];
    // Stands for a store with no earlier showing, whose write succeeds.
    const popupStore = {
      read: async () => null,
      write: async (value: number) => {
        writes.push({ value, dialogsOpen: services.dialogs.entries.length });
        return true;
      },
    };
    const { user } = renderInShell(
      <ConnectionBanner
        useElevationSource={false}
        services={{ ...notice, questionnairePopup: popupStore }}
      />,
      services.dialogs,
      390,
      false,
      noticeScopeOf(services),
    );
    // The notice depends on the asynchronous questionnaire check, so the button has to be waited
    // for before the click.
    await user.click(await screen.findByRole("button", { name: "Would you like to help us?" }));

    // One write with 0 dialogs open shows that storing came first. The value is NOW, so the time
    // comes from the clock given to the services, not the real one.
    expect(writes).toEqual([{ value: NOW, dialogsOpen: 0 }]);
    expect(await screen.findByRole("dialog", { name: "Would you like to help us?" })).toBeInTheDocument();
    await waitFor(() =>
      expect(services.posted()).toEqual([
        "valuemodel_questionnaire:BUTTON_SHOWN",
        "valuemodel_questionnaire:DIALOG_SHOWN",
      ]),
    );
  });

  // The notice loads its dialog's code while it shows; the test runner reads the module beforehand, as a
  // browser has the small chunk long before a tap.
  beforeAll(async () => {
    // Runs before the first test of this describe, although it is registered late in it.
    await import("../../../shell/notices/connection_problem_dialog");
  });

  it("opens the connection-problem dialog from the offline notice", async () => {
    const { notice, services } = setUp({ error: true });
    const { user } = renderInShell(
      <ConnectionBanner useElevationSource={false} services={notice} />,
      services.dialogs,
    );
    // No wait is needed: the connection is in error before the render, so the notice is there in
    // the first draw.
    await user.click(screen.getByRole("button", { name: "No or slow internet" }));
    expect(await screen.findByRole("dialog", { name: "Slow or no Internet" })).toBeInTheDocument();
    expect(services.dialogs.entries.map((entry) => entry.label)).toEqual(["Dialog from floating button"]);
  });
});

/** The identity check's connection, set by hand. */
class FakeConnection extends Observable implements ConnectionSource {
  /**
   * Starts connected and healthy, so this source gives no cause for a notice until a test changes
   * it.
   */
  connectionState: SocketConnectionState = SocketConnectionState.Connected;
  connectionHealth: ConnectionHealth = ConnectionHealth.healthy;
  lastDataTime = 0;
}

describe("ConnectionBanner on the identity check's source", () => {
  it("shows neither colleagues nor charging there, but follows that source's connection", () => {
    // Both conditions are set on the ordinary services, where they would show a notice, as the
    // table's second row does. Their absence below is therefore due to useElevationSource.
    const { notice, services } = setUp({ presses: [press(1, "Room 5")], charging: true });
    const elevation = new FakeConnection();
    renderInShell(
      <ConnectionBanner useElevationSource services={{ ...notice, elevation }} />,
      services.dialogs,
    );
    expect(noticeButton()).toBeNull();

    // Both fields are set before the single notify, so the banner never reads the new state
    // together with the old health.
    act(() => {
      elevation.connectionState = SocketConnectionState.Error;
      elevation.connectionHealth = ConnectionHealth.serverUnavailable;
      elevation.notify();
    });
    // The health decides the wording: serverUnavailable names the server, where the refused
    // connection in the tests above gives "No or slow internet".
    expect(noticeButton()).toHaveTextContent("Kivo server unavailable");
  });
});
