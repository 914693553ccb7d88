import { ValueNotifier } from "../../data/base/value_notifier";

/** App-wide: true while the phone is muted because it charges, so the charging notice shows. */
export const chargingPopupNotifier = new ValueNotifier<boolean>(false);
