import { Fragment, type ReactNode } from "react";

/** One part of an overview with the space above it, in px. */
export interface OverviewPart {
  readonly gap: number;
  /** Left out when absent, with its space. */
  readonly view: ReactNode;
}

/** The parts down a column, each after its gap; the first stands at the top. */
export function OverviewColumn({ parts, className }: { parts: readonly OverviewPart[]; className: string }) {
  const shown = parts.filter((part) => part.view !== undefined && part.view !== null && part.view !== false);
  return (
    <div className={`insights-overview ${className}`}>
      {shown.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="insights-overview-gap" style={{ height: part.gap }} aria-hidden />}
          {part.view}
        </Fragment>
      ))}
    </div>
  );
}
