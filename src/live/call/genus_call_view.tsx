// The native call page: one controller for the page's life, joined at the first draw, closed after the call.
import { useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import type { GenusCallService } from "../../data/calls/genus_call_service";
import { configuredGraphqlAddress } from "../../data/calls/call_service_address";
import { browserVolumeChanges, type CallClient, type VolumeChanges } from "../../platform/call/call_client";
import { createBrowserCallClient } from "../../platform/call/browser_call_client";
import { browserImmersiveMode, type ImmersiveMode } from "../../platform/screen/immersive_mode";
import { useS } from "../../kit/texts/s_context";
import { GENUS_CALL_FALLBACK_PATH, type GenusCallProps } from "../../shell/navigation/route_builders";
import { useProfileStore, useServices } from "../../shell/services/app_scope_context";
import { CallScreen } from "./call_screen";
import { callClientSettings, GenusCallController } from "./genus_call_controller";
import { MeetingState } from "./meeting_state";

/** The wait before the page closes after a hang-up or a removal. */
export const CLOSE_AFTER_HANG_UP_MS = 1_000;
/** The wait before the page closes after any other end. */
export const CLOSE_AFTER_FAILURE_MS = 3_000;
/** The name the call goes by without one in the profile. */
export const DEFAULT_CALLER_NAME = "Kivo";

/** What the page is made with; the app's own when not given (tests give doubles). */
export interface CallPageDeps {
  createClient: () => CallClient;
  volume: VolumeChanges;
  service: Pick<GenusCallService, "exchangeRedeemCode">;
  immersive: ImmersiveMode;
  /** The signed-in user's full name, if any. */
  fullName: string | null;
}

/** The address the browser's call client signals through: the call-device service's own origin. */
function signallingOrigin(): string | null {
  const address = configuredGraphqlAddress();
  return address === null ? null : new URL(address).origin;
}

/** The route's page, with the app's services. */
export function GenusCallView(props: GenusCallProps) {
  const services = useServices();
  const profile = useProfileStore().profile;
  const [deps] = useState<CallPageDeps>(() => ({
    createClient: () => createBrowserCallClient({ signallingOrigin: signallingOrigin() }),
    volume: browserVolumeChanges,
    service: services.genusCallService,
    immersive: browserImmersiveMode,
    fullName: profile?.full_name ?? null,
  }));
  return <GenusCallPage {...props} deps={deps} />;
}

/** The page over the given services. */
export function GenusCallPage({ url, bed, audioOnly, deps }: GenusCallProps & { deps: CallPageDeps }) {
  const s = useS();
  const navigate = useNavigate();
  const location = useLocation();
  const voiceOnly = audioOnly === true;
  const roomWord = s.pick({ nl: "Kamer", es: "Habitación", en: "Room", de: "Zimmer" });
  const title = bed?.bed_name == null ? roomWord : `${roomWord} ${bed.bed_name}`;
  const userName = deps.fullName === null || deps.fullName === "" ? DEFAULT_CALLER_NAME : deps.fullName;

  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept at the first draw: the page closes through the navigation it was opened with.
  const close = useRef(() => {
    if (!mounted.current) return;
    if (location.key === "default") void navigate(GENUS_CALL_FALLBACK_PATH, { replace: true });
    else void navigate(-1);
  });
  const [controller] = useState(
    () =>
      new GenusCallController({
        client: deps.createClient(),
        settings: callClientSettings(voiceOnly),
        service: deps.service,
        volume: deps.volume,
        onEnded: (ended) => {
          const wait =
            ended.state === MeetingState.disconnected ? CLOSE_AFTER_HANG_UP_MS : CLOSE_AFTER_FAILURE_MS;
          clearTimeout(closeTimer.current);
          closeTimer.current = setTimeout(() => close.current(), wait);
        },
      }),
  );
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    // A remount at once (a development double run) keeps the same call.
    clearTimeout(pendingDispose.current);
    void controller.start(url ?? "", voiceOnly, userName);
    return () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
      pendingDispose.current = setTimeout(() => controller.dispose(), 0);
    };
  }, [controller, url, voiceOnly, userName]);

  return (
    <CallScreen title={title} audioOnly={voiceOnly} controller={controller} immersive={deps.immersive} />
  );
}
