export const malformedModes = ['notJson', 'wrongKind', 'empty'] as const;

export type MalformedMode = (typeof malformedModes)[number];

/** A fault applied to every backend request whose path (below the base path) starts with `prefix`. */
export interface Fault {
  prefix: string;
  /** Wait this long before handling the request. */
  delayMs?: number;
  /** Answer with this status instead of handling the request. */
  status?: number;
  /** Spoil the body of the answer. */
  malformed?: MalformedMode;
  /** Requests left before the fault switches itself off; unlimited when absent. */
  remaining?: number;
}

/** The fault switches of one running sandbox; kept in memory, off at every start. */
export class FaultSwitches {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.prefix, { ...fault });
  }

  list(): Fault[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }));
  }

  /** Switches off the fault of one prefix, or all of them; answers how many were on. */
  clear(prefix?: string): number {
    if (prefix !== undefined) return this.faults.delete(prefix) ? 1 : 0;
    const count = this.faults.size;
    this.faults.clear();
    return count;
  }

  /** The fault for a request path (the longest matching prefix), counting the request against it. */
  take(path: string): Fault | undefined {
    let match: Fault | undefined;
    for (const fault of this.faults.values()) {
      if (path.startsWith(fault.prefix) && (!match || fault.prefix.length > match.prefix.length))
        match = fault;
    }
    if (!match) return undefined;
    if (match.remaining !== undefined) {
      match.remaining -= 1;
      if (match.remaining <= 0) this.faults.delete(match.prefix);
    }
    return { ...match };
  }
}
