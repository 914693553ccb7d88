// The phone's network connections. In the browser: "online"/"offline" and, where present, the Network
// Information API's connection type.

/** One kind of network connection. */
export type ConnectionKind = "wifi" | "mobile" | "ethernet" | "bluetooth" | "vpn" | "other" | "none";

/** Hears each change, with the list of current connection kinds. */
export type ConnectivityListener = (kinds: readonly ConnectionKind[]) => void;

/** The source of connectivity changes. */
export interface Connectivity {
  /** The connection kinds now. */
  current(): readonly ConnectionKind[];
  /** Adds a listener of changes; returns the function that removes it. */
  subscribe(listener: ConnectivityListener): () => void;
}

/** The parts of `EventTarget` the browser source uses. */
interface EventSource {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** What the browser source reads from. */
export interface ConnectivityEnvironment {
  /** Where "online" and "offline" fire (the window). */
  readonly events: EventSource;
  /** `navigator.onLine`. */
  readonly onLine: () => boolean;
  /** `navigator.connection`, where the browser has it. */
  readonly connection?: EventSource & { readonly type?: string };
}

const KIND_OF_TYPE: Readonly<Record<string, ConnectionKind>> = {
  wifi: "wifi",
  cellular: "mobile",
  wimax: "mobile",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  none: "none",
};

/** The connection kinds for the browser's state: offline is none; an unknown type is "other". */
export function connectionKinds(onLine: boolean, type: string | undefined): ConnectionKind[] {
  if (!onLine) return ["none"];
  return [
    (type !== undefined && Object.hasOwn(KIND_OF_TYPE, type) ? KIND_OF_TYPE[type] : undefined) ?? "other",
  ];
}

function currentEnvironment(): ConnectivityEnvironment {
  const nav = navigator as Navigator & { connection?: ConnectivityEnvironment["connection"] };
  return { events: window, onLine: () => nav.onLine, connection: nav.connection };
}

/** The browser's connectivity. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly env: ConnectivityEnvironment = currentEnvironment()) {}

  current(): readonly ConnectionKind[] {
    return connectionKinds(this.env.onLine(), this.env.connection?.type);
  }

  subscribe(listener: ConnectivityListener): () => void {
    // The connection's "change" also fires for new speed estimates, and with "online"/"offline" for one
    // change: only a change of kinds is told.
    let told = this.current().join();
    const onChange = () => {
      const kinds = this.current();
      if (kinds.join() === told) return;
      told = kinds.join();
      listener(kinds);
    };
    const { events, connection } = this.env;
    events.addEventListener("online", onChange);
    events.addEventListener("offline", onChange);
    connection?.addEventListener("change", onChange);
    return () => {
      events.removeEventListener("online", onChange);
      events.removeEventListener("offline", onChange);
      connection?.removeEventListener("change", onChange);
    };
  }
}

/** Connectivity a test changes by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();
  kinds: readonly ConnectionKind[] = ["wifi"];

  current(): readonly ConnectionKind[] {
    return this.kinds;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Changes to these kinds and tells every listener. */
  emit(kinds: readonly ConnectionKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }

  /** How many listeners are subscribed. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
