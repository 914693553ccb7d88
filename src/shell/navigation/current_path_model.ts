import { Observable } from "../../data/base/observable";

/** The path the dashboard starts on. */
export const INITIAL_DASHBOARD_PATH = "/dashboard/live";
/** A path containing this text belongs to the onboarding. */
const ONBOARDING_MARK = "onboarding";

/** The dashboard's current path, and whether it is an onboarding path or a sub-page (title, back button, layout). */
export class CurrentPathModel extends Observable {
  /** The current path. */
  path = INITIAL_DASHBOARD_PATH;
  /** Whether the current path belongs to the onboarding. */
  onboarding = false;
  /** Whether a sub-page is shown (the top bar then offers a back button). */
  subPage = false;

  /** Stores a new path and notifies; an equal path changes nothing. */
  setPath(path: string): void {
    if (path === this.path) return;
    this.path = path;
    this.onboarding = path.includes(ONBOARDING_MARK);
    this.notify();
  }

  /** Stores the sub-page flag and notifies when it changed. */
  setSubPage(subPage: boolean): void {
    if (subPage === this.subPage) return;
    this.subPage = subPage;
    this.notify();
  }
}
