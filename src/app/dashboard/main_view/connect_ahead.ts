// The live connection a run's first start opens before the main view is drawn, apart from the view's start
// steps so the boot code that opens it carries none of them.
import type { AppScope } from "../../../shell/services/app_scope";

// Runs whose first start had its live connection opened ahead of the view.
const connectedAhead = new WeakSet<AppScope>();

/**
 * Opens the live connection of the run's first start before the main view is drawn, so the handshake runs
 * while the app still renders; the view's start then takes it as its own instead of opening another.
 */
export function connectAhead(scope: AppScope): void {
  connectedAhead.add(scope);
  void scope.holders.liveDataService.connect({ resetDataTime: true });
}

/** Whether the run's connection was opened ahead and not taken yet; taking it answers true once. */
export function takeConnectionAhead(scope: AppScope): boolean {
  return connectedAhead.delete(scope);
}
