// The explanation sheet of an insights chart: what its figures mean, the legend of its colours and the way
// back to the room page.
import type { ReactNode } from "react";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useS } from "../../kit/texts/s_context";
import { argb } from "../../kit/theme/app_colors";
import { iconCircle } from "../../kit/theme/glyphs/circle";
import { AppIcon } from "../../kit/theme/icons";
import { HelpTexts as T } from "./help_texts";
import "./help_sheets.css";

const LEGEND_ICON_SIZE = 24;

/** Props of `InsightsHelpSheet`. */
export interface InsightsHelpSheetProps {
  title: string;
  text: string;
  /** The legend. */
  content: ReactNode;
}

/** A help sheet: title, text, legend, the tip and the button back. */
export function InsightsHelpSheet({ title, text, content }: InsightsHelpSheetProps) {
  const s = useS();
  const close = useDialogClose();
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={<DialogTitle text={title} />}
      content={
        <div className="insights-help">
          <p className="insights-help-text">{text}</p>
          {content}
          <p className="insights-help-tip">{s.pick(T.tip)}</p>
        </div>
      }
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            <PrimaryButton
              key="back"
              {...primaryButtonLooks.filled}
              label={s.pick(T.backToApp)}
              onPressed={() => close(undefined)}
            />,
          ]}
        />
      }
    />
  );
}

/** Props of `HelpLegendEntry`. */
export interface HelpLegendEntryProps {
  /** The chart colour, ARGB. */
  colour: number;
  label: string;
}

/** One colour of a chart with what it stands for. */
export function HelpLegendEntry({ colour, label }: HelpLegendEntryProps) {
  return (
    <li className="insights-help-legend-entry">
      <AppIcon icon={iconCircle} size={LEGEND_ICON_SIZE} color={argb(colour)} />
      <span>{label}</span>
    </li>
  );
}

/** A legend of rows of entries. */
export function HelpLegend({ rows }: { rows: readonly (readonly HelpLegendEntryProps[])[] }) {
  return (
    <div className="insights-help-legend">
      {rows.map((row, i) => (
        <ul key={i} className="insights-help-legend-row">
          {row.map((entry) => (
            <HelpLegendEntry key={entry.label} {...entry} />
          ))}
        </ul>
      ))}
    </div>
  );
}
