// The gallery's samples of the step-flow host, the dialog frame and pieces, and the page layouts. They bring
// their own texts, flow services and dialog host, so the gallery needs none of the root's.
import { useState, type ReactNode } from "react";
import { Observable } from "../../src/data/base/observable";
import { AdaptiveRowColumn } from "../../src/kit/layout/adaptive_row_column";
import { DialogButtonRow } from "../../src/kit/dialogs/dialog_button_row";
import { DEFAULT_BARRIER_COLOR, DialogController } from "../../src/kit/dialogs/dialog_controller";
import { RESPONSIVE_DIALOG_SIZE } from "../../src/kit/dialogs/responsive_dialog";
import { ElevationState } from "../../src/data/session/elevation_state";
import { ElevationDialog } from "../../src/room_settings";
import type { AppScope } from "../../src/shell/services/app_scope";
import { AppServicesContext } from "../../src/shell/services/app_scope_context";
import { DialogHost } from "../../src/kit/dialogs/dialog_host";
import { DialogText } from "../../src/kit/dialogs/dialog_text";
import { DialogTitle } from "../../src/kit/dialogs/dialog_title";
import { useFlowContext } from "../../src/kit/flow/flow_context";
import { FlowNavigator } from "../../src/kit/flow/flow_navigator";
import { finishFlow } from "../../src/kit/flow/flow_operations";
import { FlowServicesProvider, type FlowServices } from "../../src/kit/flow/flow_services_context";
import { HeaderImagePage } from "../../src/kit/flow/header_image_page";
import { IconHeading, SectionHeading } from "../../src/kit/theme/headings";
import { AppIcon } from "../../src/kit/theme/icons";
import { IllustratedPageScaffold } from "../../src/kit/flow/illustrated_page_scaffold";
import { InfoDialog } from "../../src/kit/dialogs/info_dialog";
import { LogoutConfirmDialog } from "../../src/kit/dialogs/logout_confirm_dialog";
import { NavigationHub } from "../../src/shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../src/shell/navigation/navigation_hub_context";
import { OpenSettingsPrompt } from "../../src/shell/navigation/open_settings_prompt";
import { PendantInfoDialog } from "../../src/kit/dialogs/pendant_info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../src/kit/controls/primary_button";
import { SProvider } from "../../src/kit/texts/s_context";
import { StepDots } from "../../src/kit/flow/step_dots";
import { TourStartButton } from "../../src/kit/flow/tour_start_button";
import { TourNavigatorRoutes } from "../../src/kit/flow/tour_navigator_routes";
import { iconNotifications } from "../../src/kit/theme/glyphs/notifications";
import { iconSettings } from "../../src/kit/theme/glyphs/settings";
import { iconLogout } from "../../src/kit/theme/glyphs/logout";
import { givenHolders } from "../../src/shell/services/testing/given_holders";

/**
 * What the e-mail verification reads of the app: one domain, English, a send that fails for an address at
 * "fail" and succeeds otherwise, and a check that never answers, so the dialog can be walked through without a
 * back-end.
 */
const GALLERY_ELEVATION_SCOPE = {
  holders: givenHolders({
    elevationState: new ElevationState({ api: { validateMfa: () => new Promise<never>(() => {}) } }),
    authState: { requestMfaEmail: async (email: string) => !email.startsWith("fail@") },
    liveDataService: { liveData: { org: { email_suffixes: ["care-home.example"] } } },
    languageModel: { languageCode: "en" },
    profileStore: new Observable(),
    featureFlagStore: new Observable(),
  }),
} as unknown as AppScope;

/**
 * The names tie three things together: the order of the flow, the keys of TOUR_VIEWS and, through
 * the length, the number of dots. A page added here also needs a view whose step equals its index.
 */
const TOUR_PAGES = ["Intro", "Overview", "Details"] as const;
/**
 * A single flow that walks the same array, so the flow's order and the page list cannot drift
 * apart.
 */
const TOUR_FLOWS = new Map([["happyFlow", TOUR_PAGES]]);

/**
 * Extends Observable so that it can be handed over as the profile in the flow services. Its one
 * setting is a constant false, so the samples do not depend on a real user's profile.
 */
class GalleryProfile extends Observable {
  readonly newRoomSettings = false;
}

