import { Observable } from "../../data/base/observable";

/** Opens and closes an expandable section, from the section itself or from the page around it. */
export class ExpansionController extends Observable {
  private open: boolean;

  constructor(
    /** Whether the section starts open. */
    initiallyExpanded = false,
  ) {
    super();
    this.open = initiallyExpanded;
  }

  /** Whether the section is open. */
  get expanded(): boolean {
    return this.open;
  }

  /** Opens the section. */
  expand(): void {
    this.set(true);
  }

  /** Closes the section. */
  collapse(): void {
    this.set(false);
  }

  /** Opens a closed section, closes an open one. */
  toggle(): void {
    this.set(!this.open);
  }

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    this.notify();
  }
}
