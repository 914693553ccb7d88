// The app's end of the bridge: reads the page's messages, answers them, and keeps the page's history as far
// as the app can know it. Only messages from the front-end's own window are read. Handler calls are taken
// from the chosen server's origin alone; a call page the app let into the window may also report its
// console, its address and its navigations. Every message into the page names the exact origin.
import type { JsonValue } from "../../data/base/json";
import { createLogger, type Logger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import {
  BRIDGE_CHANNEL,
  readPageMessage,
  type AppMessage,
  type FrontEndEventName,
  type LocationReport,
} from "./bridge_protocol";
import type { FrontEndTarget } from "./front_end_target";
import type { WebFrontEndController } from "./web_front_end_controller";

/** How long the front-end's router has to answer a route replacement before the full address is loaded. */
export const ROUTE_REPLY_TIMEOUT_MS = 2_000;

/** What the page asks of the app, answered by the web view page's rules. */
export interface FrontEndEvents {
  /** A handler call; its value is the answer, a failure refuses the call. */
  onCall(handler: string, args: readonly JsonValue[]): Promise<JsonValue>;
  /** A console line of the page. */
  onConsole(text: string): void;
  /** A navigation the page started: true lets it go on. */
  onNavigate(url: string): Promise<boolean>;
  /** The page's address changed; the history is already updated. */
  onLocation(report: LocationReport): void;
}

/** The window whose messages the app receives. */
export type MessageHost = Pick<Window, "addEventListener" | "removeEventListener">;

/** Settings of one front-end connection. */
export interface FrameFrontEndOptions {
  /** Where the front-end runs. */
  target: FrontEndTarget;
  /** The chosen server's origin: the only one whose handler calls are answered. */
  origin: string;
  /** Whether a page of this other origin may report its console, address and navigations (the call pages). */
  reportingOrigin?: (origin: string) => boolean;
  /** The address the front-end opened first. */
  initialUrl: string;
  /** The page's rules. */
  events: FrontEndEvents;
  /** The app's own window; the global one by default. */
  host?: MessageHost;
  /** The route-replacement time limit. */
  routeReplyTimeoutMs?: number;
  /** Whether the kinds of messages are logged (development builds). */
  logTraffic?: boolean;
  logger?: Logger;
}

/** The hosted front-end in one window, reached through the bridge. */
export class FrameFrontEnd implements WebFrontEndController {
  private history: string[];
  /** The next load report is of a load the app made itself: it replaces the entry the app added. */
  private expectingLoad = true;
  private nextId = 1;
  private readonly routeReplies = new Map<number, (taken: boolean) => void>();
  private readonly options: FrameFrontEndOptions;
  private readonly host: MessageHost;
  private readonly log: Logger;
  private started = false;

  constructor(options: FrameFrontEndOptions) {
    this.options = options;
    this.history = [options.initialUrl];
    this.host = options.host ?? window;
    this.log = options.logger ?? createLogger("web_front_end");
  }

  /** Starts listening to the page. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.host.addEventListener("message", this.onMessage);
  }

  /** Stops listening; a route replacement still waiting counts as not taken. */
  stop(): void {
    this.started = false;
    this.host.removeEventListener("message", this.onMessage);
    for (const resolve of this.routeReplies.values()) resolve(false);
    this.routeReplies.clear();
  }

  async replaceRoute(path: string, fullUrl: string): Promise<void> {
    const id = this.nextId++;
    const taken = await new Promise<boolean>((resolve, reject) => {
      if (!this.post({ kind: "replaceRoute", id, path })) {
        reject(new Error("The front-end has no window"));
        return;
      }
      this.routeReplies.set(id, resolve);
      // A page without the bridge (or still loading) never answers.
      setTimeout(() => {
        if (this.routeReplies.delete(id)) resolve(false);
      }, this.options.routeReplyTimeoutMs ?? ROUTE_REPLY_TIMEOUT_MS);
    });
    if (!taken) await this.loadUrl(fullUrl);
  }

  async loadUrl(url: string): Promise<void> {
    if (this.options.target.window() === null) return;
    this.history.push(url);
    this.expectingLoad = true;
    this.options.target.navigate(url);
  }

  async currentUrl(): Promise<string | null> {
    return this.history[this.history.length - 1] ?? null;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    this.history.pop();
    this.expectingLoad = true;
    this.options.target.navigate(this.history[this.history.length - 1]!);
  }

  clearHistory(): void {
    this.history = this.history.slice(-1);
  }

  reload(): void {
    const url = this.history[this.history.length - 1];
    if (url === undefined || this.options.target.window() === null) return;
    this.expectingLoad = true;
    this.options.target.navigate(url);
  }

  dispatchEvent(name: FrontEndEventName, detail: JsonValue): void {
    this.post({ kind: "event", name, detail });
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const source = this.options.target.window();
    // The gate of the bridge: the front-end's own window, and an origin the app chose.
    if (source === null || event.source !== source) return;
    const fromServer = event.origin === this.options.origin;
    if (!fromServer && this.options.reportingOrigin?.(event.origin) !== true) return;
    const message = readPageMessage(event.data);
    if (message === null) {
      this.trace("Dropped a message of another shape");
      return;
    }
    // Only the chosen server's pages call handlers or answer the app's requests.
    if (!fromServer && (message.kind === "call" || message.kind === "routeReplaced")) {
      this.trace(`Dropped a ${message.kind} of another origin`);
      return;
    }
    const replyTo = event.origin;
    this.trace(`Page message: ${message.kind}${message.kind === "call" ? ` ${message.handler}` : ""}`);
    switch (message.kind) {
      case "call":
        this.options.events.onCall(message.handler, message.args).then(
          (value) => this.post({ kind: "reply", id: message.id, ok: true, value }),
          (error: unknown) =>
            this.post({ kind: "reply", id: message.id, ok: false, error: errorMessage(error) }),
        );
        return;
      case "console":
        this.options.events.onConsole(message.text);
        return;
      case "navigate":
        this.options.events.onNavigate(message.url).then(
          (allow) => this.post({ kind: "decision", id: message.id, allow }, replyTo),
          () => this.post({ kind: "decision", id: message.id, allow: false }, replyTo),
        );
        return;
      case "location":
        // A page tells only where it is itself: an address of another origin (or no web address at all)
        // would later be loaded into the frame by reload or back.
        if (!isAddressOf(message.url, event.origin)) {
          this.trace("Dropped a location report naming another origin");
          return;
        }
        this.record(message);
        this.options.events.onLocation(message);
        return;
      case "routeReplaced": {
        const resolve = this.routeReplies.get(message.id);
        this.routeReplies.delete(message.id);
        resolve?.(message.taken);
        return;
      }
    }
  };

  /** Keeps the history in step with a location report. */
  private record({ url, load, navigationType }: LocationReport): void {
    const replaceTop = () => {
      this.history[this.history.length - 1] = url;
    };
    if (load && this.expectingLoad) {
      // The load the app made: the page may have ended elsewhere (a server redirect).
      this.expectingLoad = false;
      replaceTop();
      return;
    }
    if (navigationType === "replace" || navigationType === "reload") return replaceTop();
    if (navigationType === "traverse") {
      // The browser's own back or forward inside the page: cut back to that entry when it is known.
      const index = this.history.lastIndexOf(url);
      if (index >= 0) this.history = this.history.slice(0, index + 1);
      else replaceTop();
      return;
    }
    if (this.history[this.history.length - 1] !== url) this.history.push(url);
  }

  /** Sends to the chosen server's origin, or to the exact origin of the page being answered. */
  private post(message: AppMessage, targetOrigin = this.options.origin): boolean {
    const target = this.options.target.window();
    if (target === null) return false;
    target.postMessage({ channel: BRIDGE_CHANNEL, ...message }, targetOrigin);
    return true;
  }

  private trace(line: string): void {
    if (this.options.logTraffic ?? import.meta.env.DEV) this.log.debug(line);
  }
}

/** A failure as the page is told it; never the value that caused it. */
function errorMessage(error: unknown): string {
  return redactText(error instanceof Error ? error.message : String(error));
}

/** True when the text is an http(s) address of exactly this origin. */
function isAddressOf(url: string, origin: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === "https:" || parsed.protocol === "http:") && parsed.origin === origin;
  } catch {
    return false;
  }
}
