// The dialogs the status badges open. Loaded on the first tap, so the live overview's first load does not carry
// their texts.

import { PendantInfoDialog } from "../../kit/dialogs/pendant_info_dialog";
import { showAppDialog } from "../../kit/dialogs/dialog_controller";
import type { S } from "../../kit/texts/s";
import { OpenSettingsPrompt } from "../../shell/navigation/open_settings_prompt";
import { SituationDialogs } from "./situation_dialog_texts";
import { SituationTitles, type SituationKey } from "../status_texts";

/** The room's general settings, where its situation is changed. */
export function roomGeneralSettingsPath(bedId: number): string {
  return `/dashboard/room_settings/${bedId}/general`;
}

/** Explains why the room shows no live data, with a way to its settings. */
export function showSituationDialog(s: S, situation: SituationKey, bedId: number): Promise<unknown> {
  const { text, image } = SituationDialogs[situation];
  return showAppDialog(() => (
    <OpenSettingsPrompt
      title={s.pick(SituationTitles[situation])}
      text={s.pick(text)}
      image={image}
      path={roomGeneralSettingsPath(bedId)}
    />
  ));
}

/** Explains a room whose only device is a pendant. */
export function showPendantDialog(): Promise<unknown> {
  return showAppDialog(() => <PendantInfoDialog />);
}
