import { Children, Fragment, type ReactNode } from "react";
import { useWidthClass } from "../theme/width_class_context";
import "./adaptive_row_column.css";

/** From this screen width (the upper width of TABLET) the children stand side by side. */
const ROW_FROM_WIDTH = 800;

/** Props of `AdaptiveRowColumn`. */
export interface AdaptiveRowColumnProps {
  /** The parts of the card. */
  children: ReactNode;
}

/** A white card whose children stand in a row on wide screens and in a column below, divided by lines. */
export function AdaptiveRowColumn({ children }: AdaptiveRowColumnProps) {
  const row = useWidthClass().width >= ROW_FROM_WIDTH;
  const parts = Children.toArray(children);
  return (
    <div className={`adaptive-row-column adaptive-row-column--${row ? "row" : "column"}`}>
      {parts.map((child, i) => (
        <Fragment key={i}>
          {i > 0 &&
            (row ? (
              <div className="adaptive-row-column-gap">
                <hr className="adaptive-row-column-divider" aria-orientation="vertical" />
              </div>
            ) : (
              <hr className="adaptive-row-column-divider" />
            ))}
          <div className="adaptive-row-column-part">{child}</div>
        </Fragment>
      ))}
    </div>
  );
}
