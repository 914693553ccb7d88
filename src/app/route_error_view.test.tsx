// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppScope } from "../shell/services/app_scope";
import { AppServicesContext } from "../shell/services/app_scope_context";
import { RouteErrorView } from "./route_error_view";
import { SProvider } from "../kit/texts/s_context";

function Broken(): never {
  throw new Error("cannot draw room 12");
}

describe("RouteErrorView", () => {
  afterEach(cleanup);

  it("shows a way back in instead of a bare error, and reports the error once", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const reportErrorWithUser = vi.fn(async () => {});
    const scope = { services: { errorReporter: { reportErrorWithUser } } } as unknown as AppScope;
    const router = createMemoryRouter([{ path: "/", Component: Broken, ErrorBoundary: RouteErrorView }]);
    render(
      <AppServicesContext.Provider value={scope}>
        <SProvider locale="de">
          <RouterProvider router={router} />
        </SProvider>
      </AppServicesContext.Provider>,
    );
    expect(await screen.findByRole("alert")).toHaveTextContent("Diese Seite konnte nicht angezeigt werden");
    expect(screen.getByRole("button", { name: "Neu laden" })).toBeInTheDocument();
    await waitFor(() => expect(reportErrorWithUser).toHaveBeenCalledTimes(1));
    expect(reportErrorWithUser).toHaveBeenCalledWith(expect.any(Error), "Page error: cannot draw room 12");
  });
});
