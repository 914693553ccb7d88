// A developer page showing one of each shared interface piece, for screenshots at phone and desktop widths.
// Not routed and not translated: its texts are samples, not user texts. It brings its own dialog and banner
// hosts so it can be mounted anywhere without doubling the root's.
import { useState, type ReactNode } from "react";
import { AdaptiveGrid } from "../../src/kit/layout/adaptive_grid";
import { AppToggle } from "../../src/kit/controls/app_toggle";
import { ContentCard } from "../../src/kit/layout/content_card";
import { ContentWrapper } from "../../src/kit/layout/content_wrapper";
import { showDatePickerDialog } from "../../src/kit/dialogs/date_picker_dialog";
import { DialogController, slideUpTransition } from "../../src/kit/dialogs/dialog_controller";
import { DialogHost } from "../../src/kit/dialogs/dialog_host";
import { InlineMessageBox } from "../../src/kit/layout/inline_message_box";
import { NavigationDepthIndicator } from "../../src/kit/layout/navigation_depth_indicator";
import { OptionTile } from "../../src/kit/controls/option_tile";
import { PageHeader } from "../../src/kit/layout/page_header";
import { PrimaryButton, primaryButtonLooks } from "../../src/kit/controls/primary_button";
import { RatingSlider } from "../../src/kit/controls/rating_slider";
import { SectionPanel } from "../../src/kit/layout/section_panel";
import { SettingsCard } from "../../src/kit/layout/settings_card";
import { StatusBannerHost } from "../../src/kit/banners/status_banner";
import { StatusBannerController } from "../../src/kit/banners/status_banner_controller";
import { TextLinkButton } from "../../src/kit/controls/text_link_button";
import { WidthClassProvider } from "../../src/kit/theme/width_class_context";
import { StateIconSamples } from "./kit_gallery_state_icons";
import { FlowGallerySamples } from "./kit_gallery_flows";
import { ShellPieceSamples } from "./kit_gallery_shell_pieces";
import { NoticeSamples } from "./kit_gallery_notices";
import { StatusSamples } from "./kit_gallery_status";
import "./kit_gallery.css";
import { iconCheckCircleOutlineRounded } from "../../src/kit/theme/glyphs/check_circle_outline_rounded";
import { iconNotifications } from "../../src/kit/theme/glyphs/notifications";
import { iconExpandMore } from "../../src/kit/theme/glyphs/expand_more";
import { iconErrorOutlineRounded } from "../../src/kit/theme/glyphs/error_outline_rounded";

/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000. It is a fixed length, so a span that crosses a
 * daylight saving change starts at a different local clock time than it ends.
 */
const DAY_MS = 86_400_000;
/**
 * Each text serves as key, label and value of its tile, so the texts must stay unique. The first
 * one is the initial choice.
 */
const SORT_OPTIONS = ["By room", "By state", "By time"] as const;

/**
 * The title is used twice, as the visible heading and as the section's accessible name. A named
 * section is exposed as a region, so a sample can be found by its title.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery-sample" aria-label={title}>
      <h3 className="kit-gallery-sample-title">{title}</h3>
      {children}
    </section>
  );
}

/**
 * A component of its own, because the section panel sample finds its split point by comparing a
 * child's element type with DoorTile. Written inline as a paragraph its type would be "p", and the
 * predicate would match no child.
 */
function DoorTile() {
  return <p className="kit-gallery-tile">Door (last left section)</p>;
}

/**
 * Knows nothing of who opened it: the value given to close becomes the result that the opener
 * awaits and hands to report. "Yes" therefore ends up as "Last answer: yes". The plain and the
 * labelled dialog samples share this body, so they differ only in the options they are shown with.
 */
function SampleDialog({ close }: { close: (value?: string) => void }) {
  return (
    <div className="kit-gallery-dialog">
      <p>Close with a value, or tap beside the dialog.</p>
      <div className="kit-gallery-row">
        <PrimaryButton {...primaryButtonLooks.outlined} label="No" onPressed={() => close("no")} />
        <PrimaryButton {...primaryButtonLooks.filled} label="Yes" onPressed={() => close("yes")} />
      </div>
    </div>
  );
}

