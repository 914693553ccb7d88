// The ways into the pendant wizards from elsewhere: the sheet opener and the flows' views. The sheet, the
// pages and the flow tables load as a chunk of their own at the first tap; the opener waits for it, so the
// views it is handed are drawn at once.
import { useEffect, useState, type ReactNode } from "react";
import type { Bed } from "../data/beds/bed";
import { createLogger } from "../data/base/logger";
import { redactText } from "../data/base/redact";
import type { DialogController } from "../kit/dialogs/dialog_controller";
import type * as PendantFlowChunkModule from "./pendant_flow/pendant_flow_chunk";

const log = createLogger("pendant_flow_opener");

type PendantFlowChunk = typeof PendantFlowChunkModule;

let chunk: PendantFlowChunk | null = null;

/** Loads the pendant wizards' chunk once; later calls answer it at once. */
export async function loadPendantFlows(): Promise<PendantFlowChunk> {
  chunk ??= await import("./pendant_flow/pendant_flow_chunk");
  return chunk;
}

/** Margins of a pendant flow sheet, in px. */
export interface PendantFlowSheetInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Options of `showPendantFlowSheet`. */
export interface PendantFlowSheetOptions {
  /** The root's dialog stack. */
  dialogs: DialogController;
  /** The bed the flow runs for; every page, and every dialog opened from the sheet, reads it. */
  bed?: Bed | null;
  /** CSS colour of the barrier; black at 54 % unless told (white under a full-screen sheet). */
  barrierColor?: string;
  /** Title of the stop question asked before the sheet closes, with `confirmOnClose`. */
  stopTitle?: string;
  /** Whether the close control asks first. */
  confirmOnClose?: boolean;
  /** Height of the sheet in px; given, the sheet is never full screen. */
  height?: number;
  /** Outer margin of the sheet in px. */
  padding?: PendantFlowSheetInsets;
}

/**
 * Opens a pendant flow in a modal sheet that a tap beside it does not close; completes with true when the
 * flow finished, else with nothing (also when the chunk could not be loaded).
 */
export async function showPendantFlowSheet(
  flow: ReactNode,
  options: PendantFlowSheetOptions,
): Promise<unknown> {
  let flows: PendantFlowChunk;
  try {
    flows = await loadPendantFlows();
  } catch (error) {
    log.warn(`The pendant flows could not be loaded: ${redactText(String(error))}`);
    return undefined;
  }
  return flows.openPendantFlowSheet(flow, options);
}

/** Opens the pendant flow choice for a bed: what Previous on a flow's first step leads back to. */
export function openPendantMenu(dialogs: DialogController, bed: Bed | null): Promise<unknown> {
  return showPendantFlowSheet(<PendantNavigator />, { dialogs, bed });
}

type ChunkViewName =
  | "PendantNavigator"
  | "PendantRegisterFlow"
  | "PendantReplaceFlow"
  | "PendantUnregisterFlow"
  | "PendantFlowHelpPage";

/** One view of the chunk: drawn at once when it has loaded (as after the opener), else once it has. */
function ChunkView({ name }: { name: ChunkViewName }) {
  const [loaded, setLoaded] = useState(chunk);
  useEffect(() => {
    if (loaded !== null) return;
    let mounted = true;
    loadPendantFlows().then(
      (value) => mounted && setLoaded(value),
      (error: unknown) => log.warn(`The pendant flows could not be loaded: ${redactText(String(error))}`),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  if (loaded === null) return null;
  const View = loaded[name];
  return <View />;
}

/** The pendant root flow: the flow choice for the sheet's bed. */
export function PendantNavigator() {
  return <ChunkView name="PendantNavigator" />;
}

/** The register wizard. */
export function PendantRegisterFlow() {
  return <ChunkView name="PendantRegisterFlow" />;
}

/** The replace wizard. */
export function PendantReplaceFlow() {
  return <ChunkView name="PendantReplaceFlow" />;
}

/** The unregister wizard. */
export function PendantUnregisterFlow() {
  return <ChunkView name="PendantUnregisterFlow" />;
}

/** Where a flow leads that cannot run here: the feedback form and the support line. */
export function PendantFlowHelpPage() {
  return <ChunkView name="PendantFlowHelpPage" />;
}
