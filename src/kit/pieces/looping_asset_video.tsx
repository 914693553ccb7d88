import { useEffect, useRef, useState, type RefObject } from "react";
import { assetUrl } from "../theme/asset_url";
import { attachLoopingVideo } from "./looping_video";
import "./looping_asset_video.css";

/** Props of `LoopingAssetVideo`. */
export interface LoopingAssetVideoProps {
  /** Path of the MP4 animation, such as "assets/animations/en/posture.mp4". */
  asset: string;
}

/** Whether the element's video for `asset` has loaded; the video runs in a loop while the caller is shown. */
export function useLoopingVideo(video: RefObject<HTMLVideoElement | null>, asset: string): boolean {
  const [loadedAsset, setLoadedAsset] = useState<string | null>(null);
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    return attachLoopingVideo(element, assetUrl(asset), () => setLoadedAsset(asset));
  }, [video, asset]);
  return loadedAsset === asset;
}

/**
 * A short animation of the guided tours, playing in a loop. Until it has loaded (or when it never does) the
 * view is an empty box filling its space; then the video at its own size.
 */
export function LoopingAssetVideo({ asset }: LoopingAssetVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const loaded = useLoopingVideo(video, asset);
  return (
    <div className={loaded ? "looping-asset-video" : "looping-asset-video looping-asset-video--loading"}>
      <video ref={video} className="looping-asset-video-player" muted playsInline autoPlay loop aria-hidden />
    </div>
  );
}
