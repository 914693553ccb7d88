// A block's handle on the change road: its bed, texts, screen width and whether it is still shown.
import { useCallback, useEffect, useRef, useState } from "react";
import type { Bed } from "../../data/beds/bed";
import { showResponsiveDialog } from "../../kit/dialogs/responsive_dialog";
import { useS } from "../../kit/texts/s_context";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { ElevationDialog } from "../verification/elevation_dialog";
import {
  runSettingChange,
  sendSettingChange,
  type SettingChange,
  type SettingChangeHost,
  type SettingChangeOutcome,
} from "./setting_change";

/** What a block uses to change its bed. */
export interface SettingChangeHandle {
  /** Runs one change with its whole result handling. */
  change(change: SettingChange): Promise<SettingChangeOutcome>;
  /** Runs one change, answering once the server has; the result is then handled on its own. */
  send(change: SettingChange): Promise<void>;
  /** Whether the block is still shown. */
  isMounted(): boolean;
}

/** Gives the block its change action; the live data service is looked up once, and not observed. */
export function useSettingChange(bed: Bed): SettingChangeHandle {
  const live = useLiveDataService();
  const s = useS();
  const screen = useWidthClass();
  const latest = useRef({ bed, s, screen });
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = { bed, s, screen };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [host] = useState<SettingChangeHost>(() => ({
    live,
    bed: () => latest.current.bed,
    isMounted: () => mounted.current,
    s: () => latest.current.s,
    verify: () => showResponsiveDialog<boolean>(latest.current.screen, () => <ElevationDialog />),
  }));
  const change = useCallback((next: SettingChange) => runSettingChange(host, next), [host]);
  const send = useCallback(
    async (next: SettingChange) => {
      await sendSettingChange(host, next);
    },
    [host],
  );
  const isMounted = useCallback(() => mounted.current, []);
  return { change, send, isMounted };
}
