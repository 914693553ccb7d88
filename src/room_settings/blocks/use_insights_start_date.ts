// The logic of the insights start-date block: the bed's current coupling once loaded, the shown start date,
// and a change through the date picker, a confirmation and the couplings replacement.
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedCoupling } from "../../data/beds/bed_coupling";
import type { BedDetailsRepository } from "../../data/api/bed_details_repository";
import type { BedCouplingsStore } from "../../data/locations/bed_couplings_store";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { settingChangeFailedText } from "../../kit/banners/setting_change_banners";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { showDatePickerDialog } from "../../kit/dialogs/date_picker_dialog";
import { datePickerThemeBuilder } from "../../kit/dialogs/date_picker_theme";
import { DateFormats, formatDateInPattern } from "../../kit/texts/date_formats";
import type { S } from "../../kit/texts/s";
import { startDateTexts as t } from "./insights_start_date_texts";

const log = createLogger("insights_start_date_sheet");

/** The first day the picker offers until a start date is known: 1 January 2015, local time. */
export const EARLIEST_START_DATE = new Date(2015, 0, 1).getTime();

/** The date text of an instant: month first in English, day first in the other languages. */
export function startDateText(s: S, instant: number): string {
  return formatDateInPattern(instant, s.localeName === "en" ? DateFormats.monthFirst : DateFormats.dayFirst);
}

/** The picked day at the current local hour and minute: the start moment that is sent (in UTC). */
export function startMomentOf(pickedDay: number, now: number): number {
  const day = new Date(pickedDay);
  const time = new Date(now);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  ).getTime();
}

/** What the block takes from the app. */
export interface StartDateServices {
  store: BedCouplingsStore;
  repository: Pick<BedDetailsRepository, "replaceCouplings">;
  /** Builds the confirmation for a date text, with the save action it runs. */
  confirmation: (dateText: string, save: () => Promise<void>) => ReactNode;
}

/** What the block shows and does. */
export interface InsightsStartDate {
  /** The bed's current coupling; the block shows nothing without one. */
  coupling: BedCoupling | null;
  /** The shown start date, a local instant; none shows an empty field. */
  shownDate: number | null;
  /** Starts a change: the picker, then the confirmation. */
  change: () => Promise<void>;
}

/** The block's state and its change, for the bed given. */
export function useInsightsStartDate(bed: Bed, s: S, services: StartDateServices): InsightsStartDate {
  const { store, repository, confirmation } = services;
  const [openedAt] = useState(() => Date.now());
  const [coupling, setCoupling] = useState<BedCoupling | null>(null);
  const [shownDate, setShownDate] = useState<number | null>(null);
  const [earliest, setEarliest] = useState(EARLIEST_START_DATE);
  const mounted = useRef(true);
  const bedId = bed.bed_id;

  useEffect(() => {
    mounted.current = true;
    let active = true;
    // A bed without an id has no couplings to ask for; the block stays hidden.
    if (bedId !== null) {
      void (async () => {
        await store.load(bedId);
        if (!active) return;
        const latest = store.latestCoupling();
        // After a failed load the store still holds the couplings of whichever bed it loaded last; another
        // bed's start is no start of this one's insights.
        const own = latest !== null && (latest.bed_id === null || latest.bed_id === bedId) ? latest : null;
        setCoupling(own);
        if (own?.start_at != null) {
          setShownDate(own.start_at);
          setEarliest(own.start_at);
        }
      })();
    }
    return () => {
      active = false;
      mounted.current = false;
    };
  }, [store, bedId]);

  const save = async (pickedDay: number, start: number): Promise<void> => {
    try {
      if (bed.bed_id === null) throw new Error("A bed without bed_id has no couplings to replace");
      const result = await repository.replaceCouplings(bed.bed_id, start);
      if (result.ok) {
        if (!mounted.current) return;
        setShownDate(pickedDay);
        setEarliest(pickedDay);
        showStatusBanner(true, t.changed(s));
      } else {
        log.error(`replace coupling Failure: ${String(result.failure)}`);
        if (mounted.current) settingChangeFailedText(s);
      }
    } catch (error) {
      log.error(`Replace Error: ${redactText(String(error))}`);
      if (mounted.current) settingChangeFailedText(s);
    }
  };

  const change = async (): Promise<void> => {
    const picked = await showDatePickerDialog({
      cancelText: t.cancel(s),
      confirmText: t.save(s),
      helpText: t.pickerHelp(s),
      firstDate: earliest,
      initialDate: openedAt,
      lastDate: Date.now(),
      locale: s.localeName,
      wrap: datePickerThemeBuilder,
    });
    if (picked === undefined || !mounted.current) return;
    const start = startMomentOf(picked, Date.now());
    await rootDialogs.showAppDialog(() => confirmation(startDateText(s, picked), () => save(picked, start)));
  };

  return { coupling, shownDate, change };
}
