import { log } from '@/core/log/log';

import type { CustomDialogProps } from './CustomDialogProps';

/** A dialog waiting to be closed. */
export type OpenDialog = {
  readonly id: number;
  readonly props: CustomDialogProps;
};

type Entry = OpenDialog & { readonly resolve: () => void };

/**
 * The open dialogs, newest last, shared by `showCustomDialog` (callable from anywhere) and the
 * `DialogHost` that draws them. Only the newest is shown; closing it reveals the one before.
 */
class DialogController {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private hosts = 0;

  /** The open dialogs, newest last; a new array after every change. */
  readonly getSnapshot = (): readonly OpenDialog[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Opens a dialog; resolves once it has closed. */
  open(props: CustomDialogProps): Promise<void> {
    if (this.hosts === 0) {
      log.warning('A dialog was opened with no DialogHost mounted; it shows once one mounts');
    }
    return new Promise<void>((resolve) => {
      this.entries = [...this.entries, { id: this.nextId++, props, resolve }];
      this.notify();
    });
  }

  /** Closes the dialog `id`; false when it was not open. */
  close(id: number): boolean {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry == null) return false;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.notify();
    entry.resolve();
    return true;
  }

  /** Closes the newest dialog, as the system Back action does; false when none is open. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    return top != null && this.close(top.id);
  }

  /** Called by a `DialogHost` while it is mounted; returns the matching release. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogController = new DialogController();
