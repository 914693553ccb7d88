// The bridge between the hosted web front-end and the care app. The front-end includes this script from
// the app ("<script src='APP_ORIGIN/app/bridge.js'>"); it gives the page `window.appBridge.callHandler`,
// forwards the page's console lines, navigations and route changes to the app, and takes the app's route
// changes and events. The app that served this script is the only window it talks to: every message goes
// to that exact origin, and only that origin's messages from the hosting window are read.
// The shapes of the messages are those of src/shell/web_view/bridge_protocol.ts.
(() => {
  "use strict";

  const CHANNEL = "care-bridge";
  const BRIDGE_NAME = "appBridge";
  const READY_EVENT = "appBridgeReady";
  const EVENTS = new Set([READY_EVENT, "onLanguageChange"]);
  const MAX_CONSOLE_TEXT = 4000;
  const CONSOLE_LEVELS = ["debug", "log", "info", "warn", "error"];

  const script = document.currentScript;
  if (!script || window[BRIDGE_NAME]) return;
  const appOrigin = new URL(script.src, location.href).origin;
  // A frame of the app, or the sign-in window the app opened.
  const host = window.parent !== window ? window.parent : window.opener;
  if (!host) return;

  let nextId = 1;
  const calls = new Map();
  const navigations = new Map();
  // A navigation the app allowed: let through once when it is started again.
  let approved = null;

  const post = (message) => {
    try {
      host.postMessage({ channel: CHANNEL, ...message }, appOrigin);
    } catch {
      // A value that cannot be cloned is not sent.
    }
  };

  // Values travel as JSON: anything else becomes its JSON form, or null.
  const asJson = (value) => {
    if (value === undefined) return null;
    try {
      return JSON.parse(JSON.stringify(value));
    } catch {
      return null;
    }
  };

  function callHandler(name, ...args) {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      calls.set(id, { resolve, reject });
      post({ kind: "call", id, handler: String(name), args: args.slice(0, 8).map(asJson) });
    });
  }

  window[BRIDGE_NAME] = Object.freeze({ callHandler });

  // The app's messages.
  window.addEventListener("message", (event) => {
    if (event.source !== host || event.origin !== appOrigin) return;
    const data = event.data;
    if (!data || typeof data !== "object" || data.channel !== CHANNEL) return;
    switch (data.kind) {
      case "reply": {
        const call = calls.get(data.id);
        calls.delete(data.id);
        if (!call) return;
        if (data.ok) call.resolve(data.value);
        else call.reject(new Error(String(data.error)));
        return;
      }
      case "decision": {
        const url = navigations.get(data.id);
        navigations.delete(data.id);
        if (data.allow && typeof url === "string") {
          approved = url;
          location.assign(url);
        }
        return;
      }
      case "replaceRoute": {
        // The path is handed to the front-end's router as data; no text is ever run as code.
        let taken = false;
        try {
          window.kivo_app.history.replace(String(data.path));
          taken = true;
        } catch (error) {
          console.log(error);
        }
        post({ kind: "routeReplaced", id: data.id, taken });
        return;
      }
      case "event":
        if (EVENTS.has(data.name)) window.dispatchEvent(new CustomEvent(data.name, { detail: data.detail }));
        return;
    }
  });

  // Console lines and uncaught errors.
  const textOf = (values) =>
    values
      .map((value) => {
        if (typeof value === "string") return value;
        if (value instanceof Error) return `${value.name}: ${value.message}`;
        try {
          return JSON.stringify(value);
        } catch {
          return String(value);
        }
      })
      .join(" ")
      .slice(0, MAX_CONSOLE_TEXT);
  for (const level of CONSOLE_LEVELS) {
    const original = console[level];
    console[level] = function (...values) {
      post({ kind: "console", level, text: textOf(values) });
      return original.apply(this, values);
    };
  }
  window.addEventListener("error", (event) => {
    const message = String(event.message);
    const text = message.startsWith("Uncaught") ? message : `Uncaught ${message}`;
    post({ kind: "console", level: "error", text: text.slice(0, MAX_CONSOLE_TEXT) });
  });

  // Where the page is: after each load, and after each change of its own route.
  const types = new Set(["push", "replace", "reload", "traverse"]);
  const report = (load, type) =>
    post({ kind: "location", url: location.href, load, navigationType: types.has(type) ? type : null });
  const nav = window.navigation;
  const loadType = () => {
    const entry = performance.getEntriesByType("navigation")[0];
    const type = nav && nav.activation ? nav.activation.navigationType : entry && entry.type;
    return type === "navigate" ? "push" : type === "back_forward" ? "traverse" : type;
  };
  report(true, loadType());

  if (nav) {
    nav.addEventListener("currententrychange", (event) => report(false, event.navigationType));
    // Every navigation to another document waits for the app's decision.
    nav.addEventListener("navigate", (event) => {
      const url = event.destination.url;
      if (url === approved) {
        approved = null;
        return;
      }
      const leaves =
        event.cancelable &&
        !event.destination.sameDocument &&
        !event.hashChange &&
        event.formData === null &&
        event.downloadRequest === null &&
        (event.navigationType === "push" || event.navigationType === "replace");
      if (!leaves) return;
      event.preventDefault();
      const id = nextId++;
      navigations.set(id, url);
      post({ kind: "navigate", id, url });
    });
  } else {
    // Without the Navigation API: route changes through the history, and link clicks.
    for (const name of ["pushState", "replaceState"]) {
      const original = history[name];
      history[name] = function (...args) {
        const result = original.apply(this, args);
        report(false, name === "pushState" ? "push" : "replace");
        return result;
      };
    }
    window.addEventListener("popstate", () => report(false, "traverse"));
    document.addEventListener(
      "click",
      (event) => {
        const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
        if (!link || event.defaultPrevented || (link.target && link.target !== "_self")) return;
        const url = new URL(link.href, location.href);
        if (url.origin === location.origin && url.pathname === location.pathname && url.hash) return;
        event.preventDefault();
        const id = nextId++;
        navigations.set(id, url.href);
        post({ kind: "navigate", id, url: url.href });
      },
      true,
    );
  }

  const ready = () => window.dispatchEvent(new CustomEvent(READY_EVENT));
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", ready, { once: true });
  else setTimeout(ready, 0);
})();
