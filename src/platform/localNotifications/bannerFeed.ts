import type { InAppBanner, InAppBannerFeed } from './types';

/** How long a banner stays when it is not tapped. */
export const BANNER_SHOWN_MS = 8_000;

/** The in-app banner store: one banner at a time, a new one replaces the one on show. */
export class BannerFeed implements InAppBannerFeed {
  private shown: (InAppBanner & { payload?: string }) | null = null;
  private next = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onPress: (payload: string | undefined) => void) {}

  current(): InAppBanner | null {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(banner: { title: string; body?: string; payload?: string }): void {
    clearTimeout(this.timer);
    this.shown = { ...banner, key: this.next++ };
    this.timer = setTimeout(() => this.dismiss(), BANNER_SHOWN_MS);
    this.changed();
  }

  tap(): void {
    const tapped = this.shown;
    this.dismiss();
    if (tapped) this.onPress(tapped.payload);
  }

  dismiss(): void {
    clearTimeout(this.timer);
    if (!this.shown) return;
    this.shown = null;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
