// The sections of one scrolled list of the notifications page ("New" and "Read", or "Done"): each a header
// with its tour button (and for "New" and "Done" the units and tutorial buttons above it), then a card per
// event or the empty box. Only the cards in and near the view are laid out: a list holds a thousand events
// and more, and each card is a good deal of layout. Headers and empty boxes are always there.
import { memo, useMemo, useRef, type FocusEvent, type ReactNode, type RefObject } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedEvent } from "../../data/beds/bed_event";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { spacedRows, useVirtualRows } from "../../kit/layout/use_virtual_rows";
import { rootDialogs, showAppDialog } from "../../kit/dialogs/dialog_controller";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { DoneNotificationsTour, NewNotificationsTour, ReadNotificationsTour } from "../../shell/notices";
import { showTourDialog } from "../../settings/index";
import { UnitFilterButton } from "../overview/live_header";
import { NotificationCard } from "./notification_card";
import { cardKeys, countedLabel, isHiddenNotification, sectionColumnWidth } from "./notification_lists";
import { NotificationViewTexts as T } from "./notification_view_texts";
import { AppIcon } from "../../kit/theme/icons";
import { iconInfo } from "../../kit/theme/glyphs/info";
import { iconWifiTethering } from "../../kit/theme/glyphs/wifi_tethering";

const EMPTY_IMAGE = "assets/images/notification/icon_set_no_notifications_grey.svg.vec";
const INFO_COLOUR = "#afadff";
/** Space above the first section and below the last (in CSS too). */
const LIST_PADDING_PX = 15;
/** Cards laid out beyond each end of the view, so that a scroll or a Tab finds the next ones ready. */
const OVERSCAN_ROWS = 6;
/** First guesses of the rows' heights, until each is measured. */
const ESTIMATES = { head: 60, headWithButtons: 110, card: 84, empty: 110 } as const;

/** The three sections, in page order. */
export type SectionIndex = 0 | 1 | 2;
const SECTION_NAMES = ["new", "read", "done"] as const;
const TOURS = [NewNotificationsTour, ReadNotificationsTour, DoneNotificationsTour] as const;

/** One section of a list: which it is, and its events in shown order. */
export interface SectionEvents {
  index: SectionIndex;
  events: readonly BedEvent[];
}

/** Props of `NotificationSections`. */
export interface NotificationSectionsProps {
  sections: readonly SectionEvents[];
  /** The scrolled element the sections are drawn in, which this draws. */
  scroller: RefObject<HTMLDivElement | null>;
  /** Whether the other tab's list shows instead; the list stays, keeping its scroll position. */
  hidden: boolean;
  testId: string;
  /** The snapshot's beds; null without a snapshot. */
  beds: readonly Bed[] | null;
  markDone: (event: BedEvent) => void;
  /** The moment elapsed times are measured to. */
  clock: ValueNotifier<number>;
}

/** A row of the list: a section's header, its empty box, or one of its cards. */
type Row =
  | { kind: "head" | "empty"; section: number }
  | { kind: "card"; section: number; event: BedEvent; key: string; position: number; setSize: number };

interface ListLayout {
  rows: Row[];
  /** Per section, its first and last row. */
  spans: { first: number; last: number; cards: number }[];
  /** Rows drawn wherever the view is: the headers and empty boxes. */
  fixed: number[];
  keys: string[];
  /** Each row's size until it is measured. */
  estimates: number[];
}

function listLayout(sections: readonly SectionEvents[]): ListLayout {
  const rows: Row[] = [];
  const spans: ListLayout["spans"] = [];
  const fixed: number[] = [];
  // Counted in the header, but no card of their own.
  const shownOf = sections.map(({ events }) => events.filter((event) => !isHiddenNotification(event)));
  // Keyed across the list's sections: they share one list of rows.
  const keys = cardKeys(shownOf.flat());
  let keyAt = 0;
  sections.forEach(({ events }, section) => {
    const first = rows.length;
    fixed.push(rows.length);
    rows.push({ kind: "head", section });
    const shown = shownOf[section]!;
    shown.forEach((event, i) =>
      rows.push({
        kind: "card",
        section,
        event,
        key: keys[keyAt++]!,
        position: i + 1,
        setSize: shown.length,
      }),
    );
    if (events.length === 0) {
      fixed.push(rows.length);
      rows.push({ kind: "empty", section });
    }
    spans.push({ first, last: rows.length - 1, cards: shown.length });
  });
  const estimates = rows.map((row) => {
    if (row.kind === "head")
      return sections[row.section]?.index === 1 ? ESTIMATES.head : ESTIMATES.headWithButtons;
    return row.kind === "empty" ? ESTIMATES.empty : ESTIMATES.card;
  });
  return { rows, spans, fixed, keys: rows.map((row, i) => String(rowKey(row, i))), estimates };
}

const rowKey = (row: Row | undefined, index: number) => {
  if (row === undefined) return index;
  return row.kind === "card" ? row.key : `${row.kind}-${row.section}`;
};

function HeaderButtons() {
  const s = useS();
  return (
    <div className="notification-header-buttons">
      <UnitFilterButton />
      <PrimaryButton
        {...primaryButtonLooks.orange}
        label={s.pick(T.tutorial)}
        icon={iconWifiTethering}
        onPressed={() => void showTourDialog(rootDialogs)}
      />
    </div>
  );
}

