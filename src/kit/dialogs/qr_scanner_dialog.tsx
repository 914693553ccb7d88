import { useRef, useState } from "react";
import {
  BrowserCamera,
  browserQrCodeReader,
  type Camera,
  type QrCodeReader,
} from "../../platform/device/camera";
import { DialogName } from "./dialog_name";
import { useS } from "../texts/s_context";
import { useQrScanner } from "./use_qr_scanner";
import "./qr_scanner_dialog.css";
import { AppIcon } from "../theme/icons";
import { iconCloseE868 } from "../theme/glyphs/close_e868";

const CLOSE_ICON_SIZE = 28;

const browserCamera = new BrowserCamera();

/** Props of `QrScannerDialog`. */
export interface QrScannerDialogProps {
  /** Receives the codes of every frame in which the camera sees any; the opener decides when to close. */
  onScan: (codes: readonly string[]) => void;
  /** Closes the dialog without a result. */
  onClose: () => void;
  /** The camera; the browser's unless a test gives its own. */
  camera?: Camera;
  /** The code reader; the browser's unless given. Null stands for a browser that cannot read codes. */
  reader?: QrCodeReader | null;
}

/** The camera picture, scaled to fit, with a close button over its top-right corner. */
export function QrScannerDialog({ onScan, onClose, camera = browserCamera, reader }: QrScannerDialogProps) {
  const s = useS();
  const video = useRef<HTMLVideoElement>(null);
  const [codeReader] = useState(() => (reader === undefined ? browserQrCodeReader() : reader));
  const status = useQrScanner(video, onScan, camera, codeReader);

  const message =
    status === "noReader"
      ? s.pick({
          nl: "Deze browser kan geen QR-codes lezen. Log in met je gebruikersnaam en wachtwoord.",
          es: "Este navegador no puede leer códigos QR. Inicie sesión con su nombre de usuario y contraseña.",
          en: "This browser cannot read QR codes. Please log in with your user name and password.",
          de: "Dieser Browser kann keine QR-Codes lesen. Bitte melden Sie sich mit Benutzername und Passwort an.",
        })
      : status === "noCamera"
        ? s.pick({
            nl: "De camera kon niet worden gestart. Geef toegang tot de camera en probeer het opnieuw.",
            es: "No se pudo iniciar la cámara. Permita el acceso a la cámara e inténtelo de nuevo.",
            en: "The camera could not be started. Please allow access to the camera and try again.",
            de: "Die Kamera konnte nicht gestartet werden. Bitte erlauben Sie den Kamerazugriff und versuchen Sie es erneut.",
          })
        : null;

  return (
    <div className="qr-scanner-dialog">
      {/* The picture speaks for itself; assistive technology still needs the dialog's name. */}
      <DialogName>
        <h2 className="qr-scanner-dialog-name">
          {s.pick({
            nl: "QR-code scannen",
            es: "Escanear código QR",
            en: "Scan QR code",
            de: "QR-Code scannen",
          })}
        </h2>
      </DialogName>
      {message === null ? (
        <video ref={video} className="qr-scanner-dialog-video" muted playsInline autoPlay />
      ) : (
        <p className="qr-scanner-dialog-message" role="alert">
          {message}
        </p>
      )}
      <button
        type="button"
        className="qr-scanner-dialog-close"
        aria-label={s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" })}
        onClick={onClose}
      >
        <AppIcon icon={iconCloseE868} size={CLOSE_ICON_SIZE} />
      </button>
    </div>
  );
}
