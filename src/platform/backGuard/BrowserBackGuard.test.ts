import { BrowserBackGuard, type GuardWindow } from './BrowserBackGuard';

type Entry = { state: unknown; path: string };
type PopListener = (event: PopStateEvent) => void;

/**
 * A browser's session history: pushes and replaces at once, traversals queued until `settle`,
 * each ending in a popstate that listeners see in the order they were added.
 */
class FakeBrowser implements GuardWindow {
  entries: Entry[] = [{ state: null, path: '/' }];
  index = 0;
  private readonly listeners: PopListener[] = [];
  private readonly queued: number[] = [];

  readonly history: History;

  constructor() {
    const entryOnTop = () => this.entries[this.index];
    this.history = {
      get state(): unknown {
        return entryOnTop().state;
      },
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries = this.entries.slice(0, this.index + 1);
        this.entries.push({ state, path: this.pathOf(url) });
        this.index += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries[this.index] = { state, path: this.pathOf(url) };
      },
      go: (delta = 0) => {
        this.queued.push(delta);
      },
      back: () => this.queued.push(-1),
      forward: () => this.queued.push(1),
    } as unknown as History;
  }

  get location() {
    const path = this.entries[this.index].path;
    return { pathname: path, href: `http://app.test${path}` };
  }

  addEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners.push(listener);
  }

  /** The visitor's Back button: no script calls it. */
  pressBack(): void {
    this.queued.push(-1);
  }

  /** Carries out the queued traversals, one popstate each. */
  settle(): void {
    while (this.queued.length > 0) {
      const delta = this.queued.shift() ?? 0;
      const next = this.index + delta;
      if (next < 0 || next >= this.entries.length) continue;
      this.index = next;
      let stopped = false;
      const event = {
        state: this.entries[next].state,
        stopImmediatePropagation: () => {
          stopped = true;
        },
      } as unknown as PopStateEvent;
      for (const listener of [...this.listeners]) {
        if (stopped) break;
        listener(event);
      }
    }
  }

  private pathOf(url: string | URL | null | undefined): string {
    return url == null ? this.location.pathname : new URL(url, 'http://app.test').pathname;
  }
}

/**
 * The navigator as the guard meets it: its routes change at once and the history follows a
 * moment later (`sync`), a push by writing an entry, a pop by a scripted Back after which it
 * rewrites the entry it lands on (only when that entry is the route's: it gives up otherwise);
 * the visitor's Back pops to the route of the entry shown.
 */
class FakeNavigator {
  routes: { name: string; id: string }[] = [];
  private ids = 0;
  private ownTraversals = 0;
  private writes: (() => void)[] = [];

  constructor(
    private readonly win: FakeBrowser,
    first: string,
  ) {
    this.routes = [{ name: first, id: this.newId() }];
    win.history.replaceState({ id: this.routes[0].id }, '', first);
    win.addEventListener('popstate', (event) => {
      const id = (event.state as { id?: string } | null)?.id;
      if (this.ownTraversals > 0) {
        this.ownTraversals -= 1;
        if (id === this.top.id) this.win.history.replaceState({ id }, '', this.top.name);
        return;
      }
      const at = this.routes.findIndex((route) => route.id === id);
      if (at >= 0) this.routes = this.routes.slice(0, at + 1);
    });
  }

  get top() {
    return this.routes[this.routes.length - 1];
  }

  push(name: string): void {
    const route = { name, id: this.newId() };
    this.routes.push(route);
    this.writes.push(() => this.win.history.pushState({ id: route.id }, '', name));
  }

  /** Pops `count` routes; the history follows by a scripted Back. */
  pop(count = 1): void {
    this.routes = this.routes.slice(0, this.routes.length - count);
    this.writes.push(() => {
      this.ownTraversals += 1;
      this.win.history.go(-count);
    });
  }

  /** The history catches up with the routes. */
  sync(): void {
    const writes = this.writes;
    this.writes = [];
    for (const write of writes) write();
  }

  private newId(): string {
    this.ids += 1;
    return `id${this.ids}`;
  }
}

/** A guarded app: the main screen under the navigator, a holder answering from `takes`. */
function start() {
  const win = new FakeBrowser();
  const guard = new BrowserBackGuard(win, () => 0);
  guard.install();
  const navigator = new FakeNavigator(win, '/main_screen');
  const backs: string[] = [];
  const app = { tabAway: false, dialog: false };
  guard.attach({
    takesBack: () => app.dialog || (app.tabAway && navigator.top.name === '/main_screen'),
    currentPath: () => navigator.top.name,
    onBack: () => backs.push(navigator.top.name),
  });
  return { win, guard, navigator, backs, app };
}

