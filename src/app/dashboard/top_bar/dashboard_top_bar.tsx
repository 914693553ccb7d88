import { useS } from "../../../kit/texts/s_context";
import { MenuBadgeIcon } from "./menu_badge_icon";
import { useDashboardTopBar, type TopBarModel } from "./use_dashboard_top_bar";
import "./dashboard_top_bar.css";
import { AppIcon } from "../../../kit/theme/icons";
import { iconAccountCircle } from "../../../kit/theme/glyphs/account_circle";
import { iconArrowBackRounded } from "../../../kit/theme/glyphs/arrow_back_rounded";
import { iconNotifications } from "../../../kit/theme/glyphs/notifications";
import { iconNotificationsOff } from "../../../kit/theme/glyphs/notifications_off";

const STATUS_ICON_SIZE = 16;
const OFF_COLOUR = "#FF8C2E";
const ON_COLOUR = "#08BEE7";

/** Props of `DashboardTopBar`. */
export interface DashboardTopBarProps {
  /** The side menu is docked beside the page: no menu button. */
  docked: boolean;
  /** Opens the drawer. */
  onOpenMenu: () => void;
}

/** The bar above every dashboard page: leading control, the section's title, and the user's status. */
export function DashboardTopBar({ docked, onOpenMenu }: DashboardTopBarProps) {
  const model = useDashboardTopBar(docked);
  return <DashboardTopBarView model={model} onOpenMenu={onOpenMenu} />;
}

/** Props of `DashboardTopBarView`. */
export interface DashboardTopBarViewProps {
  /** What to show. */
  model: TopBarModel;
  /** Opens the drawer. */
  onOpenMenu: () => void;
}

/** The top bar as drawn from its model; without a status (no profile) the bar is empty. */
export function DashboardTopBarView({ model, onOpenMenu }: DashboardTopBarViewProps) {
  const { status } = model;
  if (status === null) return <header className="dashboard-top-bar" />;
  return (
    <header className="dashboard-top-bar">
      <Leading model={model} onOpenMenu={onOpenMenu} />
      <h1 className="dashboard-top-bar-title">{model.title}</h1>
      {/* Named by its own text: a voice command that says what it shows finds it. */}
      <button type="button" className="dashboard-top-bar-status" onClick={model.openStatus}>
        <span className="dashboard-top-bar-line">
          <AppIcon icon={iconAccountCircle} size={STATUS_ICON_SIZE} />
          <span className="dashboard-top-bar-name">{status.name}</span>
        </span>
        {/* Parts the two lines in the name; between flex items it draws nothing. */}{" "}
        <span className="dashboard-top-bar-line">
          <span className="dashboard-top-bar-disc">
            {status.warning ? (
              <AppIcon icon={iconNotificationsOff} size={STATUS_ICON_SIZE - 4} color={OFF_COLOUR} />
            ) : (
              <AppIcon icon={iconNotifications} size={STATUS_ICON_SIZE - 4} color={ON_COLOUR} />
            )}
          </span>
          <span className="dashboard-top-bar-state" data-testid="top-bar-status">
            {status.statusText}
          </span>
        </span>
      </button>
    </header>
  );
}

function Leading({ model, onOpenMenu }: DashboardTopBarViewProps) {
  const s = useS();
  switch (model.leading) {
    case "back":
      return (
        <button
          type="button"
          className="dashboard-top-bar-leading dashboard-top-bar-back"
          onClick={model.goBack}
          aria-label={s.pick({ nl: "Terug", es: "Atrás", en: "Back", de: "Zurück" })}
        >
          <AppIcon icon={iconArrowBackRounded} />
        </button>
      );
    case "menu":
      return (
        <button
          type="button"
          className="dashboard-top-bar-leading"
          onClick={onOpenMenu}
          aria-label={s.pick({ nl: "Menu", es: "Menú", en: "Menu", de: "Menü" })}
        >
          <MenuBadgeIcon unreadNews={model.unreadNews} deviceWarnings={model.deviceWarnings} />
        </button>
      );
    case "space":
      return <span className="dashboard-top-bar-space" />;
  }
}
