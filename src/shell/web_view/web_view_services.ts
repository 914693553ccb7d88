// What the web view page uses of the app's services, each as the few members it reads.
import type { Bed } from "../../data/beds/bed";
import type { ConnectionHealth } from "../../data/live/connection_health";
import type { ErrorReporter } from "../../data/usage/error_reporter";
import type { InactivityStatement } from "../../data/beds/inactivity_statement";
import type { Listener } from "../../data/base/observable";
import type { BackButtonDispatcher } from "../../platform/back_button";
import type { ClipboardWriter } from "../../platform/clipboard";
import type { ExternalOpener } from "../../platform/external_opener";
import type { BaseUrlSource } from "../navigation/navigation_deps";

/** A holder that tells its listeners when it changed. */
export interface Subscribable {
  /** Adds a listener; answers the function that removes it. */
  subscribe(listener: Listener): () => void;
}

/** The token store, as the front-end's login hands it a token. */
export interface WebTokenStore {
  /** The token held in memory. */
  readonly cachedToken: string | null;
  /** Stores the token. */
  saveToken(token: string): Promise<void>;
}

/** Sends the usage record of a call that ended in the web front-end. */
export interface CallEndLogger {
  /** Sends "genus_end_call" with no bed, call type or origin; never fails. */
  logCallEnd(): Promise<void>;
}

/** Opens a window for a sign-in that identity providers refuse to show in a frame. */
export type SignInWindowOpener = (url: string) => Window | null;

/** The services of the web view page. */
export interface WebViewServices {
  tokens: WebTokenStore;
  serverUrls: BaseUrlSource;
  /** The app's language. */
  language: Subscribable & { readonly languageCode: string | null };
  /** The profile store's switch for the native room settings. */
  profile: Subscribable & { readonly newRoomSettings: boolean };
  /** The live connection's health. */
  connectionHealth: Subscribable & { readonly value: ConnectionHealth };
  callLogger: CallEndLogger;
  errorReporter: Pick<ErrorReporter, "reportErrorWithUser">;
  clipboard: ClipboardWriter;
  externalOpener: ExternalOpener;
  /** The app's back action, which the page takes over while it is shown. */
  backButton: BackButtonDispatcher;
  /** Shows the statement step of the unusual-inactivity feedback for a bed, with the statement chosen. */
  showInactivityStatement(bed: Bed, statement: InactivityStatement): Promise<void>;
  /** Opens the sign-in window; `window.open` by default. */
  openSignInWindow?: SignInWindowOpener;
  /** Sign-in hosts of the identity providers; the built-in list by default. */
  allowedWebHosts?: readonly string[];
}
