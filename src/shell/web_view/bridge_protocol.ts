// The messages between the app and the bridge script inside the hosted front-end (public/bridge.js, which
// mirrors these shapes by hand). Every message carries the channel name; the app reads what arrives with
// the schemas below and drops anything else.
import { z } from "zod";
import type { JsonValue } from "../../data/base/json";

/** Marks the messages of this protocol among everything else a window may receive. */
export const BRIDGE_CHANNEL = "care-bridge";
/** The object the bridge gives the page: `window.appBridge.callHandler(name, ...args)`. */
export const BRIDGE_OBJECT_NAME = "appBridge";
/** The window event the bridge raises once it is installed, and the app sends again when asked. */
export const BRIDGE_READY_EVENT = "appBridgeReady";
/** The window event that tells the front-end the app's language changed. */
export const LANGUAGE_CHANGE_EVENT = "onLanguageChange";
/** The only events the bridge dispatches on the app's behalf. */
export const FRONT_END_EVENTS = [BRIDGE_READY_EVENT, LANGUAGE_CHANGE_EVENT] as const;
/** Longest console line the bridge forwards. */
export const MAX_CONSOLE_TEXT = 4_000;
/** Longest address either side sends. */
export const MAX_URL_LENGTH = 8_192;
/** Most arguments a handler call may carry. */
const MAX_CALL_ARGS = 8;

/** An event the app may dispatch in the page. */
export type FrontEndEventName = (typeof FRONT_END_EVENTS)[number];

const channel = z.literal(BRIDGE_CHANNEL);
const messageId = z.number().int().nonnegative();
const url = z.string().max(MAX_URL_LENGTH);

/** The page calls one of the app's handlers; the app answers with a "reply" of the same id. */
const CallMessage = z.object({
  channel,
  kind: z.literal("call"),
  id: messageId,
  /** The handler's name. */
  handler: z.string().max(64),
  /** The call's arguments; handlers read the first one. */
  args: z.array(z.json()).max(MAX_CALL_ARGS),
});

/** A line the page wrote to its console (uncaught errors included). */
const ConsoleMessage = z.object({
  channel,
  kind: z.literal("console"),
  level: z.enum(["debug", "log", "info", "warn", "error"]),
  text: z.string().max(MAX_CONSOLE_TEXT),
});

/** The page wants to leave for another document; it waits for a "decision" of the same id. */
const NavigateMessage = z.object({ channel, kind: z.literal("navigate"), id: messageId, url });

/** The page's address after a load (`load` true) or a change of its own route (`load` false). */
const LocationMessage = z.object({
  channel,
  kind: z.literal("location"),
  url,
  load: z.boolean(),
  /** How the page got there, where the page can tell: "push", "replace", "reload" or "traverse". */
  navigationType: z.enum(["push", "replace", "reload", "traverse"]).nullable(),
});

/** The answer to "replaceRoute": whether the front-end's router took the path. */
const RouteReplacedMessage = z.object({
  channel,
  kind: z.literal("routeReplaced"),
  id: messageId,
  taken: z.boolean(),
});

/** Everything the bridge sends the app. */
export const PageMessageSchema = z.discriminatedUnion("kind", [
  CallMessage,
  ConsoleMessage,
  NavigateMessage,
  LocationMessage,
  RouteReplacedMessage,
]);
/** One message from the page. */
export type PageMessage = z.infer<typeof PageMessageSchema>;
/** A location report of the page. */
export type LocationReport = z.infer<typeof LocationMessage>;

/** Everything the app sends the bridge. */
export const AppMessageSchema = z.union([
  /** The answer to a "call". */
  z.object({ channel, kind: z.literal("reply"), id: messageId, ok: z.literal(true), value: z.json() }),
  z.object({ channel, kind: z.literal("reply"), id: messageId, ok: z.literal(false), error: z.string() }),
  /** The answer to a "navigate": go on, or stay. */
  z.object({ channel, kind: z.literal("decision"), id: messageId, allow: z.boolean() }),
  /** Switch the front-end's own router to the path, as data: the bridge hands it to the router as it is. */
  z.object({ channel, kind: z.literal("replaceRoute"), id: messageId, path: z.string().max(MAX_URL_LENGTH) }),
  /** Dispatch one of the known window events with the detail. */
  z.object({ channel, kind: z.literal("event"), name: z.enum(FRONT_END_EVENTS), detail: z.json() }),
]);

/** Distributes `Omit` over a union, so each message kind keeps its own fields. */
type WithoutChannel<T> = T extends unknown ? Omit<T, "channel"> : never;

/** One message to the page, without its channel (the sender adds it). */
export type AppMessage = WithoutChannel<z.infer<typeof AppMessageSchema>>;

/** A message from the page, or null when the data is not one of this protocol's (or not well formed). */
export function readPageMessage(data: unknown): PageMessage | null {
  const parsed = PageMessageSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

/** The first argument of a call, null when it has none. */
export function firstArgument(args: readonly JsonValue[]): JsonValue {
  return args[0] ?? null;
}
