// What the navigation hub needs from the services and pages around it, each as the few members it uses.
import type { OrganisationSettings } from "../../data/profile/organisation_settings";
import type { ProfileStore } from "../../data/profile/profile_store";
import type { ConnectionProblemSource } from "../notices/connection_problem_dialog";
import type { CurrentPathModel } from "./current_path_model";
import type { DialogController } from "../../kit/dialogs/dialog_controller";

/** Sends the usage record of a navigation. */
export interface NavigationUsage {
  /** Reports one opened path. */
  navigationCode(path: string): void;
}

/** The chosen server's base address. */
export interface BaseUrlSource {
  /** The address last read or written, without waiting. */
  readonly cachedBaseUrl: string | null;
  /** Reads the stored address. */
  baseUrl(): Promise<string | null>;
}

/** The live snapshot, for the organisation's page switches. */
export interface LiveOrganisationSource {
  /** The snapshot; none before the first live message. */
  readonly liveData: { readonly org: OrganisationSettings | null } | null;
}

/** What the no-internet dialog reads: the live connection, and whether a profile is loaded. */
export interface ConnectionProblemContext {
  readonly connection: ConnectionProblemSource;
  readonly profiles: Pick<ProfileStore, "profile">;
}

/** The news state the hub touches when it enters or leaves the news pages. */
export interface NewsNavigationState {
  /** Marks every news item read. */
  markAllRead(): Promise<void>;
  /** Forgets the article being read. */
  clearArticle(): void;
  /** Clears the selected news item. */
  setSelectedItem(item: null): void;
}

/** The hosted web view, as its page offers it while it exists. */
export type { WebFrontEndController as WebViewController } from "../web_view/web_front_end_controller";

/** A cubic Bézier easing curve: x1, y1, x2, y2. */
export type EasingCurve = readonly [number, number, number, number];

/** A scrolled list, as its page offers it while it is shown. */
export interface ListScrollController {
  /** Scrolls smoothly to the top over the duration, along the curve. */
  animateToTop(durationMs: number, curve: EasingCurve): void;
}

/** The router, as the hub uses it: paths here never include the router's base path. */
export interface NavigationRouter {
  /** The router's base path ("/app"). */
  readonly basename: string | undefined;
  /** The current location; its pathname includes the base path. */
  readonly state: {
    readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
    /** The matched routes, outermost first; each route's handle names it. */
    readonly matches?: readonly { readonly route: { readonly handle?: unknown } }[];
  };
  /** Goes to a path. */
  navigate(to: string, options?: { state?: unknown; replace?: boolean }): Promise<void>;
  /** Calls the listener after every change of the router's state; answers the function that stops it. */
  subscribe?(listener: () => void): () => void;
}

/** What the root hands the hub once it has built the router and the shared state holders. */
export interface NavigationScope {
  /** The app's router. */
  readonly router: NavigationRouter;
  /** The dashboard's current path. */
  readonly currentPath: CurrentPathModel;
  /** The live snapshot's holder. */
  readonly live: LiveOrganisationSource;
  /** The live connection and the profile, for the no-internet dialog. */
  readonly connectionProblem: ConnectionProblemContext;
  /** The news state. */
  readonly news: NewsNavigationState;
}

/** Opens labelled dialogs on the root. */
export type LabelledDialogs = Pick<DialogController, "showLabelledDialog">;
