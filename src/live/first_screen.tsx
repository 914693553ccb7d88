import { useLiveData } from "../shell/services/use_live_data";
import { useLiveDataService } from "../shell/services/app_scope_context";
import { useLiveBedCount } from "../shell/services/use_live_bed_count";
import { useState } from "react";
import { LiveHeader } from "./live_header";
import { RoomCard } from "./room_card";
import { useSecondTick } from "./use_second_tick";

/** A stand-in first screen until the live overview exists: shows that the live snapshot arrives. */
export function FirstScreen() {
  const { connected, beds, rooms } = useLiveBedCount();
  const { liveData } = useLiveData(useLiveDataService());
  const now = useSecondTick();
  // Before the first snapshot the header counts from when the page opened.
  const [createdAt] = useState(() => Date.now());
  const openEvents = (liveData?.bedEvents ?? []).filter((event) => event.confirmed_at === null);
  return (
    // A section, not a main: the dashboard frame around it holds the page's one main landmark.
    <section style={{ padding: 24, maxWidth: 1100, margin: "0 auto" }}>
      <LiveHeader dataTime={liveData?.received ?? createdAt} now={now} />
      <p data-testid="connection">{connected ? "Connected" : "Connecting…"}</p>
      <p data-testid="bed-count">{beds === null ? "Waiting for live data" : `${beds} rooms received`}</p>
      {/* Marked once its first rooms are drawn: the first-load benchmark waits for it. */}
      <ul style={{ listStyle: "none", padding: 0 }} data-rooms-shown={rooms.length > 0 ? "" : undefined}>
        {rooms.map(({ id, state, bed }, index) => (
          <li key={id ?? `no-id-${index}`} data-testid={`room-${id}`} data-display-state={state}>
            <RoomCard bed={bed} events={openEvents.filter((event) => event.bed_id === id)} now={now} />
          </li>
        ))}
      </ul>
    </section>
  );
}
