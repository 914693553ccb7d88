import { useEffect } from "react";
import type { ValueNotifier } from "../../data/base/value_notifier";

/**
 * Calls `close` when the notifier changes to anything but true, while the calling dialog is shown. The value at
 * opening is not judged: a dialog opened while it is already false stays until it changes again.
 */
export function useCloseOnChargingEnd(notifier: ValueNotifier<boolean>, close: () => void): void {
  useEffect(
    () =>
      notifier.subscribe(() => {
        if (notifier.value !== true) close();
      }),
    [notifier, close],
  );
}
