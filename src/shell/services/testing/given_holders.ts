// A scope's holders for a screen's test: the given ones, each also answered by `holder()`, as the app's
// holders answer a screen that makes its own.
import type { AppHolders, HolderName, HolderTypes } from "../app_holders";

/** The given holders, read by name or through `holder()`. */
export function givenHolders(holders: { [K in HolderName]?: unknown }): AppHolders {
  return {
    ...holders,
    holder: <K extends HolderName>(name: K): HolderTypes[K] => {
      const held = holders[name];
      if (held === undefined) throw new Error(`The test gives no ${name}`);
      return held as HolderTypes[K];
    },
  } as unknown as AppHolders;
}
