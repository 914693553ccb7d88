import type { ReactNode } from "react";
import { TaggedText } from "../texts/tagged_text";
import type { TextStyle } from "../theme/text_theme";
import "./page_header.css";

/** Props of `PageHeader`. */
export interface PageHeaderProps {
  /** The heading; its "<b>" parts are always in the 24 px headline style. */
  title: string;
  /** A grey line under the heading. */
  subtitle?: string;
  /** Shown 8 px after the heading. */
  trailing?: ReactNode;
  /** Style of the heading instead of the 24 px headline style. */
  titleStyle?: TextStyle;
}

/** The heading of a page, with an optional view beside it and a subtitle under it. */
export function PageHeader({ title, subtitle, trailing, titleStyle }: PageHeaderProps) {
  return (
    <header className="page-header">
      <div className="page-header-row">
        <h2 className="page-header-title" style={titleStyle}>
          <TaggedText text={title} boldClassName="page-header-title-bold" />
        </h2>
        {trailing !== undefined && <div className="page-header-trailing">{trailing}</div>}
      </div>
      {subtitle !== undefined && <p className="page-header-subtitle">{subtitle}</p>}
    </header>
  );
}
