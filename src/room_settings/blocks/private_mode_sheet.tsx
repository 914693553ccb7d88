// The private mode of a room: off, all day, or within a daily window that the hour dial sets.
import { useEffect, useId, useRef, useState } from "react";
import { createLogger } from "../../data/base/logger";
import type { Bed } from "../../data/beds/bed";
import { AppToggle } from "../../kit/controls/app_toggle";
import { OptionTile } from "../../kit/controls/option_tile";
import { sameTime, type HourRange } from "../../kit/hour_range/hour_range";
import { showHourRangeDialog } from "../../kit/hour_range/hour_range_dialog";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { useFormatTimeOfDay } from "../../kit/texts/use_format_time_of_day";
import { textStyle14Of } from "../../kit/theme/text_styles";
import { textInk } from "../../kit/theme/text_inks";
import type { TextStyle } from "../../kit/theme/text_theme";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { confirmSettingSwitch } from "../setting_change/confirm_setting_switch";
import {
  DEFAULT_WINDOW,
  DEFAULT_WINDOW_HOURS,
  DISABLED_KEYS,
  PrivateSettingsMode,
  alwaysKeys,
  hoursAfter,
  localTimeOf,
  privacyTimeToLocal,
  privateModeOf,
  windowKeys,
  type PrivateModeKeys,
} from "./private_mode_window";
import * as texts from "./private_mode_texts";
import { FontDialogIcon } from "../setting_change/setting_confirm_dialog";
import { DISABLED_ICON_COLOR, ENABLED_ICON_COLOR, SETTING_ICON_SIZE } from "./setting_icons";
import { liveBedOf } from "../setting_readings";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { useSettingChange } from "../setting_change/use_setting_change";
import "./setting_sheet_body.css";
import "./private_mode_sheet.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconLockOpenRounded } from "../../kit/theme/glyphs/lock_open_rounded";
import { iconLockRoundedF889 } from "../../kit/theme/glyphs/lock_rounded_f889";
import { iconTimerRounded } from "../../kit/theme/glyphs/timer_rounded";

const log = createLogger("private_mode_sheet");

/** lock_open: off; lock: on. */
const OFF_ICON = iconLockOpenRounded;
const ON_ICON = iconLockRoundedF889;
/** The clock in front of the window's fields. */
const FIELD_ICON = iconTimerRounded;

/** The window's times in the confirmation of a picked window, in the magenta's text ink. */
const EMPHASIS: TextStyle = { ...textStyle14Of(), color: textInk(0xffd071d0), fontWeight: 600 };

/** Props of `PrivateModeSheet`. */
export interface PrivateModeSheetProps {
  /** The live bed of the page's bed id. */
  bed: Bed;
}

