import type { BackGuard, BackHolder } from './types';

/** The parts of the browser window the guard uses. */
export interface GuardWindow {
  readonly history: History;
  readonly location: { readonly href: string; readonly pathname: string };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/**
 * Our entries in the history: `live` while the app takes the next Back, `spent` once it no
 * longer does (an entry cannot be taken out of the history without a traversal, which would
 * race with the navigator's own; a spent entry lets the next Back through instead).
 */
type Mark = 'live' | 'spent';
type GuardState = Record<string, unknown> & { backGuard?: Mark };

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as GuardState).backGuard;
  return mark === 'live' || mark === 'spent' ? mark : undefined;
}

function withMark(state: unknown, mark: Mark | undefined): GuardState {
  const copy: GuardState = { ...(typeof state === 'object' && state !== null ? state : {}) };
  if (mark) copy.backGuard = mark;
  else delete copy.backGuard;
  return copy;
}

/** Whether two history states stand for the same page entry of the navigator, marks aside. */
function samePage(a: unknown, b: unknown): boolean {
  return JSON.stringify(withMark(a, undefined)) === JSON.stringify(withMark(b, undefined));
}

// A traversal the browser never carries out (there is no entry that far) sends no popstate.
const TRAVERSAL_WAIT_MS = 1000;

/**
 * While the app takes Back, an entry of the same address (a copy of the page's own, marked)
 * lies on top of the page's entry: the browser's Back leaves it for the page's entry, and the
 * guard, listening before the navigator, hands that Back to the app instead.
 *
 * The navigator keeps the history in step with its routes by itself, partly asynchronously, so
 * the guard acts only once the address shows the route on top (`currentPath`) and no traversal
 * of the navigator is under way, keeps its mark when the navigator rewrites the entry's state,
 * and makes a Back of the navigator step over the guard's entry, which the navigator does not
 * know.
 */
export class BrowserBackGuard implements BackGuard {
  private holder: BackHolder | null = null;
  private installed = false;
  private traversals = 0;
  private traversalStarted = 0;
  private current: unknown = null;
  private pushState!: History['pushState'];
  private replaceState!: History['replaceState'];
  private go!: History['go'];

  constructor(
    private readonly win: GuardWindow | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  install(): void {
    const win = this.win;
    if (this.installed || !win) return;
    this.installed = true;
    const history = win.history;
    this.pushState = history.pushState.bind(history);
    this.replaceState = history.replaceState.bind(history);
    this.go = history.go.bind(history);
    history.pushState = (data, unused, url) => {
      // A spent entry of ours on top is no page of the navigator's: the navigator's new entry
      // takes its place, so that none is left between the navigator's entries (its Back of
      // several pages counts only its own).
      if (markOf(history.state) === 'spent') this.replaceState(data, unused, url);
      else this.pushState(data, unused, url);
      this.seen();
    };
    history.replaceState = (data, unused, url) => {
      // The navigator rewrites the state of the entry it stands on; ours keeps its mark while
      // the address stays the same.
      const mark = markOf(history.state);
      const keep = mark !== undefined && this.samePath(url);
      this.replaceState(keep ? withMark(data, mark) : data, unused, url);
      this.seen();
    };
    history.go = (delta?: number) => this.othersGo(delta ?? 0);
    history.back = () => this.othersGo(-1);
    history.forward = () => this.othersGo(1);
    win.addEventListener('popstate', (event) => this.onPopState(event));
    this.current = history.state;
  }

  attach(holder: BackHolder | null): void {
    this.holder = holder;
    this.reconcile();
  }

  refresh(): void {
    this.reconcile();
  }

  private othersGo(delta: number): void {
    let steps = delta;
    // Our entry on top is not one of the navigator's: its Back steps over it.
    if (steps < 0 && markOf(this.win?.history.state) !== undefined) steps -= 1;
    if (steps !== 0) {
      this.traversals += 1;
      this.traversalStarted = this.now();
    }
    this.go(steps);
  }

  private onPopState(event: PopStateEvent): void {
    const left = this.current;
    this.current = event.state;
    if (this.traversals > 0) {
      // The navigator's own traversal.
      this.traversals -= 1;
      this.reconcile();
      return;
    }
    const leftMark = markOf(left);
    if (leftMark && !markOf(event.state) && samePage(left, event.state)) {
      // The visitor's Back from our entry onto the page's own: the app's, or passed on.
      event.stopImmediatePropagation();
      const holder = this.holder;
      if (leftMark === 'live' && holder && this.settled(holder) && holder.takesBack()) {
        holder.onBack();
      } else {
        this.go(-1);
      }
      return;
    }
    if (markOf(event.state) && samePage(left, event.state)) {
      // Forward onto our entry: the same page for the navigator.
      event.stopImmediatePropagation();
    }
    this.reconcile();
  }

  private seen(): void {
    this.current = this.win?.history.state ?? null;
    this.reconcile();
  }

  private settled(holder: BackHolder): boolean {
    return this.win !== undefined && this.win.location.pathname === holder.currentPath();
  }

  private reconcile(): void {
    const win = this.win;
    if (!this.installed || !win) return;
    if (this.traversals > 0) {
      if (this.now() - this.traversalStarted < TRAVERSAL_WAIT_MS) return;
      this.traversals = 0;
    }
    const holder = this.holder;
    if (holder && !this.settled(holder)) return;
    const state: unknown = win.history.state;
    const mark = markOf(state);
    const wanted = holder?.takesBack() ?? false;
    if (wanted && mark === undefined) {
      this.pushState(withMark(state, 'live'), '', win.location.href);
    } else if (wanted && mark === 'spent') {
      this.replaceState(withMark(state, 'live'), '', win.location.href);
    } else if (!wanted && mark === 'live') {
      this.replaceState(withMark(state, 'spent'), '', win.location.href);
    } else {
      return;
    }
    this.current = win.history.state;
  }

  private samePath(url: string | URL | null | undefined): boolean {
    const win = this.win;
    if (url == null || !win) return true;
    try {
      return new URL(url, win.location.href).pathname === win.location.pathname;
    } catch {
      return false;
    }
  }
}
