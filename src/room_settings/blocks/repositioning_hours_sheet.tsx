// After how many hours in one position a resident should be repositioned.
import { useEffect, useId, useRef, useState } from "react";
import type { Bed } from "../../data/beds/bed";
import { SliderLabel } from "../../kit/controls/slider_label";
import { ValueSlider } from "../../kit/controls/value_slider";
import { TaggedText } from "../../kit/texts/tagged_text";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { DisabledAssetIcon } from "./setting_icons";
import { STANDARD_HOURS, hoursOf, liveBedOf } from "../setting_readings";
import { SettingSheetBody, SettingSwitchTile } from "./setting_sheet_body";
import { useSettingChange } from "../setting_change/use_setting_change";
import "./setting_sheet_body.css";

/**
 * The steps are uneven: 5 and 7 are not offered. The first and last stops equal `HOURS_MIN` and
 * `HOURS_MAX`, so a change to either end has to be made in both places.
 */
const HOUR_STOPS: readonly number[] = [2, 3, 4, 6, 8];
const HOURS_MIN = 2;
const HOURS_MAX = 8;
const BOLD = { fontWeight: 600 } as const;

/**
 * Handed to `change` as a function, so the hours are read from the bed it is called with and not
 * from the dropped value. `Math.trunc` keeps decimals out of the text: 4.5 would show as 4.
 */
function successText(live: Bed | null, s: S): string {
  const hours = String(Math.trunc(hoursOf(live)));
  return s.pick({
    nl: `Verleginstellingen gewijzigd naar ${hours} uur`,
    es: `Hour setting repositioning changed to ${hours} hours`,
    en: `Repositioning settings changed to ${hours} hours`,
    de: `Umlagerungseinstellungen auf ${hours} Stunden geändert`,
  });
}

/** Props of `RepositioningHoursSheet`. */
export interface RepositioningHoursSheetProps {
  /** The live bed of the page's bed id. */
  bed: Bed;
}

/**
 * The hours slider. It starts at the live bed's hours and then shows only what its own changes answer, so a
 * change made elsewhere shows when the page is opened again.
 */
export function RepositioningHoursSheet({ bed }: RepositioningHoursSheetProps) {
  const s = useS();
  const titleId = useId();
  const liveData = useLiveDataService();
  const { change } = useSettingChange(bed);
  // The initializer runs only on the first render. Without it, each live update of the bed would
  // pass a new `value` to the slider, possibly during a drag.
  const [startHours] = useState(() => hoursOf(liveBedOf(liveData.liveData, bed)));
  // `onDrop` waits for the save, and its own `bed` stays the one from the render in which it was
  // made. The ref lets it read the newest bed once the answer is there.
  const latest = useRef(bed);
  // It has no dependency list on purpose of the ref: it runs after every render, so `latest` holds
  // the bed of the last committed one.
  useEffect(() => {
    latest.current = bed;
  });

  // Resolves to the hours that hold after the attempt. With the bed at 4 and a drop on 6, a saved
  // change gives 6 and an unsaved one gives 4, or whatever the bed has come to hold in the
  // meantime.
  const onDrop = async (hours: number): Promise<number> => {
    // The setting is sent as whole hours, while the value returned on success is `hours` itself;
    // for the whole-numbered stops the two are the same.
    const outcome = await change({ changes: { hour_setting: Math.trunc(hours) }, successText });
    return outcome.saved ? hours : hoursOf(latest.current);
  };

  // The tile serves only as a heading here, with no switch and an empty trailing slot. `titleId`
  // ties the sheet's label to that title. The marker's text spells out 4 hours while its position
  // comes from `STANDARD_HOURS`, so the two must be changed together.
  return (
    <SettingSheetBody labelledBy={titleId}>
      <SettingSwitchTile
        title={s.pick({
          nl: "Uurinstelling verleggen",
          es: "Hour settings repositioning",
          en: "Repositioning hour settings",
          de: "Stundeneinstellung Umlagern",
        })}
        titleId={titleId}
        icon={<DisabledAssetIcon name="icons_v2/clock" />}
        hasSwitch={false}
        trailing={<></>}
      />
      <p className="setting-sheet-text">
        <TaggedText
          boldStyle={BOLD}
          text={s.pick({
            nl: "Hoeveel <b>uur</b> moet er verstrijken tot de volgende verlegging?",
            es: "After how many <b>hours</b> should repositioning be given?",
            en: "How many <b>hours</b> should pass until the next reposition?",
            de: "Wie viele <b>Stunden</b> sollen bis zur nächsten Umlagerung vergehen?",
          })}
        />
      </p>
      <div className="setting-sheet-slider">
        <ValueSlider
          value={startHours}
          min={HOURS_MIN}
          max={HOURS_MAX}
          stops={HOUR_STOPS}
          markerValue={STANDARD_HOURS}
          marker={
            <SliderLabel
              text={s.pick({
                nl: "De standaard is 4 uur",
                es: "4 hours is standard",
                en: "The standard is 4 hours",
                de: "Der Standard ist 4 Stunden",
              })}
            />
          }
          onChangeEnd={onDrop}
          ariaLabel={s.pick({
            nl: "Uren tot verleggen",
            es: "Hours until repositioning",
            en: "Hours until repositioning",
            de: "Stunden bis zum Umlagern",
          })}
        />
      </div>
    </SettingSheetBody>
  );
}
