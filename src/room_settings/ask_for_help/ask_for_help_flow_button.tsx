// Stand-in for the pendant flow button until the pendant wizards come: it sets the flow heading and, in an
// organisation with a hub of spare pendants, starts the option's flow; elsewhere it opens the help page.
import { primaryButtonLooks, PrimaryButton } from "../../kit/controls/primary_button";
import { useFlowServices } from "../../kit/flow/flow_services_context";
import { showPendantFlowSheet } from "../../kit/flow/flow_stand_ins";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import type { PendantFlowOption } from "./ask_for_help_flow_options";
import { PendantFlowHelpPage, pendantFlowTitle } from "./ask_for_help_flow_stand_ins";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";

const BUTTON_WIDTH = 200;

/** Props of `PendantFlowButton`. */
export interface PendantFlowButtonProps {
  option: PendantFlowOption;
}

/** The button of one pendant flow, with a forward arrow; greyed and inert when the option says so. */
export function PendantFlowButton({ option }: PendantFlowButtonProps) {
  const liveData = useLiveDataService();
  const { dialogs } = useFlowServices();
  const onPressed = () => {
    pendantFlowTitle.value = option.longTitle ?? option.shortTitle;
    // Read at the tap: the organisation may have got its hub since the page was drawn.
    if (liveData.liveData?.org?.hub_exists === true) option.action();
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
