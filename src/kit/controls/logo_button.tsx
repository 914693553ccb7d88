import { useEffect, useRef, useState } from "react";
import { TapGestureArbiter, type TapActions } from "./tap_gesture_arbiter";
import "./logo_button.css";

/** Where the maker's logo is served. */
const LOGO_SRC = `${import.meta.env.BASE_URL}assets/images/kivo_logo.svg`;
/** The maker's name, read out for the logo. */
const LOGO_NAME = "Kivo";

/** Props of `LogoButton`: its two gestures, as the login layout's hidden trigger wants them. */
export type LogoButtonProps = TapActions;

/** The maker's logo, 42 px high, as a touch target with a single-tap and a double-tap action. */
export function LogoButton({ onTap, onDoubleTap }: LogoButtonProps) {
  const actions = useRef<TapActions>({ onTap, onDoubleTap });
  useEffect(() => {
    actions.current = { onTap, onDoubleTap };
  }, [onTap, onDoubleTap]);
  const [arbiter] = useState(() => new TapGestureArbiter(() => actions.current));
  useEffect(() => () => arbiter.dispose(), [arbiter]);

  return (
    <button type="button" className="logo-button" onClick={() => arbiter.tap()}>
      <img className="logo-button-image" src={LOGO_SRC} alt={LOGO_NAME} />
    </button>
  );
}
