// Providers for the notices' tests: the texts of a language, a window width, and a dialog stack and status
// banner of the test's own.
import { BackButtonDispatcher } from "../../platform/back_button";
import { addDialogBackHandlers, BackButtonProvider } from "../dialogs/back_button_context";
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { UsageLogger } from "../../data/usage/usage_logger";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { DialogController, type DialogBuilder } from "../dialogs/dialog_controller";
import { DialogHost } from "../dialogs/dialog_host";
import { SProvider } from "../texts/s_context";
import { StatusBannerHost } from "../banners/status_banner";
import { StatusBannerController } from "../banners/status_banner_controller";
import { WidthClassProvider } from "../theme/width_class_context";

/** Options of `renderNotices`. */
export interface NoticeTestOptions {
  /** The app language; English unless told. */
  locale?: string;
}

/** Renders a view with a dialog host and a banner host of the test's own. */
export function renderNotices(view: ReactNode = null, options: NoticeTestOptions = {}) {
  window.innerWidth = 400;
  const dialogs = new DialogController();
  const banners = new StatusBannerController();
  const recording = recordingChannels();
  const usageLogger = new UsageLogger({ channels: recording.channels });
  // The app's back action over this stack of dialogs.
  const back = new BackButtonDispatcher();
  addDialogBackHandlers(back, dialogs);
  const result = render(
    <SProvider locale={options.locale ?? "en"}>
      <WidthClassProvider>
        <BackButtonProvider dispatcher={back}>
          {view}
          <DialogHost controller={dialogs} />
          <StatusBannerHost controller={banners} />
        </BackButtonProvider>
      </WidthClassProvider>
    </SProvider>,
  );
  // User events wait on real timers: tests on fake timers click with `fireEvent` instead.
  return { ...result, dialogs, banners, recording, usageLogger, back, user: userEvent.setup() };
}

/** Opens a dialog inside `act` and answers its promise. */
export function open<T>(dialogs: DialogController, builder: DialogBuilder<T>): Promise<T | undefined> {
  let answer!: Promise<T | undefined>;
  act(() => {
    answer = dialogs.showAppDialog<T>(builder);
  });
  return answer;
}

function decoded(data: string | null): unknown {
  if (data === null) return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The usage records posted at once, as type and data (decoded when it is JSON). */
export function postedRecords(recording: ReturnType<typeof recordingChannels>) {
  return recording.posted.map((record) => ({ type: record.log_type, data: decoded(record.data) }));
}
