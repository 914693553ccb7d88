// The gallery's samples of the hour-range dialog, the value slider, the account fields, the support block and
// the small pieces. They bring their own texts and dialog host, so the gallery needs none of the root's.
import { useState, type ReactNode } from "react";
import { DialogController } from "../../src/kit/dialogs/dialog_controller";
import { DialogHost } from "../../src/kit/dialogs/dialog_host";
import type { HourRange } from "../../src/kit/hour_range/hour_range";
import { showHourRangeDialog } from "../../src/kit/hour_range/hour_range_dialog";
import { InsightsCountText, InsightsCountTile } from "../../src/kit/pieces/insights_count_tile";
import { EmailDomainField } from "../../src/kit/controls/email_domain_field";
import { LogoButton } from "../../src/kit/controls/logo_button";
import { PasswordField } from "../../src/kit/controls/password_field";
import { PrimaryButton, primaryButtonLooks } from "../../src/kit/controls/primary_button";
import { QrScannerDialog } from "../../src/kit/dialogs/qr_scanner_dialog";
import { SliderLabel } from "../../src/kit/controls/slider_label";
import { SProvider } from "../../src/kit/texts/s_context";
import { SupportContactBlock } from "../../src/kit/layout/support_contact_block";
import { clockText } from "../../src/kit/hour_range/hour_range";
import { ValueSlider } from "../../src/kit/controls/value_slider";

/**
 * The range runs past midnight: it starts at 22:00 and ends at 7:00 the next morning, nine hours
 * later. The end is therefore the smaller clock time, a case that code comparing the two hours
 * directly would get wrong.
 */
const PRIVATE_HOURS: HourRange = { start: { hour: 22, minute: 0 }, end: { hour: 7, minute: 0 } };
/**
 * The first entry is also the starting value of `domain`, and `slice(0, 1)` below gives the
 * disabled e-mail field a list of exactly one. Reordering the list changes both samples.
 */
const DOMAINS = ["zorg.example", "thuis.example", "wijk.example"];
/** The sample save takes this long, as a save over the network would. */
const SAVE_DELAY_MS = 400;

/**
 * The title is used twice, as the visible heading and as the section's accessible name, so a
 * browser test can find a sample by the same words a reader sees.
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
 * Resolves with the very stop it was given, after `SAVE_DELAY_MS`, and has no path that rejects. A
 * slider dragged to 6 is answered with 6 after 400 ms, which leaves time to see how it looks while
 * a save is pending.
 */
const delayedSave = (stop: number) =>
  new Promise<number>((resolve) => setTimeout(() => resolve(stop), SAVE_DELAY_MS));

/** Props of `ShellPieceSamples`. */
export interface ShellPieceSamplesProps {
  /** Shows what a sample answered. */
  report: (value: unknown) => void;
}