/**
 * step counts from zero and must match the page's place in TOUR_PAGES. The Finish button shows
 * only when step equals length - 1: with three pages that is 2, so Details has it while Intro (0)
 * and Overview (1) do not.
 */
function TourPage({ step, children }: { step: number; children: ReactNode }) {
  // Read from context, so this component has to render below a flow. Finish passes this same
  // object to finishFlow, together with true.
  const flow = useFlowContext();
  return (
    <div className="kit-gallery-dialog">
      {children}
      <StepDots
        stepCount={TOUR_PAGES.length}
        currentStep={step}
        nextControl="enabled"
        previousControl="enabled"
      />
      {step === TOUR_PAGES.length - 1 && (
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label="Finish"
          onPressed={() => finishFlow(flow, true)}
        />
      )}
    </div>
  );
}

/**
 * These elements are built once when the module loads, but building an element does not run its
 * component. TourPage and its context hook run only when FlowNavigator renders the view, and by
 * then the flow exists.
 */
const TOUR_VIEWS = {
  Intro: (
    <TourPage step={0}>
      <TourStartButton tour={TourNavigatorRoutes.LiveTourNavigator} />
    </TourPage>
  ),
  Overview: (
    <TourPage step={1}>
      <p>The second step.</p>
    </TourPage>
  ),
  Details: (
    <TourPage step={2}>
      <p>The last step.</p>
    </TourPage>
  ),
};

/**
 * Depends on no state or props, so one element made at load serves each opening. It is shown
 * directly in a dialog, not as a page of a FlowNavigator, and the wrapper gives it a fixed height
 * of 480 pixels to lay itself out in.
 */
const HEADER_PAGE = (
  <div className="kit-gallery-dialog" style={{ height: 480 }}>
    <HeaderImagePage
      body={<DialogText text="We sent you an <b>e-mail</b>." textAlign="center" />}
      title="Check your e-mail"
      image="assets/images/notification/icon_set_alert_button_white_bg.svg.vec"
      stepCount={3}
      currentStep={1}
      previousControl="invisible"
      showClose
    />
  </div>
);

