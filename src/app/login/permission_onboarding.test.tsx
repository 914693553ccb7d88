// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import type { FakePermissionReader, PermissionStatus, RuntimePermission } from "../../platform/permissions";
import type { AppScope } from "../../shell/services/app_scope";
import { CareApp } from "../care_app";
import { freshPreferences, testPlatform, testScope } from "../testing/app_test_setup";

/** Lazy pages load slowly on a busy machine. */
const SLOW = { timeout: 5_000 };

/**
 * Null between tests, so the teardown also works when a test fails before renderOnboarding has
 * made a scope.
 */
let scope: AppScope | null = null;
let quiet: ReturnType<typeof captureLogLines>;

beforeEach(() => {
  quiet = captureLogLines();
  freshPreferences();
});
afterEach(() => {
  // Unmount first, then dispose: the page would otherwise still be mounted over holders that are
  // gone.
  cleanup();
  scope?.holders.dispose();
  scope = null;
  quiet.stop();
});

/**
 * Partial, because a test names just the permissions it cares about; one that is left out keeps
 * the status the double starts with.
 */
type Statuses = Partial<Record<RuntimePermission, PermissionStatus>>;

/** The app at an onboarding path, remembering `returnPath`, over the permission double. */
function renderOnboarding(path: string, statuses: Statuses, languages = ["en-GB"]) {
  const platform = testPlatform({ languages });
  const permissions = platform.permissions as FakePermissionReader;
  // The statuses go in before the scope is made and the app rendered, so the first read a page
  // does already sees them.
  for (const [permission, status] of Object.entries(statuses))
    permissions.set(permission as RuntimePermission, status);
  scope = testScope(platform, { path });
  // The flow goes back to the latest remembered route when no step is open. This entry is why the
  // tests that run to the end expect "/app/login", the same route with the router's prefix.
  scope.services.navigationHub.routeHistory.push("/login");
  render(<CareApp scope={scope} />);
  // A function and not a value, so that each retry of a waitFor reads the path of that moment.
  const here = () => scope!.router.state.location.pathname;
  return { permissions, here, deviceState: scope.holders.deviceState };
}

/**
 * The state in which no step is left open. Tests spread it and override one entry to leave exactly
 * that step open, for example location "denied" for the location step.
 */
const ALL_GRANTED: Statuses = {
  notification: "granted",
  location: "granted",
  locationAlways: "granted",
  ignoreBatteryOptimizations: "granted",
};

/**
 * The button is awaited first because the page is lazy and may not have loaded when the test asks
 * for it.
 */
const click = async (name: string | RegExp) =>
  userEvent.click(await screen.findByRole("button", { name }, SLOW));

