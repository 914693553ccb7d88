// What other folders may use of the settings screens: small openers that load each screen's code on first use.

// The settings page and the phone's status tiles.
export { loadSettingsView } from "./settings_view_loader";
export {
  showSettingsStatusTiles,
  type StatusTileChoice,
  type StatusTilesSources,
} from "./status_tiles/status_tiles_opener";