/** The flow, dialog and layout samples. */
export function FlowGallerySamples({ report }: { report: (value: unknown) => void }) {
  // Separate from the gallery's controller. The same instance must reach the DialogHost below, the
  // flow services and the logout dialog; with a different one, a dialog asked for from inside a
  // sample would go to a controller this host does not serve.
  const [dialogs] = useState(() => new DialogController());
  // Held in state so that the provider's value keeps its identity. A new object on each render
  // would re-render the consumers of the context and replace the profile they observe. Logging
  // resolves without recording anything.
  const [services] = useState<FlowServices>(() => ({
    usageLogger: { logUsage: async () => {} },
    profile: new GalleryProfile(),
    dialogs,
  }));
  // Also made once per mount. The usage callback does nothing and both forms of the base address
  // give null, so the hub has no server to point at.
  const [hub] = useState(
    () =>
      new NavigationHub({
        usage: { navigationCode: () => {} },
        serverUrls: { cachedBaseUrl: null, baseUrl: async () => null },
      }),
  );

  // The builder ignores the close callback it is offered, so the content has to be closed in some
  // other way, such as through the context or controller it uses. Whatever the dialog resolves to
  // goes to report, where undefined reads "dismissed".
  const show = async (content: ReactNode) => report(await dialogs.showAppDialog(() => content));
  // initialPage must be one of TOUR_PAGES and have a view in TOUR_VIEWS; the walk starts at step 0
  // on each opening.
  const openTour = () =>
    show(<FlowNavigator pages={TOUR_PAGES} flows={TOUR_FLOWS} initialPage="Intro" pageViews={TOUR_VIEWS} />);
  // "Later" and "Now" have empty handlers, so pressing them neither closes the dialog nor reports
  // anything. They carry keys because they are passed as an array.
  const openInfo = () =>
    show(
      <InfoDialog
        padded
        showClose
        showBack
        icon={<AppIcon icon={iconNotifications} size={40} />}
        title={<DialogTitle text="Room <b>12</b>" />}
        text={<DialogText text="The sensor reports <b>no signal</b>." textAlign="center" />}
        buttons={
          <DialogButtonRow
            horizontal
            buttons={[
              <PrimaryButton
                key="later"
                {...primaryButtonLooks.outlined}
                label="Later"
                onPressed={() => {}}
              />,
              <PrimaryButton key="now" {...primaryButtonLooks.filled} label="Now" onPressed={() => {}} />,
            ]}
          />
        }
      />,
    );
  const openLogout = () =>
    show(
      <LogoutConfirmDialog
        dialogs={dialogs}
        services={{
          auth: { logout: async () => false },
          closeLiveConnection: () => {},
          showLoginPage: () => {},
          clearUserState: () => {},
        }}
      />,
    );
  // Calls the controller directly because show passes no options. A tap on the barrier must not
  // dismiss this dialog, so it stays until something inside closes it. void marks the promise as
  // deliberately not awaited; its result still reaches report through then.
  const openElevation = () => {
    // Measured at opening, so resizing the window afterwards does not switch the layout. The
    // comparison is strict: a width equal to RESPONSIVE_DIALOG_SIZE still gets the box. The one
    // flag picks both class and barrier colour, which keeps the full-size form on plain white and
    // the box on the default barrier.
    const narrow = window.innerWidth < RESPONSIVE_DIALOG_SIZE;
    void dialogs
      .showAppDialog(
        () => (
          <div
            className={`responsive-dialog ${narrow ? "responsive-dialog--full" : "responsive-dialog--box"}`}
          >
            <ElevationDialog />
          </div>
        ),
        { barrierDismissible: false, barrierColor: narrow ? "#ffffff" : DEFAULT_BARRIER_COLOR },
      )
      .then(report);
  };
  // The path is sample data for room 12. The prompt is rendered inside NavigationHubProvider, so
  // the hub it can reach is the local one made above.
  const openSettingsPrompt = () =>
    show(
      <OpenSettingsPrompt
        title="Room is empty"
        text="No resident lives in this room."
        image="assets/images/icons_v2/room_empty.svg.vec"
        path="/dashboard/room_settings/12/general"
      />,
    );

  // DialogHost stands innermost because React context follows the tree: dialog contents rendered
  // there can read the texts, app services, hub and flow services. Moved outside
  // AppServicesContext, the e-mail verification would no longer see GALLERY_ELEVATION_SCOPE.
  return (
    <SProvider locale="en">
      <AppServicesContext.Provider value={GALLERY_ELEVATION_SCOPE}>
        <NavigationHubProvider hub={hub}>
          <FlowServicesProvider services={services}>
            <div className="kit-gallery-row">
              <PrimaryButton {...primaryButtonLooks.filled} label="Info dialog" onPressed={openInfo} />
              <PrimaryButton {...primaryButtonLooks.filled} label="Tour flow" onPressed={openTour} />
              <PrimaryButton
                {...primaryButtonLooks.outlined}
                label="Step page"
                onPressed={() => show(HEADER_PAGE)}
              />
              <PrimaryButton
                {...primaryButtonLooks.outlined}
                label="Pendant info"
                onPressed={() => show(<PendantInfoDialog />)}
              />
              <PrimaryButton
                {...primaryButtonLooks.outlined}
                label="Settings prompt"
                onPressed={openSettingsPrompt}
              />
              <PrimaryButton {...primaryButtonLooks.orange} label="Log out" onPressed={openLogout} />
              <PrimaryButton
                {...primaryButtonLooks.outlined}
                label="E-mail verification"
                onPressed={openElevation}
              />
            </div>
            <IconHeading
              text="Icon heading"
              colour="var(--color-navy)"
              leading={<AppIcon icon={iconNotifications} />}
              verticalSpacing={12}
            />
            <SectionHeading text="Section heading" leading={<AppIcon icon={iconSettings} size={32} />} />
            <AdaptiveRowColumn>
              <p>Resident</p>
              <p>Bed</p>
              <p>Chair</p>
            </AdaptiveRowColumn>
            <div className="kit-gallery-panel" style={{ height: 640 }}>
              <IllustratedPageScaffold
                body={<p>Keep your account safe.</p>}
                illustration={<AppIcon icon={iconLogout} size={120} />}
                titleIcon={<AppIcon icon={iconSettings} />}
                title="Account security"
                onClose={() => report("scaffold closed")}
              />
            </div>
            <DialogHost controller={dialogs} />
          </FlowServicesProvider>
        </NavigationHubProvider>
      </AppServicesContext.Provider>
    </SProvider>
  );
}
