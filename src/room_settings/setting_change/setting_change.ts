// The one road of every room-setting change: the save through the live data service, the success banner,
// on a refusal that asks for it the e-mail verification and a repeat, else the failure banner.
//
// Who waits for what: the out-of-bed and off-the-chair confirmations wait for the whole road (the
// verification and its repeat included) before they close; the hours slider waits for it before it shows
// the answer; the repositioning and door-open confirmations and every mode choice start it and let it run
// on its own, so their dialog closes at once and a verification opens above the page. The room-situation,
// private-mode and call confirmations wait for the server's answer, not for a verification it asks for.
import type { Bed, RoomSettingChanges } from "../../data/beds/bed";
import type { BedUpdateResult } from "../../data/api/bed_details_repository";
import type { LiveData } from "../../data/live/live_data";
import type { Logger } from "../../data/base/logger";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import type { S } from "../../kit/texts/s";
import { showRoomSettingsFailure } from "./room_settings_failure";
import { liveBedOf } from "../setting_readings";

/** What a change needs of the block that started it. */
export interface SettingChangeHost {
  /** The snapshot and the save; read at each step, never kept. */
  readonly live: { readonly liveData: LiveData | null; updateBed(next: Bed): Promise<BedUpdateResult> };
  /** The block's bed, as the page last gave it. */
  bed(): Bed;
  /** Whether the block is still shown: a closed block shows no banner and opens no dialog. */
  isMounted(): boolean;
  /** The block's texts. */
  s(): S;
  /** Shows the e-mail verification; true once the permissions were confirmed. */
  verify(): Promise<boolean | undefined>;
}

/** One change of a block. */
export interface SettingChange {
  /** The room-setting keys the block sets, and only those. */
  changes: RoomSettingChanges;
  /** The success banner's text, read from the live bed after the save, else from the bed sent. */
  successText(live: Bed, s: S): string;
  /** Where a change that ends unsaved writes "Update bed failed: " and the failure; nowhere unless given. */
  failureLog?: Logger;
}

/** How a change ended: saved with the bed that was sent, or not saved. */
export type SettingChangeOutcome = { saved: true; sent: Bed } | { saved: false };

/**
 * Saves the change and shows its result. The copy is made from the live bed when the save runs, not from the
 * bed the block was drawn with: a setting a colleague saved while a confirmation stood open would otherwise
 * go back to the server with its old value, or the save be refused because the resident's state moved on.
 */
export async function runSettingChange(
  host: SettingChangeHost,
  change: SettingChange,
): Promise<SettingChangeOutcome> {
  return (await sendSettingChange(host, change)).handled;
}

/**
 * Saves the change and answers as soon as the server has; `handled` then follows the banner, or the
 * verification and its repeat. A confirmation that waits only for this closes before a verification is
 * answered, which stays open above the page.
 */
export async function sendSettingChange(
  host: SettingChangeHost,
  change: SettingChange,
): Promise<{ handled: Promise<SettingChangeOutcome> }> {
  const block = host.bed();
  const sent = (liveBedOf(host.live.liveData, block) ?? block).copyWith(change.changes);
  const result = await host.live.updateBed(sent);
  return { handled: handleResult(host, change, sent, result) };
}

async function handleResult(
  host: SettingChangeHost,
  change: SettingChange,
  sent: Bed,
  result: BedUpdateResult,
): Promise<SettingChangeOutcome> {
  if (result.ok) {
    // The snapshot already holds the saved bed, so the text tells what is now in force. A bed it no longer
    // holds (a complete message came during the save) is told by what was sent: read as no bed, a switch
    // turned on was worded as off.
    const after = liveBedOf(host.live.liveData, host.bed()) ?? sent;
    if (host.isMounted()) showStatusBanner(true, change.successText(after, host.s()));
    return { saved: true, sent };
  }
  if (result.failure.kind === "mfaRequired" && host.isMounted()) {
    if ((await host.verify()) === true) return runSettingChange(host, change);
  }
  change.failureLog?.error(`Update bed failed: ${String(result.failure)}`);
  if (host.isMounted()) showRoomSettingsFailure(result.failure, host.s());
  return { saved: false };
}
