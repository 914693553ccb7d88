// The stack of open dialogs of the root. Screens, flows and services open dialogs here from anywhere; the one
// `DialogHost` at the root draws the stack. Each `show...` answers a promise of the value the dialog is closed with.
import type { ReactNode } from "react";
import { Observable } from "../../data/base/observable";
import { argb } from "../theme/app_colors";

/** Barrier of `showAppDialog`: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = argb(0x8a000000);
/** Barrier of `showLabelledDialog`: black at 50 %. */
export const LABELLED_BARRIER_COLOR = argb(0x80000000);

/** How a dialog enters. */
export type DialogTransition = "none" | "slideUp";

/** The dialog slides up from one screen height below its place, over 400 ms. */
export const slideUpTransition: DialogTransition = "slideUp";

/** Closes the dialog that received it with a value; later calls are ignored. */
export type CloseDialog<T> = (value?: T) => void;

/** Builds a dialog's content; the content closes the dialog through `close` or `useDialogClose()`. */
export type DialogBuilder<T> = (close: CloseDialog<T>) => ReactNode;

/** Options of `showAppDialog`. */
export interface AppDialogOptions {
  /** Whether a tap on the barrier (or Escape) closes the dialog with no value; default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; default black at 54 %. */
  barrierColor?: string;
  /**
   * Drawn as the browser's own modal dialog, without the dialog library: for a dialog of the first screen,
   * whose script must stay small. Default false.
   */
  native?: boolean;
}

/** Options of `showLabelledDialog`. */
export interface LabelledDialogOptions {
  /** The dialog's name for assistive technology. */
  label: string;
  /** How the dialog enters. */
  transition: DialogTransition;
}

/** One open dialog, as the host draws it. */
export interface DialogEntry {
  /** Unique among the dialogs of a controller. */
  readonly id: number;
  /** The content, given its close function. */
  readonly build: DialogBuilder<unknown>;
  /** Whether the barrier and Escape close it. */
  readonly barrierDismissible: boolean;
  /** CSS colour of the barrier. */
  readonly barrierColor: string;
  /** Accessible name, when the opener gave one. */
  readonly label: string | undefined;
  /** How it enters. */
  readonly transition: DialogTransition;
  /** Whether it is drawn as the browser's own modal dialog instead of by the dialog library. */
  readonly native: boolean;
  /** The element that had focus when the dialog opened; focus returns there when it closes. */
  readonly opener: HTMLElement | null;
  /** Removes the dialog and answers its promise. */
  readonly close: CloseDialog<unknown>;
}

type EntrySettings = Omit<DialogEntry, "id" | "build" | "opener" | "close">;

function focusedElement(): HTMLElement | null {
  if (typeof document === "undefined") return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** The root's dialog stack; the last entry is on top. */
export class DialogController extends Observable {
  private stack: readonly DialogEntry[] = [];
  private nextId = 1;

  /** The open dialogs, bottom first; a new array after every change. */
  get entries(): readonly DialogEntry[] {
    return this.stack;
  }

  /** Opens a modal dialog centred on the screen; answers the value it is closed with, undefined when dismissed. */
  readonly showAppDialog = <T>(
    builder: DialogBuilder<T>,
    options: AppDialogOptions = {},
  ): Promise<T | undefined> =>
    this.push(builder, {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      label: undefined,
      transition: "none",
      native: options.native ?? false,
    });

  /** Opens a dismissible dialog with an accessible name and an entering transition over a 50 % barrier. */
  readonly showLabelledDialog = <T>(
    builder: DialogBuilder<T>,
    options: LabelledDialogOptions,
  ): Promise<T | undefined> =>
    this.push(builder, {
      barrierDismissible: true,
      barrierColor: LABELLED_BARRIER_COLOR,
      label: options.label,
      transition: options.transition,
      native: false,
    });

  /** Opens a view as a dismissible dialog and completes when it closes, dropping its value. */
  readonly showWidgetDialog = async (dialog: ReactNode): Promise<void> => {
    await this.showAppDialog(() => dialog);
  };

  private push<T>(builder: DialogBuilder<T>, settings: EntrySettings): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const close: CloseDialog<unknown> = (value) => {
        // A dialog may be closed twice (a button and the barrier in one frame); only the first counts.
        if (!this.stack.some((entry) => entry.id === id)) return;
        this.stack = this.stack.filter((entry) => entry.id !== id);
        this.notify();
        resolve(value as T | undefined);
      };
      const entry: DialogEntry = {
        ...settings,
        id,
        build: builder as DialogBuilder<unknown>,
        opener: focusedElement(),
        close,
      };
      this.stack = [...this.stack, entry];
      this.notify();
    });
  }
}

/** The dialog stack of the app's root, drawn by `<DialogHost />`. */
export const rootDialogs = new DialogController();

/** Opens a modal dialog on the root; see `DialogController.showAppDialog`. */
export const showAppDialog = rootDialogs.showAppDialog;
/** Opens a labelled dialog on the root; see `DialogController.showLabelledDialog`. */
export const showLabelledDialog = rootDialogs.showLabelledDialog;
/** Opens a view as a dialog on the root; see `DialogController.showWidgetDialog`. */
export const showWidgetDialog = rootDialogs.showWidgetDialog;