describe("permission onboarding", () => {
  it("with everything granted, Next returns to the remembered route at once", async () => {
    const { here } = renderOnboarding("/permission/overview", ALL_GRANTED);
    await click("Next");
    await vi.waitFor(() => expect(here()).toBe("/app/login"), SLOW);
  });

  // Battery optimisation and location are left out of the statuses, so two steps are open. Next
  // goes to the energy page first, and Skip there goes on to location, even though the background
  // location is already granted.
  it("Next pushes the energy page; its Skip replaces it by the open location step", async () => {
    const { here } = renderOnboarding("/permission/overview", {
      notification: "granted",
      locationAlways: "granted",
    });
    await click("Next");
    await vi.waitFor(() => expect(here()).toBe("/app/permission/energy-saving"), SLOW);
    await screen.findByRole("heading", { name: "Energy saving mode" }, SLOW);
    await click("Skip");
    await vi.waitFor(() => expect(here()).toBe("/app/permission/location"), SLOW);
    // The energy page replaced itself: back leads to the overview it was pushed over.
    scope!.router.navigate(-1);
    await vi.waitFor(() => expect(here()).toBe("/app/permission/overview"), SLOW);
  });

  // Background location is not among the statuses, so it would be the next open step after
  // location. Reaching the login route shows that the final refusal closed that step as well, and
  // the two marks below show how it is remembered.
  it("a location refusal that is final skips both location steps", async () => {
    const { here, permissions, deviceState } = renderOnboarding("/permission/location", {
      notification: "granted",
      ignoreBatteryOptimizations: "granted",
    });
    // The answer is prepared before the click, since the page asks the double as soon as the
    // button is pressed.
    permissions.answerRequest("location", "permanentlyDenied");
    await click("Allow access");
    await vi.waitFor(() => expect(here()).toBe("/app/login"), SLOW);
    expect(deviceState.locationSkipped).toBe(true);
    expect(deviceState.backgroundLocationSkipped).toBe(true);
  });

  it("a granted prompt answer leads on from the notification step without a resume", async () => {
    const { here, permissions } = renderOnboarding("/permission/notification", {
      ...ALL_GRANTED,
      notification: "denied",
    });
    permissions.answerRequest("notification", "granted");
    await click("Allow access");
    await vi.waitFor(() => expect(here()).toBe("/app/login"), SLOW);
    // One entry means the prompt was shown once, and that no other permission was asked for on the
    // way out.
    expect(permissions.requests).toEqual(["notification"]);
  });

  it("a refused notification prompt shows the numbered steps and stays", async () => {
    const { here, permissions } = renderOnboarding("/permission/notification", { notification: "denied" });
    permissions.answerRequest("notification", "permanentlyDenied");
    await click("Allow access");
    // The path check follows the awaited text on purpose: by then the page has dealt with the
    // refusal, so an unchanged path means it chose to stay.
    expect(await screen.findByText("Enable all notifications", {}, SLOW)).toBeInTheDocument();
    expect(here()).toBe("/app/permission/notification");
  });

  // In-use location is granted and background location denied. The row has to stay tappable for
  // the second half, and a tap must lead past the finished location step straight to the
  // background one.
  it("keeps the Location row open with only in-use location, and then opens the background step", async () => {
    const { here } = renderOnboarding("/permission/overview", {
      ...ALL_GRANTED,
      locationAlways: "denied",
    });
    await screen.findByRole("heading", { name: "Permissions" }, SLOW);
    // The Notification row is no button here because its permission is granted. The pattern
    // matches the start of the name, so further text in the row does not matter.
    expect(screen.queryByRole("button", { name: /^Notification/ })).toBeNull();
    await click(/^Location/);
    await vi.waitFor(() => expect(here()).toBe("/app/permission/location-background"), SLOW);
  });

  it("a row tap clears every skip mark", async () => {
    const { deviceState } = renderOnboarding("/permission/overview", {});
    await screen.findByRole("heading", { name: "Permissions" }, SLOW);
    // All four marks are set by hand once the page is up, so that a mark the tap forgets to clear
    // still reads true below. The energy row is tapped, yet the marks of the other steps have to
    // go too.
    Object.assign(deviceState, {
      notificationSkipped: true,
      batteryOptimisationSkipped: true,
      locationSkipped: true,
      backgroundLocationSkipped: true,
    });
    await click(/^Energy saving mode/);
    expect([
      deviceState.notificationSkipped,
      deviceState.batteryOptimisationSkipped,
      deviceState.locationSkipped,
      deviceState.backgroundLocationSkipped,
    ]).toEqual([false, false, false, false]);
  });

  it("labels Skip in German as Skip", async () => {
    renderOnboarding("/permission/overview", {}, ["de-DE"]);
    await screen.findByRole("heading", { name: "Berechtigungen" }, SLOW);
    expect(screen.getByRole("button", { name: "Skip" })).toBeInTheDocument();
  });

  // The first entry of a row serves the test title alone. With location denied the page leads to
  // that step, with everything granted to the remembered route; no button is pressed in either
  // case.
  it.each([
    ["the first open step", { ...ALL_GRANTED, location: "denied" } as Statuses, "/app/permission/location"],
    ["the remembered route", ALL_GRANTED, "/app/login"],
  ])("the Bluetooth page leads on at once to %s", async (_name, statuses, target) => {
    const { here } = renderOnboarding("/permission/bluetooth", statuses);
    await vi.waitFor(() => expect(here()).toBe(target), SLOW);
  });

  it("a permission read that fails changes nothing; a later good read moves on", async () => {
    const { here, permissions } = renderOnboarding("/permission/notification", {
      ...ALL_GRANTED,
      notification: "denied",
    });
    await screen.findByRole("heading", { name: "Notification" }, SLOW);
    // The permission is granted but reading it throws the double's failure, so the page can't know
    // of the grant. Skip then leaves the path alone, and once reads work again the same click
    // moves on.
    permissions.failingReads.add("notification");
    permissions.set("notification", "granted");
    await click("Skip");
    expect(here()).toBe("/app/permission/notification");
    permissions.failingReads.clear();
    await click("Skip");
    await vi.waitFor(() => expect(here()).toBe("/app/login"), SLOW);
  });
});
