// A step flow is data: its pages, and a table of named page lists that says which page follows which. The
// table is read at run time, first list first, so a page may sit in several lists.

/** The flow table: named page lists; the insertion order is the search order. */
export type FlowTable<P extends string> = ReadonlyMap<string, readonly P[]>;

/** What a flow host hands its state. */
export interface FlowStateFields<P extends string> {
  /** Every page of the flow (the members of its page enumeration). */
  readonly pages: readonly P[];
  /** The flow table. */
  readonly flows: FlowTable<P>;
  /** The page the flow starts on. */
  readonly initialPage: P;
  /** Usage-log type of the flow's duration; only the guided tours set one. */
  readonly logType?: string;
}

/** The state a running flow shares with its pages; one per host, kept for as long as the host lives. */
export class FlowState<P extends string = string> {
  /** Every page of the flow. */
  readonly pages: readonly P[];
  /** The flow table. */
  readonly flows: FlowTable<P>;
  /** The page the flow started on. */
  readonly initialPage: P;
  /** Usage-log type of the flow's duration, when it has one. */
  readonly logType: string | undefined;
  /** When the flow started, in epoch milliseconds. */
  readonly startTime: number;
  readonly #history: string[];

  constructor(fields: FlowStateFields<P>, startTime: number) {
    this.pages = fields.pages;
    this.flows = fields.flows;
    this.initialPage = fields.initialPage;
    this.logType = fields.logType;
    this.startTime = startTime;
    this.#history = [fields.initialPage];
  }

  /** Names of the pages shown, in order; it only grows (going back appends the page returned to). */
  get history(): readonly string[] {
    return this.#history;
  }

  /** Records a page as shown. */
  record(pageName: string): void {
    this.#history.push(pageName);
  }

  /** The first page with this name; none when the flow has no such page. */
  pageNamed(name: string): P | null {
    return this.pages.find((page) => page === name) ?? null;
  }

  /** The page after `page`: the member after it in the first list that holds it anywhere but last. */
  nextPage(page: P): P | null {
    for (const list of this.flows.values()) {
      const at = list.indexOf(page);
      if (at >= 0 && at < list.length - 1) return list[at + 1] ?? null;
    }
    return null;
  }

  /** The page before `page`: the member before it in the first list that holds it past its start. */
  previousPage(page: P): P | null {
    for (const list of this.flows.values()) {
      const at = list.indexOf(page);
      if (at > 0) return list[at - 1] ?? null;
    }
    return null;
  }
}

/** Whole seconds from `startTime` to `now`, truncated towards zero. */
export function wholeSecondsSince(startTime: number, now: number): number {
  return Math.trunc((now - startTime) / 1000);
}
