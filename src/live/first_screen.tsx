import { useNavigationHub } from "../shell/navigation/navigation_hub_context";
import { useLiveBedCount } from "../shell/services/use_live_bed_count";
import { RoomStatusLine } from "./room_status_line";

/** A stand-in first screen until the live overview exists: shows that the live snapshot arrives. */
export function FirstScreen() {
  const hub = useNavigationHub();
  const { connected, beds, rooms, now } = useLiveBedCount();
  return (
    // A section, not a main: the dashboard frame around it holds the page's one main landmark.
    <section style={{ padding: 24, maxWidth: 640, margin: "0 auto" }}>
      <h1 style={{ fontSize: 24 }}>Care app</h1>
      <p data-testid="connection">{connected ? "Connected" : "Connecting…"}</p>
      <p data-testid="bed-count">{beds === null ? "Waiting for live data" : `${beds} rooms received`}</p>
      {/* Marked once its first rooms are drawn: the first-load benchmark waits for it. */}
      <ul style={{ listStyle: "none", padding: 0 }} data-rooms-shown={rooms.length > 0 ? "" : undefined}>
        {rooms.map(({ id, name, state, bed }, index) => (
          <li key={id ?? `no-id-${index}`} data-testid={`room-${id}`} style={{ padding: "4px 0" }}>
            {id === null ? (
              `${name} · ${state}`
            ) : (
              <button type="button" className="app-button-text" onClick={() => void hub.openBedPage(id)}>
                {name} · {state}
              </button>
            )}
            <RoomStatusLine bed={bed} now={now} />
          </li>
        ))}
      </ul>
    </section>
  );
}
