import { useCallback, useSyncExternalStore, type RefCallback } from "react";
import { createPortal } from "react-dom";
import {
  rootStatusBanner,
  type StatusBannerController,
  type StatusBannerKind,
} from "./status_banner_controller";
import "./status_banner.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";
import { iconCheckCircleOutlineRounded } from "../theme/glyphs/check_circle_outline_rounded";
import { iconErrorOutlineRounded } from "../theme/glyphs/error_outline_rounded";

const ICON_SIZE = 16;
/** The banner's height while one is shown, for what must stay visible above it (the dashboard's notice). */
export const BANNER_HEIGHT_PROPERTY = "--status-banner-height";
/** The height of the bar at the bottom of the screen (the tab bar) that banners sit above. */
export const BANNER_FLOOR_PROPERTY = "--status-banner-floor";
const KIND_ICONS: Record<StatusBannerKind, AppIconGlyph> = {
  success: iconCheckCircleOutlineRounded,
  error: iconErrorOutlineRounded,
};

/** Props of `StatusBanner`. */
export interface StatusBannerProps {
  /** Its text. */
  message: string;
  /** Success or error: sets the colours and the icon. */
  kind: StatusBannerKind;
}

/**
 * A callback ref that publishes its element's height on the document under `property` while it is mounted.
 * The height comes from a resize observer, which reports after the browser's own layout: reading it at mount
 * forced a layout of the whole page in the middle of the first draw, and each publish of an unchanged value
 * had the page's style worked out again.
 */
function useHeightPublisher(property: string): RefCallback<HTMLElement> {
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return;
      const root = document.documentElement.style;
      let published: string | null = null;
      const publish = (height: number) => {
        const value = `${Math.round(height)}px`;
        if (value === published) return;
        published = value;
        root.setProperty(property, value);
      };
      const observer =
        typeof ResizeObserver === "undefined"
          ? null
          : new ResizeObserver((entries) => {
              const entry = entries.at(-1);
              if (entry === undefined) return;
              publish(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
            });
      if (observer === null) publish(element.offsetHeight);
      observer?.observe(element);
      return () => {
        observer?.disconnect();
        root.removeProperty(property);
      };
    },
    [property],
  );
}

/**
 * The ref of the bar at the bottom of the screen (the phone's tab bar): while it is mounted, banners sit above
 * it and leave its taps to it.
 */
export function useStatusBannerFloor(): RefCallback<HTMLElement> {
  return useHeightPublisher(BANNER_FLOOR_PROPERTY);
}

/** The bar itself: the kind's icon and the wrapping message on the kind's background. */
export function StatusBanner({ message, kind }: StatusBannerProps) {
  const bar = useHeightPublisher(BANNER_HEIGHT_PROPERTY);
  return (
    <div
      ref={bar}
      className={`status-banner status-banner--${kind}`}
      role={kind === "error" ? "alert" : "status"}
    >
      <AppIcon icon={KIND_ICONS[kind]} size={ICON_SIZE} className="status-banner-icon" />
      <p className="status-banner-message">{message}</p>
    </div>
  );
}

/** Props of `StatusBannerHost`. */
export interface StatusBannerHostProps {
  /** The banner to draw; the app's root one unless a test gives its own. */
  controller?: StatusBannerController;
}

/**
 * Draws the shown banner at the bottom of the screen. Mounted once at the root. Each banner is put straight into
 * the document body when it appears, so one shown while a dialog is open is not hidden from assistive technology
 * with the page behind the dialog.
 */
export function StatusBannerHost({ controller = rootStatusBanner }: StatusBannerHostProps) {
  const banner = useSyncExternalStore(
    controller.subscribe,
    () => controller.current,
    () => controller.current,
  );
  if (banner === null) return null;
  return createPortal(
    <StatusBanner key={banner.id} message={banner.message} kind={banner.kind} />,
    document.body,
  );
}
