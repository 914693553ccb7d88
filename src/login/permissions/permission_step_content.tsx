// The common body of a permission step page and one row of the permission overview.
import type { ReactNode } from "react";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import "./permission_pages.css";
import { AppIcon, type AppIconGlyph } from "../../kit/theme/icons";
import { iconArrowForwardIosRounded } from "../../kit/theme/glyphs/arrow_forward_ios_rounded";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";
import { iconCheckCircleRounded } from "../../kit/theme/glyphs/check_circle_rounded";

/** The "Skip" caption: German keeps the English word. */
export function skipText(s: ReturnType<typeof useS>): string {
  return s.pick({ nl: "Overslaan", es: "Omitir", en: "Skip", de: "Skip" });
}

/** Props of `PermissionStepContent`. */
export interface PermissionStepContentProps {
  title: string;
  explanation: string;
  /** Numbered instructions; none or empty shows none. */
  steps?: readonly string[];
  /** The picture above the title. */
  illustration: string;
  /** Shown above the steps, only when there are steps. */
  extraText?: string;
  hideSkip?: boolean;
  onAllow: () => void;
  onSkip: () => void;
}

/** A step page's body: picture, title, explanation, numbered steps, "Allow access", and "Skip" at the top. */
export function PermissionStepContent(props: PermissionStepContentProps) {
  const s = useS();
  const { title, explanation, steps = [], illustration, extraText, hideSkip = false } = props;
  return (
    <main className="permission-step">
      {!hideSkip && (
        <div className="permission-step-skip">
          <PrimaryButton {...primaryButtonLooks.outlined} label={skipText(s)} onPressed={props.onSkip} />
        </div>
      )}
      <div className="permission-step-column">
        <img className="permission-step-illustration" src={assetUrl(illustration)} alt="" width={250} />
        <h1 className="permission-title">{title}</h1>
        <p className="permission-text">{explanation}</p>
        {steps.length > 0 && extraText !== undefined && <p className="permission-extra">{extraText}</p>}
        {steps.length > 0 && (
          <ol className="permission-steps">
            {steps.map((step, index) => (
              <li key={step}>
                <span className="permission-step-number">{`${index + 1}.`}</span> {step}
              </li>
            ))}
          </ol>
        )}
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({
            nl: "Toegang geven",
            es: "Permitir acceso",
            en: "Allow access",
            de: "Zugriff erlauben",
          })}
          icon={iconArrowForwardRounded}
          iconAfterLabel
          alignment="center"
          onPressed={props.onAllow}
        />
      </div>
    </main>
  );
}

/** Props of `PermissionListTile`. */
export interface PermissionListTileProps {
  title: string;
  text: string;
  icon: AppIconGlyph;
  onTap: () => void;
  /** Granted: a done mark, and taps are ignored. */
  done: boolean;
  /** Read out with the done mark. */
  doneLabel: string;
}

/** One row of the overview: an open row is a button with a forward mark, a done row is plain. */
export function PermissionListTile({ title, text, icon, onTap, done, doneLabel }: PermissionListTileProps) {
  const body: ReactNode = (
    <>
      <AppIcon icon={icon} size={28} className="permission-tile-icon" />
      <span className="permission-tile-texts">
        <span className="permission-tile-title">{title}</span>
        <span className="permission-tile-text">{text}</span>
      </span>
      {done ? (
        <AppIcon icon={iconCheckCircleRounded} size={24} className="permission-tile-done" label={doneLabel} />
      ) : (
        <AppIcon icon={iconArrowForwardIosRounded} size={20} className="permission-tile-forward" />
      )}
    </>
  );
  if (done) return <div className="permission-tile">{body}</div>;
  return (
    <button type="button" className="permission-tile permission-tile--open" onClick={onTap}>
      {body}
    </button>
  );
}
