// The gallery's samples of the state icons, badges, loading placeholders, looping video and the small shared
// views. Kept apart from kit_gallery.tsx so that page stays small.
import type { ReactNode } from "react";
import { Bed } from "../../src/data/beds/bed";
import { BackLink } from "../../src/kit/controls/back_link";
import { BadgedNewsIcon, BadgedTodoIcon, NotificationCountIcon } from "../../src/kit/pieces/badged_icons";
import { BulletMark } from "../../src/kit/pieces/bullet_mark";
import { CountBadge } from "../../src/kit/pieces/count_badge";
import type { DialogController } from "../../src/kit/dialogs/dialog_controller";
import { ImageTile } from "../../src/kit/pieces/image_tile";
import { InitialsAvatar } from "../../src/kit/pieces/initials_avatar";
import {
  StatTileLoadingPlaceholder,
  SummaryLoadingPlaceholder,
  TimeTileLoadingPlaceholder,
} from "../../src/kit/layout/loading_placeholders";
import { MessageIcon } from "../../src/kit/pieces/message_icon";
import { PrimaryButton, primaryButtonLooks } from "../../src/kit/controls/primary_button";
import { RoomStateIcon } from "../../src/kit/pieces/room_state_icon";
import { SProvider } from "../../src/kit/texts/s_context";
import { ValueChip } from "../../src/kit/controls/value_chip";
import { VisibleScrollbar } from "../../src/kit/layout/visible_scrollbar";
import { iconNotifications } from "../../src/kit/theme/glyphs/notifications";

/**
 * Each entry serves as icon name, label and React key, so entries must be unique. The folder
 * prefix is part of that: "bed/room_empty" and "icons_v2/room_empty" share their last part and are
 * still two keys. `as const` keeps the entries as literal types, where a plain array would widen
 * them to string.
 */
const STATE_ICONS = [
  "bed/intention_out_bed",
  "bed/out_bed",
  "bed/unusual_inactivity",
  "bed/no_activity",
  "bed/low_activity",
  "bed/high_activity",
  "bed/door_open",
  "bed/door_closed",
  "bed/no_data",
  "bed/privacy_mode",
  "bed/motion_detected",
  "bed/no_motion",
  "bed/in_chair",
  "bed/out_chair",
  "bed/room_empty",
  "bed/to_create",
  "bed/offline",
  "bed/privacy",
  "icons_v2/room_empty",
  "icons_v2/absent",
  "icons_v2/hospital",
  "icons_v2/laidOut",
] as const;
/**
 * Held apart from the list above because these are drawn at size 35 and the others at 36. Moving a
 * name between the lists changes its size on the page.
 */
const OFFLINE_ICONS = ["bedStates/lunavo_offline", "bedStates/pelora_offline"] as const;
/**
 * Six tiles are laid out with `nowrap` and a `max-content` width, so they stay on one line and the
 * row can grow wider than its container, which gives the scrollbar something to scroll. The text
 * is also the React key, so a category may appear only once.
 */
const CATEGORIES = ["Lifts", "Wheelchairs", "Medicine carts", "Keychains", "Pendants", "Other"] as const;
/**
 * The beds cover a share below one half, one above it, and 1.2, which is past a full ring. That
 * last value comes with the decubitus flag off and on, so the two can be compared side by side.
 * The objects are parsed once, when the module loads, and reused by later renders. Since the list
 * is fixed, its index is good enough as a key.
 */
const RINGS = [
  { percentage: 0.4, decubitus_enabled: true },
  { percentage: 0.8, decubitus_enabled: true },
  { percentage: 1.2, decubitus_enabled: false },
  { percentage: 1.2, decubitus_enabled: true },
].map((wire) => Bed.fromJson(wire));

/**
 * The heading text doubles as the section's accessible name, so renaming a sample also changes the
 * name by which tests or a screen reader find it.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery-sample" aria-label={title}>
      <h3 className="kit-gallery-sample-title">{title}</h3>
      {children}
    </section>
  );
}

/**
 * Content for the dialog that the "Tour with back link" button opens. The builder there ignores
 * the close function it could take, and `BackLink` gets no props, so whatever closing the link
 * does has to come from its own surroundings, not from this component.
 */
function TourSample() {
  return (
    <div className="kit-gallery-dialog">
      <BackLink />
      <p>A tour's first line closes it.</p>
    </div>
  );
}

/** Props of `StateIconSamples`. */
export interface StateIconSamplesProps {
  /** The gallery's dialog host, for the back-link sample. */
  dialogs: DialogController;
}

/** The samples, in English. */
export function StateIconSamples({ dialogs }: StateIconSamplesProps) {
  // No dialog host is rendered here: the controller comes from the caller, which must have a host
  // mounted for it, or the tour has nowhere to appear. The `void` drops the dialog's promise, so
  // its outcome is reported nowhere. Several samples are there for their limits: a count of 0, a
  // count of 250 with a `max` of 0, and a bullet with a label, with an icon and with neither.
  return (
    <SProvider locale="en">
      <Sample title="State icons">
        <div className="kit-gallery-row">
          {STATE_ICONS.map((name) => (
            <RoomStateIcon key={name} name={name} size={36} label={name} />
          ))}
          {OFFLINE_ICONS.map((name) => (
            <RoomStateIcon key={name} name={name} size={35} label={name} />
          ))}
          <RoomStateIcon name="bed/type_bathroom" size={36} tint="#08BEE7" label="Bathroom, motion" />
          <RoomStateIcon name="bed/type_toilet" size={36} tint="#868C9C" label="Toilet" />
        </div>
      </Sample>

      <Sample title="Badges">
        <div className="kit-gallery-row">
          <NotificationCountIcon count={0} />
          <NotificationCountIcon count={3} />
          <BadgedTodoIcon count={12} />
          <BadgedNewsIcon unreadCount={1} />
          <CountBadge count={250} max={0} />
        </div>
      </Sample>

      <Sample title="Figures">
        <div className="kit-gallery-row">
          {RINGS.map((bed, index) => (
            <ValueChip key={index} bed={bed} />
          ))}
          <div className="kit-gallery-dark">
            <InitialsAvatar />
          </div>
        </div>
      </Sample>

      <Sample title="Loading placeholders">
        <StatTileLoadingPlaceholder />
        <TimeTileLoadingPlaceholder />
        <SummaryLoadingPlaceholder />
      </Sample>

      <Sample title="Small views">
        <div className="kit-gallery-row">
          <BulletMark label="1" />
          <BulletMark icon={iconNotifications} />
          <BulletMark />
          <ImageTile asset="assets/images/bed/in_chair.svg.vec" />
          <span style={{ width: 32, height: 32 }}>
            <MessageIcon />
          </span>
          <PrimaryButton
            {...primaryButtonLooks.outlined}
            label="Tour with back link"
            onPressed={() => void dialogs.showAppDialog(() => <TourSample />)}
          />
        </div>
        <VisibleScrollbar label="Categories">
          <div className="kit-gallery-row" style={{ flexWrap: "nowrap", width: "max-content" }}>
            {CATEGORIES.map((name) => (
              <p key={name} className="kit-gallery-tile">
                {name}
              </p>
            ))}
          </div>
        </VisibleScrollbar>
      </Sample>
    </SProvider>
  );
}
