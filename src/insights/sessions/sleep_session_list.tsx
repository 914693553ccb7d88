// The day's sleep sessions, one card each. A day without sessions, or one still loading, shows one card, so
// the list keeps its place and its shape.
import type { BedSummaries } from "../../data/insights/bed_summaries";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { SleepSessionCard } from "./sleep_session_card";
import { SessionTexts as T } from "./session_texts";
import "./sleep_sessions.css";

const HEADER_IMAGE_SIZE = 24;

/** Props of `SleepSessionList`: what it reads of the insights holder. */
export interface SleepSessionListProps {
  summaries: BedSummaries | null;
  summaryLoading: boolean;
}

/** The header and the cards of the first summary day's sessions. */
export function SleepSessionList({ summaries, summaryLoading }: SleepSessionListProps) {
  const s = useS();
  const sessions = summaries?.summaries[0]?.sessions ?? [];
  return (
    <div className="sleep-sessions">
      <div className="sleep-sessions-header">
        <img
          src={assetUrl("assets/images/bed/posture.svg.vec")}
          width={HEADER_IMAGE_SIZE}
          height={HEADER_IMAGE_SIZE}
          alt=""
        />
        <h3 className="sleep-sessions-title">{s.pick(T.sleepSessions)}</h3>
      </div>
      {summaryLoading || sessions.length === 0 ? (
        <SleepSessionCard session={null} loading={summaryLoading} index={0} />
      ) : (
        sessions.map((session, index) => (
          <SleepSessionCard key={index} session={session} loading={false} index={index} />
        ))
      )}
    </div>
  );
}
