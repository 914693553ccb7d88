// Providers for the tests of the live pieces: a language, a window width, a navigation hub that notes the
// paths it opens, and the root dialog host the pieces show their dialogs on.
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { Observable } from "../../data/base/observable";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { UsageLogger } from "../../data/usage/usage_logger";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { FlowServicesProvider, type FlowServices } from "../../kit/flow/flow_services_context";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";

const noRoomSettingsFlag = Object.assign(new Observable(), { newRoomSettings: false });

/** The flow services over the root dialog stack, as the app gives them: the tours the pieces open run on them. */
export function LiveFlowServices({ children }: { children: ReactNode }) {
  const services: FlowServices = {
    usageLogger: new UsageLogger({ channels: recordingChannels().channels }),
    profile: noRoomSettingsFlag,
    dialogs: rootDialogs,
  };
  return <FlowServicesProvider services={services}>{children}</FlowServicesProvider>;
}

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
          <LiveFlowServices>
            {view}
            <DialogHost />
          </LiveFlowServices>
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
