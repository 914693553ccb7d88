import type { ReactNode } from "react";
import { useFlowServices } from "../../kit/flow/flow_services_context";
import { showTour } from "./tour_dialog";
import type { TourKind } from "./tour_tables";
import "./tour_tile.css";

/** Props of `TourTile`. */
export interface TourTileProps {
  title: string;
  /** Drawn above the title. */
  icon: ReactNode;
  /** The tour a tap opens. */
  tour: TourKind;
  /** The tile's width in px, as its grid gives it. */
  width: number;
}

/** A card of the support page that opens one tour directly, without the choice of tours. */
export function TourTile({ title, icon, tour, width }: TourTileProps) {
  const { dialogs } = useFlowServices();
  return (
    <button
      type="button"
      className="tour-tile"
      style={{ width }}
      onClick={() => void showTour(dialogs, tour)}
    >
      <span className="tour-tile-icon">{icon}</span>
      <span className="tour-tile-title">{title}</span>
    </button>
  );
}
