// The call page's body: the device's video or the call's status, the own preview and the call buttons.
import { useEffect, useRef } from "react";
import type { CallTrack } from "../../platform/call/call_client";
import type { ImmersiveMode } from "../../platform/screen/immersive_mode";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { CallStatusText } from "./call_status_text";
import type { GenusCallController } from "./genus_call_controller";
import { RoundToggleButton } from "./round_toggle_button";
import CallEnd from "@material-design-icons/svg/round/call_end.svg?react";
import Mic from "@material-design-icons/svg/round/mic.svg?react";
import MicOff from "@material-design-icons/svg/round/mic_off.svg?react";
import Videocam from "@material-design-icons/svg/round/videocam.svg?react";
import VideocamOff from "@material-design-icons/svg/round/videocam_off.svg?react";
import "./call_screen.css";

/**
 * Lays out a running call and forwards its buttons to the controller, which holds the tracks and
 * the call state. The screen keeps no copy of either: it observes the controller and reads the
 * tracks anew on each render. A remote video track fills the main area, and until there is one the
 * status text stands there. TrackView connects both the room's video and the own preview to their
 * streams. Immersive mode lasts as long as the screen is mounted.
 */
const HANG_UP_COLOUR = "#C73C35";

/** A track in a video element filling its box, keeping its aspect ratio; its sound plays elsewhere. */
export function TrackView({ track, label }: { track: CallTrack; label: string }) {
  // A stream is set through the DOM property srcObject, which has no HTML attribute, so the
  // element itself is needed.
  const video = useRef<HTMLVideoElement>(null);
  // Depends on the stream alone: a new track object with the same stream does not reattach it,
  // which would interrupt the picture.
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    element.srcObject = track.stream;
    // Uses the captured element because video.current may already be null when this runs at
    // unmount. Clearing srcObject lets go of the stream without stopping it; the controller may
    // still be using it.
    return () => {
      element.srcObject = null;
    };
  }, [track.stream]);
  return (
    <video
      ref={video}
      className="track-view"
      data-track-id={track.id}
      aria-label={label}
      autoPlay
      playsInline
      muted
    />
  );
}

/** Props of `CallScreen`. */
export interface CallScreenProps {
  title: string;
  /**
   * Hides the camera button only; the own preview depends on whether a local video track exists.
   */
  audioOnly: boolean;
  controller: GenusCallController;
  /**
   * Should keep its identity between renders, or the effect below leaves and re-enters immersive
   * mode.
   */
  immersive: ImmersiveMode;
}

export function CallScreen({ title, audioOnly, controller, immersive }: CallScreenProps) {
  const s = useS();
  // Called for its subscription, not for a result. The controller stays the same object while its
  // tracks and state change, so without this the screen would keep showing old values.
  useObserved(controller);
  // Enter and leave are paired, so leaving the call page by any route, hanging up or navigating
  // away, also ends immersive mode.
  useEffect(() => {
    immersive.enter();
    return () => immersive.leave();
  }, [immersive]);
  // For the local video, null and muted differ: with null the preview box is absent, while a muted
  // track keeps the box and leaves it empty.
  const { remoteVideoTrack, localVideoTrack, localAudioTrack } = controller;
  // Comparing with true turns a missing track into false: null?.muted is undefined, so the
  // microphone button shows as not toggled until a track exists. The camera line works the same
  // way.
  const micMuted = localAudioTrack?.muted === true;
  const cameraMuted = localVideoTrack?.muted === true;
  return (
    <main className="call-screen">
      <div className="call-screen-main">
        {remoteVideoTrack !== null ? (
          <TrackView
            track={remoteVideoTrack}
            label={s.pick({
              nl: "Video van de kamer",
              es: "Vídeo de la habitación",
              en: "Video of the room",
              de: "Video des Zimmers",
            })}
          />
        ) : (
          <CallStatusText title={title} state={controller.state} />
        )}
      </div>
      <div className="call-screen-bottom">
        {localVideoTrack !== null && (
          <div className="call-screen-preview-row">
            <div className="call-screen-preview" data-testid="own-preview">
              {!localVideoTrack.muted && (
                <TrackView
                  track={localVideoTrack}
                  label={s.pick({
                    nl: "Eigen camera",
                    es: "Cámara propia",
                    en: "Own camera",
                    de: "Eigene Kamera",
                  })}
                />
              )}
            </div>
          </div>
        )}
        <div className="call-screen-buttons">
          <RoundToggleButton
            toggled={false}
            icon={CallEnd}
            colour={HANG_UP_COLOUR}
            iconColour="#ffffff"
            label={s.pick({ nl: "Ophangen", es: "Colgar", en: "Hang up", de: "Auflegen" })}
            onPressed={() => void controller.hangUp()}
          />
          <RoundToggleButton
            toggled={micMuted}
            isSwitch
            icon={Mic}
            toggledIcon={MicOff}
            label={s.pick({
              nl: "Microfoon uit",
              es: "Silenciar micrófono",
              en: "Mute microphone",
              de: "Mikrofon aus",
            })}
            onPressed={() => void controller.toggleMicrophone()}
          />
          {!audioOnly && (
            <RoundToggleButton
              toggled={cameraMuted}
              isSwitch
              icon={Videocam}
              toggledIcon={VideocamOff}
              label={s.pick({ nl: "Camera uit", es: "Apagar cámara", en: "Camera off", de: "Kamera aus" })}
              onPressed={() => void controller.toggleCamera()}
            />
          )}
        </div>
      </div>
    </main>
  );
}
