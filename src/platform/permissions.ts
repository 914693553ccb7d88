// The runtime permissions the app relies on: read without asking the user, or asked for one at a time.

/** A runtime permission the app checks. */
export type RuntimePermission = "notification" | "location" | "locationAlways" | "ignoreBatteryOptimizations";

/** A permission's status: granted, not (yet) granted, or refused so that only the settings can change it. */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied";

/** Reads permission statuses. */
export interface PermissionReader {
  /** The current status, without asking the user. */
  status(permission: RuntimePermission): Promise<PermissionStatus>;
}

/** Asks the user for a permission. */
export interface PermissionRequester {
  /** Asks for one permission (the browser may show its prompt) and answers its status afterwards. */
  requestSinglePermission(permission: RuntimePermission): Promise<PermissionStatus>;
}

/** Reads and asks for permissions. */
export type RuntimePermissions = PermissionReader & PermissionRequester;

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
  /** `Notification.requestPermission`. */
  requestNotificationPermission?: () => Promise<NotificationPermission>;
  /** `navigator.geolocation.getCurrentPosition`: asking for a position is how a page asks for location. */
  getCurrentPosition?: (onSuccess: () => void, onError: (error: { code: number }) => void) => void;
}

/** `GeolocationPositionError.PERMISSION_DENIED`. */
const POSITION_PERMISSION_DENIED = 1;

function fromPermissionState(state: string): PermissionStatus {
  if (state === "granted") return "granted";
  // Once a site is refused, the browser never asks again: only the site settings can change it.
  return state === "denied" ? "permanentlyDenied" : "denied";
}

function currentEnvironment(): PermissionEnvironment {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  const notification = typeof Notification === "undefined" ? undefined : Notification;
  const geolocation = nav?.geolocation;
  return {
    permissions: nav?.permissions,
    notificationPermission: notification === undefined ? undefined : () => notification.permission,
    requestNotificationPermission:
      notification === undefined ? undefined : () => notification.requestPermission(),
    getCurrentPosition:
      geolocation === undefined
        ? undefined
        : (onSuccess, onError) => geolocation.getCurrentPosition(onSuccess, onError),
  };
}

/** The browser's permission statuses from `Notification` and the Permissions API, and its prompts. */
export class BrowserPermissionReader implements RuntimePermissions {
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

  async requestSinglePermission(permission: RuntimePermission): Promise<PermissionStatus> {
    switch (permission) {
      case "notification": {
        const request = this.env.requestNotificationPermission;
        if (request === undefined) return "denied";
        return fromPermissionState(await request());
      }
      case "location":
        return this.askForPosition();
      case "locationAlways":
      case "ignoreBatteryOptimizations":
        return "granted";
    }
  }

  /** Asks for one position: the answer (a position, a refusal or another failure) tells the status. */
  private async askForPosition(): Promise<PermissionStatus> {
    const ask = this.env.getCurrentPosition;
    if (ask === undefined) return "denied";
    const answer = await new Promise<"granted" | "refused" | "failed">((resolve) =>
      ask(
        () => resolve("granted"),
        (error) => resolve(error.code === POSITION_PERMISSION_DENIED ? "refused" : "failed"),
      ),
    );
    if (answer === "granted") return "granted";
    // No position for another reason (time-out, no fix) says nothing of the permission: read it.
    if (answer === "failed") return this.query("geolocation");
    return "permanentlyDenied";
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

/** Statuses a test sets; every permission starts denied. A request answers its scripted status and keeps it. */
export class FakePermissionReader implements RuntimePermissions {
  readonly statuses = new Map<RuntimePermission, PermissionStatus>();
  /** The status each request answers (and then reads as); a request without one answers the current status. */
  readonly requestAnswers = new Map<RuntimePermission, PermissionStatus>();
  /** Every read, in order. */
  readonly reads: RuntimePermission[] = [];
  /** Every request, in order. */
  readonly requests: RuntimePermission[] = [];
  /** When set, reads of these permissions fail. */
  readonly failingReads = new Set<RuntimePermission>();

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

  /** Scripts the answer of the next requests of one permission. */
  answerRequest(permission: RuntimePermission, status: PermissionStatus): this {
    this.requestAnswers.set(permission, status);
    return this;
  }

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.reads.push(permission);
    if (this.failingReads.has(permission)) throw new Error(`Reading ${permission} failed`);
    return this.statuses.get(permission) ?? "denied";
  }

  async requestSinglePermission(permission: RuntimePermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.requestAnswers.get(permission) ?? this.statuses.get(permission) ?? "denied";
    this.statuses.set(permission, answer);
    return answer;
  }
}
