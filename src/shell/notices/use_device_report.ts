import { useEffect } from "react";
import { reportDeviceOnce, type DeviceReportServices } from "./device_report";

/** Sends the device report when the calling view starts, once per run. */
export function useDeviceReport(services: DeviceReportServices): void {
  useEffect(() => {
    void reportDeviceOnce(services);
  }, [services]);
}
