// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppScope } from "../shell/services/app_scope";
import { AppServicesContext } from "../shell/services/app_scope_context";
import { RouteErrorView } from "./route_error_view";
import { SProvider } from "../kit/texts/s_context";
import { MainLandmark } from "../kit/layout/main_landmark";

/**
 * Throwing while it draws makes the router show the route's `ErrorBoundary`, and the message
 * returns in the report as "Page error: cannot draw room 12".
 */
function Broken(): never {
  throw new Error("cannot draw room 12");
}

/**
 * The router has the single route "/", so the path picks the failure: "/" draws `Broken`, any
 * other path gets the router's own 404. Returns the reporting spy for the caller to check.
 */
function renderAt(path: string, locale: "de" | "en" = "de", inFrame = false) {
  vi.spyOn(console, "error").mockImplementation(() => {});
  const reportErrorWithUser = vi.fn(async () => {});
  // Holds just the reporter, the one service the view reads; the cast hides anything else it might
  // come to need from the type check.
  const scope = { services: { errorReporter: { reportErrorWithUser } } } as unknown as AppScope;
  const router = createMemoryRouter([{ path: "/", Component: Broken, ErrorBoundary: RouteErrorView }], {
    initialEntries: [path],
  });
  const routed = <RouterProvider router={router} />;
  render(
    <AppServicesContext.Provider value={scope}>
      <SProvider locale={locale}>{inFrame ? <MainLandmark>{routed}</MainLandmark> : routed}</SProvider>
    </AppServicesContext.Provider>,
  );
  return reportErrorWithUser;
}

describe("RouteErrorView", () => {
  // A view left in the shared document would add a second alert and main landmark to the next
  // test's queries.
  afterEach(cleanup);

  it("shows a way back in instead of a bare error, and reports the error once", async () => {
    const reportErrorWithUser = renderAt("/");
    expect(await screen.findByRole("alert")).toHaveTextContent("Diese Seite konnte nicht angezeigt werden");
    expect(screen.getByRole("button", { name: "Neu laden" })).toBeInTheDocument();
    // The report is sent from an effect, not while drawing, so it is waited for.
    await waitFor(() => expect(reportErrorWithUser).toHaveBeenCalledTimes(1));
    expect(reportErrorWithUser).toHaveBeenCalledWith(expect.any(Error), "Page error: cannot draw room 12");
  });

  it.each([
    ["alone", false],
    ["inside a frame's main landmark", true],
  ])("stands in one main landmark %s", async (_where, inFrame) => {
    renderAt("/", "en", inFrame);
    expect(await screen.findByRole("alert")).toHaveTextContent("This page could not be shown");
    // Fails both ways: on none when the view stands alone, and on two when it adds its own inside
    // the frame's.
    expect(screen.getAllByRole("main")).toHaveLength(1);
  });

  it("reports an error answer of the router with its status and reason", async () => {
    // `Broken` is never drawn here: the router hands over its error answer, an object with a
    // status rather than an `Error`.
    const reportErrorWithUser = renderAt("/nowhere", "en");
    await waitFor(() => expect(reportErrorWithUser).toHaveBeenCalledTimes(1));
    expect(reportErrorWithUser).toHaveBeenCalledWith(
      expect.objectContaining({ status: 404 }),
      'Page error: 404 Not Found: No route matches URL "/nowhere"',
    );
  });
});