describe('BrowserBackGuard', () => {
  it('keeps the Back of another tab across any number of pages opened and closed over it', () => {
    const { win, guard, navigator, backs, app } = start();
    app.tabAway = true;
    guard.refresh();

    for (let round = 0; round < 3; round++) {
      navigator.push('/parkingBarCode');
      guard.refresh();
      navigator.sync();
      // The main screen is asked again before the history has followed the close.
      navigator.pop();
      guard.refresh();
      navigator.sync();
      guard.refresh();
      win.settle();
      expect(win.location.pathname).toBe('/main_screen');
      expect(navigator.routes.map((route) => route.name)).toEqual(['/main_screen']);
    }

    win.pressBack();
    win.settle();
    expect(backs).toEqual(['/main_screen']);
    expect(navigator.routes).toHaveLength(1);
    // The visitor is back on the main screen's own entry, with no entry of ours left below it.
    expect(win.entries.slice(0, win.index + 1).map((entry) => entry.path)).toEqual([
      '/main_screen',
    ]);
  });

  it("gives the visitor's Back to an open dialog and keeps the page under it", () => {
    const { win, guard, navigator, backs, app } = start();
    navigator.push('/registration');
    navigator.sync();
    app.dialog = true;
    guard.refresh();
    win.pressBack();
    win.settle();
    expect(backs).toEqual(['/registration']);
    expect(win.location.pathname).toBe('/registration');
    expect(navigator.top.name).toBe('/registration');
  });

  it("steps over its own entry when the navigator goes back while a dialog's entry is on top", () => {
    const { win, guard, navigator, app } = start();
    navigator.push('/profile');
    navigator.push('/notifications');
    navigator.sync();
    app.dialog = true;
    guard.refresh();
    // The dialog's button returns to the main screen on another tab; the dialog's hold ends
    // after the navigator has gone back.
    navigator.pop(2);
    app.tabAway = true;
    navigator.sync();
    app.dialog = false;
    guard.refresh();
    win.settle();
    expect(win.location.pathname).toBe('/main_screen');
    expect((win.history.state as { id: string }).id).toBe(navigator.top.id);
    // The tab's own entry is on top again: the next Back is the main screen's.
    win.pressBack();
    win.settle();
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves no entry of its own between the pages a later Back of several pages passes', () => {
    const { win, guard, navigator, app } = start();
    navigator.push('/registration');
    navigator.sync();
    // A dialog over the registration, closed again: our entry is spent.
    app.dialog = true;
    guard.refresh();
    app.dialog = false;
    guard.refresh();
    navigator.push('/sms_verification');
    navigator.sync();
    expect(win.entries.map((entry) => entry.path)).toEqual([
      '/main_screen',
      '/registration',
      '/sms_verification',
    ]);

    // The activation closes both pages at once: the address follows to the main screen.
    navigator.pop(2);
    navigator.sync();
    win.settle();
    expect(win.location.pathname).toBe('/main_screen');
    expect((win.history.state as { id: string }).id).toBe(navigator.top.id);
  });

  it('lets one Back through to the navigator once nothing takes it any more', () => {
    const { win, guard, navigator, backs, app } = start();
    navigator.push('/registration');
    navigator.sync();
    app.dialog = true;
    guard.refresh();
    app.dialog = false;
    guard.refresh();
    win.pressBack();
    win.settle();
    expect(backs).toEqual([]);
    expect(navigator.top.name).toBe('/main_screen');
    expect(win.location.pathname).toBe('/main_screen');
  });

  it('waits for the address to show the page on top before it adds its entry', () => {
    const { win, guard, navigator, app } = start();
    navigator.push('/notifications');
    navigator.sync();
    // The inbox returns to the main screen on the news tab: the tab is chosen before the
    // history has followed.
    navigator.pop();
    app.tabAway = true;
    guard.refresh();
    expect(win.entries.map((entry) => entry.path)).toEqual(['/main_screen', '/notifications']);
    navigator.sync();
    win.settle();
    expect(win.location.pathname).toBe('/main_screen');
    expect(win.entries.slice(0, win.index + 1).map((entry) => entry.path)).toEqual([
      '/main_screen',
      '/main_screen',
    ]);
  });
});
