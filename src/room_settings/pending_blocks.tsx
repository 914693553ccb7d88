// Stand-ins for the blocks the edit pages host that are still to come: each takes the bed and draws nothing.
// Each page imports its block from here until the block's own file exists; then the import moves there.
import type { Bed } from "../data/beds/bed";

/** Props of every pending block. */
export interface PendingBlockProps {
  bed: Bed;
}

export const RoomSituationSheet = (_props: PendingBlockProps) => null;
export const PrivateModeSheet = (_props: PendingBlockProps) => null;
export const VoiceAnnouncementSetting = (_props: PendingBlockProps) => null;
export const CallStartSettings = (_props: PendingBlockProps) => null;
export const AskForHelpSections = (_props: PendingBlockProps) => null;
