// The live screens other folders may use.
export { LiveView } from "./live_view";
