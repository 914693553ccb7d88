// Providers and doubles for the tests of flows and dialogs: English texts, a window width, the flow services
// with a usage logger whose records are kept, and a dialog stack of the test's own.
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { Observable } from "../../data/base/observable";
import { UsageLogger } from "../../data/usage/usage_logger";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { DialogController } from "../dialogs/dialog_controller";
import { DialogHost } from "../dialogs/dialog_host";
import { FlowServicesProvider, type FlowServices } from "../flow/flow_services_context";
import { SProvider } from "../texts/s_context";
import { WidthClassProvider } from "../theme/width_class_context";

/** A profile holder with only the room-settings flag. */
export class FakeProfile extends Observable {
  constructor(public newRoomSettings: boolean) {
    super();
  }
}

/** Options of `renderWithShell`. */
export interface ShellTestOptions {
  /** The window width; 400 px unless told. */
  windowWidth?: number;
  /** The profile's room-settings flag; true unless told. */
  newRoomSettings?: boolean;
}

/** Renders a view inside the providers, with a dialog host drawing the test's dialog stack. */
export function renderWithShell(view: ReactNode, options: ShellTestOptions = {}) {
  window.innerWidth = options.windowWidth ?? 400;
  const dialogs = new DialogController();
  const recording = recordingChannels();
  const usageLogger = new UsageLogger({ channels: recording.channels });
  const profile = new FakeProfile(options.newRoomSettings ?? true);
  // The pendant flow choice is a screen above the kit: a dialog naming it stands in.
  const openPendantMenu = () => void dialogs.showAppDialog(() => <p>Pendant</p>);
  const services: FlowServices = { usageLogger, profile, dialogs, openPendantMenu };
  const result = render(
    <SProvider locale="en">
      <WidthClassProvider>
        <FlowServicesProvider services={services}>
          {view}
          <DialogHost controller={dialogs} />
        </FlowServicesProvider>
      </WidthClassProvider>
    </SProvider>,
  );
  return { ...result, dialogs, recording, profile, user: userEvent.setup() };
}

/** Opens a dialog inside `act` and answers its promise. */
export function openDialog<T>(dialogs: DialogController, content: ReactNode): Promise<T | undefined> {
  let answer!: Promise<T | undefined>;
  act(() => {
    answer = dialogs.showAppDialog<T>(() => content);
  });
  return answer;
}
