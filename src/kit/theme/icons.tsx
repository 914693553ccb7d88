// The one table from the Material icon font's code points (as the screens name icons) to the SVG icons we
// ship. Each icon is imported on its own so the bundle carries only these.
//
// To add an icon: find its name for the code point (the font's "_rounded" names live under round/, the plain
// ones under filled/), import "@material-design-icons/svg/<style>/<name>.svg?react" and add a row below.
import type { ComponentProps, FunctionComponent } from "react";
import CheckCircleFilled from "@material-design-icons/svg/filled/check_circle.svg?react";
import CancelFilled from "@material-design-icons/svg/filled/cancel.svg?react";
import LockFilled from "@material-design-icons/svg/filled/lock.svg?react";
import LockSharp from "@material-design-icons/svg/sharp/lock.svg?react";
import EnhancedEncryption from "@material-design-icons/svg/filled/enhanced_encryption.svg?react";
import PersonRounded from "@material-design-icons/svg/round/person.svg?react";
import PhoneCallbackRounded from "@material-design-icons/svg/round/phone_callback.svg?react";
import VolumeOffRounded from "@material-design-icons/svg/round/volume_off.svg?react";
import VolumeUpRounded from "@material-design-icons/svg/round/volume_up.svg?react";
import LockOpenRounded from "@material-design-icons/svg/round/lock_open.svg?react";
import CheckCircleOutlineRounded from "@material-design-icons/svg/round/check_circle_outline.svg?react";
import ErrorOutlineRounded from "@material-design-icons/svg/round/error_outline.svg?react";
import StarRounded from "@material-design-icons/svg/round/star.svg?react";
import StarHalfRounded from "@material-design-icons/svg/round/star_half.svg?react";
import StarBorderRounded from "@material-design-icons/svg/round/star_border.svg?react";
import Circle from "@material-design-icons/svg/filled/circle.svg?react";
import RadioButtonUnchecked from "@material-design-icons/svg/filled/radio_button_unchecked.svg?react";
import ExpandMore from "@material-design-icons/svg/filled/expand_more.svg?react";
import Notifications from "@material-design-icons/svg/filled/notifications.svg?react";
import ArrowBackRounded from "@material-design-icons/svg/round/arrow_back.svg?react";
import ArrowForwardRounded from "@material-design-icons/svg/round/arrow_forward.svg?react";
import Settings from "@material-design-icons/svg/filled/settings.svg?react";
import Close from "@material-design-icons/svg/filled/close.svg?react";
import ArrowBack from "@material-design-icons/svg/filled/arrow_back.svg?react";
import Logout from "@material-design-icons/svg/filled/logout.svg?react";
import List from "@material-design-icons/svg/filled/list.svg?react";
import Ballot from "@material-design-icons/svg/filled/ballot.svg?react";
import VisibilityOffRounded from "@material-design-icons/svg/round/visibility_off.svg?react";
import VisibilityRounded from "@material-design-icons/svg/round/visibility.svg?react";
import ArrowDropDownRounded from "@material-design-icons/svg/round/arrow_drop_down.svg?react";
import CallRounded from "@material-design-icons/svg/round/call.svg?react";
import MailOutlineRounded from "@material-design-icons/svg/round/mail_outline.svg?react";
import AccountCircle from "@material-design-icons/svg/filled/account_circle.svg?react";
import NotificationsOff from "@material-design-icons/svg/filled/notifications_off.svg?react";
import Menu from "@material-design-icons/svg/filled/menu.svg?react";
import WifiTethering from "@material-design-icons/svg/filled/wifi_tethering.svg?react";
import Today from "@material-design-icons/svg/filled/today.svg?react";
import Search from "@material-design-icons/svg/filled/search.svg?react";
import Help from "@material-design-icons/svg/filled/help.svg?react";
import ExitToApp from "@material-design-icons/svg/filled/exit_to_app.svg?react";
import WarningRounded from "@material-design-icons/svg/round/warning.svg?react";
import Info from "@material-design-icons/svg/filled/info.svg?react";
import Chat from "@material-design-icons/svg/filled/chat.svg?react";
import Check from "@material-design-icons/svg/filled/check.svg?react";
import ExpandCircleDownRounded from "@material-design-icons/svg/round/expand_circle_down.svg?react";
import People from "@material-design-icons/svg/filled/people.svg?react";
import ArrowUpwardRounded from "@material-design-icons/svg/round/arrow_upward.svg?react";
import ArrowDownwardRounded from "@material-design-icons/svg/round/arrow_downward.svg?react";
import LinkRounded from "@material-design-icons/svg/round/link.svg?react";
import LocalPhoneRounded from "@material-design-icons/svg/round/local_phone.svg?react";
import EnergySavingsLeafRounded from "@material-design-icons/svg/round/energy_savings_leaf.svg?react";
import MyLocation from "@material-design-icons/svg/filled/my_location.svg?react";
import CheckCircleRounded from "@material-design-icons/svg/round/check_circle.svg?react";
import ArrowForwardIosRounded from "@material-design-icons/svg/round/arrow_forward_ios.svg?react";
import DirectionsWalk from "@material-design-icons/svg/filled/directions_walk.svg?react";
import Wifi from "@material-design-icons/svg/filled/wifi.svg?react";
import SignalCellularAlt from "@material-design-icons/svg/filled/signal_cellular_alt.svg?react";
import SupportAgent from "@material-design-icons/svg/filled/support_agent.svg?react";
import LockRounded from "@material-design-icons/svg/round/lock.svg?react";
import CallFilled from "@material-design-icons/svg/filled/call.svg?react";
import ArrowForward from "@material-design-icons/svg/filled/arrow_forward.svg?react";
import TimerRounded from "@material-design-icons/svg/round/timer.svg?react";
import CancelRounded from "@material-design-icons/svg/round/cancel.svg?react";
import SmsRounded from "@material-design-icons/svg/round/sms.svg?react";
import WifiOffRounded from "@material-design-icons/svg/round/wifi_off.svg?react";
import Refresh from "@material-design-icons/svg/filled/refresh.svg?react";
import RestartAlt from "@material-design-icons/svg/filled/restart_alt.svg?react";
import CheckCircleOutline from "@material-design-icons/svg/filled/check_circle_outline.svg?react";
import ErrorFilled from "@material-design-icons/svg/filled/error.svg?react";
import ScheduleRounded from "@material-design-icons/svg/round/schedule.svg?react";
import TodayRounded from "@material-design-icons/svg/round/today.svg?react";
import NotificationsRounded from "@material-design-icons/svg/round/notifications.svg?react";
import AddCircleRounded from "@material-design-icons/svg/round/add_circle.svg?react";
import QuestionMarkRounded from "@material-design-icons/svg/round/question_mark.svg?react";
import AlarmRounded from "@material-design-icons/svg/round/alarm.svg?react";
import HelpRounded from "@material-design-icons/svg/round/help.svg?react";
import DirectionsRunRounded from "@material-design-icons/svg/round/directions_run.svg?react";
import NotificationsOffRounded from "@material-design-icons/svg/round/notifications_off.svg?react";
import MailRounded from "@material-design-icons/svg/round/mail.svg?react";
import TrackChangesRounded from "@material-design-icons/svg/round/track_changes.svg?react";

