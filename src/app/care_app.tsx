// The root component: the shared state holders above everything, the start-up gate, and once the start-up
// is done the routed app with its title, language, localisation, width classes and dialogs.
import { useEffect, useMemo, useState } from "react";
import { RouterProvider } from "react-router";
import { APP_NAME } from "../shell/services/app_info_service";
import type { AppScope } from "../shell/services/app_scope";
import { AppScopeProvider, useAppScope } from "../shell/services/app_scope_context";
import { shiftedBreakpoints } from "../kit/theme/breakpoints";
import { rootDialogs } from "../kit/dialogs/dialog_controller";
import { BackButtonProvider } from "../kit/dialogs/back_button_context";
import { LazyDialogHost } from "../kit/dialogs/lazy_dialog_host";
import { FlowServicesProvider, type FlowServices } from "../kit/flow/flow_services_context";
import { NavigationHubProvider } from "../shell/navigation/navigation_hub_context";
import { measureHorizontalInsets } from "../kit/theme/safe_area_insets";
import { SProvider } from "../kit/texts/s_context";
import { LanguageModelProvider } from "../kit/texts/language_model_context";
import { StartUpGate } from "./start_up_gate";
import { StatusBannerHost } from "../kit/banners/status_banner";
import { LazyToastHost } from "../kit/banners/lazy_toast_host";
import { WebViewServicesProvider } from "../shell/web_view/web_view_services_context";
import { webViewServicesOf } from "../shell/services/web_view_services_of";
import { useObserved } from "../kit/layout/use_observed";
import { WidthClassProvider } from "../kit/theme/width_class_context";
import "../kit/theme/theme.css";
import "./care_app.css";

/** Props of `CareApp`. */
export interface CareAppProps {
  /** The run's services, holders, router and start-up task. */
  scope: AppScope;
}

/** The root of the app. */
export function CareApp({ scope }: CareAppProps) {
  return (
    <AppScopeProvider scope={scope}>
      <StartUpGate>
        <RoutedApp />
      </StartUpGate>
    </AppScopeProvider>
  );
}

/** The routed app; a change of language rebuilds it with the new locale, the router and its history stay. */
function RoutedApp() {
  const { services, holders, router } = useAppScope();
  const { locale } = useObserved(holders.languageModel);
  // Measured once: the classes move up by the insets so a notch does not change a layout's class.
  const [insets] = useState(measureHorizontalInsets);
  const breakpoints = useMemo(() => shiftedBreakpoints(insets), [insets]);
  const flowServices = useMemo<FlowServices>(
    () => ({
      usageLogger: services.usageLogger,
      profile: holders.profileStore,
      dialogs: rootDialogs,
      // The pendant wizards load with their first sheet, not with the app.
      openPendantMenu: (bed) =>
        void import("../devices/pendant_flow_opener").then((opener) =>
          opener.openPendantMenu(rootDialogs, bed),
        ),
    }),
    [services, holders],
  );
  const webViewServices = useMemo(
    () =>
      webViewServicesOf(services, holders, async (bed, statement) =>
        (await import("../settings/index")).showInactivityFeedback(
          rootDialogs,
          services.bedsApi,
          bed,
          statement,
        ),
      ),
    [services, holders],
  );
  useEffect(() => {
    // The task switcher's title is the app's name in every language.
    document.title = APP_NAME;
  }, []);
  useEffect(() => {
    if (locale) document.documentElement.lang = locale;
  }, [locale]);
  return (
    <WidthClassProvider breakpoints={breakpoints}>
      <SProvider locale={locale}>
        <LanguageModelProvider model={holders.languageModel}>
          <NavigationHubProvider hub={services.navigationHub}>
            <BackButtonProvider dispatcher={holders.backButton}>
              <FlowServicesProvider services={flowServices}>
                <WebViewServicesProvider services={webViewServices}>
                  <RouterProvider router={router} />
                </WebViewServicesProvider>
                <LazyDialogHost />
                <StatusBannerHost />
                <LazyToastHost />
              </FlowServicesProvider>
            </BackButtonProvider>
          </NavigationHubProvider>
        </LanguageModelProvider>
      </SProvider>
    </WidthClassProvider>
  );
}
