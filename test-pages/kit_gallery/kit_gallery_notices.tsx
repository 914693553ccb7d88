// The gallery's samples of the app-wide notices and the recommendation scale, in a language of choice. They
// bring their own texts, dialog host and banner, and doubles for what the notices call.
import { useState, type ReactNode } from "react";
import { ConnectionHealth } from "../../src/data/live/connection_health";
import { SocketConnectionState } from "../../src/data/live/socket_connection_state";
import { UsageLogger } from "../../src/data/usage/usage_logger";
import type { PlatformChannel } from "../../src/platform/platform_channel";
import { DialogController, type DialogBuilder } from "../../src/kit/dialogs/dialog_controller";
import { DialogHost } from "../../src/kit/dialogs/dialog_host";
import { PrimaryButton, primaryButtonLooks } from "../../src/kit/controls/primary_button";
import { SProvider } from "../../src/kit/texts/s_context";
import { StatusBannerHost } from "../../src/kit/banners/status_banner";
import { StatusBannerController } from "../../src/kit/banners/status_banner_controller";
import { ValueNotifier } from "../../src/data/base/value_notifier";
import { ChargingMuteDialog } from "../../src/shell/notices/charging_mute_dialog";
import { ConnectionProblemDialog } from "../../src/shell/notices/connection_problem_dialog";
import { CqLoginReminderDialog } from "../../src/shell/notices/cq_login_reminder_dialog";
import { ForcedUpdateDialog } from "../../src/shell/notices/forced_update_dialog";
import { NewOptionsDialog } from "../../src/shell/notices/new_options_dialog";
import {
  DoneNotificationsTour,
  NewNotificationsTour,
  ReadNotificationsTour,
} from "../../src/shell/notices/notification_tours";
import { RecommendationScale } from "../../src/shell/notices/recommendation_scale";

/**
 * Each code is the radio's key, its visible text and the locale handed to SProvider, so an entry
 * must be a language the texts support.
 */
const LANGUAGES = ["nl", "es", "en", "de"] as const;
/**
 * Describes an available update without a store link; the update sample reports "update applied"
 * instead of installing anything.
 */
const NEW_VERSION = { storeVersion: "2.0.0", storeLink: null, canUpdate: true };
/**
 * Accepts the four log levels and drops the messages.
 */
const QUIET_LOG = { debug: () => {}, info: () => {}, warn: () => {}, error: () => {} };

/** A platform side that unlocks the sounds at once. */
const galleryChannel: Pick<PlatformChannel, "invokeMethod"> = { invokeMethod: async () => null };

/** A usage logger that sends nowhere. */
const galleryUsageLogger = new UsageLogger({
  channels: {
    api: { sendUserLog: async () => ({ status: 200, headers: {}, setCookies: [], body: new Uint8Array() }) },
    session: { emitMessage: () => {} },
  },
});

/**
 * The title names the section for assistive technology as well as heading it.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery-sample" aria-label={title}>
      <h3 className="kit-gallery-sample-title">{title}</h3>
      {children}
    </section>
  );
}

/** Props of `NoticeSamples`. */
export interface NoticeSamplesProps {
  /** Shows what a sample answered. */
  report: (value: unknown) => void;
}

/** One of each app-wide notice, and the recommendation scale. */
export function NoticeSamples({ report }: NoticeSamplesProps) {
  // Local to these samples, so the notices open in the hosts below and take the language chosen
  // here, not the surrounding page's.
  const [dialogs] = useState(() => new DialogController());
  const [banners] = useState(() => new StatusBannerController());
  // Kept in state so that the button handler and the open dialog work on the same notifier across
  // renders.
  const [charging] = useState(() => new ValueNotifier(true));
  const [locale, setLocale] = useState<string>("en");
  // Null means that no score has been chosen yet; 0 would be a number like the others.
  const [score, setScore] = useState<number | null>(null);

  // Returns a handler and opens nothing until that handler is called. The result is put into a
  // string before report sees it, so closing the tour without a value shows "tour: undefined" and
  // not "dismissed". The barrier can be tapped away unless the third argument is false, as for the
  // login reminder.
  const show =
    (name: string, builder: DialogBuilder<unknown>, barrierDismissible = true) =>
    async () =>
      report(`${name}: ${String(await dialogs.showAppDialog(builder, { barrierDismissible }))}`);
  // The state is Error in both connection samples; only the health differs, so it alone accounts
  // for the difference between the two dialogs.
  const connection = (health: ConnectionHealth) => ({
    connectionState: SocketConnectionState.Error,
    connectionHealth: health,
  });
  // Pairs of button label and press handler. The label is also the React key, so labels must be
  // unique, while the name given to show may repeat: the three tours all report as "tour". Some
  // samples report twice, for instance "news page" from the callback and a further line once the
  // dialog closes.
  const samples: readonly (readonly [string, () => void])[] = [
    [
      "Login reminder",
      show(
        "reminder",
        () => <CqLoginReminderDialog usageLogger={galleryUsageLogger} banners={banners} />,
        false,
      ),
    ],
    ["New options", show("new options", () => <NewOptionsDialog openNewsPage={() => report("news page")} />)],
    ["New tab tour", show("tour", () => <NewNotificationsTour />)],
    ["Read tab tour", show("tour", () => <ReadNotificationsTour />)],
    ["Done tab tour", show("tour", () => <DoneNotificationsTour />)],
    [
      "Update",
      show("update", () => (
        <ForcedUpdateDialog
          status={NEW_VERSION}
          updateCheck={{ logger: QUIET_LOG }}
          update={{ apply: async () => report("update applied") }}
        />
      )),
    ],
    [
      "No sounds",
      () => {
        // Set before each opening, so a false left over from an earlier run does not carry into
        // the next one.
        charging.value = true;
        // show only builds the handler, hence the extra call at the end; without it no dialog
        // would open.
        void show("charging", () => <ChargingMuteDialog channel={galleryChannel} notifier={charging} />)();
      },
    ],
    [
      "No internet",
      show("no internet", () => (
        <ConnectionProblemDialog
          connection={connection(ConnectionHealth.error)}
          profiles={{ profile: null }}
        />
      )),
    ],
    [
      "Server unavailable",
      show("server", () => (
        <ConnectionProblemDialog
          connection={connection(ConnectionHealth.serverUnavailable)}
          profiles={{ profile: null }}
        />
      )),
    ],
  ];

  // The hosts sit inside SProvider, so changing the radio switches the language of the notices as
  // well as the recommendation scale.
  return (
    <SProvider locale={locale}>
      <Sample title="App-wide notices">
        <div className="kit-gallery-row" role="radiogroup" aria-label="Notice language">
          {LANGUAGES.map((language) => (
            <label key={language}>
              <input
                type="radio"
                name="kit-gallery-notice-language"
                checked={locale === language}
                onChange={() => setLocale(language)}
              />{" "}
              {language}
            </label>
          ))}
        </div>
        <div className="kit-gallery-row">
          {samples.map(([label, onPressed]) => (
            <PrimaryButton key={label} {...primaryButtonLooks.outlined} label={label} onPressed={onPressed} />
          ))}
        </div>
      </Sample>
      <Sample title="Recommendation scale">
        <div style={{ maxWidth: 360 }}>
          <RecommendationScale selectedScore={score} onScoreSelected={setScore} />
        </div>
      </Sample>
      <DialogHost controller={dialogs} />
      <StatusBannerHost controller={banners} />
    </SProvider>
  );
}
