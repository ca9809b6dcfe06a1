import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '@/core/log/log';
import { urlLauncher } from '@/platform/urlLauncher';

import { navigationDecision, type NavigationDecision } from './navigationDecision';
import type { AppWebViewHandle, AppWebViewProps, WebPages } from './types';

async function launch(url: string): Promise<void> {
  try {
    if (await urlLauncher.canOpen(url)) await urlLauncher.open(url);
  } catch (error) {
    log.warning(`Could not launch ${url}`, error);
  }
}

async function openExternal(url: string): Promise<void> {
  try {
    await urlLauncher.open(url, { external: true });
  } catch (error) {
    log.warning(`Could not open ${url}`, error);
  }
}

/** Carries out a decision other than loading inside; true when the address may load. */
function follow(decision: NavigationDecision, url: string): boolean {
  if (decision === 'launch') void launch(url);
  if (decision === 'openExternal') void openExternal(url);
  if (decision === 'refuse')
    log.warning('The web view refused an address of a scheme it does not open');
  return decision === 'load';
}

/**
 * react-native-webview with the app's settings. Every address reaches `navigationDecision`:
 * with the library's default origin list, addresses of other schemes would go straight to the
 * system's URL opener before the decision sees them.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    url,
    userAgent,
    rules,
    clearCache,
    scriptsOpenWindows,
    mediaWithoutGesture,
    bare,
    onLoadingChange,
    onCanGoBackChange,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  useEffect(() => {
    if (clearCache) view.current?.clearCache?.(true);
  }, [clearCache]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean =>
    follow(navigationDecision(request.url, rules), request.url);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      userAgent={userAgent}
      cacheEnabled={!clearCache}
      cacheMode={clearCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      javaScriptCanOpenWindowsAutomatically={scriptsOpenWindows}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={!mediaWithoutGesture}
      showsVerticalScrollIndicator={!bare}
      showsHorizontalScrollIndicator={!bare}
      style={bare ? styles.transparent : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={({ nativeEvent }) => {
        // A page that loads without asking (a form sent by POST, a step through the history)
        // but is not to be shown inside is opened outside and left.
        if (!follow(navigationDecision(nativeEvent.url, rules), nativeEvent.url)) {
          view.current?.goBack();
        }
        onLoadingChange?.(true);
      }}
      onLoadEnd={() => onLoadingChange?.(false)}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange?.(state.canGoBack)}
    />
  );
});

/** Android embeds the pages: the in-app page is pushed. */
export const webPages: WebPages = {
  open: (_url, showInApp) => showInApp(),
};

/** Every address goes to `onShouldStartLoadWithRequest`; the library opens none by itself. */
const ALL_ORIGINS = ['*'];

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

export {
  isPayPage,
  navigationDecision,
  originOf,
  type NavigationDecision,
  type WebViewRules,
} from './navigationDecision';
export type { AppWebViewHandle, AppWebViewProps, WebPages } from './types';
