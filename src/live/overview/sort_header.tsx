import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import type { PictureSelect, PictureSelectProps } from "../../kit/controls/picture_select";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import type { WidthClass } from "../../kit/theme/width_class";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { LIVE_SORT_LABELS, LiveSortType } from "../../data/live/live_sort_type";
import { useProfileStore } from "../../shell/services/app_scope_context";
import { roomCardColumns } from "./room_card";
// The closed box's look, drawn before the drop-down's module has loaded.
import "../../kit/controls/picture_select.css";
import "./sort_header.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconArrowDownwardRounded } from "../../kit/theme/glyphs/arrow_downward_rounded";
import { iconArrowUpwardRounded } from "../../kit/theme/glyphs/arrow_upward_rounded";
import { iconExpandCircleDownRounded } from "../../kit/theme/glyphs/expand_circle_down_rounded";

const ARROW_SIZE = 24;

/** The room card's divider between two columns. */
const CARD_DIVIDER_WIDTH = 1;

/**
 * The header cells of a wide screen, in order, with their widths; "fill" takes the rest of the row. Each cell
 * is as wide as the room card's column below it (with its divider), so the labels stand over their columns.
 */
function desktopCells(widthClass: WidthClass): readonly (readonly [number, number | "fill"])[] {
  const columns = roomCardColumns(widthClass);
  return [
    [LiveSortType.room.wire, "fill"],
    [LiveSortType.inOutBed.wire, columns.icon + CARD_DIVIDER_WIDTH],
    [LiveSortType.restState.wire, columns.status + CARD_DIVIDER_WIDTH],
    [LiveSortType.repositioning.wire, columns.badge],
  ];
}

/** The drop-down, once its module has loaded: the menu library stays out of the page's first load. */
let loadedSelect: typeof PictureSelect | null = null;
const loadSelect = () =>
  import("../../kit/controls/picture_select").then((module) => (loadedSelect = module.PictureSelect));
/** The keys that open a closed drop-down besides a click (Enter and Space click a button). */
const OPENING_KEYS = new Set(["ArrowDown", "ArrowUp"]);
const MENU_ICON_SIZE = 20;

/**
 * The sort drop-down: until its first use a plain box that looks and reads the same; the first tap loads the
 * drop-down, which takes the box's place already open.
 */
function SortSelect(props: PictureSelectProps) {
  const [Select, setSelect] = useState(() => loadedSelect);
  const [opened, setOpened] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  if (Select !== null) return <Select {...props} defaultOpen={opened} />;

  const open = () => {
    void loadSelect().then((select) => {
      if (!live.current) return;
      setOpened(true);
      setSelect(() => select);
    });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!OPENING_KEYS.has(event.key)) return;
    event.preventDefault();
    open();
  };
  const chosen = props.items.find((item) => item.value === props.value);
  return (
    <button
      type="button"
      role="combobox"
      aria-label={props.ariaLabel}
      aria-expanded={false}
      aria-autocomplete="none"
      data-state="closed"
      className={`picture-select ${props.className ?? ""}`}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      <span style={{ pointerEvents: "none" }}>
        {chosen !== undefined && (
          <span className="picture-select-item">
            <span className="picture-select-label">{chosen.label}</span>
          </span>
        )}
      </span>
      <span className="picture-select-icon" aria-hidden>
        <AppIcon icon={iconExpandCircleDownRounded} size={MENU_ICON_SIZE} color={props.iconColor} />
      </span>
    </button>
  );
}

/** The five sort types in stored-number order: a label's place in this list is its type. */
const SORT_TYPES = LiveSortType.members;

function DirectionArrow({ ascending, color }: { ascending: boolean; color: string }) {
  return (
    <AppIcon
      icon={ascending ? iconArrowUpwardRounded : iconArrowDownwardRounded}
      size={ARROW_SIZE}
      color={color}
    />
  );
}

/** Props of `SortHeaderCell`. */
export interface SortHeaderCellProps {
  label: string;
  ascending: boolean;
  selected: boolean;
  /** Width in px; without one the cell fills the rest of the row. */
  width?: number;
  onPressed: () => void;
}

/** One column of the wide sort header; its arrow is drawn, in place either way, only while it is the sort. */
export function SortHeaderCell({ label, ascending, selected, width, onPressed }: SortHeaderCellProps) {
  const style: CSSProperties = width === undefined ? { flex: "1 1 0" } : { flex: `0 0 ${width}px`, width };
  return (
    <button
      type="button"
      className="sort-header-cell"
      style={style}
      aria-pressed={selected}
      data-selected={selected || undefined}
      onClick={onPressed}
    >
      <span className="sort-header-cell-label">{label}</span>
      <DirectionArrow ascending={ascending} color={selected ? "var(--color-magenta-ink)" : "transparent"} />
    </button>
  );
}

/** The sort selector: a drop-down and a direction button on a narrow screen, a row of column cells on a wide one. */
export function SortHeader() {
  const s = useS();
  const store = useObserved(useProfileStore());
  const widthClass = useWidthClass();
  const wide = !widthClass.isSmallerThan("DESKTOP");
  // A stored number outside the five types shows as "Room" rather than break the header.
  const type = SORT_TYPES[store.liveSortType] === undefined ? LiveSortType.room.wire : store.liveSortType;
  const ascending = store.liveSortAscending;
  const label = (sortType: number) => s.pick(LIVE_SORT_LABELS.get(SORT_TYPES[sortType]!)!);
  const order = s.pick({ nl: "Sortering", es: "Orden", en: "Sort order", de: "Sortierung" });

  if (wide) {
    const choose = (cell: number) => {
      // A new column keeps the direction; the current column flips it.
      const flip = cell === type;
      void store.setLiveSortType(cell);
      void store.setLiveSortAscending(flip ? !ascending : ascending);
    };
    return (
      <div className="sort-header sort-header--cells" role="group" aria-label={order}>
        {desktopCells(widthClass).map(([cell, width]) => (
          <SortHeaderCell
            key={cell}
            label={label(cell)}
            ascending={ascending}
            selected={cell === type}
            width={width === "fill" ? undefined : width}
            onPressed={() => choose(cell)}
          />
        ))}
      </div>
    );
  }

  const directionText = ascending
    ? s.pick({ nl: "Oplopend", es: "Ascendente", en: "Ascending", de: "Aufsteigend" })
    : s.pick({ nl: "Aflopend", es: "Descendente", en: "Descending", de: "Absteigend" });
  return (
    <div className="sort-header sort-header--menu">
      <SortSelect
        ariaLabel={order}
        className="sort-header-select"
        menuClassName="sort-header-menu"
        iconColor="var(--color-magenta-ink)"
        value={String(type)}
        items={SORT_TYPES.map((_member, sortType) => ({ value: String(sortType), label: label(sortType) }))}
        onChange={(value) => void store.setLiveSortType(Number(value))}
      />
      {type !== LiveSortType.proximity.wire && (
        <button
          type="button"
          className="sort-header-direction"
          aria-label={directionText}
          onClick={() => void store.setLiveSortAscending(!ascending)}
        >
          <DirectionArrow ascending={ascending} color="var(--color-magenta-ink)" />
        </button>
      )}
    </div>
  );
}
