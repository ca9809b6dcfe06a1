/**
 * Where the system Back goes: an open dialog or sheet (`overlay`) takes it before anything on
 * the screens; a screen's own handling (`screen`) applies while its route is the one on top.
 * Within a layer the newest handler wins.
 */
export type BackLayer = 'overlay' | 'screen';

/** How Back came: the phone's Back, the Escape key, or the browser's Back button. */
export type BackSource = 'system' | 'escape' | 'browser';

export type BackActionOptions = {
  layer?: BackLayer;
  /**
   * Whether a screen's handler takes the browser's Back too (overlays always do): only where
   * the browser's own Back would leave the app or the state the visitor is in.
   */
  browserBack?: boolean;
};

type Handler = {
  readonly onBack: () => void;
  readonly layer: BackLayer;
  readonly route: string | undefined;
  readonly browserBack: boolean;
};

export class BackActions {
  private handlers: readonly Handler[] = [];
  private readonly listeners = new Set<() => void>();

  /** `currentRoute` names the route on top of the navigator. */
  constructor(private readonly currentRoute: () => string | undefined) {}

  /**
   * Adds a handler; `route` is the route of the screen it belongs to (screens only). Returns the
   * removal.
   */
  register(onBack: () => void, route: string | undefined, options: BackActionOptions = {}) {
    const handler: Handler = {
      onBack,
      route,
      layer: options.layer ?? 'screen',
      browserBack: options.layer === 'overlay' || options.browserBack === true,
    };
    this.handlers = [...this.handlers, handler];
    this.notify();
    return () => {
      this.handlers = this.handlers.filter((entry) => entry !== handler);
      this.notify();
    };
  }

  isEmpty(): boolean {
    return this.handlers.length === 0;
  }

  /** Whether a Back from `source` would be taken now. */
  takes(source: BackSource): boolean {
    return this.handlerFor(source) !== undefined;
  }

  /** Hands a Back from `source` to the handler that takes it; false when none does. */
  dispatch(source: BackSource): boolean {
    const handler = this.handlerFor(source);
    handler?.onBack();
    return handler !== undefined;
  }

  /** Called after every change of the handlers. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private handlerFor(source: BackSource): Handler | undefined {
    const usable = (handler: Handler) => source !== 'browser' || handler.browserBack;
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const handler = this.handlers[i];
      if (handler.layer === 'overlay' && usable(handler)) return handler;
    }
    const top = this.currentRoute();
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const handler = this.handlers[i];
      if (handler.layer === 'screen' && handler.route === top && usable(handler)) return handler;
    }
    return undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
