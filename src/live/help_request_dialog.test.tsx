// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HttpReply } from "../data/base/http_reply";
import { Bed } from "../data/beds/bed";
import { BedEvent } from "../data/beds/bed_event";
import { AlertStatusDialogStartedFrom } from "../data/calls/alert_status_dialog_started_from";
import type { GenusCallLogEvent } from "../data/calls/genus_call_log";
import type { CallPermission } from "../platform/call/call_permissions";
import { renderNotices } from "../kit/testing/notice_test_setup";
import type { CallRequest } from "../shell/navigation/call_start";
import {
  CALL_FAILED_BANNER_MS,
  HelpRequestDialog,
  showsCallButtons,
  type HelpRequestServices,
} from "./help_request_dialog";

/**
 * The fake link service returns this by default, and a started call must hand it back unchanged.
 */
const LINK = "https://calls.example/join?redeemCode=R";
const genus = (id: number) => ({
  sensor_id: id,
  hardware_id: `G${id}`,
  organisation_id: 1,
  hardware_type: "GENUS_CARE",
});
/**
 * Sensor ids run from 1 to `genusCount`, so 0 gives a bed without a call device. `extra` is spread
 * last and overrides the defaults.
 */
const bedWith = (genusCount: number, extra: Record<string, unknown> = {}) =>
  Bed.fromJson({
    bed_id: 12,
    bed_name: "12",
    alert_status: 1,
    attached_sensors: Array.from({ length: genusCount }, (_, k) => genus(k + 1)),
    ...extra,
  });
/**
 * The event id (77) differs from the bed id (12), so an assertion that expects 12 fails if the
 * dialog passes the event's id instead.
 */
const eventOf = (event_type: string) =>
  BedEvent.fromJson({
    bed_event_id: 77,
    bed_id: 12,
    bed_name: "12",
    created_at: "2024-03-01T10:00:00Z",
    event_type,
  });
const reply = (status: number): HttpReply => ({
  status,
  headers: {},
  setCookies: [],
  body: new Uint8Array(),
});
const { live, room } = AlertStatusDialogStartedFrom;

describe("showsCallButtons", () => {
  // On the live page the buttons need a wall-button or pendant event and one call device: none or
  // two hide them, and so does another event type. The room page shows them even with no event and
  // no device.
  it.each<[string, AlertStatusDialogStartedFrom, string | null, number, boolean]>([
    ["a wall button with one call device", live, "WALL_BUTTON", 1, true],
    ["a pendant with one call device", live, "ALERT_BUTTON", 1, true],
    ["a wall button with two call devices", live, "WALL_BUTTON", 2, false],
    ["a pendant without a call device", live, "ALERT_BUTTON", 0, false],
    ["an outside-the-room alarm with one call device", live, "PROXIMITY_OUTSIDE", 1, false],
    ["the room page without a call device", room, null, 0, true],
  ])("%s: %s", (_, from, type, devices, expected) => {
    expect(showsCallButtons(from, type === null ? null : eventOf(type), bedWith(devices))).toBe(expected);
  });
});

/**
 * What the fake services saw, for tests to assert on. `order` is shared by the snapshot update and
 * the dialog's closing, so it proves which came first; `refused` is input, naming the permissions
 * to deny.
 */
interface Fakes {
  services: HelpRequestServices;
  order: string[];
  asked: CallPermission[];
  refused: Set<CallPermission>;
  logged: GenusCallLogEvent[];
  reports: string[];
  linkArgs: unknown[];
}

/**
 * Without options everything succeeds: the confirmation replies 200, a link is found and
 * permissions are granted.
 */
function fakes(options: { confirm?: () => Promise<HttpReply>; link?: string | null } = {}): Fakes {
  const f: Omit<Fakes, "services"> = {
    order: [],
    asked: [],
    refused: new Set(),
    logged: [],
    reports: [],
    linkArgs: [],
  };
  const services: HelpRequestServices = {
    notifications: { confirmNotification: options.confirm ?? (async () => reply(200)) },
    live: { markAlertDone: (id) => (f.order.push(`alert ${id} done`), true) },
    errorReporter: { reportErrorWithUser: async (_e, message) => void f.reports.push(message) },
    callService: {
      // Arguments are recorded before the answer. An omitted `link` means the default one, while
      // an explicit null means no link was found, so `??` would not do here.
      fetchVideoLink: async (...args) => (
        f.linkArgs.push(args),
        options.link === undefined ? LINK : options.link
      ),
    },
    callLogger: { log: async (e) => void f.logged.push(e) },
    permissions: {
      // `refused` is read at the time of the request, so a test may add to it after the services
      // are built.
      requestCallPermission: async (p) => (f.asked.push(p), !f.refused.has(p)),
    },
    banners: { show: vi.fn(() => ({ close: () => {} })) },
  };
  // The spread copies references, so the arrays and the set returned here are the same ones the
  // service closures write to and read.
  return { ...f, services };
}

function openDialog(
  f: Fakes,
  props: {
    /**
     * Leaving `event` out gives a pendant event; an explicit null passes through as no event.
     */
    event?: BedEvent | null;
    bed?: Bed;
    markDoneAllowed?: boolean;
    from?: AlertStatusDialogStartedFrom;
  } = {},
) {
  const shell = renderNotices();
  // Assigned inside the `act` callback, which runs synchronously; the `!` tells the type checker
  // that it is set before use.
  let answer!: Promise<CallRequest | undefined>;
  act(() => {
    answer = shell.dialogs.showAppDialog<CallRequest>(() => (
      <HelpRequestDialog
        event={props.event === undefined ? eventOf("ALERT_BUTTON") : props.event}
        bed={props.bed ?? bedWith(1)}
        markDoneAllowed={props.markDoneAllowed ?? true}
        title="Room 12 asks for help"
        text="The pendant was pressed"
        startedFrom={props.from ?? live}
        services={f.services}
      />
    ));
  });
  // Registered before a test can await `answer`, so "closed" is already in `order` when that await
  // continues.
  void answer.then(() => f.order.push("closed"));
  return { ...shell, answer, dialog: () => screen.getByRole("dialog") };
}

