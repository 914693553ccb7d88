// The installed app's package information, read once from the build and kept.

/** The installed app's package information. */
export interface AppPackageInfo {
  /** The app's name. */
  readonly appName: string;
  /** The package identifier; its last dot-separated part is the build flavour. */
  readonly packageName: string;
  /** The version name, such as "1.4.0". */
  readonly version: string;
  /** The build number. */
  readonly buildNumber: string;
  /** The build's signature. */
  readonly buildSignature: string;
  /** The store the app was installed from; empty when none is known. */
  readonly installerStore: string;
}

/** What the platform answers; an entry it leaves out becomes the empty text. */
export type PackageInfoAnswer = Partial<Record<keyof AppPackageInfo, string | null>>;

/** Reads the package information from the platform. */
export type PackageInfoReader = () => Promise<PackageInfoAnswer>;

/** The app's name in every language. */
export const APP_NAME = "Kivo Lunavo";
/** The package identifier when the build names none; Vite's development mode is the development flavour. */
const DEFAULT_PACKAGE_NAME = import.meta.env.DEV ? "app.kivo.lunavo.development" : "app.kivo.lunavo";
/** The version name when the build names none (tests). */
const UNKNOWN_VERSION = "0.0.0";

/** The package information of this build: the version from package.json, the rest from build settings. */
export function buildPackageInfo(): PackageInfoAnswer {
  const env = import.meta.env;
  return {
    appName: APP_NAME,
    packageName: (env.VITE_PACKAGE_ID as string | undefined) || DEFAULT_PACKAGE_NAME,
    version: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : UNKNOWN_VERSION,
    buildNumber: (env.VITE_BUILD_NUMBER as string | undefined) ?? "",
    // A served web app is neither signed nor installed from a store.
    buildSignature: "",
    installerStore: "",
  };
}

/** The build flavour of a package identifier: its last dot-separated part. */
export function buildFlavourOf(packageName: string): string {
  return packageName.split(".").at(-1) ?? "";
}

/** Holds the package information once loaded. */
export class AppInfoService {
  #info: AppPackageInfo | null = null;
  #loading: Promise<AppPackageInfo> | null = null;

  constructor(private readonly read: PackageInfoReader) {}

  /** The package information; null before the first load. */
  get info(): AppPackageInfo | null {
    return this.#info;
  }

  /** Asks the platform once and keeps the answer; later calls answer the kept record. A failed read may be retried. */
  load(): Promise<AppPackageInfo> {
    if (this.#loading === null) {
      const loading = this.read().then((answer) => {
        this.#info = completed(answer);
        return this.#info;
      });
      this.#loading = loading;
      loading.catch(() => {
        if (this.#loading === loading) this.#loading = null;
      });
    }
    return this.#loading;
  }
}

function completed(answer: PackageInfoAnswer): AppPackageInfo {
  const text = (key: keyof AppPackageInfo) => answer[key] ?? "";
  return {
    appName: text("appName"),
    packageName: text("packageName"),
    version: text("version"),
    buildNumber: text("buildNumber"),
    buildSignature: text("buildSignature"),
    installerStore: text("installerStore"),
  };
}
