import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '@/core/log/log';
import { urlLauncher } from '@/platform/urlLauncher';

import { isPayPage, navigationDecision } from './navigationDecision';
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

/** react-native-webview with the app's settings. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    url,
    userAgent,
    payPagePrefix,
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

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (payPagePrefix === undefined) return true;
    const decision = navigationDecision(request.url, payPagePrefix);
    if (decision === 'launch') void launch(request.url);
    if (decision === 'openExternal') void openExternal(request.url);
    return decision === 'load';
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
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
        if (payPagePrefix !== undefined && isPayPage(nativeEvent.url, payPagePrefix)) {
          void openExternal(nativeEvent.url);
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

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

export { isPayPage, navigationDecision, type NavigationDecision } from './navigationDecision';
export type { AppWebViewHandle, AppWebViewProps, WebPages } from './types';
