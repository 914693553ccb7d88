import { matchRoutes } from "react-router";
import type { AppRouter } from "./route_table";

/**
 * Starts loading the pages of a path's routes without going there, so a later navigation finds them loaded:
 * each page is a chunk of its own, and on a slow network every chunk found only after the page before it
 * costs a round trip.
 */
export function prefetchRoute(router: AppRouter, path: string): void {
  const base = router.basename ?? "/";
  const location = base === "/" ? path : `${base}${path}`;
  for (const { route } of matchRoutes(router.routes, location, base) ?? []) {
    // The router loads the same modules when it goes there; a failure then is its to show.
    if (typeof route.lazy === "function") route.lazy().catch(() => undefined);
  }
}
