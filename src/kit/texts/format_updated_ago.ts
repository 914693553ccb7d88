import type { S, Texts } from "./s";

const NOW_WORD: Texts = { nl: "nu", es: "ahora", en: "now", de: "jetzt" };
const AGO_WORD: Texts = { nl: "geleden", es: "hace", en: "ago", de: "zuvor" };

// One form per unit: the line is short and reads the same for every count.
const UNITS = {
  second: { nl: "sec", es: "s.", en: "sec", de: "Sek." },
  minute: { nl: "min", es: "min.", en: "min", de: "Min." },
  hour: { nl: "uur", es: "hora", en: "hour", de: "Std" },
  day: { nl: "dag", es: "día", en: "day", de: "Tag" },
} as const satisfies Record<string, Texts>;

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago the live data came, as the overview's "Updated" line tells it: "now" up to 15 s (a time ahead of
 * the clock too), else the number, the unit and the word for ago, in that order in every language.
 */
export function formatUpdatedAgo(s: S, time: Date | number, now: number = Date.now()): string {
  const seconds = Math.trunc((now - (typeof time === "number" ? time : time.getTime())) / 1000);
  if (seconds <= 15) return s.pick(NOW_WORD);
  const [count, unit] =
    seconds < MINUTE
      ? [seconds, UNITS.second]
      : seconds < HOUR
        ? [Math.floor(seconds / MINUTE), UNITS.minute]
        : seconds < DAY
          ? [Math.floor(seconds / HOUR), UNITS.hour]
          : [Math.floor(seconds / DAY), UNITS.day];
  return `${count} ${s.pick(unit)} ${s.pick(AGO_WORD)}`;
}
