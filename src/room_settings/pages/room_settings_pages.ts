// The room-settings pages the route table builds, in one chunk of their own.
export { BedNavigationView } from "./bed_navigation_view";
export { RoomSettingsView } from "./room_settings_view";
export {
  RoomSettingsEditAskForHelpView,
  RoomSettingsEditBedView,
  RoomSettingsEditDoorView,
  RoomSettingsEditGeneralView,
  RoomSettingsEditPeloraView,
  RoomSettingsEditProximityDetectionView,
  RoomSettingsEditSpeakListenView,
} from "./room_settings_edit_pages";