/** The switch, the two modes and the window's fields; all show the live bed. */
export function PrivateModeSheet({ bed }: PrivateModeSheetProps) {
  const s = useS();
  const format = useFormatTimeOfDay();
  const titleId = useId();
  const liveData = useLiveDataService();
  const { send, isMounted } = useSettingChange(bed);
  // Times convert both ways on the date the block was opened, so a picked window reads back as picked.
  const [createdAt] = useState(() => Date.now());
  const live = liveBedOf(liveData.liveData, bed);
  const mode = privateModeOf(live);
  const enabled = mode !== PrivateSettingsMode.disabled;

  // A field keeps its last text while the live bed names no time for it, or one that does not convert.
  const [fields, setFields] = useState({ start: "", end: "" });
  const startTime = privacyTimeToLocal(live?.privacy_mode_start ?? null, createdAt);
  const endTime = privacyTimeToLocal(live?.privacy_mode_end ?? null, createdAt);
  const shown = {
    start: startTime === null ? fields.start : format(startTime),
    end: endTime === null ? fields.end : format(endTime),
  };
  if (shown.start !== fields.start || shown.end !== fields.end) setFields(shown);

  const latest = useRef(bed);
  useEffect(() => {
    latest.current = bed;
  });

  const successText = (after: Bed | null, sNow: S) =>
    texts.privateModeSuccessText(after, sNow, format, createdAt);
  const save = (keys: PrivateModeKeys) => send({ changes: keys, successText, failureLog: log });

  const onSwitch = (on: boolean) =>
    void confirmSettingSwitch(
      on
        ? {
            title: texts.enableTitle(s),
            text: texts.enableText(s),
            icon: <FontDialogIcon icon={ON_ICON} color={ENABLED_ICON_COLOR} />,
            onSave: () => {
              // One reading of the clock for both ends: the mode then holds all day.
              const now = Date.now();
              const at = localTimeOf(now);
              return save(windowKeys(at, at, createdAt, now));
            },
          }
        : {
            title: texts.disableTitle(s),
            text: texts.disableText(s),
            icon: <FontDialogIcon icon={OFF_ICON} color={DISABLED_ICON_COLOR} />,
            onSave: () => save(DISABLED_KEYS),
          },
    );

  const onMode = (chosen: PrivateSettingsMode) => {
    if (chosen === PrivateSettingsMode.always) {
      void confirmSettingSwitch({
        title: texts.enableTitle(s),
        text: texts.enableText(s),
        icon: <FontDialogIcon icon={ON_ICON} color={ENABLED_ICON_COLOR} />,
        emphasisStyle: EMPHASIS,
        onSave: () => save(alwaysKeys(Date.now())),
      });
      return;
    }
    if (mode === PrivateSettingsMode.timeRange) return;
    void save(windowKeys(DEFAULT_WINDOW.start, DEFAULT_WINDOW.end, createdAt, Date.now()));
  };

  const openPicker = async () => {
    // The dial starts from the bed the page gave; a time that is missing or does not convert starts at now.
    const given = latest.current;
    const now = localTimeOf(Date.now());
    const initial: HourRange = {
      start: privacyTimeToLocal(given.privacy_mode_start, createdAt) ?? now,
      end: privacyTimeToLocal(given.privacy_mode_end, createdAt) ?? hoursAfter(now, DEFAULT_WINDOW_HOURS),
    };
    const picked = (await showHourRangeDialog(initial)) ?? initial;
    // By value: a handle moved away and back is no change either.
    if (sameTime(picked.start, initial.start) && sameTime(picked.end, initial.end)) return;
    if (!isMounted()) return;
    const allDay = sameTime(picked.start, picked.end);
    await confirmSettingSwitch({
      title: allDay ? texts.enableTitle(s) : texts.intervalTitle(s),
      text: allDay ? texts.sameTimesText(s) : texts.intervalText(s, format(picked.start), format(picked.end)),
      icon: <FontDialogIcon icon={ON_ICON} color={ENABLED_ICON_COLOR} />,
      emphasisStyle: EMPHASIS,
      onSave: () => save(windowKeys(picked.start, picked.end, createdAt, Date.now())),
    });
  };

  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={texts.privateModeTitle(s)}
        titleId={titleId}
        icon={
          <AppIcon
            icon={enabled ? ON_ICON : OFF_ICON}
            size={SETTING_ICON_SIZE}
            color={enabled ? ENABLED_ICON_COLOR : DISABLED_ICON_COLOR}
          />
        }
        hasSwitch
        trailing={<AppToggle value={enabled} onChanged={onSwitch} labelledBy={titleId} />}
      />
      {enabled && (
        <>
          <p className="setting-sheet-text private-mode-notice">{texts.privateModeNotice(s)}</p>
          <div className="setting-sheet-options" role="radiogroup" aria-labelledby={titleId}>
            <OptionTile
              label={texts.alwaysText(s)}
              value={PrivateSettingsMode.always}
              groupValue={mode}
              onChanged={onMode}
            />
            <OptionTile
              label={texts.withinIntervalText(s)}
              value={PrivateSettingsMode.timeRange}
              groupValue={mode}
              onChanged={onMode}
            />
          </div>
          {mode === PrivateSettingsMode.timeRange && (
            <div className="private-mode-window">
              <WindowField label={texts.fromText(s)} text={shown.start} onOpen={() => void openPicker()} />
              <WindowField label={texts.untilText(s)} text={shown.end} onOpen={() => void openPicker()} />
            </div>
          )}
        </>
      )}
    </SettingSheetBody>
  );
}

/** Props of `WindowField`. */
interface WindowFieldProps {
  label: string;
  text: string;
  onOpen: () => void;
}

/** One end of the window: a field that opens the dial, never typed into. */
function WindowField({ label, text, onOpen }: WindowFieldProps) {
  const id = useId();
  return (
    <div className="private-mode-field">
      <label htmlFor={id} className="private-mode-field-label">
        {label}
      </label>
      <span className="private-mode-field-box">
        <AppIcon icon={FIELD_ICON} size={SETTING_ICON_SIZE} color={DISABLED_ICON_COLOR} />
        <input
          id={id}
          className="private-mode-field-input"
          readOnly
          value={text}
          aria-haspopup="dialog"
          onClick={onOpen}
          onKeyDown={(event) => {
            if (event.key !== "Enter" && event.key !== " ") return;
            event.preventDefault();
            onOpen();
          }}
        />
      </span>
    </div>
  );
}
