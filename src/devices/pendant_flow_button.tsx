// The button of one pendant flow option, on the flow choice and on the room's ask-for-help page.
import { primaryButtonLooks, PrimaryButton } from "../kit/controls/primary_button";
import { useFlowServices } from "../kit/flow/flow_services_context";
import { iconArrowForwardRounded } from "../kit/theme/glyphs/arrow_forward_rounded";
import { useLiveDataService } from "../shell/services/app_scope_context";
import { PendantFlowHelpPage, showPendantFlowSheet } from "./pendant_flow_opener";
import type { PendantFlowOption } from "./pendant_flow_option";
import { pendantFlowTitle } from "./pendant_flow_title";
import "./pendant_flow_button.css";

const BUTTON_WIDTH = 200;

/** Props of `PendantFlowButton`. */
export interface PendantFlowButtonProps {
  option: PendantFlowOption;
}

/**
 * A 200 px button with a forward arrow, greyed and inert when the option says so. A tap names the flow
 * heading after the option and runs the option's flow where the organisation has a hub of spare pendants;
 * anywhere else (no hub, no live data yet, or an option without a flow) it opens the help page.
 */
export function PendantFlowButton({ option }: PendantFlowButtonProps) {
  const liveData = useLiveDataService();
  const { dialogs } = useFlowServices();
  const onPressed = () => {
    pendantFlowTitle.value = option.longTitle ?? option.shortTitle;
    // Read at the tap: the organisation may have got its hub since the page was drawn.
    const live = liveData.liveData;
    if (option.action !== undefined && live !== null && live.org?.hub_exists === true) option.action();
    else void showPendantFlowSheet(<PendantFlowHelpPage />, { dialogs });
  };
  return (
    <div className="pendant-flow-button" data-testid={option.key}>
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={option.shortTitle}
        icon={iconArrowForwardRounded}
        iconAfterLabel
        width={BUTTON_WIDTH}
        disabled={option.disabled}
        onPressed={onPressed}
      />
    </div>
  );
}
