// The phone's ringer mode and its volume panel.

/** The phone's ringer mode. */
export type RingerMode = "unknown" | "normal" | "silent" | "vibrate";

/** Reads the ringer mode and controls the system volume panel. */
export interface PhoneState {
  /** The ringer mode now. */
  ringerMode(): Promise<RingerMode>;
  /** Stops the phone's own volume panel from showing when the app changes a volume. */
  hideSystemVolumePanel(): Promise<void>;
}

/** The browser's phone state: a page can read neither the ringer mode nor the system volume, so "unknown". */
export class BrowserPhoneState implements PhoneState {
  async ringerMode(): Promise<RingerMode> {
    return "unknown";
  }

  async hideSystemVolumePanel(): Promise<void> {}
}

/** A phone state a test sets, or scripts read by read. */
export class FakePhoneState implements PhoneState {
  mode: RingerMode = "unknown";
  volumePanelHidden = false;
  /** Ringer-mode reads so far. */
  reads = 0;
  /** Modes the next reads answer in turn; the last of them stays `mode`. */
  private scripted: RingerMode[] = [];

  /** The next reads answer these modes one by one, then the last one for good. */
  script(...modes: RingerMode[]): void {
    this.scripted = [...modes];
  }

  async ringerMode(): Promise<RingerMode> {
    this.reads++;
    const next = this.scripted.shift();
    if (next !== undefined) this.mode = next;
    return this.mode;
  }

  async hideSystemVolumePanel(): Promise<void> {
    this.volumePanelHidden = true;
  }
}
