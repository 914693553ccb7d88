import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import express from "express";
import type { Express, NextFunction, Request, Response } from "express";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import type { Sim } from "../sim";
import { accountsOf } from "./account";

// A small stand-in for the back-end's own web front-end: a login page, dashboard pages, a call page and the
// single-sign-on start pages, each including the app's bridge script.

const PAGES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../fake_front_end");

/** Where the pages load the bridge from and where their call link leads; by default the sim's own address. */
export interface FrontEndSettings {
  /** The origin of the app whose bridge script the pages include. */
  appOrigin: string | null;
  /** The origin of the call pages the dashboard links to. */
  callOrigin: string | null;
}

const settingsOf = new WeakMap<Sim, FrontEndSettings>();

/** The fake front-end's settings of a sim, for tests to change. */
export function frontEndSettings(sim: Sim): FrontEndSettings {
  let settings = settingsOf.get(sim);
  if (settings === undefined) {
    settings = { appOrigin: null, callOrigin: null };
    settingsOf.set(sim, settings);
  }
  return settings;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

function sendPage(sim: Sim, res: Response, file: string, values: Record<string, string> = {}): void {
  const settings = frontEndSettings(sim);
  const all: Record<string, string> = {
    APP_ORIGIN: settings.appOrigin ?? sim.url,
    CALL_ORIGIN: settings.callOrigin ?? sim.url,
    ...values,
  };
  const html = fs
    .readFileSync(path.join(PAGES_DIR, file), "utf8")
    .replace(/%([A-Z_]+)%/g, (whole, name: string) => (name in all ? escapeAttribute(all[name]!) : whole));
  res.type("html").set("Cache-Control", "no-store").send(html);
}

/** Serves the fake front-end; register before the app's routes, which take "/" for the app. */
export function registerFrontEndRoutes(app: Express, sim: Sim): void {
  // The front-end's root when framed by the app; a visit in the browser's own window still finds the app.
  app.get("/", (req: Request, res: Response, next: NextFunction) => {
    if (req.get("sec-fetch-dest") === "iframe") res.redirect("/login");
    else next();
  });
  app.get("/login", (_req, res) => sendPage(sim, res, "login.html"));
  app.get(/^\/dashboard(\/.*)?$/, (_req, res) => sendPage(sim, res, "dashboard.html"));
  app.get("/call/:room", (_req, res) => sendPage(sim, res, "call.html"));
  // The call page of a bed's video link when the sim itself is the call host.
  app.get("/join", (_req, res) => sendPage(sim, res, "call.html"));
  // The maker's own sign-in asks for a demo account and hands over that user's real token; the
  // organisations' sign-ins finish at once with a test token.
  app.get("/api/saml/kivo/login", (_req, res) => sendPage(sim, res, "sso_kivo.html"));
  app.post("/api/saml/kivo/login", (req, res) => {
    const { username, password } = (req.body ?? {}) as { username?: unknown; password?: unknown };
    const account = Object.values(DEMO_ACCOUNTS).find(
      (candidate) => candidate.username === username && candidate.password === password,
    );
    if (account === undefined) {
      res.status(401).json({ key: "login:auth.invalid" });
      return;
    }
    res.json({ token: accountsOf(sim).tokenFor(account.username, null) });
  });
  app.get("/api/saml/:org/login", (req, res) =>
    sendPage(sim, res, "sso_start.html", { SSO_TOKEN: `sso-token-${String(req.params.org)}` }),
  );
  app.use("/front-end", express.static(PAGES_DIR, { index: false }));
}