/** One of each: hour-range dialog, value sliders, password and e-mail fields, support block, small pieces. */
export function ShellPieceSamples({ report }: ShellPieceSamplesProps) {
  // The initializer runs for the first render and the controller is then kept. The two open
  // functions and the `DialogHost` at the bottom must share this one object. A controller made
  // anew on each render would leave an open dialog, and the promise waiting on it, with an object
  // the host no longer shows.
  const [dialogs] = useState(() => new DialogController());
  const [password, setPassword] = useState("");
  const [localPart, setLocalPart] = useState("");
  // The fallback satisfies the type of an indexed read, which may be undefined. With the list
  // above the state starts at "zorg.example", so the address line shows a domain before one is
  // chosen.
  const [domain, setDomain] = useState(DOMAINS[0] ?? "");
  const [hours, setHours] = useState(PRIVATE_HOURS);

  // The dialog opens on the hours held in state, so a second opening starts from the previous
  // choice and not from `PRIVATE_HOURS`.
  const openHourRange = async () => {
    const chosen = await showHourRangeDialog(hours, dialogs);
    // Undefined means the dialog ended without a choice. The old hours then stay on the page,
    // while the undefined itself is still reported, so the caller can tell a dismissal from an
    // answer.
    if (chosen !== undefined) setHours(chosen);
    // Reads `chosen` and not `hours`: setting state does not change the `hours` this call has
    // captured, which would still hold the range from before the dialog.
    report(chosen === undefined ? undefined : `${clockText(chosen.start)} to ${clockText(chosen.end)}`);
  };
  // The dialog has two ways to end. A scan closes it with the first code, or with empty text when
  // the list of codes is empty. The close handler passes no value, so a cancelled scan is reported
  // as undefined and stays distinct from a scan without codes.
  const openScanner = async () =>
    report(
      await dialogs.showAppDialog<string>(
        (close) => <QrScannerDialog onScan={(codes) => close(codes[0] ?? "")} onClose={() => close()} />,
        { barrierDismissible: false },
      ),
    );

  // The two sliders differ in their save: the first gets back the stop that was picked, the second
  // always gets 5, the value it started from. Picking 15 there is thus answered with 5, the case
  // its label calls a failing save. `DialogHost` stands inside `SProvider` so that dialogs drawn
  // by it can read the same English texts as the samples.
  return (
    <SProvider locale="en">
      <Sample title="Hour range">
        <div className="kit-gallery-row">
          <PrimaryButton {...primaryButtonLooks.filled} label="Private hours" onPressed={openHourRange} />
          <span>
            {clockText(hours.start)} to {clockText(hours.end)}
          </span>
        </div>
      </Sample>

      <Sample title="Value sliders">
        <ValueSlider
          value={4}
          onChangeEnd={delayedSave}
          min={2}
          max={8}
          stops={[2, 3, 4, 6, 8]}
          markerValue={4}
          marker={<SliderLabel text="The standard is 4 hours" />}
          ariaLabel="Repositioning interval"
        />
        <ValueSlider
          value={5}
          onChangeEnd={async () => 5}
          min={1}
          max={30}
          stops={[1, 5, 10, 15, 30]}
          ariaLabel="Notification delay (save always fails)"
        />
      </Sample>

      <Sample title="Account fields">
        <PasswordField
          value={password}
          onChange={setPassword}
          label="New password"
          autoComplete="new-password"
        />
        <EmailDomainField
          domains={DOMAINS}
          label="Email address"
          localPart={localPart}
          onLocalPartChange={setLocalPart}
          onDomainChosen={setDomain}
          enabled
        />
        <p>
          Address: {localPart}@{domain}
        </p>
        <EmailDomainField
          domains={DOMAINS.slice(0, 1)}
          localPart="j.devries"
          onLocalPartChange={() => {}}
          onDomainChosen={() => {}}
          errorText="Sending the email has failed"
          enabled={false}
        />
      </Sample>

      <Sample title="Support">
        <SupportContactBlock
          title="Are you missing anything here?"
          subtitle="Our help desk is glad to help."
          rowOnWideScreens
        />
      </Sample>

      <Sample title="Logo, scanner and insights counts">
        <div className="kit-gallery-row">
          <LogoButton onTap={() => report("logo tapped")} onDoubleTap={() => report("logo double-tapped")} />
          <PrimaryButton {...primaryButtonLooks.outlined} label="QR scanner" onPressed={openScanner} />
        </div>
        <div className="kit-gallery-row">
          <InsightsCountTile
            label="Out of bed"
            colour="var(--color-teal)"
            compact={false}
            loading={false}
            value={<InsightsCountText text="<b>3</b> times" />}
          />
          <InsightsCountTile
            label="Calls"
            colour="var(--color-lavender)"
            compact
            loading
            value={<InsightsCountText text="<b>1</b> time" />}
            placeholder={<span>- -</span>}
          />
        </div>
      </Sample>
      <DialogHost controller={dialogs} />
    </SProvider>
  );
}
