// The Bluetooth step of the permission onboarding.
import { advanceFromBluetoothStep, continueToNextPermission } from "../../data/device/permission_steps";
import { useS } from "../../kit/texts/s_context";
import { PermissionStepContent } from "./permission_step_content";
import { run, useStepLifecycle, useStepRuntime } from "./permission_step_runtime";

/** The Bluetooth page, reached only by its path; it leads on at once. */
export function BluetoothPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  // Used by the lifecycle alone. Unlike the two buttons' way onward, it takes the device state
  // into account as well as the flow.
  const advance = () => advanceFromBluetoothStep(deviceState, continueFlow);
  // Supplies the shared runtime with the way off this page and with the check that reads the
  // Bluetooth state again.
  useStepLifecycle({ advance, reread: () => deviceState.checkBluetooth() });
  return (
    <PermissionStepContent
      title="Bluetooth"
      explanation={s.pick({
        nl: "De Lunavo App gebruikt bluetooth om direct met de Lunavo te verbinden en de afstand tussen de telefoon en de Lunavo te schatten",
        es: "La aplicación Lunavo usa bluetooth para conectarse directamente con el Lunavo y estimar la distancia entre el teléfono y el Lunavo",
        en: "The Lunavo App uses bluetooth to connect with the Lunavo directly and to estimate the distance between the phone and the Lunavo",
        de: "Die Lunavo App verwendet Bluetooth, um sich direkt mit dem Lunavo zu verbinden und den Abstand zwischen Telefon und Lunavo zu schätzen",
      })}
      illustration="assets/images/permissions/bluetooth.svg.vec"
      onSkip={() => continueToNextPermission(continueFlow)}
      onAllow={run("Reading Bluetooth", async () => {
        // Reads the state and asks for no permission. It is awaited so that the reading has
        // finished before the next step opens; if it rejects, the page does not move on.
        await deviceState.checkBluetooth();
        // Receives only the flow, not the device state, so the user goes on whatever the reading
        // found.
        continueToNextPermission(continueFlow);
      })}
    />
  );
}
