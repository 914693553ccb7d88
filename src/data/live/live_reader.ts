// The live service's reading side: the message readers, the snapshot and the bed records they build, and the
// room-setting update. Loaded with the socket client when the first connection is made, so none of it is in
// the first page's script.
export { applyDataEvent } from "./live_data_event";
export { applyLiveMessage } from "./live_message_apply";
export { updateLiveBed } from "./live_bed_update";
