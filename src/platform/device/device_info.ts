// Device and package information. In a browser the "device" is the browser on its operating system,
// read from User-Agent Client Hints where present, else from the user-agent text.

/** What the platform tells about the device. */
export interface DeviceInfo {
  /** Who made it; in a browser, the browser's name. */
  readonly manufacturer: string;
  /** The device model, or the operating system's name where the browser does not tell the model. */
  readonly model: string;
  /** The operating system and its version, e.g. "Android 14". */
  readonly osVersion: string;
}

/** Reads the device information anew at each call. */
export interface DeviceInfoSource {
  deviceInfo(): Promise<DeviceInfo>;
}

/** What the platform tells about the installed app. */
export interface PackageInfo {
  /** The version name. */
  readonly version: string;
}

/** Reads the package information. */
export interface PackageInfoSource {
  packageInfo(): Promise<PackageInfo>;
}

/** Name of the browser when none is recognised. */
const UNKNOWN_BROWSER = "Browser";
/** The brands Client Hints add to make sniffing hard, and the engine listed beside the browser. */
const FILLER_BRAND = /not.?a.?brand|^chromium$/i;

const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\//, "Edge"],
  [/\bOPR\//, "Opera"],
  [/\bSamsungBrowser\//, "Samsung Internet"],
  [/\b(?:Firefox|FxiOS)\//, "Firefox"],
  [/\b(?:Chrome|CriOS)\//, "Chrome"],
  [/\bVersion\/[\d.]+.*\bSafari\//, "Safari"],
];

interface Os {
  name: string;
  version: string;
  model: string | null;
}

function osOf(ua: string): Os {
  const android = /\bAndroid\s+([\d.]+)?([^)]*)\)/.exec(ua);
  if (android) {
    // "Android 14; Pixel 7 Build/UQ1A" or the reduced "Android 10; K"; an old locale part may come first.
    const parts = android[2]!.split(";").map((part) => part.trim());
    const model = parts.filter((part) => part !== "" && !/^[a-z]{2}[-_][a-z]{2}$/i.test(part)).pop();
    return { name: "Android", version: android[1] ?? "", model: model?.replace(/\s+Build\/.*$/, "") ?? null };
  }
  const ios = /\b(iPhone|iPad|iPod)\b.*?\bOS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { name: "iOS", version: ios[2]!.replace(/_/g, "."), model: ios[1]! };
  const windows = /\bWindows NT ([\d.]+)/.exec(ua);
  if (windows) return { name: "Windows", version: windows[1]!, model: null };
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(ua);
  if (mac) return { name: "macOS", version: mac[1]!.replace(/_/g, "."), model: "Macintosh" };
  if (/\bCrOS\b/.test(ua)) return { name: "ChromeOS", version: "", model: null };
  if (/\bLinux\b/.test(ua)) return { name: "Linux", version: "", model: null };
  return { name: "Unknown", version: "", model: null };
}

const joined = (...parts: string[]) => parts.filter((part) => part !== "").join(" ");

/** The device information in a user-agent text. */
export function parseUserAgent(ua: string): DeviceInfo {
  const browser = BROWSERS.find(([pattern]) => pattern.test(ua))?.[1] ?? UNKNOWN_BROWSER;
  const os = osOf(ua);
  return { manufacturer: browser, model: os.model ?? os.name, osVersion: joined(os.name, os.version) };
}

/** The part of `NavigatorUAData` the source uses. */
export interface UserAgentData {
  readonly brands?: readonly { readonly brand: string }[];
  readonly platform?: string;
  getHighEntropyValues(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

/** What the browser source reads from. */
export interface DeviceInfoEnvironment {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentData;
}

function currentEnvironment(): DeviceInfoEnvironment {
  if (typeof navigator === "undefined") return { userAgent: "" };
  return navigator as unknown as DeviceInfoEnvironment;
}

/** The browser's device information: Client Hints where present, the user-agent text otherwise. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  constructor(private readonly env: DeviceInfoEnvironment = currentEnvironment()) {}

  async deviceInfo(): Promise<DeviceInfo> {
    const parsed = parseUserAgent(this.env.userAgent);
    const data = this.env.userAgentData;
    if (data === undefined) return parsed;
    try {
      const high = await data.getHighEntropyValues(["model", "platformVersion"]);
      const brand = data.brands?.find((entry) => !FILLER_BRAND.test(entry.brand))?.brand;
      const platform = data.platform || parsed.osVersion.split(" ")[0]!;
      return {
        manufacturer: brand ?? parsed.manufacturer,
        model: high.model || parsed.model,
        osVersion: joined(platform, high.platformVersion ?? ""),
      };
    } catch {
      // The browser may refuse high-entropy hints: the user-agent text still tells enough.
      return parsed;
    }
  }
}

/** Package information fixed at build time. */
export class BuildPackageInfo implements PackageInfoSource {
  constructor(private readonly version: string) {}

  async packageInfo(): Promise<PackageInfo> {
    return { version: this.version };
  }
}

/** Device information a test fixes. */
export class FixedDeviceInfo implements DeviceInfoSource {
  constructor(public info: DeviceInfo) {}

  async deviceInfo(): Promise<DeviceInfo> {
    return this.info;
  }
}
