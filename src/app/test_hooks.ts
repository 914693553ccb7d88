// Hooks for the browser tests, built only into their build: the calls a phone's platform side makes into the
// app, which a browser never makes, and the navigation state those calls leave behind.
import type { MethodCall, MethodCallHandler, PlatformChannel } from "../platform/platform_channel";
import type { NavigationHub } from "../shell/navigation/navigation_hub";

/** What a browser test reaches as `window.careTest`. */
export interface AppTestHooks {
  /** Delivers a call from the platform side to the app's handler; false while none is set. */
  platformCall(call: MethodCall): Promise<boolean>;
  /** The hub's live highlight: the bed waiting to be scrolled to, or 0. */
  liveHighlight(): number;
}

export function exposeTestHooks(
  channel: PlatformChannel,
  hub: Pick<NavigationHub, "liveHighlightNotifier">,
): void {
  let handler: MethodCallHandler | null = null;
  const setHandler = channel.setMethodCallHandler.bind(channel);
  channel.setMethodCallHandler = (next) => {
    handler = next;
    setHandler(next);
  };
  const hooks: AppTestHooks = {
    platformCall: async (call) => {
      if (handler === null) return false;
      await handler(call);
      return true;
    },
    liveHighlight: () => hub.liveHighlightNotifier.value,
  };
  (window as unknown as { careTest: AppTestHooks }).careTest = hooks;
}
