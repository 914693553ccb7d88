import { createContext, useContext, type ReactNode } from "react";
import { LanguagePicker } from "../controls/language_picker";
import { NavigationDepthIndicator } from "../layout/navigation_depth_indicator";
import { useS } from "../texts/s_context";
import { textStyle24Of } from "../theme/text_styles";
import { WidthClassOverride } from "../theme/width_class_context";
import "./illustrated_page_scaffold.css";
import { AppIcon } from "../theme/icons";
import { iconClose } from "../theme/glyphs/close";

/** The widest the page's column gets; what is inside is laid out for it. */
const MAX_CONTENT_WIDTH = 500;
/** The step indicator counts this many steps and shows only while the step is below it. */
const STEP_COUNT = 3;

const ActiveChildRouteContext = createContext(0);

/** Props of `ActiveChildRouteProvider`. */
export interface ActiveChildRouteProviderProps {
  /** The index of the nested router's active child route, from 0. */
  index: number;
  children: ReactNode;
}

/** Tells the pages under a nested router which of its child routes is active; 0 without one. */
export function ActiveChildRouteProvider({ index, children }: ActiveChildRouteProviderProps) {
  return <ActiveChildRouteContext.Provider value={index}>{children}</ActiveChildRouteContext.Provider>;
}

/** Props of `IllustratedPageScaffold`. */
export interface IllustratedPageScaffoldProps {
  /** The page's content. */
  body: ReactNode;
  /** The picture that stands on the coloured band, 275 px high. */
  illustration: ReactNode;
  /** The icon before the title. */
  titleIcon: ReactNode;
  /** The page's heading. */
  title: string;
  /** Shown last, 20 px above and below. */
  footer?: ReactNode;
  /** What the close button does; the button is disabled without it. */
  onClose?: () => void;
}

/** The frame of the account-security pages: a cyan band behind the language choice, steps and illustration. */
export function IllustratedPageScaffold(props: IllustratedPageScaffoldProps) {
  const { body, illustration, titleIcon, title, footer, onClose } = props;
  const s = useS();
  const step = useContext(ActiveChildRouteContext);
  return (
    <div className="illustrated-page">
      <div className="illustrated-page-band" />
      <div className="illustrated-page-safe">
        <div className="illustrated-page-top-bar">
          <LanguagePicker compact onDark />
          <button
            type="button"
            className="illustrated-page-close"
            aria-label={s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" })}
            disabled={onClose === undefined}
            onClick={onClose}
          >
            <AppIcon icon={iconClose} />
          </button>
        </div>
        <WidthClassOverride maxWidth={MAX_CONTENT_WIDTH}>
          <div className="illustrated-page-content" style={{ maxWidth: MAX_CONTENT_WIDTH }}>
            {step < STEP_COUNT ? (
              <NavigationDepthIndicator count={STEP_COUNT} current={step} />
            ) : (
              <div className="illustrated-page-no-steps" />
            )}
            <div className="illustrated-page-illustration">{illustration}</div>
            <div className="illustrated-page-title-row">
              <span className="illustrated-page-title-icon">{titleIcon}</span>
              <h1
                className="illustrated-page-title"
                style={{ ...textStyle24Of(), color: "var(--color-magenta-ink)" }}
              >
                {title}
              </h1>
            </div>
            <div className="illustrated-page-title-space" />
            {body}
            {footer !== undefined && <div className="illustrated-page-footer">{footer}</div>}
          </div>
        </WidthClassOverride>
      </div>
    </div>
  );
}
