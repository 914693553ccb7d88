export { ElevationDialog } from "./elevation_dialog";
