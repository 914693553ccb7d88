// The app's service worker, apart from its precache: keeps the app shell so the app opens without a network,
// and shows the alarms that arrive as pushes. Nothing of the back-end ("/api/") is ever cached: live state
// must never be stale. The build's precache list (every file the app can load) comes with `shell`.

/** Where files outside the precache are kept once fetched (other font subsets, pictures); emptied by a new version. */
const RUNTIME_CACHE = "care-app-runtime";
/** The caches of the hand-made list the worker kept before. */
const OLD_SHELL_CACHE_PREFIX = "care-app-shell-";
const API_PREFIX = "/api/";
/** How long an open window has to say it went there itself before it is reloaded there. */
const OPEN_PATH_ANSWER_MS = 1500;
const DEFAULT_TITLE = "Kivo Lunavo";
/** The precached index page, which every app path is offline. */
const INDEX_FILE = "index.html";

/** Installs the worker's handlers on its global scope (typed in app_worker.d.ts). */
export function installAppWorker(self, shell) {
  /** The app's base address, "/app/" on this origin. */
  const BASE = new URL("./", self.location.href);
  const NOTIFICATIONS_URL = new URL("dashboard/notifications", BASE).href;
  /** The same page as the running app names it. */
  const NOTIFICATIONS_PATH = "/dashboard/notifications";
  const NOTIFICATION_ICON = new URL("icons/icon-192.png", BASE).href;

  // Precached at install, each file under its revision; a new version's worker drops the old entries.
  shell.precache(shell.manifest);
  shell.cleanupOutdatedCaches();

  self.addEventListener("activate", (event) => {
    // Pages of the previous version are gone by now (no skipWaiting): its files can go. The first install
    // takes the open page over, so a push tapped before any reload finds a window it controls.
    event.waitUntil(
      self.caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name === RUNTIME_CACHE || name.startsWith(OLD_SHELL_CACHE_PREFIX))
              .map((name) => self.caches.delete(name)),
          ),
        )
        .then(() => self.clients.claim()),
    );
  });

  self.addEventListener("fetch", (event) => {
    const { request } = event;
    if (request.method !== "GET") return;
    const url = new URL(request.url);
    if (url.origin !== BASE.origin || url.pathname.startsWith(API_PREFIX)) return;
    if (!url.pathname.startsWith(BASE.pathname)) return;
    // A request that bypasses caches (the deployed version's file) must reach the server every time.
    if (request.cache === "no-store") return;
    if (request.mode === "navigate") {
      event.respondWith(navigated(request));
      return;
    }
    event.respondWith(cachedOrFetched(request));
  });

  /**
   * Every app path is the index page. This version's own is answered at once, without a round trip. A reload,
   * or a new version on its way (installing or waiting), asks the network first, so a reload still shows the
   * deployed build as before; offline it falls back to the precached page.
   */
  async function navigated(request) {
    const registration = self.registration;
    const newVersionComing = Boolean(registration?.installing || registration?.waiting);
    const reload = request.cache === "reload" || request.cache === "no-cache";
    if (!newVersionComing && !reload) {
      const cached = await shell.matchPrecache(INDEX_FILE);
      if (cached !== undefined) return cached;
    }
    try {
      return await self.fetch(request);
    } catch {
      return (await shell.matchPrecache(INDEX_FILE)) ?? Response.error();
    }
  }

  /** The precached answer, else a kept one, else the network's, kept for next time when it is a good answer of this origin. */
  async function cachedOrFetched(request) {
    const precached = await shell.matchPrecache(request.url);
    if (precached !== undefined) return precached;
    const cache = await self.caches.open(RUNTIME_CACHE);
    const cached = await cache.match(request);
    if (cached !== undefined) return cached;
    const response = await self.fetch(request);
    if (response.ok && response.type === "basic") await cache.put(request, response.clone());
    return response;
  }

  self.addEventListener("push", (event) => {
    const { title, body } = readPush(event.data);
    event.waitUntil(self.registration.showNotification(title, { body, icon: NOTIFICATION_ICON }));
  });

  /** Title and body of a push: its JSON "title" and "body" (also under "notification"), or its text as body. */
  function readPush(data) {
    let payload = {};
    if (data) {
      try {
        payload = data.json() ?? {};
      } catch {
        payload = { body: data.text() };
      }
    }
    const source =
      typeof payload.notification === "object" && payload.notification !== null
        ? payload.notification
        : payload;
    const text = (value) => (typeof value === "string" ? value : "");
    return { title: text(source.title) || DEFAULT_TITLE, body: text(source.body) };
  }

  self.addEventListener("notificationclick", (event) => {
    event.notification.close();
    event.waitUntil(openNotifications());
  });

  /**
   * Brings an open window of the app to the notifications page, or opens one there. A running app goes there
   * through its own navigation, at once and with its live connection kept; only a window that does not answer
   * is reloaded there.
   */
  async function openNotifications() {
    const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
    const open = windows.find((client) => client.url.startsWith(BASE.href));
    if (open === undefined) {
      await self.clients.openWindow(NOTIFICATIONS_URL);
      return;
    }
    const focused = await open.focus();
    if (await openedInApp(focused, NOTIFICATIONS_PATH)) return;
    // A window this worker does not control cannot be sent elsewhere; it is at least in front.
    if (focused.url !== NOTIFICATIONS_URL) await focused.navigate(NOTIFICATIONS_URL).catch(() => undefined);
  }

  /** Asks the app in the window to open the path; true when it answers that it did. */
  function openedInApp(client, path) {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(false), OPEN_PATH_ANSWER_MS);
      channel.port1.onmessage = () => {
        clearTimeout(timer);
        resolve(true);
      };
      client.postMessage({ type: "OPEN_PATH", path }, [channel.port2]);
    });
  }

  // The browser may replace the push subscription; the new one must reach the back-end, or pushes stop. The
  // worker subscribes again with the same options and tells any open window, which registers the new one.
  self.addEventListener("pushsubscriptionchange", (event) => {
    event.waitUntil(renewSubscription(event.oldSubscription));
  });

  async function renewSubscription(old) {
    if (old?.options) await self.registration.pushManager.subscribe(old.options).catch(() => undefined);
    const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
    for (const client of windows) client.postMessage({ type: "PUSH_SUBSCRIPTION_CHANGED" });
  }

  // The update notice asks a waiting worker to take over; the page reloads once it controls it.
  self.addEventListener("message", (event) => {
    if (event.data?.type === "SKIP_WAITING") self.skipWaiting();
  });
}
