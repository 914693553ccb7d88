// The runtime permissions the app relies on, read without asking the user.

/** A runtime permission the app checks. */
export type RuntimePermission = "notification" | "location" | "locationAlways" | "ignoreBatteryOptimizations";

/** A permission's status: granted, not (yet) granted, or refused so that only the settings can change it. */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied";

/** Reads permission statuses. */
export interface PermissionReader {
  /** The current status, without asking the user. */
  status(permission: RuntimePermission): Promise<PermissionStatus>;
}

/** The part of the Permissions API the reader uses. */
export interface PermissionQuery {
  query(descriptor: { name: PermissionName }): Promise<{ readonly state: PermissionState }>;
}

/** What the browser reader reads from; each part is absent where the browser lacks it. */
export interface PermissionEnvironment {
  /** `navigator.permissions`. */
  permissions?: PermissionQuery;
  /** `Notification.permission`. */
  notificationPermission?: () => NotificationPermission;
}

function fromPermissionState(state: string): PermissionStatus {
  if (state === "granted") return "granted";
  // Once a site is refused, the browser never asks again: only the site settings can change it.
  return state === "denied" ? "permanentlyDenied" : "denied";
}

function currentEnvironment(): PermissionEnvironment {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  const notification = typeof Notification === "undefined" ? undefined : Notification;
  return {
    permissions: nav?.permissions,
    notificationPermission: notification === undefined ? undefined : () => notification.permission,
  };
}

/** The browser's permission statuses from `Notification` and the Permissions API. */
export class BrowserPermissionReader implements PermissionReader {
  constructor(private readonly env: PermissionEnvironment = currentEnvironment()) {}

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    switch (permission) {
      case "notification": {
        const read = this.env.notificationPermission;
        // "default" means not asked yet; a browser without notifications can never grant them.
        return read === undefined ? "denied" : fromPermissionState(read());
      }
      case "location":
        return this.query("geolocation");
      // A browser has neither location at all times nor battery optimisation: nothing to ask, counted granted.
      case "locationAlways":
      case "ignoreBatteryOptimizations":
        return "granted";
    }
  }

  private async query(name: PermissionName): Promise<PermissionStatus> {
    if (this.env.permissions === undefined) return "denied";
    try {
      return fromPermissionState((await this.env.permissions.query({ name })).state);
    } catch {
      // A browser that does not know the name: not granted, so the step asks for it.
      return "denied";
    }
  }
}

/** Statuses a test sets; every permission starts denied. */
export class FakePermissionReader implements PermissionReader {
  readonly statuses = new Map<RuntimePermission, PermissionStatus>();
  /** Every read, in order. */
  readonly reads: RuntimePermission[] = [];

  /** Sets the status of one permission. */
  set(permission: RuntimePermission, status: PermissionStatus): this {
    this.statuses.set(permission, status);
    return this;
  }

  /** Sets every permission to the status. */
  setAll(status: PermissionStatus): this {
    for (const permission of [
      "notification",
      "location",
      "locationAlways",
      "ignoreBatteryOptimizations",
    ] as const)
      this.statuses.set(permission, status);
    return this;
  }

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.reads.push(permission);
    return this.statuses.get(permission) ?? "denied";
  }
}
