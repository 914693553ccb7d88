import { isValidElement, type ReactNode } from "react";

/** Fractions, bounds and widths of the two-column panel. */
export interface SectionPanelMetrics {
  /** Share of the width for the left column below `fixedFrom`. */
  readonly leftFraction: number;
  /** Share of the width for the right column below `fixedFrom`. */
  readonly rightFraction: number;
  /** From this width on, the fixed widths apply. */
  readonly fixedFrom: number;
  /** Space between the columns in px. */
  readonly gap: number;
}

/** The metrics of the room-settings overview. */
export const DEFAULT_SECTION_PANEL_METRICS: SectionPanelMetrics = {
  leftFraction: 0.4,
  rightFraction: 0.5,
  fixedFrom: 815,
  gap: 24,
};

const FIXED_HEADER_WIDTH = 800;
const FIXED_LEFT_WIDTH = 381;
const FIXED_RIGHT_WIDTH = 395;

/** Widths of the header and the two columns in px. */
export interface SectionPanelWidths {
  readonly header: number;
  readonly left: number;
  readonly right: number;
}

/**
 * The widths for an available width. The header turns fixed at `fixedFrom`, the columns only above it, so at
 * exactly `fixedFrom` the header is fixed and the columns still take their shares.
 */
export function sectionPanelWidths(
  width: number,
  { leftFraction, rightFraction, fixedFrom, gap }: SectionPanelMetrics = DEFAULT_SECTION_PANEL_METRICS,
): SectionPanelWidths {
  const wide = width > fixedFrom;
  return {
    header: width < fixedFrom ? leftFraction * width + rightFraction * width + gap : FIXED_HEADER_WIDTH,
    left: wide ? FIXED_LEFT_WIDTH : leftFraction * width,
    right: wide ? FIXED_RIGHT_WIDTH : rightFraction * width,
  };
}

/** The panel's children sorted into header, left and right column. */
export interface SectionPanelParts {
  readonly header: ReactNode;
  readonly left: readonly ReactNode[];
  readonly right: readonly ReactNode[];
}

/** Whether a child renders nothing: what a conditional spacer leaves behind. */
function isEmpty(child: ReactNode): boolean {
  return child === null || child === undefined || typeof child === "boolean" || child === "";
}

/**
 * Splits the children: the first is the header; the left column runs up to and including the first child that
 * `isSplitPoint` picks (the door tile), the right column holds the rest. Without a split point every child goes
 * to the left column, so nothing is lost.
 */
export function splitSectionPanel(
  children: readonly ReactNode[],
  isSplitPoint: (child: ReactNode) => boolean,
): SectionPanelParts {
  const kept = children.filter((child) => !isEmpty(child));
  const [header = null, ...rest] = kept;
  const split = rest.findIndex((child) => isValidElement(child) && isSplitPoint(child));
  const leftCount = split === -1 ? rest.length : split + 1;
  return { header, left: rest.slice(0, leftCount), right: rest.slice(leftCount) };
}