function SectionHeader({ index, count }: { index: SectionIndex; count: number }) {
  const s = useS();
  const { title } = T.sections[index];
  const Tour = TOURS[index];
  return (
    <>
      {index !== 1 && <HeaderButtons />}
      <div className="notification-section-title-row">
        <h2 className="notification-section-title">{countedLabel(s.pick(title), count)}</h2>
        <button
          type="button"
          className="notification-info-button"
          aria-label={`${s.pick(T.explain)}: ${s.pick(title)}`}
          onClick={() => void showAppDialog(() => <Tour />)}
        >
          <AppIcon icon={iconInfo} size={24} color={INFO_COLOUR} />
        </button>
      </div>
    </>
  );
}

function EmptyBox({ index }: { index: SectionIndex }) {
  const s = useS();
  return (
    <div className="notification-empty">
      <img src={assetUrl(EMPTY_IMAGE)} alt="" width={50} height={50} />
      <p>{s.pick(T.sections[index].empty)}</p>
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

// A card draws again only when what it shows changed; on a tick only its elapsed time, which follows the
// clock on its own.
const NotificationEntry = memo(
  function NotificationEntry({ event, bed, markDone, clock }: NotificationEntryProps) {
    return (
      <NotificationCard
        event={event}
        beds={bed === null ? NO_BEDS : [bed]}
        markDone={markDone}
        clock={clock}
      />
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

/** A list's sections, centred in a column whose width follows the width class. */
export function NotificationSections(props: NotificationSectionsProps) {
  const { sections, scroller, hidden, testId, beds, markDone, clock } = props;
  const s = useS();
  const width = sectionColumnWidth(useWidthClass());
  const bedsById = useMemo(() => new Map((beds ?? []).map((bed) => [bed.bed_id, bed])), [beds]);
  const layout = listLayout(sections);
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  // The card holding the focus stays drawn when scrolled out of view, so the focus is not lost.
  const focusedKey = useRef<string | number | null>(null);

  const rows = useVirtualRows({
    scroller,
    keys: layout.keys,
    estimates: layout.estimates,
    keep: () => {
      const { rows, fixed } = layoutRef.current;
      if (focusedKey.current === null) return fixed;
      const focused = rows.findIndex((row, i) => rowKey(row, i) === focusedKey.current);
      return focused < 0 ? fixed : [...fixed, focused];
    },
    overscan: OVERSCAN_ROWS,
    paddingStart: LIST_PADDING_PX,
  });

  const onFocus = (e: FocusEvent<HTMLElement>) => {
    const row = (e.target as Element).closest<HTMLElement>("[data-index]");
    const index = Number(row?.dataset.index);
    focusedKey.current = Number.isNaN(index) ? null : rowKey(layoutRef.current.rows[index], index);
  };
  const onBlur = () => {
    focusedKey.current = null;
  };

  const drawn = new Set(rows.drawn);
  const slot = (index: number, className: string, content: ReactNode) => {
    const props = rows.rowProps(index);
    return (
      <div key={props["data-row-key"]} {...props} data-index={index} className={className}>
        {content}
      </div>
    );
  };
  const drawCard = (index: number) => {
    const row = layout.rows[index] as Extract<Row, { kind: "card" }>;
    const { event } = row;
    const props = rows.rowProps(index);
    return (
      <div
        key={props["data-row-key"]}
        {...props}
        data-index={index}
        role="listitem"
        aria-setsize={row.setSize}
        aria-posinset={row.position}
        className="notification-slot notification-entry"
      >
        <NotificationEntry
          event={event}
          bed={bedsById.get(event.bed_id) ?? null}
          markDone={markDone}
          clock={clock}
          read={event.read}
          confirmedAt={event.confirmed_at}
        />
      </div>
    );
  };
  // The scrolled element is drawn here, so that its ref is set when the list first looks for it.
  return (
    <div
      ref={scroller}
      className={`notification-list${hidden ? " notification-list--hidden" : ""}`}
      role="tabpanel"
      inert={hidden}
      data-testid={testId}
    >
      <div className="notification-rows" onFocus={onFocus} onBlur={onBlur}>
        {sections.map(({ index, events }, section) => {
          const span = layout.spans[section]!;
          const firstCard = span.first + 1;
          return (
            <section
              key={index}
              className="notification-section"
              style={{ maxWidth: width }}
              data-section={SECTION_NAMES[index]}
              aria-label={s.pick(T.sections[index].title)}
            >
              {drawn.has(span.first) &&
                slot(
                  span.first,
                  `notification-slot${section > 0 ? " notification-slot--later" : ""}`,
                  <SectionHeader index={index} count={events.length} />,
                )}
              {span.cards > 0 && (
                <div role="list" className="notification-cards">
                  {spacedRows(rows, firstCard, firstCard + span.cards, drawCard)}
                </div>
              )}
              {events.length === 0 &&
                drawn.has(span.last) &&
                slot(span.last, "notification-slot", <EmptyBox index={index} />)}
            </section>
          );
        })}
      </div>
    </div>
  );
}
