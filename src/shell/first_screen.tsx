import { useLiveBedCount } from "./use_live_bed_count";

/** A stand-in first screen until the start page exists: shows that the live snapshot arrives. */
export function FirstScreen() {
  const { connected, beds, unreadable } = useLiveBedCount();
  return (
    <main style={{ fontFamily: "system-ui, sans-serif", padding: 24, maxWidth: 640, margin: "0 auto" }}>
      <h1 style={{ fontSize: 24 }}>Care app</h1>
      <p data-testid="connection">{connected ? "Connected" : "Connecting…"}</p>
      <p data-testid="bed-count">{beds === null ? "Waiting for live data" : `${beds} rooms received`}</p>
      {unreadable > 0 && <p data-testid="unreadable">{unreadable} rooms could not be read</p>}
    </main>
  );
}
