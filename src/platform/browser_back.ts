// The browser's back button as the app's back action. A page cannot cancel a back press, so the app keeps one
// entry of its own on top of the router's: a press lands on the router's entry below it (same address, same
// router key), is offered to the back dispatcher, and the entry is put back. A press nobody takes goes on back
// as the browser would. The router never hears of these moves: they are caught before its own listener.
import type { BackButtonDispatcher } from "./back_button";

/** The mark of the app's own entry in the history state. */
const TOKEN = "careBack";

/** The router as the feed watches it: its last history action and location. */
export interface BackFeedRouter {
  readonly state: {
    readonly historyAction: string;
    readonly location: { readonly key: string };
    readonly navigation: { readonly state: string };
  };
  subscribe(listener: () => void): () => void;
}

/** The window's history and its "popstate", as the feed uses them. */
export interface BackFeedWindow {
  readonly history: Pick<History, "state" | "pushState" | "replaceState" | "go" | "back">;
  readonly location: { readonly href: string };
  addEventListener(type: "popstate", listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: "popstate", listener: (event: Event) => void, capture: boolean): void;
}

type HistoryState = Record<string, unknown> | null;

/** The router key of a history state; null for a state the router did not write. */
function keyOf(state: unknown): string | null {
  if (typeof state !== "object" || state === null) return null;
  const key = (state as Record<string, unknown>).key;
  return typeof key === "string" ? key : null;
}

function isToken(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[TOKEN] === true;
}

/** What the feed is waiting for after it moved in the history itself. */
type Phase = { readonly kind: "armed"; readonly key: string | null } | { readonly kind: "passing" };

/** Feeds the browser's back presses to the dispatcher. */
export class BrowserBackFeed {
  private phase: Phase | null = null;
  private lastKey: string | null;
  /**
   * Router keys of pages that a replace took the place of. The replace lands on the app's entry above such a
   * page, which stays below it in the history: a press must never bring it back (the dashboard after a
   * log-out), so the feed steps over it.
   */
  private readonly replacedKeys = new Set<string>();

  constructor(
    private readonly dispatcher: BackButtonDispatcher,
    private readonly router: BackFeedRouter,
    private readonly host: BackFeedWindow = window,
  ) {
    this.lastKey = router.state.location.key;
  }

  /** Starts listening and puts the app's entry on top; returns the function that stops it. */
  start(): () => void {
    this.host.addEventListener("popstate", this.onPopState, true);
    const stopRouter = this.router.subscribe(() => this.onRouterChange());
    const stopSteps = this.stepOverOwnEntry();
    this.arm();
    return () => {
      this.host.removeEventListener("popstate", this.onPopState, true);
      stopRouter();
      stopSteps();
    };
  }

  /**
   * A page that goes back itself (the router's navigate(-1), a "back" link) means the page before it, not the
   * app's entry on top of it: its steps back skip that entry and are never taken for a press.
   */
  private stepOverOwnEntry(): () => void {
    const history = this.host.history;
    const go = history.go.bind(history);
    const back = history.back.bind(history);
    const stepBack = (delta = 0) => {
      if (delta < 0 && isToken(history.state)) {
        this.phase = { kind: "passing" };
        go(delta - 1);
      } else go(delta);
    };
    history.go = stepBack;
    history.back = () => stepBack(-1);
    return () => {
      history.go = go;
      history.back = back;
    };
  }

  /** Puts the app's entry on top of the current one, unless it is there. */
  private arm(): void {
    const { history } = this.host;
    const state = history.state as HistoryState;
    if (!isToken(state)) history.pushState({ ...(state ?? {}), [TOKEN]: true }, "", this.host.location.href);
    this.phase = { kind: "armed", key: keyOf(state) };
  }

  private readonly onPopState = (event: Event) => {
    const state = this.host.history.state as HistoryState;
    const key = keyOf(state);
    const phase = this.phase;
    if (key !== null && this.replacedKeys.has(key)) {
      // A replaced page: on past it, and the router hears only of the page it comes to.
      event.stopImmediatePropagation();
      this.phase = { kind: "passing" };
      this.host.history.go(-1);
      return;
    }
    if (phase?.kind === "armed" && !isToken(state) && key === phase.key) {
      // A press on the app's entry: the same page for the router, so it is not told.
      event.stopImmediatePropagation();
      this.arm();
      void this.dispatcher.dispatch().then(
        (consumed) => {
          if (!consumed) this.passOn();
        },
        () => undefined,
      );
      return;
    }
    // Another move (forward, several steps, or a press passed on): the router takes it; the app's entry
    // follows once it has.
    this.phase = null;
    queueMicrotask(() => this.arm());
  };

  /** Nobody took the press: back past the app's entry and the page below it, as the browser would have. */
  private passOn(): void {
    this.phase = { kind: "passing" };
    this.host.history.go(-2);
  }

  private onRouterChange(): void {
    const { historyAction, location, navigation } = this.router.state;
    if (navigation.state !== "idle" || location.key === this.lastKey) return;
    this.lastKey = location.key;
    const phase = this.phase;
    if (historyAction === "REPLACE" && phase?.kind === "armed" && phase.key !== null) {
      this.replacedKeys.add(phase.key);
    }
    if (historyAction !== "POP") this.arm();
  }
}
