import type { BackGuard } from './types';

type GuardState = { backGuard?: true } | null;

/**
 * A history entry of the same address is pushed while a screen holds Back; the browser's Back
 * then pops it, and the listener, added before the navigator's own, hands that Back to the
 * screen and keeps it from the navigator.
 */
class BrowserBackGuard implements BackGuard {
  private onBack: (() => void) | null = null;
  private guarded = false;
  private dropping = false;
  private installed = false;

  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    window.addEventListener('popstate', (event) => this.onPopState(event));
  }

  hold(onBack: (() => void) | null): void {
    if (typeof window === 'undefined') return;
    this.onBack = onBack;
    if (onBack && !this.guarded) {
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      // Back from a page over the screen may land on the guard entry left below it: reuse it.
      if (!(state as GuardState)?.backGuard) {
        window.history.pushState({ ...state, backGuard: true }, '', window.location.href);
      }
      this.guarded = true;
    } else if (!onBack && this.guarded) {
      this.guarded = false;
      // Takes the guard entry away again, when it is still the one on top.
      if ((window.history.state as GuardState)?.backGuard) {
        this.dropping = true;
        window.history.back();
      }
    }
  }

  private onPopState(event: PopStateEvent): void {
    if (this.dropping) {
      this.dropping = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!this.guarded || (event.state as GuardState)?.backGuard) return;
    this.guarded = false;
    event.stopImmediatePropagation();
    const onBack = this.onBack;
    this.onBack = null;
    onBack?.();
  }
}

export const backGuard: BackGuard = new BrowserBackGuard();
