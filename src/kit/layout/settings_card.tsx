import { useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { ContentCard } from "./content_card";
import { ContentWrapper } from "./content_wrapper";
import { ExpansionController } from "./expansion_controller";
import "./settings_card.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";
import { iconExpandMore } from "../theme/glyphs/expand_more";

/** After opening, the section waits this long (its body has grown by then) before it scrolls into view. */
const SCROLL_DELAY_MS = 250;
const ICON_SIZE = 30;

/** Props of `SettingsCard`. */
export interface SettingsCardProps {
  /** The section's heading. */
  title: string;
  /** The section's content; it stays mounted while the section is closed. */
  children: ReactNode;
  /** Whether the section starts open; used when no `controller` is given (a given one carries its own state). */
  initiallyExpanded?: boolean;
  /** The icon before the heading. */
  icon: AppIconGlyph;
  /** Lets the page open or close the section from outside. */
  controller?: ExpansionController;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

/** An expandable settings section on a card; opening it scrolls it into view. */
export function SettingsCard({
  title,
  children,
  initiallyExpanded = false,
  icon,
  controller,
}: SettingsCardProps) {
  const [ownController] = useState(() => new ExpansionController(initiallyExpanded));
  const expansion = controller ?? ownController;
  const expanded = useSyncExternalStore(
    expansion.subscribe,
    () => expansion.expanded,
    () => expansion.expanded,
  );
  const sectionRef = useRef<HTMLElement>(null);
  const bodyId = useId();

  useEffect(() => {
    let wasExpanded = expansion.expanded;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = expansion.subscribe(() => {
      const opened = expansion.expanded && !wasExpanded;
      wasExpanded = expansion.expanded;
      if (!opened) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        sectionRef.current?.scrollIntoView({
          behavior: prefersReducedMotion() ? "auto" : "smooth",
          block: "start",
        });
      }, SCROLL_DELAY_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [expansion]);

  return (
    <section ref={sectionRef} className="settings-card">
      <ContentCard>
        <ContentWrapper>
          <h3 className="settings-card-heading">
            <button
              type="button"
              className="settings-card-header"
              aria-expanded={expanded}
              aria-controls={bodyId}
              onClick={() => expansion.toggle()}
            >
              <AppIcon icon={icon} size={ICON_SIZE} className="settings-card-icon" />
              <span className="settings-card-title">{title}</span>
              <AppIcon
                icon={iconExpandMore}
                className={`settings-card-arrow${expanded ? " settings-card-arrow--open" : ""}`}
              />
            </button>
          </h3>
          <div id={bodyId} className="settings-card-body" hidden={!expanded}>
            {children}
          </div>
        </ContentWrapper>
      </ContentCard>
    </section>
  );
}
