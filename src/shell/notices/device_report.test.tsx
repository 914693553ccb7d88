// @vitest-environment jsdom
import { cleanup, render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { UsageLogger } from "../../data/usage/usage_logger";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { FixedDeviceInfo, type DeviceInfo } from "../../platform/device/device_info";
import { buildDeviceInfoMap, reportDeviceOnce, type DeviceReportServices } from "./device_report";
import { useDeviceReport } from "./use_device_report";

/**
 * The field names differ from the record's keys: `manufacturer` is sent as "brand" and `osVersion`
 * as "build". The three values are distinct, so a mix-up would show.
 */
const PIXEL: DeviceInfo = { manufacturer: "Chrome", model: "Pixel 7", osVersion: "Android 14" };

/**
 * Each call makes a new `UsageLogger`. `reportDeviceOnce` remembers loggers by identity for as
 * long as the module lives, so a shared one would let an earlier test silence a later one. An
 * override replaces a whole service, not single fields within it.
 */
function reportServices(overrides: Partial<DeviceReportServices> = {}) {
  const recording = recordingChannels();
  const services: DeviceReportServices = {
    usageLogger: new UsageLogger({ channels: recording.channels }),
    deviceInfo: new FixedDeviceInfo(PIXEL),
    webView: {
      currentWebViewPackage: async () => ({ packageName: "com.example.webview", versionName: "126.0" }),
    },
    appInfo: { info: { version: "2.3.1" } as never },
    ...overrides,
  };
  const reports = () => recording.posted.filter((record) => record.log_type === "device_info");
  return { services, recording, reports };
}

/**
 * Stands in for the main view: it draws nothing and only runs the hook, so mounting it is the
 * start that triggers the report.
 */
function MainViewProbe({ services }: { services: DeviceReportServices }) {
  useDeviceReport(services);
  return null;
}

describe("the device report", () => {
  afterEach(cleanup);

  it("posts the device, web view and app version at once, keys in order", async () => {
    const { services, reports, recording } = reportServices();
    await buildDeviceInfoMap(services);
    // Compared as raw text, not parsed, because the order of the keys is part of what is checked.
    // `JSON.stringify` keeps the order in which `buildDeviceInfoMap` writes them.
    expect(reports().map((record) => record.data)).toEqual([
      '{"model":"Pixel 7","brand":"Chrome","webview":"com.example.webview","webview_version":"126.0","build":"Android 14","app_version":"2.3.1"}',
    ]);
    expect(recording.emitted).toEqual([]);
  });

  it("names no app version before the package information is loaded, and no web view it cannot tell", async () => {
    const { services, reports } = reportServices({
      appInfo: { info: null },
      webView: {
        // Rejects instead of returning null: `webViewOf` turns the failure into null, so the rest
        // of the report must still go out.
        currentWebViewPackage: async () => {
          throw new Error("no web view");
        },
      },
    });
    await buildDeviceInfoMap(services);
    // The keys must be present with null. An undefined value would be dropped by `JSON.stringify`
    // and fail the match.
    expect(JSON.parse(reports()[0]!.data!)).toMatchObject({
      webview: null,
      webview_version: null,
      app_version: null,
    });
  });

  it("is posted once per run, under StrictMode's double start and after the main view starts again", async () => {
    const { services, reports } = reportServices();
    const view = render(
      <StrictMode>
        <MainViewProbe services={services} />
      </StrictMode>,
    );
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The next view gets a copy of the services object that holds the same usage logger. It must
    // stay silent, which shows that the logger, not the services object, marks the run.
    view.unmount();
    render(
      <StrictMode>
        <MainViewProbe services={{ ...services }} />
      </StrictMode>,
    );
    // Resolves at once without building anything, as the logger was marked on the first start.
    await reportDeviceOnce(services);
    expect(reports()).toHaveLength(1);
  });

  it("is posted again by the next run's usage logger", async () => {
    // Two sets of services mean two loggers, which stand for two runs of the app; neither may hold
    // back the other's report.
    const first = reportServices();
    const second = reportServices();
    await reportDeviceOnce(first.services);
    await reportDeviceOnce(second.services);
    expect(first.reports()).toHaveLength(1);
    expect(second.reports()).toHaveLength(1);
  });
});
