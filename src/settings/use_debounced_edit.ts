// An edit of the device settings that is saved 800 ms after its last change. Two things make it more than a
// timer: the held settings may be replaced by a fetch while the edit waits (each card fetches when it opens),
// so the edit is written into whatever is held when its save runs; and a screen left within the pause still
// saves what its field showed.
import { useCallback, useEffect, useRef, useState } from "react";
import { createLogger } from "../data/base/logger";

/** The pause after the last change before an edit is saved. */
export const SAVE_DELAY_MS = 800;

const log = createLogger("settings");

/** What an edit does. */
export interface DebouncedEditOptions<T> {
  /** Writes the value into the settings held now. */
  write: (value: T) => void;
  /** The settings object held now: a fetch replaces it. */
  held: () => object;
  /** Saves the held settings; answers whether they were taken. */
  save: () => Promise<boolean>;
  /** A refused save while the screen is still shown. */
  onRefused?: () => void;
  /** Names the edit in the log. */
  name: string;
}

/** The edit's waiting value and its change action. */
export interface DebouncedEdit<T> {
  /** The value waiting for its save or under way; undefined when none. Its field shows this over the held one. */
  pending: T | undefined;
  /** Writes the value at once and saves it after the pause; each change restarts the pause. */
  change: (value: T) => void;
}

/** An edit saved 800 ms after its last change, and at once when the screen goes before that. */
export function useDebouncedEdit<T>(options: DebouncedEditOptions<T>): DebouncedEdit<T> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [pending, setPending] = useState<{ value: T } | null>(null);
  const waiting = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  const run = useCallback(() => {
    const edit = waiting.current;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (edit === null) return;
    waiting.current = null;
    const { write, held, save, onRefused, name } = latest.current;
    // A fetch may have replaced the held settings since the change: write the edit into the ones held now.
    write(edit.value);
    const savedIn = held();
    const shown = mounted.current;
    const settle = () => {
      // A fetch that answered while the save was under way brought the old value back: the edit holds.
      if (held() !== savedIn && waiting.current === null) latest.current.write(edit.value);
      if (mounted.current && waiting.current === null) setPending(null);
    };
    void save().then(
      (taken) => {
        settle();
        if (taken) return;
        if (shown && mounted.current) onRefused?.();
        else log.warn(`Saving ${name} on leaving was refused`);
      },
      (error: unknown) => {
        settle();
        log.warn(`Saving ${name} failed: ${String(error)}`);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving within the pause: the field showed the new value, so it is saved now.
      run();
    };
  }, [run]);

  const change = useCallback(
    (value: T) => {
      latest.current.write(value);
      waiting.current = { value };
      setPending({ value });
      clearTimeout(timer.current);
      timer.current = setTimeout(run, SAVE_DELAY_MS);
    },
    [run],
  );

  return { pending: pending?.value, change };
}
