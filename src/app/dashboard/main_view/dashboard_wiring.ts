// The frame's holders and operations taken from the root's scope.
import { PreferenceKeys } from "../../../data/profile/preferences";
import type { AppScope } from "../../../shell/services/app_scope";
import { chargingPopupNotifier } from "../../../shell/services/charging_popup_notifier";
import { rootDialogs } from "../../../kit/dialogs/dialog_controller";
import { popToFirstRoute } from "../../../kit/flow/pop_to_first_route";
import { logoutServicesOf } from "../../../shell/services/use_logout_services";
import type { DashboardServices } from "../dashboard_services";
import { deferredNewsOf } from "./deferred_news";
import { npsPromptStateOf } from "../../../shell/services/nps_prompt_holder";

/** Where the notice's way to the login page leads. */
const LOGIN_PATH = "/login";

/** The frame's services of the app. */
export function dashboardServicesOf(scope: AppScope): DashboardServices {
  const { services, holders, platform, router } = scope;
  return {
    live: holders.liveDataService,
    // The identity check keeps no connection of its own yet; only its waiting page would read it.
    elevation: null,
    profileStore: holders.profileStore,
    npsPrompt: npsPromptStateOf(holders),
    usageLogger: services.usageLogger,
    hub: services.navigationHub,
    dialogs: rootDialogs,
    chargingPopup: chargingPopupNotifier,
    questionnairePopup: PreferenceKeys.lastQuestionnairePopup,
    channel: platform.channel,
    goToLogin: () => {
      // The login page replaces everything, the dialogs above the pages included.
      popToFirstRoute(rootDialogs);
      void router.navigate(LOGIN_PATH, { replace: true });
    },
    now: Date.now,
    currentPath: holders.currentPathModel,
    deviceState: holders.deviceState,
    featureFlags: holders.featureFlagStore,
    news: deferredNewsOf(holders),
    logout: logoutServicesOf(scope),
  };
}
