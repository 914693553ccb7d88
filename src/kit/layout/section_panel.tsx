import { Children, useRef, type ReactNode } from "react";
import {
  DEFAULT_SECTION_PANEL_METRICS,
  sectionPanelWidths,
  splitSectionPanel,
  type SectionPanelMetrics,
} from "./section_panel_layout";
import { useElementWidth } from "./use_element_width";
import "./section_panel.css";

/** Props of `SectionPanel`. */
export interface SectionPanelProps extends Partial<SectionPanelMetrics> {
  /** The header, then the sections in order; empty entries (`false`, `null`) are dropped. */
  children: readonly ReactNode[];
  /** Picks the last section of the left column (the door tile of the room-settings overview). */
  isSplitPoint: (child: ReactNode) => boolean;
  /** The item that opens the right column. */
  leadItem: ReactNode;
}

/** The two-column layout of a wide settings overview: a header above a left and a right column, scrolling. */
export function SectionPanel({ children, isSplitPoint, leadItem, ...metrics }: SectionPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const widths = sectionPanelWidths(width, { ...DEFAULT_SECTION_PANEL_METRICS, ...metrics });
  const gap = metrics.gap ?? DEFAULT_SECTION_PANEL_METRICS.gap;
  const { header, left, right } = splitSectionPanel(children, isSplitPoint);

  return (
    <div ref={ref} className="section-panel">
      {width > 0 && (
        <div className="section-panel-body">
          <div className="section-panel-box section-panel-header" style={{ width: widths.header }}>
            {header}
          </div>
          <div className="section-panel-columns" style={{ gap }}>
            <div className="section-panel-box section-panel-left" style={{ width: widths.left }}>
              {Children.toArray(left)}
            </div>
            <div className="section-panel-box section-panel-right" style={{ width: widths.right }}>
              {leadItem}
              {Children.toArray(right)}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
