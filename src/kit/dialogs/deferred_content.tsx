// A dialog's content whose code loads apart from the screen that opens it. The dialog goes on the stack at
// once, so nothing opened before the code is in is lost: the host draws it as soon as the code has come
// (at once when it is in already). A dialog that must never wait (an alarm's) preloads its code.
import { use, useEffect, type ComponentType } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { useOptionalDialogClose } from "./dialog_close";

/** Waits before the next try of a failed load (a connection lost mid-load); after the last the dialog closes. */
export const CONTENT_RETRY_DELAYS_MS: readonly number[] = [500, 2_000];

const log = createLogger("deferred_content");

/** A dialog content drawn once its code has loaded. */
export interface DeferredContent<P> {
  /** The content: suspends (inside the host's boundary) until its code is in. */
  readonly Content: ComponentType<P>;
  /** Starts loading the code, so a later opening draws at once; a load under way or done is kept. */
  preload(): void;
}

type Loaded<P> = { ok: true; component: ComponentType<P> } | { ok: false };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Makes a dialog content from the loader of its component. A load that fails is tried again after each of
 * `retryDelaysMs`; when every try failed the dialog closes unanswered (as dismissed, never a rejection) and
 * the next opening loads again.
 */
export function deferredContent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  retryDelaysMs: readonly number[] = CONTENT_RETRY_DELAYS_MS,
): DeferredContent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<Loaded<P>> | null = null;

  const start = (): Promise<Loaded<P>> => {
    loading ??= (async (): Promise<Loaded<P>> => {
      for (let attempt = 0; ; attempt++) {
        try {
          loaded = await load();
          return { ok: true, component: loaded };
        } catch (error) {
          if (attempt >= retryDelaysMs.length) {
            log.warn(`A dialog's code could not be loaded: ${redactText(String(error))}`);
            loading = null;
            return { ok: false };
          }
          await wait(retryDelaysMs[attempt]!);
        }
      }
    })();
    return loading;
  };

  // Each dialog waits on the load it started: a render after a failed load must not start another one, which
  // the dialog would wait on in turn, but the next opening must.
  const loadOfDialog = new WeakMap<object, Promise<Loaded<P>>>();

  function Content(props: P) {
    const close = useOptionalDialogClose();
    const component = loaded;
    if (component !== null) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    let pending = close === null ? undefined : loadOfDialog.get(close);
    if (pending === undefined) {
      pending = start();
      if (close !== null) loadOfDialog.set(close, pending);
    }
    return <Pending load={pending} props={props} />;
  }

  function Pending({ load: pending, props }: { load: Promise<Loaded<P>>; props: P }) {
    const result = use(pending);
    if (!result.ok) return <CloseUnanswered />;
    const Loaded = result.component;
    return <Loaded {...props} />;
  }

  return { Content, preload: () => void start() };
}

/** Closes the dialog it is drawn in with no value: its content could not be loaded. */
function CloseUnanswered() {
  const close = useOptionalDialogClose();
  useEffect(() => close?.(undefined), [close]);
  return null;
}
