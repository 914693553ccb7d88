// What the identity check's pages share: the host's children, the app's name and the emphasised runs
// in their texts, the illustrations, and whether a page is still shown.
import { useEffect, useRef } from "react";
import { assetUrl } from "../../kit/theme/asset_url";

export const APP_NAME = "Kivo Lunavo App";

/** The host's children by their path segment, in the order of the step marks. */
export const CHILDREN = ["email", "wait", "success", "cancel"] as const;
export type ElevationChild = (typeof CHILDREN)[number];

/** An emphasised run: the app's name in cyan, an address in magenta; plain text, never markup. */
export function Emphasis({ text, address = false }: { text: string; address?: boolean }) {
  return <span className={address ? "elevation-address" : "elevation-emphasis"}>{text}</span>;
}

export function Illustration({ name, width }: { name: string; width?: number }) {
  return (
    <img
      className="elevation-illustration"
      src={assetUrl(`assets/images/elevation/${name}.svg.vec`)}
      alt=""
      width={width}
    />
  );
}

export function useShown(): { readonly current: boolean } {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