// Unmounts the rendered tree, since a dialog left over from one test would make the next test's
// single-element role queries fail.
afterEach(cleanup);

describe("HelpRequestDialog", () => {
  it("has no buttons at all without mark-done and without calls", async () => {
    openDialog(fakes(), { markDoneAllowed: false, bed: bedWith(0) });
    expect(await screen.findByText("Room 12 asks for help")).toBeInTheDocument();
    // `queryAllByRole` returns an empty list when nothing matches, where `getAllByRole` would
    // throw.
    expect(within(screen.getByRole("dialog")).queryAllByRole("button")).toEqual([]);
  });

  it("offers mark done and the way back without calls, and all three with them", async () => {
    openDialog(fakes(), { bed: bedWith(0) });
    const names = () =>
      within(screen.getByRole("dialog"))
        .getAllByRole("button")
        .map((b) => b.textContent);
    expect(names()).toEqual(["Mark done", "Back to Kivo app"]);
    // The first dialog must go before the second opens, because `getByRole` throws when it finds
    // two.
    cleanup();
    openDialog(fakes());
    expect(names()).toEqual(["Voice call", "Video call", "Mark done"]);
  });

  it("a confirmed mark done clears the alarm in the snapshot, then closes without a result", async () => {
    const f = fakes();
    const { user, answer } = openDialog(f);
    await user.click(screen.getByRole("button", { name: "Mark done" }));
    expect(await answer).toBeUndefined();
    // The order matters: the alarm is cleared, by bed id, before the dialog closes.
    expect(f.order).toEqual(["alert 12 done", "closed"]);
    expect(f.services.banners.show).not.toHaveBeenCalled();
  });

  // Both failures look the same to the user, but only the rejected request reaches the error
  // reporter; a 500 reply is not reported.
  it.each<[string, () => Promise<HttpReply>, number]>([
    ["a refusal", async () => reply(500), 0],
    ["a failed request", () => Promise.reject(new Error("socket gone")), 1],
  ])("after %s shows the failure, keeps the dialog and its buttons", async (_, confirm, reportCount) => {
    const f = fakes({ confirm });
    const { user } = openDialog(f);
    await user.click(screen.getByRole("button", { name: "Mark done" }));
    // The banner appears after the confirmation settles, so the check is retried until it passes.
    await vi.waitFor(() =>
      expect(f.services.banners.show).toHaveBeenCalledWith(false, "Marking the pendant done failed"),
    );
    expect(screen.getByRole("button", { name: "Mark done" })).toBeInTheDocument();
    // Empty means that the alarm was not cleared in the snapshot and that the dialog did not
    // close.
    expect(f.order).toEqual([]);
    expect(f.reports).toHaveLength(reportCount);
    if (reportCount > 0) expect(f.reports[0]).toBe("confirm Bed Alert error: Error: socket gone");
  });

  it("a voice call asks for the camera, then the microphone, logs the start and answers the call", async () => {
    const f = fakes();
    const { user, answer } = openDialog(f);
    await user.click(screen.getByRole("button", { name: "Voice call" }));
    expect(await answer).toEqual({ videoLink: LINK, audioOnly: true });
    expect(f.linkArgs).toEqual([[12, false, true]]);
    // The camera is requested even for a voice call, and before the microphone.
    expect(f.asked).toEqual(["camera", "microphone"]);
    expect(f.logged.map((e) => e.toJson())).toEqual([
      {
        logType: "genus_start_call",
        data: { bedId: 12, callType: "voice", callStartedFrom: "live_overview" },
      },
    ]);
  });

  it("a refused camera stops a voice call: closed without a result, the permissions banner shown", async () => {
    const f = fakes();
    // Just the camera is denied; the microphone would still be granted, so this one refusal has to
    // be enough to stop the call.
    f.refused.add("camera");
    const { user, answer } = openDialog(f);
    await user.click(screen.getByRole("button", { name: "Voice call" }));
    expect(await answer).toBeUndefined();
    expect(f.services.banners.show).toHaveBeenCalledWith(
      false,
      expect.stringMatching(/^Camera and microphone permissions are required in order to start a video call/),
    );
    // A call that did not get its permissions must not be logged as started.
    expect(f.logged).toEqual([]);
  });

  it("without a video link closes and says the call failed for 10 s, asking no permission", async () => {
    const f = fakes({ link: null });
    const { user, answer } = openDialog(f);
    await user.click(screen.getByRole("button", { name: "Video call" }));
    expect(await answer).toBeUndefined();
    expect(f.services.banners.show).toHaveBeenCalledWith(
      false,
      "Call failed. Please check if the Genus is turned on.",
      CALL_FAILED_BANNER_MS,
    );
    // The assertion above compares the constant with itself, so the actual duration is pinned
    // here.
    expect(CALL_FAILED_BANNER_MS).toBe(10_000);
    // Nothing asked shows that the link is fetched before any permission prompt, so a call that
    // cannot start does not bother the user with one.
    expect(f.asked).toEqual([]);
  });
});
