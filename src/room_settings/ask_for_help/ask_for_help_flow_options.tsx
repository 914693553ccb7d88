// The three pendant flows the ask-for-help page offers: what each button says, when it is greyed, and the
// wizard it opens for the bed.
import type { Bed } from "../../data/beds/bed";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import type { S } from "../../kit/texts/s";
import {
  PendantRegisterFlow,
  PendantReplaceFlow,
  PendantUnregisterFlow,
  showPendantFlowSheet,
  type PendantFlowOption,
} from "../../devices/index";

/** The register sheet is lower than the others, with 32 px on either side. */
export const REGISTER_SHEET_HEIGHT = 520;
/**
 * Goes with the height to the register sheet alone; the other two flows pass neither.
 */
export const REGISTER_SHEET_PADDING = { left: 32, top: 0, right: 32, bottom: 0 } as const;

/** The options of a bed; Unregister and Replace need a pendant to work on. */
export interface AskForHelpFlowOptions {
  readonly unregister: PendantFlowOption;
  readonly replace: PendantFlowOption;
  /**
   * Not greyed even when the bed has a pendant, so leaving this button out is up to the page that
   * draws the options.
   */
  readonly register: PendantFlowOption;
}

/** Builds the three options of the bed's ask-for-help page. */
export function askForHelpFlowOptions(
  s: S,
  bed: Bed,
  hasPendant: boolean,
  dialogs: DialogController,
): AskForHelpFlowOptions {
  // Texts are picked and the bed is captured when this runs, so build the options again when the
  // language, the bed or hasPendant changes. The short title is the button's label and the long
  // one the flow's heading: in English the first button says "Unregister" and its sheet
  // "Unregister pendant".
  return {
    unregister: {
      key: "pendant-unregister-flow-button",
      shortTitle: s.pick({ nl: "Afmelden", es: "Unregister", en: "Unregister", de: "Abmelden" }),
      longTitle: s.pick({
        nl: "Hulpbel afmelden",
        es: "Unregister pendant",
        en: "Unregister pendant",
        de: "Alarmknopf abmelden",
      }),
      disabled: !hasPendant,
      // The action doesn't check hasPendant itself; only the disabled flag keeps a bed without a
      // pendant out of this flow, so a caller must honour it. The void drops the sheet's result:
      // the action returns without waiting for the wizard to finish.
      action: () =>
        void showPendantFlowSheet(<PendantUnregisterFlow />, {
          dialogs,
          bed,
          stopTitle: s.pick({
            nl: "Stop met afmelden",
            es: "Stop unregister process",
            en: "Stop unregistration process",
            de: "Deregistrierung stoppen",
          }),
          confirmOnClose: true,
        }),
    },
    replace: {
      key: "pendant-replace-flow-button",
      shortTitle: s.pick({
        nl: "Hulpbel vervangen",
        es: "Replace pendant",
        en: "Replace pendant",
        de: "Alarmknopf ersetzen",
      }),
      longTitle: s.pick({
        nl: "Hulpbel vervangen",
        es: "Replace pendant",
        en: "Replace pendant",
        de: "Alarmknopf ersetzen",
      }),
      disabled: !hasPendant,
      // Relies on the disabled flag in the same way as unregistering, and hands the sheet the bed
      // captured at build time.
      action: () =>
        void showPendantFlowSheet(<PendantReplaceFlow />, {
          dialogs,
          bed,
          stopTitle: s.pick({
            nl: "Stop met vervangen",
            es: "Stop replacing process",
            en: "Stop replacement process",
            de: "Ersetzungsprozess stoppen",
          }),
          confirmOnClose: true,
        }),
    },
    register: {
      key: "pendant-register-flow-button",
      shortTitle: s.pick({ nl: "Aanmelden", es: "Register", en: "Register pendant", de: "Registrieren" }),
      longTitle: s.pick({
        nl: "Hulpbel aanmelden",
        es: "Registrar colgante",
        en: "Register Pendant",
        de: "Alarmknopf registrieren",
      }),
      disabled: false,
      // Needs no pendant, so it has no precondition. It is the one flow that sets its own height
      // and padding, and the tests check both on the opened sheet.
      action: () =>
        void showPendantFlowSheet(<PendantRegisterFlow />, {
          dialogs,
          bed,
          stopTitle: s.pick({
            nl: "Stop met aanmelden",
            es: "Detener el proceso de registro",
            en: "Stop registration process",
            de: "Registrierungsprozess stoppen",
          }),
          confirmOnClose: true,
          height: REGISTER_SHEET_HEIGHT,
          padding: REGISTER_SHEET_PADDING,
        }),
    },
  };
}
