import { useState } from "react";
import { useInterval } from "../kit/layout/use_page_lifecycle";

/** The current time, renewed every second while the calling screen is shown, for its elapsed-time texts. */
export function useSecondTick(): number {
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => setNow(Date.now()), 1_000);
  return now;
}
