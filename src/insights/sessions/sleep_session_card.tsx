import type { SessionData } from "../../data/insights/session_data";
import { TaggedText } from "../../kit/texts/tagged_text";
import { useS } from "../../kit/texts/s_context";
import { formatHoursMinutes } from "../tiles/tile_formats";
import { SessionTimeTile } from "./session_time_tile";
import { SessionTexts as T } from "./session_texts";

/** The duration is bold throughout, its figures too. */
const DURATION_BOLD = { fontWeight: 700 } as const;

/** Props of `SleepSessionCard`. */
export interface SleepSessionCardProps {
  /** The session; none on a day without sessions. */
  session: SessionData | null;
  loading: boolean;
  /** Its place in the day, from 0. */
  index: number;
}

/** One sleep session: its number and length, when the resident went to bed and got up. */
export function SleepSessionCard({ session, loading, index }: SleepSessionCardProps) {
  const s = useS();
  const title = s.pick(T.session) + String(index + 1);
  return (
    <article className="sleep-session-card" aria-label={title} data-loading={loading || undefined}>
      <div className="sleep-session-card-bar">
        <span>{title}</span>
        {!loading && (
          <span className="sleep-session-card-duration">
            <TaggedText
              text={formatHoursMinutes(s, session === null ? 0 : session.end - session.begin)}
              boldStyle={DURATION_BOLD}
            />
          </span>
        )}
      </div>
      <div className="sleep-session-card-times">
        <SessionTimeTile label={s.pick(T.wentToBed)} loading={loading} time={session?.begin ?? null} />
        <SessionTimeTile label={s.pick(T.gotUp)} loading={loading} time={session?.end ?? null} />
      </div>
    </article>
  );
}
