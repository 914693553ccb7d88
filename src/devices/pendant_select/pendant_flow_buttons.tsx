// The five options of the flow choice: the three wizards, each opened over the choice in a sheet of its own
// that asks before it closes, and two that have no wizard yet and always lead to the help page.
import type { ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import type { S } from "../../kit/texts/s";
import type { PendantFlowOption } from "../pendant_flow_option";
import { openPendantFlowSheet } from "../pendant_flow/pendant_flow_sheet";
import { PendantReplaceFlow } from "../pendant_replace/pendant_replace_flow";
import { PendantUnregisterFlow } from "../pendant_unregister/pendant_unregister_flow";
import { PendantRegisterFlow } from "../pendant_flow/pendant_register_flow";

/** The options for the live bed (none when the snapshot lacks it), in the order they are shown. */
export function pendantFlowButtons(
  s: S,
  dialogs: DialogController,
  liveBed: Bed | null,
  hasPendant: boolean,
): PendantFlowOption[] {
  // Returns the action instead of running it, so building the list opens nothing and the sheet
  // opens on the tap. The action holds the bed that was passed in for this list; a list built
  // again after a live change carries the newer bed, while a sheet already opened was given the
  // earlier one. The stop title is what the question shown on closing uses as its heading.
  const open = (flow: ReactNode, stopTitle: string) => () =>
    void openPendantFlowSheet(flow, { dialogs, stopTitle, confirmOnClose: true, bed: liveBed });
  // Registering and the other two wizards exclude each other through hasPendant. With false, the
  // enabled options are Register, Find back and Check owner; with true, they are Unregister,
  // Replace, Find back and Check owner. The last two carry neither an action nor a long title, so
  // their help page is headed by the short one. The keys identify the rows in React and are also
  // what the tests look options up by, so renaming one breaks those lookups. Whether the
  // organisation has a hub plays no part in this list.
  return [
    {
      shortTitle: s.pick({ nl: "Aanmelden", es: "Register", en: "Register pendant", de: "Registrieren" }),
      longTitle: s.pick({
        nl: "Hulpbel aanmelden",
        es: "Registrar colgante",
        en: "Register Pendant",
        de: "Alarmknopf registrieren",
      }),
      key: "pendant-register-flow-button",
      disabled: hasPendant,
      action: open(
        <PendantRegisterFlow />,
        s.pick({
          nl: "Stop met aanmelden",
          es: "Detener el proceso de registro",
          en: "Stop registration process",
          de: "Registrierungsprozess stoppen",
        }),
      ),
    },
    {
      shortTitle: s.pick({ nl: "Afmelden", es: "Unregister", en: "Unregister", de: "Abmelden" }),
      longTitle: s.pick({
        nl: "Hulpbel afmelden",
        es: "Unregister pendant",
        en: "Unregister pendant",
        de: "Alarmknopf abmelden",
      }),
      key: "pendant-unregister-flow-button",
      disabled: !hasPendant,
      action: open(
        <PendantUnregisterFlow />,
        s.pick({
          nl: "Stop met afmelden",
          es: "Stop unregister process",
          en: "Stop unregistration process",
          de: "Deregistrierung stoppen",
        }),
      ),
    },
    {
      shortTitle: s.pick({ nl: "Vervangen", es: "Cambiar", en: "Replace", de: "Ersetzen" }),
      longTitle: s.pick({
        nl: "Hulpbel vervangen",
        es: "Replace pendant",
        en: "Replace pendant",
        de: "Alarmknopf ersetzen",
      }),
      key: "pendant-replace-flow-button",
      disabled: !hasPendant,
      action: open(
        <PendantReplaceFlow />,
        s.pick({
          nl: "Stop met vervangen",
          es: "Stop replacing process",
          en: "Stop replacement process",
          de: "Ersetzungsprozess stoppen",
        }),
      ),
    },
    {
      shortTitle: s.pick({ nl: "Terugvinden", es: "Buscar", en: "Find back", de: "Wiederfinden" }),
      key: "pendant-find-back-flow-button",
      disabled: false,
    },
    {
      shortTitle: s.pick({
        nl: "Bewoner achterhalen",
        es: "Comprobar de quién es",
        en: "Check owner",
        de: "Eigentümer prüfen",
      }),
      key: "pendant-check-owner-flow-button",
      disabled: false,
    },
  ];
}
