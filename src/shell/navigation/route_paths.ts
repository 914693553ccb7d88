// The route tree's paths and names, in declaration order. Pages are attached by name in route_table.tsx.
import type { RouteName } from "./route_names";

/** One route: its path (relative to the parent for children) and name. */
export interface RoutePathNode {
  /** The path as declared; "*" takes every child path that matches no sibling. */
  readonly path: string;
  /** The route's name. */
  readonly name: RouteName;
  /** Shown when the parent's path alone is opened. */
  readonly initial?: boolean;
  /** Routes shown inside this route's page. */
  readonly children?: readonly RoutePathNode[];
}

const leaf = (path: string, name: RouteName, initial = false): RoutePathNode => ({ path, name, initial });

/** The whole tree; top-level paths are absolute. A path it does not match goes to the live overview. */
export const ROUTE_TREE: readonly RoutePathNode[] = [
  leaf("/", "MainViewRoute"),
  {
    path: "/login",
    name: "LoginViewRoute",
    children: [
      leaf("password-login", "PasswordLoginViewRoute", true),
      leaf("password-reset", "ForgetPasswordViewRoute"),
      leaf("mfa", "MFAViewRoute"),
      leaf("*", "WebViewRoute"),
    ],
  },
  {
    path: "/elevation",
    name: "ElevationViewRoute",
    children: [
      leaf("email", "ElevationEmailRoute"),
      leaf("wait", "ElevationWaitRoute"),
      leaf("success", "ElevationSuccessRoute"),
      leaf("cancel", "ElevationCancelRoute"),
    ],
  },
  leaf("/genus_call", "GenusCallViewRoute"),
  {
    path: "/dashboard",
    name: "DashboardViewRoute",
    children: [
      leaf("live", "LiveViewRoute", true),
      leaf("notifications", "NotificationViewRoute"),
      leaf("rooms/:roomId", "RoomViewRoute"),
      leaf("settings", "SettingsViewRoute"),
      // A section's path (typed, reloaded) shows the same page; the path sync opens the section.
      leaf("settings/:section", "SettingsViewRoute"),
      leaf("actionslist", "ActionsListViewRoute"),
      leaf("find", "FindViewRoute"),
      leaf("support", "SupportViewRoute"),
      leaf("news", "NewsViewRoute"),
      leaf("news/:articleId", "ArticleViewRoute"),
      {
        path: "room_settings/:bedId",
        name: "BedNavigationViewRoute",
        children: [
          leaf("overview", "RoomSettingsViewRoute", true),
          leaf("general", "RoomSettingsEditGeneralViewRoute"),
          leaf("ask_for_help", "RoomSettingsEditAskForHelpViewRoute"),
          leaf("bed", "RoomSettingsEditBedViewRoute"),
          leaf("pelora", "RoomSettingsEditPeloraViewRoute"),
          leaf("door", "RoomSettingsEditDoorViewRoute"),
          leaf("proximity_detection", "RoomSettingsEditProximityDetectionViewRoute"),
          leaf("speaklisten", "RoomSettingsEditSpeakListenViewRoute"),
        ],
      },
      leaf("*", "WebViewRoute"),
    ],
  },
  {
    path: "/permission",
    name: "PermissionViewRoute",
    children: [
      leaf("overview", "PermissionLandingRoute"),
      leaf("location", "LocationPermissionRoute"),
      leaf("location-background", "LocationBackgroundPermissionRoute"),
      leaf("energy-saving", "EnergySavingPermissionRoute"),
      leaf("notification", "NotificationPermissionRoute"),
      leaf("bluetooth", "BluetoothPermissionRoute"),
    ],
  },
];

function collectTemplates(
  nodes: readonly RoutePathNode[],
  parent: string,
  into: Map<RouteName, string>,
): void {
  for (const node of nodes) {
    // A "*" route has no path of its own to navigate to.
    if (node.path === "*") continue;
    const full = node.path.startsWith("/") ? node.path : `${parent === "/" ? "" : parent}/${node.path}`;
    // A route declared at more than one path is navigated to at its first.
    if (!into.has(node.name)) into.set(node.name, full);
    if (node.children) collectTemplates(node.children, full, into);
  }
}

const TEMPLATES = new Map<RouteName, string>();
collectTemplates(ROUTE_TREE, "", TEMPLATES);

/** The full path of a route with ":name" parameters; throws for "WebViewRoute", which is reached by path only. */
export function routePathTemplate(name: RouteName): string {
  const template = TEMPLATES.get(name);
  if (template === undefined) throw new Error(`${name} has no path of its own`);
  return template;
}
