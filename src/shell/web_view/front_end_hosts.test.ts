/*
 * Checks the rules that sort addresses into server pages, sign-in hosts and call pages, and the
 * choice of the first address to open. Most cases are table rows of a description, an input and
 * the expected answer, fed to pure functions without a page or a network. Many rows are near
 * misses, where a plain text comparison would give the wrong answer. The last group passes a
 * logger in, so that its error lines can be inspected.
 */
import { describe, expect, it } from "vitest";
import {
  isAllowedWebHost,
  isCallAddress,
  isUnderBase,
  mediaAllowAttribute,
  parseHostList,
} from "./front_end_hosts";
import { initialWebUrl, ssoLoginPath } from "./sso_login_path";

const BASE = "https://care.example";
const silent = { debug() {}, info() {}, warn() {}, error() {} };

describe("the address rules", () => {
  // Origins must be equal, then paths are compared by whole segments. A base of "/app/" is cut to
  // "/app", so "/app/x" would match while "/apps/x" does not. For BASE the path shrinks to
  // nothing, and any path on that origin matches.
  it.each([
    ["a page of the server", `${BASE}/dashboard`, BASE, true],
    ["the server itself", BASE, BASE, true],
    ["another scheme", "http://care.example/dashboard", BASE, false],
    ["another port", "https://care.example:8443/dashboard", BASE, false],
    ["a host ending in the server's", "https://evilcare.example/dashboard", BASE, false],
    ["the server in the query", `https://evil.example/?u=${BASE}`, BASE, false],
    ["a base with a path, under it", "https://care.example/web/x", "https://care.example/web", true],
    ["a base with a path, beside it", "https://care.example/api", "https://care.example/web", false],
    ["a base with a path, at it", "https://care.example/web", "https://care.example/web/", true],
    [
      "a path only beginning with the base's",
      "https://care.example/application",
      "https://care.example/app",
      false,
    ],
    [
      "a base's path with a slash, a longer segment",
      "https://care.example/apps/x",
      "https://care.example/app/",
      false,
    ],
    ["no base", `${BASE}/x`, null, false],
  ])("isUnderBase: %s", (_name, address, base, under) => {
    expect(isUnderBase(address, base)).toBe(under);
  });

  // A host matches when it equals an entry or ends in a dot plus the entry: "acme.helloid.com"
  // ends in ".helloid.com", "evilhelloid.com" does not.
  it.each([
    ["the exact host", "https://login.microsoftonline.com/x", true],
    ["a tenant below a listed host", "https://acme.helloid.com/", true],
    ["a host that merely ends in the text", "https://evilhelloid.com/", false],
    ["a listed host in the path", "https://evil.example/accounts.google.com", false],
    ["no address", "not an address", false],
  ])("isAllowedWebHost: %s", (_name, address, allowed) => {
    expect(isAllowedWebHost(address)).toBe(allowed);
  });

  // The script address parses as a URL, so it is the check for http or https that turns it down.
  it.each([
    ["a configured host", "https://video.calls.example/room", true],
    ["below a configured host", "https://eu.video.calls.example/room", true],
    ["a host containing the firm's name", "https://genus.evil.example/room", false],
    ["another scheme", "javascript:alert(1)//video.calls.example", false],
    ["none", null, false],
  ])("isCallAddress: %s", (_name, address, call) => {
    expect(isCallAddress(address, ["video.calls.example"])).toBe(call);
  });

  it("reads the call hosts setting, dropping what is no host name", () => {
    // The star, the colon with slashes and the leading dot each disqualify an entry, and the
    // double comma yields no empty name. What remains is in lower case, as hostInList lowers just
    // the host it is given.
    expect(parseHostList(" Video.Calls.example, *.bad.example  calls.test,,https://x.example .dot")).toEqual([
      "video.calls.example",
      "calls.test",
    ]);
    expect(parseHostList(undefined)).toEqual([]);
  });

  it("grants camera and microphone to the server and the call hosts only", () => {
    // The base's path is cut off, since the attribute lists origins. Each call host gives two
    // entries, itself and a wildcard for the hosts below it.
    expect(mediaAllowAttribute(`${BASE}/web`, ["calls.test"])).toBe(
      `camera ${BASE} https://calls.test https://*.calls.test; microphone ${BASE} https://calls.test https://*.calls.test`,
    );
    expect(mediaAllowAttribute(null, [])).toBe("camera 'none'; microphone 'none'");
  });
});

describe("the first address", () => {
  // An ordinary path is appended to the base. The sign-in segment can differ from the login name
  // in the route, so it cannot be derived from it, and an unlisted name opens the bare base.
  it.each([
    ["/dashboard/overview/day", `${BASE}/dashboard/overview/day`],
    ["/login/vormeerHelloID", `${BASE}/api/saml/helloid_vormeer/login`],
    ["/login/hulsker-kivo", `${BASE}/api/saml/helloid_de_hulsker/login`],
    ["/login/dremwal", `${BASE}/api/saml/dremwal/login`],
    ["/login/elsewhere", BASE],
  ])("of %s is %s", (path, url) => {
    expect(initialWebUrl(path, BASE, silent)).toBe(url);
  });

  it("of a path without a leading slash is the live page, with an error line", () => {
    const errors: string[] = [];
    // The spread keeps the other log methods silent while error lines are collected.
    expect(initialWebUrl("dashboard/x", BASE, { ...silent, error: (m) => errors.push(m) })).toBe(
      `${BASE}/dashboard/live`,
    );
    expect(errors).toEqual(["Unexpected Initial URL dashboard/x"]);
  });

  // With a null base the result stays a relative path.
  it("uses the path alone without a base address", () => {
    expect(ssoLoginPath("/login/gelmondgroep")).toBe("/api/saml/gelmondgroep/login");
    expect(initialWebUrl("/dashboard/beds/3", null, silent)).toBe("/dashboard/beds/3");
  });
});
