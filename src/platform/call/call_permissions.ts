// The permissions a video call needs, asked before it starts.

/** A permission a call asks for. */
export type CallPermission = "camera" | "microphone" | "bluetoothConnect";

/** Asks the user for call permissions. */
export interface CallPermissions {
  /** Asks for one permission; true when granted. Never fails. */
  request(permission: CallPermission): Promise<boolean>;
}

/** The part of `navigator.mediaDevices` the browser implementation uses. */
export interface MediaAccess {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

/** The browser's: camera and microphone through getUserMedia (released at once); Bluetooth has no prompt here. */
export function createBrowserCallPermissions(
  media: () => MediaAccess | undefined = () =>
    typeof navigator === "undefined" ? undefined : navigator.mediaDevices,
): CallPermissions {
  return {
    request: async (permission) => {
      // A browser connects headsets through the system: nothing to ask, counted granted.
      if (permission === "bluetoothConnect") return true;
      const devices = media();
      if (devices === undefined) return false;
      try {
        const stream = await devices.getUserMedia(
          permission === "camera" ? { video: true } : { audio: true },
        );
        for (const track of stream.getTracks()) track.stop();
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Answers a test's choices and records what was asked. */
export class FakeCallPermissions implements CallPermissions {
  /** Every request, in order. */
  readonly asked: CallPermission[] = [];
  /** The permissions refused. */
  readonly refused = new Set<CallPermission>();
  async request(permission: CallPermission): Promise<boolean> {
    this.asked.push(permission);
    return !this.refused.has(permission);
  }
}
