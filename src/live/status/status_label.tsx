import "./status_pieces.css";

/** Props of `StatusLabel`. */
export interface StatusLabelProps {
  /** The state, such as "Out of bed". */
  main: string;
  /** A line above it, mostly how long the state has lasted; none when absent or empty. */
  topLine?: string | null;
}

/** A room's state in words: the optional top line in 12 px over the main text in 14 px. */
export function StatusLabel({ main, topLine }: StatusLabelProps) {
  return (
    <span className="status-label">
      {topLine !== undefined && topLine !== null && topLine !== "" && (
        <span className="status-label-top">{topLine}</span>
      )}
      <span className="status-label-main">{main}</span>
    </span>
  );
}
