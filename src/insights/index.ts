// What other screen folders may use of the insights screens.
export { NoSensorPanel, type NoSensorPanelProps } from "./no_sensor_panel";