type SvgIcon = FunctionComponent<ComponentProps<"svg">>;

const ICONS = {
  /** check_circle_outline_rounded: the success banner. */
  0xf635: CheckCircleOutlineRounded,
  /** error_outline_rounded: the error banner. */
  0xf713: ErrorOutlineRounded,
  /** star_rounded: a full star of the rating row. */
  0xf01d4: StarRounded,
  /** star_half_rounded. */
  0xf01d0: StarHalfRounded,
  /** star_border_rounded: an empty star. */
  0xf01cf: StarBorderRounded,
  /** circle: the dots of the step indicator. */
  0xe163: Circle,
  /** radio_button_unchecked: the ring around the current step. */
  0xe503: RadioButtonUnchecked,
  /** expand_more: the arrow of an expandable section. */
  0xe246: ExpandMore,
  /** notifications. */
  0xe44f: Notifications,
  /** arrow_back_rounded: Previous of the step bar (mirrored right to left). */
  0xf572: ArrowBackRounded,
  /** arrow_forward_rounded: Next of the step bar (mirrored right to left). */
  0xf57a: ArrowForwardRounded,
  /** settings: the open-settings button. */
  0xe57f: Settings,
  /** close: the close button of dialogs. */
  0xe16a: Close,
  /** arrow_back: the back button of dialogs (mirrored right to left). */
  0xe092: ArrowBack,
  /** logout: the log-out question. */
  0xe3b3: Logout,
  /** list: the to-do entry of the side menu (mirrored right to left). */
  0xe384: List,
  /** ballot: the news entry of the side menu. */
  0xe0cb: Ballot,
  /** visibility_off_rounded: the password field while its text is hidden. */
  0xf0292: VisibilityOffRounded,
  /** visibility_rounded: the password field while its text is shown. */
  0xf0293: VisibilityRounded,
  /** arrow_drop_down_rounded: the arrow of a drop-down. */
  0xf577: ArrowDropDownRounded,
  /** call_rounded: the support telephone row. */
  0xf608: CallRounded,
  /** mail_outline_rounded: the support e-mail row. */
  0xf89c: MailOutlineRounded,
  /** close: the QR scanner's close button. */
  0xe868: Close,
  /** account_circle: the user's name in the dashboard's top bar. */
  0xe043: AccountCircle,
  /** notifications_off: notifications disabled, and the charging notice. */
  0xe452: NotificationsOff,
  /** menu: the dashboard's menu button. */
  0xe3dc: Menu,
  /** wifi_tethering: the live section. */
  0xe6ed: WifiTethering,
  /** today: the day overview. */
  0xe66a: Today,
  /** search: the asset finder. */
  0xe567: Search,
  /** help: the support section (mirrored right to left). */
  0xe309: Help,
  /** exit_to_app: the side menu's log-out row (mirrored right to left). */
  0xe243: ExitToApp,
  /** warning_rounded: the colleague-in-need notice. */
  0xf02a1: WarningRounded,
  /** info: the brief-question notice. */
  0xe33c: Info,
  /** chat: the help-us notice. */
  0xe154: Chat,
  /** check: "Alright" of the charging notice. */
  0xe156: Check,
  /** directions_walk: the first tip of the connection-problem notice. */
  0xe1e1: DirectionsWalk,
  /** wifi: the Wi-Fi tip of the connection-problem notice. */
  0xe6e7: Wifi,
  /** signal_cellular_alt: the mobile-data tip of the connection-problem notice. */
  0xe5a0: SignalCellularAlt,
  /** support_agent: the help-desk tip of the connection-problem notice. */
  0xf0e2: SupportAgent,
  /** refresh: the try-again tip of the server-unavailable notice. */
  0xe514: Refresh,
  /** restart_alt: the posture card's reset button. */
  0xe531: RestartAlt,
  /** The drop-downs' open mark. */
  0xf82b: ExpandCircleDownRounded,
  /** The units button. */
  0xe4b3: People,
  /** An ascending sort. */
  0xf57e: ArrowUpwardRounded,
  /** A descending sort. */
  0xf575: ArrowDownwardRounded,
  /** The server choice's own address. */
  0xe21a: LinkRounded,
  /** The support phone number. */
  0xf0083: LocalPhoneRounded,
  /** The energy-saving permission. */
  0xf5af: EnergySavingsLeafRounded,
  /** The location permission. */
  0xe3c8: MyLocation,
  /** A permission that is granted. */
  0xef46: CheckCircleRounded,
  /** A permission still to give. */
  0xf632: ArrowForwardIosRounded,
  /** wifi_off: a login that failed for want of a connection. */
  0xe6eb: WifiOffRounded,
  /** sms: the text-message code page's heading. */
  0xe3e0: SmsRounded,
  /** The identity check's e-mail page heading. */
  0xe2ee: LockRounded,
  /** The success page's countdown. */
  0xe072: TimerRounded,
  /** The identity check's stop page. */
  0xf026: CancelRounded,
  /** check_circle_outline: "Mark done". */
  0xe15a: CheckCircleOutline,
  /** error: a notification of a kind without its own picture. */
  0xe237: ErrorFilled,
  /** schedule_rounded: how long ago a notification came. */
  0xf023c: ScheduleRounded,
  /** today_rounded: the insights start date. */
  0xf023f: TodayRounded,
  /** notifications_rounded: a notification that is on; the set-notifications heading. */
  0xf002a: NotificationsRounded,
  /** add_circle_rounded: the add-ons heading. */
  0xf52d: AddCircleRounded,
  /** question_mark_rounded: an add-on of a kind without its own picture. */
  0xf036b: QuestionMarkRounded,
  /** alarm_rounded: when a set notification comes. */
  0xf553: AlarmRounded,
  /** help_rounded: a room without a bed or seat sensor (mirrored right to left). */
  0xf7e5: HelpRounded,
  /** directions_run_rounded: a resident close to the exit. */
  0xf6d8: DirectionsRunRounded,
  /** check_circle: a password rule that is met; the identity check's success. */
  0xe159: CheckCircleFilled,
  /** cancel: a password rule that is not met. */
  0xe139: CancelFilled,
  /** lock: the forgotten-password page. */
  0xe3ae: LockFilled,
  /** lock_sharp: the change-password section. */
  0xedbd: LockSharp,
  /** enhanced_encryption: the two-factor section. */
  0xe235: EnhancedEncryption,
  /** call: the room page's call tile. */
  0xe126: CallFilled,
  /** arrow_forward: the room page's "Old room page" (mirrored right to left). */
  0xe09b: ArrowForward,
  /** person_rounded: the resident's situation, and a room in use. */
  0xf0071: PersonRounded,
  /** phone_callback_rounded: a call started from the room page. */
  0xf007d: PhoneCallbackRounded,
  /** volume_off_rounded: calls start without a voice announcement. */
  0xf0299: VolumeOffRounded,
  /** volume_up_rounded: a voice announces the call. */
  0xf029a: VolumeUpRounded,
  /** lock_open_rounded: private mode off. */
  0xf887: LockOpenRounded,
  /** notifications_off_rounded: a room-settings rule that is off. */
  0xf0028: NotificationsOffRounded,
  /** cancel_rounded: a help device the room does not have. */
  0xf616: CancelRounded,
  /** mail_rounded: the support e-mail row of an explanation panel. */
  0xf89b: MailRounded,
  /** track_changes_rounded: living circles. */
  0xf006d: TrackChangesRounded,
  /** lock_rounded: private mode on. */
  0xf889: LockRounded,
} as const satisfies Record<number, SvgIcon>;

/** A code point of the icon font that the app has an icon for; an unknown one fails to compile. */
export type IconCodePoint = keyof typeof ICONS;

/** The icon's default size in px, as the theme's. */
const DEFAULT_ICON_SIZE = 24;

/** Props of `AppIcon`. */
export interface AppIconProps {
  /** The icon, by its code point. */
  icon: IconCodePoint;
  /** Width and height in px. */
  size?: number;
  /** Fill colour; the surrounding text colour when left out. */
  color?: string;
  /** A name for assistive technology; without one the icon is decoration and hidden from it. */
  label?: string;
  /** Extra class names. */
  className?: string;
}

/** One icon of the font, drawn as SVG at a square size. */
export function AppIcon({ icon, size = DEFAULT_ICON_SIZE, color, label, className }: AppIconProps) {
  const Svg = ICONS[icon];
  const naming = label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label };
  return (
    <Svg
      width={size}
      height={size}
      fill={color ?? "currentColor"}
      focusable={false}
      className={className}
      data-icon={icon.toString(16)}
      {...naming}
    />
  );
}
