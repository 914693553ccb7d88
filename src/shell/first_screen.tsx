/*
 * Draws the connection state, the number of rooms received and one row per room, all from what one
 * hook returns at each render.
 */
import { useLiveBedCount } from "./use_live_bed_count";

/** A stand-in first screen until the start page exists: shows that the live snapshot arrives. */
export function FirstScreen() {
  // A null count means nothing has arrived yet; 0 is a real count and shows "0 rooms received".
  const { connected, beds, rooms } = useLiveBedCount();
  return (
    <main style={{ fontFamily: "system-ui, sans-serif", padding: 24, maxWidth: 640, margin: "0 auto" }}>
      <h1 style={{ fontSize: 24 }}>Care app</h1>
      <p data-testid="connection">{connected ? "Connected" : "Connecting…"}</p>
      <p data-testid="bed-count">{beds === null ? "Waiting for live data" : `${beds} rooms received`}</p>
      <ul style={{ listStyle: "none", padding: 0 }}>
        {rooms.map((room, index) => (
          <li key={room.id ?? `no-id-${index}`} data-testid={`room-${room.id}`} style={{ padding: "4px 0" }}>
            {room.name} · {room.state}
          </li>
        ))}
      </ul>
    </main>
  );
}
