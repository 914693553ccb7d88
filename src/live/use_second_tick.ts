import { useEffect, useState } from "react";

/** The current time, renewed every second while the calling screen is shown, for its elapsed-time texts. */
export function useSecondTick(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1_000);
    return () => clearInterval(timer);
  }, []);
  return now;
}
