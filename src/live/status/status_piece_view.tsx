/*
 * Turns the plain descriptions that status handlers give into React elements. `StatusPieceView`
 * branches on a piece's `kind`; pictures go through `IconView`, also those inside badges and
 * pills, and badges through `BadgeView`, which decides what a tap opens. Nothing here holds state:
 * texts come from the language context, and `now` is handed on to the posture badge alone, since
 * labels arrive with their durations already written.
 */
import { assertNever } from "../../data/base/result";
import { RoomStateIcon } from "../../kit/pieces/room_state_icon";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { DecubitusBadge } from "./decubitus_badge";
import { withStatusDialogs } from "./load_status_dialogs";
import { SituationBadge } from "./situation_badge";
import type { IconPiece, StatusInfoBadgePiece, StatusPiece } from "./status_piece";
import { StatusIconText } from "./status_icon_text";
import { StatusInfoBadge } from "./status_info_badge";
import { StatusLabel } from "./status_label";
import { StatusTexts } from "../status_texts";

function IconView({ piece }: { piece: IconPiece }) {
  if (piece.kind === "glyph") {
    return (
      <AppIcon
        icon={piece.icon}
        size={piece.size}
        color={piece.color}
        className={piece.mirrored === true ? "status-mirrored" : undefined}
      />
    );
  }
  const icon = <RoomStateIcon name={piece.name} size={piece.size} tint={piece.tint} />;
  // Without padding the picture is returned bare, with no extra element around it.
  if (piece.padding === undefined) return icon;
  return <span style={{ display: "inline-flex", padding: `0 ${piece.padding}px` }}>{icon}</span>;
}

function BadgeView({ piece }: { piece: StatusInfoBadgePiece }) {
  const s = useS();
  const tap = piece.tap;
  // A situation badge is drawn by its own component from the bed id and situation alone; the
  // piece's icon and texts are not used.
  if (tap?.dialog === "situation") return <SituationBadge bedId={tap.bedId} situation={tap.situation} />;
  // Without a tap both `onTap` and `tapLabel` stay undefined, and `StatusInfoBadge` draws a span
  // instead of a button.
  const pendant = tap?.dialog === "pendant";
  return (
    <StatusInfoBadge
      icon={<IconView piece={piece.icon} />}
      firstText={piece.firstText}
      secondText={piece.secondText}
      onTap={pendant ? () => withStatusDialogs((dialogs) => dialogs.showPendantDialog()) : undefined}
      tapLabel={pendant ? s.pick(StatusTexts.pendantInformation) : undefined}
    />
  );
}

/** Props of `StatusPieceView`. */
export interface StatusPieceViewProps {
  /** Nothing is drawn for none. */
  piece: StatusPiece | null;
  /** The moment elapsed times are measured to. */
  now: number;
}

/** Draws a piece a status handler gave. */
export function StatusPieceView({ piece, now }: StatusPieceViewProps) {
  if (piece === null) return null;
  switch (piece.kind) {
    case "stateIcon":
    case "glyph":
      return <IconView piece={piece} />;
    case "label":
      return <StatusLabel main={piece.main} topLine={piece.topLine} />;
    case "badge":
      return <BadgeView piece={piece} />;
    case "pill":
      return <StatusIconText icon={<IconView piece={piece.icon} />} text={piece.text} color={piece.color} />;
    case "decubitus":
      return <DecubitusBadge bed={piece.bed} now={now} />;
    default:
      // After all kinds are handled `piece` has type `never`, so a new kind in `StatusPiece`
      // without a case here fails to compile.
      return assertNever(piece);
  }
}
