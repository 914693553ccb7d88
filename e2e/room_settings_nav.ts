import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { Sim } from "../backend-sim/sim";

// The way a nurse reaches a room's settings page: the room's settings overview, then the topic's tile.

/** The path of a room's settings page; "overview" for the tiles. */
export function roomSettingsPath(bedId: number, segment: string): string {
  return `/app/dashboard/room_settings/${bedId}/${segment}`;
}

/** Opens the bed's settings overview and taps the tile named `tile`, which opens the page of `segment`. */
export async function openRoomSettingsPage(
  page: Page,
  sim: Sim,
  bedId: number,
  tile: string,
  segment: string,
): Promise<void> {
  await page.goto(`${sim.url}${roomSettingsPath(bedId, "overview")}`);
  const button = page.locator(".room-settings-view").getByRole("button", { name: tile, exact: true });
  // Until the first live message a tile is no button: it shows "Unknown" and takes no taps.
  await button.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(roomSettingsPath(bedId, segment));
  await page.locator(".room-settings-page-list").waitFor();
}
