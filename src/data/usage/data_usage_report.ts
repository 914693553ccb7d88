// The monthly data-usage report: Wi-Fi and mobile bytes since the 8th, read from the platform side and sent
// as whole megabytes.

import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";
import type { PlatformChannel } from "../../platform/platform_channel";
import type { UsageLogger } from "./usage_logger";

const log = createLogger("DataUsage");

/** The day of the month on which a usage period begins (the operator's billing day). */
const PERIOD_START_DAY = 8;
const BYTES_PER_MEGABYTE = 1024 * 1024;

/** The platform method and usage event of one network kind. */
const KINDS = {
  wifi: { method: "getWifiDataUsage", event: "wifi_usage" },
  mobile: { method: "getMobileDataUsage", event: "mobile_usage" },
} as const;

/** What a report reads and sends through. */
export interface DataUsageServices {
  /** Where the records go. */
  readonly usageLogger: Pick<UsageLogger, "logUsage">;
  /** The platform side that counts the bytes. */
  readonly channel: Pick<PlatformChannel, "invokeMethod">;
  /** Milliseconds since the epoch; the system clock by default. */
  readonly now?: () => number;
}

/** The start of the usage period holding `now`: the 8th at 00:00 local time, this month's or the previous. */
export function dataUsagePeriodStart(now: number): number {
  const date = new Date(now);
  const thisMonth = new Date(date.getFullYear(), date.getMonth(), PERIOD_START_DAY);
  if (now >= thisMonth.getTime()) return thisMonth.getTime();
  // Month -1 in January is December of the year before.
  return new Date(date.getFullYear(), date.getMonth() - 1, PERIOD_START_DAY).getTime();
}

/** Whole megabytes, rounded down. */
export function wholeMegabytes(bytes: number): number {
  return Math.floor(bytes / BYTES_PER_MEGABYTE);
}

/** Reads one network kind's byte counts and sends them; a missing or malformed answer sends nothing. */
export async function reportDataUsage(services: DataUsageServices, isWifi: boolean): Promise<void> {
  const { method, event } = isWifi ? KINDS.wifi : KINDS.mobile;
  const now = (services.now ?? Date.now)();
  let answer: unknown;
  try {
    answer = await services.channel.invokeMethod(method, [dataUsagePeriodStart(now), now]);
  } catch (error) {
    log.warn(`${method} failed: ${redactText(String(error))}`);
    return;
  }
  if (answer === null || answer === undefined) return;
  const received: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const sent: unknown = Array.isArray(answer) ? answer[1] : undefined;
  if (!Number.isInteger(received) || !Number.isInteger(sent)) {
    log.error(`${method} answered no two whole byte counts: ${describe(answer)}`);
    return;
  }
  const rxMBytes = wholeMegabytes(received as number);
  const txMBytes = wholeMegabytes(sent as number);
  await services.usageLogger.logUsage(event, {
    data: { rxMBytes, txMBytes },
    amount: rxMBytes + txMBytes,
    immediate: true,
  });
}

function describe(value: unknown): string {
  try {
    return redactText(JSON.stringify(value) ?? String(value));
  } catch {
    return typeof value;
  }
}

/** Starts the Wi-Fi report, then the mobile one without waiting for the first; settles when both have. */
export function reportAllDataUsage(services: DataUsageServices): Promise<void> {
  const wifi = reportDataUsage(services, true);
  const mobile = reportDataUsage(services, false);
  return Promise.all([wifi, mobile]).then(() => undefined);
}
