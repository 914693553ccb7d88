// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import { TEST_BASE_URL, TEST_CALL_HOST, hubFixture } from "../testing/navigation_test_fixture";
import { SProvider } from "../../kit/texts/s_context";
import { BRIDGE_CHANNEL } from "../../shell/web_view/bridge_protocol";
import { webViewServices } from "../testing/web_view_test_setup";
import { WebViewServicesProvider } from "../../shell/web_view/web_view_services_context";

// Vitest hoists this above the imports, so the routes already get the empty view when they load.
vi.mock("../../live/live_view", () => ({ LiveView: () => null }));

afterEach(cleanup);

/**
 * Draws the page through the fixture's router with the service doubles. A null `baseUrl` stands
 * for an app that has no server address yet.
 */
function renderPage(startPath: string, baseUrl: string | null = TEST_BASE_URL) {
  const fixture = hubFixture({ startPath });
  const { services } = webViewServices(baseUrl);
  const opened: string[] = [];
  // Read at each attempt to open a window, so a test can start with a blocked window and lift the
  // block later through `allow`. Null is also what a browser returns for a blocked pop-up.
  let allowWindow = false;
  const signInWindow = { closed: false, close: vi.fn(), postMessage: vi.fn() } as unknown as Window;
  const withWindow = {
    ...services,
    openSignInWindow: (url: string) => {
      opened.push(url);
      return allowWindow ? signInWindow : null;
    },
  };
  render(
    <SProvider locale="en">
      <NavigationHubProvider hub={fixture.hub}>
        <WebViewServicesProvider services={withWindow}>
          <RouterProvider router={fixture.router} />
        </WebViewServicesProvider>
      </NavigationHubProvider>
    </SProvider>,
  );
  return { fixture, services, opened, allow: () => (allowWindow = true) };
}

/**
 * The loading view comes first, so the frame may need longer than the library's default wait of
 * one second.
 */
const frameOf = () => screen.findByTitle<HTMLIFrameElement>("Web page", {}, { timeout: 2_000 });

describe("the web view page", () => {
  it("shows the loading view first, then the front-end at the route's path with media for the server and call hosts", async () => {
    const { fixture } = renderPage("/dashboard/overview/day");
    expect(await screen.findByRole("status", { name: "Loading" })).toBeInTheDocument();
    const frame = await frameOf();
    expect(frame.getAttribute("src")).toBe(`${TEST_BASE_URL}/dashboard/overview/day`);
    // One list serves both permissions: the server's origin, the call host itself and, through the
    // wildcard, the hosts below it. The wildcard alone would not cover the bare call host.
    const media = `${TEST_BASE_URL} https://${TEST_CALL_HOST} https://*.${TEST_CALL_HOST}`;
    expect(frame.getAttribute("allow")).toBe(`camera ${media}; microphone ${media}`);
    expect(fixture.hub.webViewController).not.toBeNull();
  });

  it("takes handler calls from its frame at the server's origin only", async () => {
    const { services } = renderPage("/dashboard/overview/day");
    const frame = await frameOf();
    // Building the event by hand lets the test choose `origin` and `source` independently, which a
    // real `postMessage` would not allow.
    const post = (origin: string, source: Window | null, text: string) =>
      window.dispatchEvent(
        new MessageEvent("message", {
          origin,
          source,
          data: {
            channel: BRIDGE_CHANNEL,
            kind: "call",
            id: 1,
            handler: "copyToNativeClipboard",
            args: [text],
          },
        }),
      );
    // Replaced before the first message, so that every reply is counted and none is delivered to
    // the frame.
    const replies = vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(() => {});
    // The first two messages each break one condition, the origin or the source window; only the
    // third meets both. One reply and one clipboard text therefore show that the others were
    // dropped without an answer.
    post("http://localhost:8123", frame.contentWindow, "from another origin");
    post(TEST_BASE_URL, window, "from another window");
    post(TEST_BASE_URL, frame.contentWindow, "Room 12");
    await waitFor(() => expect(replies).toHaveBeenCalledTimes(1));
    expect(services.clipboard.texts).toEqual(["Room 12"]);
    // The second argument of `postMessage` is the target origin: the reply is addressed to the
    // server and not to any page the frame might hold.
    expect(replies.mock.calls[0]![1]).toBe(TEST_BASE_URL);
  });

  it("stays on the loading view without a server address", async () => {
    renderPage("/dashboard/overview/day", null);
    // Waits in real time, inside `act` so that React applies any update made meanwhile, to show
    // that the frame does not simply appear late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_100)));
    expect(screen.queryByTitle("Web page")).toBeNull();
  });

  it("opens an organisation's sign-in in a window of its own, offering it again when the browser blocked it", async () => {
    const { opened, allow } = renderPage("/login/vormeerHelloID");
    const button = await screen.findByRole("button", { name: "Open sign-in window" }, { timeout: 2_000 });
    // One attempt was made before any click: the page tried by itself, got null and then offered
    // the button. The route's organisation name is turned into the sign-in path on the server.
    expect(opened).toEqual([`${TEST_BASE_URL}/api/saml/helloid_vormeer/login`]);
    expect(screen.queryByTitle("Web page")).toBeNull();
    allow();
    await userEvent.click(button);
    // The click makes a second attempt, and this one gets a window because the block was lifted.
    expect(opened).toHaveLength(2);
  });
});
