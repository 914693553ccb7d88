// One section of the notifications page ("New", "Read" or "Done"): the header with its tour button (and
// for "New" and "Done" the units and tutorial buttons above it), then a card per event or the empty box.
import { memo, useMemo, useSyncExternalStore } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedEvent } from "../../data/beds/bed_event";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { showAppDialog } from "../../kit/dialogs/dialog_controller";
import { TourDialog } from "../../kit/flow/flow_stand_ins";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { AppIcon } from "../../kit/theme/icons";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { DoneNotificationsTour, NewNotificationsTour, ReadNotificationsTour } from "../../shell/notices";
import { formatTimeSince } from "../format_time_since";
import { UnitFilterButton } from "../live_header";
import { NotificationCard } from "./notification_card";
import { createdAtMs } from "./notification_pieces";
import { countedLabel, isHiddenNotification, sectionColumnWidth } from "./notification_lists";
import { NotificationViewTexts as T } from "./notification_view_texts";

const EMPTY_IMAGE = "assets/images/notification/icon_set_no_notifications_grey.svg.vec";
const INFO_COLOUR = "#afadff";

/** The three sections, in page order. */
export type SectionIndex = 0 | 1 | 2;
const SECTION_NAMES = ["new", "read", "done"] as const;
const TOURS = [NewNotificationsTour, ReadNotificationsTour, DoneNotificationsTour] as const;

/** Props of `NotificationSection`. */
export interface NotificationSectionProps {
  index: SectionIndex;
  events: readonly BedEvent[];
  /** The snapshot's beds; null without a snapshot. */
  beds: readonly Bed[] | null;
  markDone: (event: BedEvent) => void;
  /** The moment elapsed times are measured to. */
  clock: ValueNotifier<number>;
}

function HeaderButtons() {
  const s = useS();
  return (
    <div className="notification-header-buttons">
      <UnitFilterButton />
      <PrimaryButton
        {...primaryButtonLooks.orange}
        label={s.pick(T.tutorial)}
        icon={0xe6ed}
        onPressed={() => void showAppDialog(() => <TourDialog />)}
      />
    </div>
  );
}

const NO_BEDS: readonly Bed[] = [];

/** Props of `NotificationEntry`. */
interface NotificationEntryProps {
  event: BedEvent;
  /** The event's bed; null when the snapshot has none. */
  bed: Bed | null;
  markDone: (event: BedEvent) => void;
  clock: ValueNotifier<number>;
  /** The marks, which change in place on the event. */
  read: boolean;
  confirmedAt: string | null;
}

// A card draws again only when what it shows changed: on a tick, only when its elapsed text moved. With a
// long list most cards' texts stay as they were from one second to the next.
const NotificationEntry = memo(
  function NotificationEntry({ event, bed, markDone, clock }: NotificationEntryProps) {
    const s = useS();
    const created = createdAtMs(event);
    const elapsedText = () => formatTimeSince(s, created, clock.value);
    useSyncExternalStore(clock.subscribe, elapsedText, elapsedText);
    return (
      <div className="notification-entry">
        <NotificationCard
          event={event}
          beds={bed === null ? NO_BEDS : [bed]}
          markDone={markDone}
          now={clock.value}
        />
      </div>
    );
  },
  (a, b) =>
    a.event === b.event &&
    a.bed === b.bed &&
    a.markDone === b.markDone &&
    a.clock === b.clock &&
    a.read === b.read &&
    a.confirmedAt === b.confirmedAt,
);

/** A section, centred in a column whose width follows the width class. */
export function NotificationSection({ index, events, beds, markDone, clock }: NotificationSectionProps) {
  const s = useS();
  const width = sectionColumnWidth(useWidthClass());
  const { title, empty } = T.sections[index];
  const Tour = TOURS[index];
  const bedsById = useMemo(() => new Map((beds ?? []).map((bed) => [bed.bed_id, bed])), [beds]);
  return (
    <section
      className="notification-section"
      style={{ maxWidth: width }}
      data-section={SECTION_NAMES[index]}
      aria-label={s.pick(title)}
    >
      {index !== 1 && <HeaderButtons />}
      <div className="notification-section-title-row">
        <h2 className="notification-section-title">{countedLabel(s.pick(title), events.length)}</h2>
        <button
          type="button"
          className="notification-info-button"
          aria-label={`${s.pick(T.explain)}: ${s.pick(title)}`}
          onClick={() => void showAppDialog(() => <Tour />)}
        >
          <AppIcon icon={0xe33c} size={24} color={INFO_COLOUR} />
        </button>
      </div>
      {events.length === 0 ? (
        <div className="notification-empty">
          <img src={assetUrl(EMPTY_IMAGE)} alt="" width={50} height={50} />
          <p>{s.pick(empty)}</p>
        </div>
      ) : (
        events.map((event) =>
          // Counted above, but no card of its own.
          isHiddenNotification(event) ? null : (
            <NotificationEntry
              key={event.bed_event_id}
              event={event}
              bed={bedsById.get(event.bed_id) ?? null}
              markDone={markDone}
              clock={clock}
              read={event.read}
              confirmedAt={event.confirmed_at}
            />
          ),
        )
      )}
    </section>
  );
}
