import type { WebViewRules } from './navigationDecision';

/** Commands for a web view that is on screen. */
export interface AppWebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

export interface AppWebViewProps {
  url: string;
  userAgent?: string;
  /**
   * Which addresses stay inside (`navigationDecision`): the rest go to their application, open
   * outside or are refused; a page that starts loading anyway but is not to stay inside is
   * opened outside and the view goes one step back.
   */
  rules: WebViewRules;
  /** Start from an empty cache. */
  clearCache?: boolean;
  /** Scripts may open windows by themselves (they open in this view). */
  scriptsOpenWindows?: boolean;
  /** Media may play without a tap. */
  mediaWithoutGesture?: boolean;
  /** No scroll bars and a transparent background. */
  bare?: boolean;
  /** A page starts (true) or has finished (false) loading. */
  onLoadingChange?: (loading: boolean) => void;
  /** Whether the page's history has a step back. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Label of the control that opens the page outside, where the platform cannot embed it. */
  openOutsideLabel: string;
  testID?: string;
}

/** Shows a web page: inside the app where the platform has a web view, otherwise in a new tab. */
export interface WebPages {
  /**
   * Opens `url`: `showInApp` pushes the in-app page where the platform embeds web pages; where
   * it cannot (the browser: another origin's navigation cannot be intercepted there), the page
   * opens in a new browser tab instead, within the tap that asked for it.
   */
  open(url: string, showInApp: () => void): void;
}