/** One of each shared piece on one scrolling page. */
export function KitGallery() {
  // The initializer function runs once per mounted gallery, so the controller survives re-renders.
  // A new one on each render would part the host below from a dialog that is already open. This
  // one instance is shared by the dialog buttons here, the date picker, StateIconSamples and the
  // DialogHost at the end.
  const [dialogs] = useState(() => new DialogController());
  // Kept for the life of the gallery for the same reason; the buttons call show on it and the
  // StatusBannerHost below must be given the same instance. The first argument is true for the
  // help and success samples and false for the error sample.
  const [banners] = useState(() => new StatusBannerController());
  const [alwaysOn, setAlwaysOn] = useState(true);
  // Typed as string, since inference from the constant tuple would narrow the state to the single
  // literal "By room" and setSort would refuse the other options.
  const [sort, setSort] = useState<string>(SORT_OPTIONS[0]);
  // One line of text shared by all samples that report, so a later report replaces an earlier one
  // whatever sample it came from.
  const [answer, setAnswer] = useState("none yet");

  // Only undefined turns into "dismissed"; other values go through String, so false shows as
  // "false" and null as "null". Samples that want a readable line must pass a string or another
  // primitive, because a plain object would show as "[object Object]".
  const report = (value: unknown) => setAnswer(value === undefined ? "dismissed" : String(value));
  // The awaited promise settles when the dialog is closed, not when it opens, so the answer line
  // keeps its previous text while the dialog is up.
  const openAppDialog = async () =>
    report(await dialogs.showAppDialog<string>((close) => <SampleDialog close={close} />));
  // Follows the same path as openAppDialog, but passes a label and a transition along with the
  // builder.
  const openLabelledDialog = async () =>
    report(
      await dialogs.showLabelledDialog<string>((close) => <SampleDialog close={close} />, {
        label: "Sample dialog",
        transition: slideUpTransition,
      }),
    );
  // The picker gets the gallery's controller as its second argument, so it opens in this page's
  // DialogHost and needs no host from the root.
  const openDatePicker = async () => {
    // Read once so that the dates agree: initialDate equals lastDate, and firstDate lies exactly
    // 30 × 86,400,000 = 2,592,000,000 ms earlier. The choice thus starts at the upper end of the
    // range.
    const now = Date.now();
    const day = await showDatePickerDialog(
      {
        initialDate: now,
        firstDate: now - 30 * DAY_MS,
        lastDate: now,
        helpText: "Choose a day",
        cancelText: "Cancel",
        confirmText: "OK",
      },
      dialogs,
    );
    // Undefined is passed on untouched so that report can show "dismissed"; formatting it would
    // give "Invalid Date". The test is against undefined and not falsiness, because 0 is a valid
    // timestamp: in UTC it formats as "Thu Jan 01 1970". toDateString uses the browser's time
    // zone.
    report(day === undefined ? undefined : new Date(day).toDateString());
  };

  // Both hosts stand beside main but inside WidthClassProvider, so what they render can read the
  // width class too. Most sample groups get only report and write to the answer line above;
  // StateIconSamples gets the dialog controller instead. The slider's rating is fixed at 3.5, so
  // moving it changes the answer line and not the prop. In the grid, itemBuilder receives the
  // computed width and must put it on each item itself.
  return (
    <WidthClassProvider>
      <main className="kit-gallery">
        <PageHeader
          title="Interface <b>kit</b>"
          subtitle="One of each shared piece"
          trailing={
            <TextLinkButton label="Help" onPressed={() => banners.show(true, "Help is on its way")} />
          }
        />

        <Sample title="Buttons">
          <div className="kit-gallery-row">
            <PrimaryButton
              {...primaryButtonLooks.filled}
              label="Save"
              icon={iconCheckCircleOutlineRounded}
              onPressed={() => {}}
            />
            <PrimaryButton {...primaryButtonLooks.orange} label="Warn" onPressed={() => {}} />
            <PrimaryButton {...primaryButtonLooks.outlined} label="Later" onPressed={() => {}} />
            <PrimaryButton {...primaryButtonLooks.filled} label="Disabled" disabled onPressed={() => {}} />
            <PrimaryButton
              {...primaryButtonLooks.outlined}
              icon={iconNotifications}
              ariaLabel="Notifications"
            />
            <PrimaryButton
              {...primaryButtonLooks.filled}
              label="Next step"
              icon={iconExpandMore}
              iconAfterLabel
              width={200}
              onPressed={() => {}}
            />
          </div>
          <div className="kit-gallery-row">
            <TextLinkButton label="Forgot password?" leadingIcon={iconNotifications} onPressed={() => {}} />
            <TextLinkButton label="Resend code" disabled onPressed={() => {}} />
          </div>
        </Sample>

        <Sample title="Selection">
          <div className="kit-gallery-row">
            <span id="kit-gallery-always-on">Screen always on</span>
            <AppToggle labelledBy="kit-gallery-always-on" value={alwaysOn} onChanged={setAlwaysOn} />
          </div>
          <div role="radiogroup" aria-label="Sort order">
            {SORT_OPTIONS.map((option) => (
              <OptionTile key={option} label={option} value={option} groupValue={sort} onChanged={setSort} />
            ))}
          </div>
          <RatingSlider
            ariaLabel="Rating"
            rating={3.5}
            onRatingChanged={(rating) => report(`rating ${rating}`)}
          />
        </Sample>

        <Sample title="Dialogs and banners">
          <div className="kit-gallery-row">
            <PrimaryButton {...primaryButtonLooks.filled} label="App dialog" onPressed={openAppDialog} />
            <PrimaryButton
              {...primaryButtonLooks.filled}
              label="Labelled dialog"
              onPressed={openLabelledDialog}
            />
            <PrimaryButton {...primaryButtonLooks.outlined} label="Date picker" onPressed={openDatePicker} />
            <PrimaryButton
              {...primaryButtonLooks.outlined}
              label="Success"
              onPressed={() => banners.show(true, "Saved")}
            />
            <PrimaryButton
              {...primaryButtonLooks.orange}
              label="Error"
              onPressed={() => banners.show(false, "The change could not be saved")}
            />
          </div>
          <p>Last answer: {answer}</p>
          <InlineMessageBox
            text="The code has expired. Ask for a new one."
            background="var(--color-error-background)"
            foreground="var(--color-error-ink)"
            icon={iconErrorOutlineRounded}
          />
        </Sample>

        <Sample title="Cards">
          <ContentCard>
            <ContentWrapper>A plain card.</ContentWrapper>
          </ContentCard>
          <ContentCard onTap={() => report("card tapped")}>
            <ContentWrapper>A card that can be tapped.</ContentWrapper>
          </ContentCard>
          <SettingsCard title="Notifications" icon={iconNotifications}>
            <p>The section's settings.</p>
          </SettingsCard>
        </Sample>

        <Sample title="Adaptive grid">
          <AdaptiveGrid
            maxColumns={3}
            spacing={12}
            minItemWidth={250}
            itemBuilder={(width) =>
              ["First", "Second", "Third", "Fourth"].map((name) => (
                <div key={name} style={{ width }}>
                  <ContentCard>
                    <ContentWrapper>{name}</ContentWrapper>
                  </ContentCard>
                </div>
              ))
            }
          />
        </Sample>

        <Sample title="Step indicator">
          <div className="kit-gallery-dark">
            <NavigationDepthIndicator count={3} current={1} />
          </div>
        </Sample>

        <Sample title="Section panel">
          <div className="kit-gallery-panel">
            <SectionPanel
              isSplitPoint={(child) => (child as { type?: unknown }).type === DoorTile}
              leadItem={<p className="kit-gallery-tile">Lead item</p>}
            >
              {[
                <PageHeader key="header" title="Room 12" />,
                <p key="a" className="kit-gallery-tile">
                  Out of bed
                </p>,
                <DoorTile key="door" />,
                <p key="b" className="kit-gallery-tile">
                  Room situation
                </p>,
              ]}
            </SectionPanel>
          </div>
        </Sample>

        <StateIconSamples dialogs={dialogs} />

        <Sample title="Flows, dialog frame and page layouts">
          <FlowGallerySamples report={report} />
        </Sample>

        <ShellPieceSamples report={report} />
        <NoticeSamples report={report} />
        <StatusSamples report={report} />
      </main>
      <DialogHost controller={dialogs} />
      <StatusBannerHost controller={banners} />
    </WidthClassProvider>
  );
}
