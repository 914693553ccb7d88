// The hosted front-end as the hub and the web view page drive it, whatever window it runs in.
import type { JsonValue } from "../../data/base/json";
import type { FrontEndEventName } from "./bridge_protocol";

/** Control of the hosted web front-end while its page exists. */
export interface WebFrontEndController {
  /** Asks the front-end's router to replace its route by the path; loads the full address when the page does not take it. */
  replaceRoute(path: string, fullUrl: string): Promise<void>;
  /** Loads a full address. */
  loadUrl(url: string): Promise<void>;
  /** The page's current address, as far as it is known. */
  currentUrl(): Promise<string | null>;
  /** Whether there is an earlier page to go back to. */
  canGoBack(): Promise<boolean>;
  /** Goes back to the earlier page. */
  goBack(): Promise<void>;
  /** Forgets every earlier page; the frame's own session history is the browser's and stays. */
  clearHistory(): void;
  /** Loads the current page again. */
  reload(): void;
  /** Dispatches one of the known window events in the page. */
  dispatchEvent(name: FrontEndEventName, detail: JsonValue): void;
}
