// The system clipboard, for text the hosted front-end hands the app.

/** Puts text on the system clipboard. */
export interface ClipboardWriter {
  /** Replaces the clipboard's content by the text; fails when the browser refuses. */
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard; without one every write fails. */
export function createBrowserClipboard(): ClipboardWriter {
  return {
    writeText: async (text) => {
      if (typeof navigator === "undefined" || navigator.clipboard === undefined)
        throw new Error("No clipboard in this browser");
      await navigator.clipboard.writeText(text);
    },
  };
}

/** A clipboard that keeps what was written, for tests. */
export class FakeClipboard implements ClipboardWriter {
  /** Every text written, in order. */
  readonly texts: string[] = [];
  async writeText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
