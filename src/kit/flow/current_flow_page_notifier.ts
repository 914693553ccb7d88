import { ValueNotifier } from "../../data/base/value_notifier";

/**
 * The name of the flow page most recently shown by a flow step, app-wide; none until the first step. Flows never
 * reset it: it keeps the last name after a flow closes. The pendant activation page reacts to presses only
 * while it holds "PendantActivatePage".
 */
export const currentFlowPageNotifier = new ValueNotifier<string | null>(null);
