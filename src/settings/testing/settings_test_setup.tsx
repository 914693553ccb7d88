// Providers for the tests of the settings, support and guidance screens: the texts of a language, a window
// width, the app's language holder, the flow services with a usage logger whose records are kept, a dialog
// stack of the test's own, and, where a test sends forms, the API client of a session on the simulated
// back-end.
import { act, cleanup, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { Observable } from "../../data/base/observable";
import type { ApiClient } from "../../data/api/api_client";
import { Profile } from "../../data/profile/profile";
import { ProfileStore } from "../../data/profile/profile_store";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { UsageLogger } from "../../data/usage/usage_logger";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { FlowServicesProvider, type FlowServices } from "../../kit/flow/flow_services_context";
import type { LanguageModel } from "../../kit/texts/language_model";
import { LanguageModelProvider } from "../../kit/texts/language_model_context";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { givenHolders } from "../../shell/services/testing/given_holders";

const unused = () => Promise.reject(new Error("unused"));

/** The time limit of the tests that step through a tour: dozens of page changes each. */
export const SLOW_TEST_MS = 20_000;

/** A language holder with only the chosen code. */
class FakeLanguageModel extends Observable {
  constructor(public languageCode: string | null) {
    super();
  }
}

/** Options of `renderSettings`. */
export interface SettingsTestOptions {
  /** The app language; English unless told. */
  locale?: string;
  /** The language holder's code; the locale unless told (null: none chosen yet). */
  languageCode?: string | null;
  /** Window width in px; 390 unless told. */
  windowWidth?: number;
  /** The API client the forms send through; none unless a test sends. */
  apiClient?: ApiClient;
  /** The organisation's ward names in the profile; no profile when absent. */
  wards?: readonly string[];
  /** Further holders and services of the app's scope a screen reads. */
  holders?: Record<string, unknown>;
  services?: Record<string, unknown>;
}

// Every stack a test made, so a test that fails half-way leaves no dialog for the next.
const stacks: DialogController[] = [];

/** Renders a view as the app draws the settings screens. */
export function renderSettings(view: ReactNode, options: SettingsTestOptions = {}) {
  window.innerWidth = options.windowWidth ?? 390;
  const locale = options.locale ?? "en";
  const dialogs = new DialogController();
  stacks.push(dialogs);
  const recording = recordingChannels();
  const usageLogger = new UsageLogger({ channels: recording.channels });
  const profileStore = new ProfileStore({ fetchProfile: unused, updateProfile: unused });
  if (options.wards !== undefined) {
    profileStore.profile = Profile.fromJson({
      username: "j.jansen",
      full_name: "Joke Jansen",
      twofa_enabled: false,
      shared_account: false,
      wards: { beds: [...options.wards], user: [] },
    });
  }
  const languageModel = new FakeLanguageModel(
    options.languageCode === undefined ? locale : options.languageCode,
  );
  const scope = {
    services: { apiClient: options.apiClient, usageLogger, ...options.services },
    holders: givenHolders({ profileStore, languageModel, ...options.holders }),
  } as unknown as AppScope;
  const flowServices: FlowServices = {
    usageLogger,
    profile: Object.assign(new Observable(), { newRoomSettings: false }),
    dialogs,
  };
  const result = render(
    <AppServicesContext.Provider value={scope}>
      <SProvider locale={locale}>
        <WidthClassProvider>
          <LanguageModelProvider model={languageModel as unknown as LanguageModel}>
            <FlowServicesProvider services={flowServices}>
              {view}
              <DialogHost controller={dialogs} />
              <StatusBannerHost />
            </FlowServicesProvider>
          </LanguageModelProvider>
        </WidthClassProvider>
      </SProvider>
    </AppServicesContext.Provider>,
  );
  return { ...result, dialogs, recording, languageModel, user: userEvent.setup() };
}

/** The tours' records as they go out on the live socket: type, pages and whole seconds. */
export function tourRecords(recording: ReturnType<typeof recordingChannels>) {
  return recording.socketRecords().map((record) => {
    const { log_type, data, amount } = record as { log_type: string; data: string; amount: number };
    return { type: log_type, pages: JSON.parse(data) as unknown, amount };
  });
}

/** After each test: closes every dialog and the banner, then unmounts. */
export function cleanupSettings(): void {
  for (const dialogs of stacks.splice(0)) closeAll(dialogs);
  cleanup();
}

/** Closes the test's dialogs and the root banner, so no test leaves one for the next. */
export function closeAll(dialogs: DialogController): void {
  act(() => {
    for (const entry of [...dialogs.entries].reverse()) entry.close(undefined);
    rootStatusBanner.hideCurrent();
  });
}
