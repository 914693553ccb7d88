/*
 * Pins three contracts that navigation relies on: the text form of arguments records, the path and
 * history state a route object resolves to, and the strict reading of whole numbers. The route
 * checks go through the real store: the state from `routeLocation` is handed to `routeArgsOf`,
 * which finds the record in module memory.
 */
import { describe, expect, it } from "vitest";
import { Bed } from "../../data/beds/bed";
import { fullBedWire } from "../../data/testing/bed_test_fixture";
import {
  ArticleViewRoute,
  BedNavigationViewRoute,
  ElevationCancelRoute,
  LiveViewRoute,
  RoomSettingsEditDoorViewRoute,
  RoomViewRoute,
  routeLocation,
} from "./app_route";
import { readWholeNumber } from "./path_params";
import {
  ArticleViewRouteArgs,
  BedNavigationViewRouteArgs,
  ElevationCancelRouteArgs,
  GenusCallViewRouteArgs,
  RoomSettingsEditProximityDetectionViewRouteArgs,
  RoomSettingsViewRouteArgs,
  RoomViewRouteArgs,
} from "./route_args";
import { routeArgsOf } from "./route_args_store";

describe("arguments records", () => {
  // The later `bed_id` wins over the fixture's own, so the call row can expect `Bed{bed_id: 8}`.
  const bed = Bed.fromJson({ ...fullBedWire(), bed_id: 8 });
  it.each([
    [new RoomViewRouteArgs({ roomId: 7 }), "RoomViewRouteArgs{key: null, roomId: 7}"],
    [new RoomViewRouteArgs(), "RoomViewRouteArgs{key: null, roomId: null}"],
    [
      new BedNavigationViewRouteArgs({ key: "k", bedId: 12 }),
      "BedNavigationViewRouteArgs{key: k, bedId: 12}",
    ],
    [new ArticleViewRouteArgs({ articleId: "a1" }), "ArticleViewRouteArgs{key: null, articleId: a1}"],
    [
      new ElevationCancelRouteArgs({ route: "/login", prefix: "Go to " }),
      "ElevationCancelRouteArgs{route: /login, prefix: Go to , suffix: null}",
    ],
    [
      new GenusCallViewRouteArgs({ url: "https://calls.example/r?pin=1", bed, audioOnly: false }),
      "GenusCallViewRouteArgs{key: null, url: <call address>, bed: Bed{bed_id: 8}, audioOnly: false}",
    ],
    [new RoomSettingsViewRouteArgs(), "RoomSettingsViewRouteArgs{key: null}"],
    [
      new RoomSettingsEditProximityDetectionViewRouteArgs({ key: "p" }),
      "RoomSettingsEditProximityDetectionViewRouteArgs{key: p}",
    ],
  ])("%s", (args, text) => {
    // The whole text is compared, so a call link or further bed details leaking into it would fail
    // here.
    expect(String(args)).toBe(text);
  });
});

describe("route objects", () => {
  it.each([
    [LiveViewRoute, "/dashboard/live", null],
    [RoomViewRoute(7), "/dashboard/rooms/7", 7],
    [RoomViewRoute(null, "seven"), "/dashboard/rooms/seven", null],
    [RoomViewRoute(null, "a?b"), "/dashboard/rooms/a%3Fb", null],
    [BedNavigationViewRoute(5, [RoomSettingsEditDoorViewRoute]), "/dashboard/room_settings/5/door", null],
    [BedNavigationViewRoute(5), "/dashboard/room_settings/5", null],
    [ArticleViewRoute("42"), "/dashboard/news/42", null],
    [ElevationCancelRoute("/login"), "/elevation/cancel", null],
  ])("%# leads to %s", (route, path, roomId) => {
    // "a?b" must come out as "a%3Fb", or the rest would be read as a query.
    const location = routeLocation(route);
    expect(location.path).toBe(path);
    const args = routeArgsOf(location.state);
    // For "seven" the path keeps the text while the record's id is null. A record missing from the
    // store also fails here, as reading `roomId` of null throws.
    if (route.routeName === "RoomViewRoute") expect((args as RoomViewRouteArgs).roomId).toBe(roomId);
    if (route.args === null && route.children === null) expect(location.state).toBeNull();
  });
});

// Text that is a number only in part gives null, not a prefix: "7.5" is not 7. Twenty nines exceed
// the integers a number holds exactly, so they give null too.
describe("readWholeNumber", () => {
  it.each<[string | number | null | undefined, number | null]>([
    ["7", 7],
    [7, 7],
    ["-3", -3],
    ["+4", 4],
    ["007", 7],
    ["seven", null],
    ["7.5", null],
    [7.5, null],
    ["1e3", null],
    [" 7", null],
    ["", null],
    ["99999999999999999999", null],
    [null, null],
    [undefined, null],
  ])("%j gives %j", (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});
