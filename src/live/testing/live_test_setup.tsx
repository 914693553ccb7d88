// Providers for the tests of the live pieces: a language, a window width, a navigation hub that notes the
// paths it opens, and the root dialog host the pieces show their dialogs on.
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";

/** Options of `renderLive`. */
export interface LiveTestOptions {
  /** Window width in px; 390 unless told. */
  windowWidth?: number;
  /** App language; English unless told. */
  locale?: string;
  /** Hub members to use besides the noted `openPath`. */
  hub?: Partial<NavigationHub>;
}

/** Renders a view as the live screens are drawn; `openedPaths` lists what the hub was asked to open. */
export function renderLive(view: ReactNode, options: LiveTestOptions = {}) {
  window.innerWidth = options.windowWidth ?? 390;
  const openedPaths: string[] = [];
  const hub = {
    openPath: async (path: string) => {
      openedPaths.push(path);
    },
    ...options.hub,
  } as unknown as NavigationHub;
  const result = render(
    <SProvider locale={options.locale ?? "en"}>
      <WidthClassProvider>
        <NavigationHubProvider hub={hub}>
          {view}
          <DialogHost />
        </NavigationHubProvider>
      </WidthClassProvider>
    </SProvider>,
  );
  return { ...result, openedPaths, user: userEvent.setup() };
}

/** Closes every dialog of the root host, so no test leaves one for the next. */
export function closeRootDialogs(): void {
  act(() => {
    for (const entry of [...rootDialogs.entries]) entry.close(undefined);
  });
}
