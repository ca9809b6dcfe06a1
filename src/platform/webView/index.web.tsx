import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/ui/AppColors';
import { AppText } from '@/core/ui/AppText';
import { log } from '@/core/log/log';

import type { AppWebViewHandle, AppWebViewProps, WebPages } from './types';

/** A new browser tab; 'noopener' keeps the page from reaching back into the app. */
function openTab(url: string): void {
  if (!/^https?:\/\//i.test(url)) {
    log.warning(`The browser does not open ${url}`);
    return;
  }
  window.open(url, '_blank', 'noopener');
}

/**
 * The browser cannot follow or intercept another origin's navigation inside the app, so the page
 * is not embedded: a control opens it in a new tab.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { url, openOutsideLabel, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={openOutsideLabel}
        onPress={() => openTab(url)}
        style={styles.link}
      >
        <AppText style={styles.text}>{openOutsideLabel}</AppText>
      </Pressable>
    </View>
  );
});

/** The purchase and ticket pages open in a new tab, within the tap that asked for them. */
export const webPages: WebPages = {
  open: (url) => openTab(url),
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  link: { paddingVertical: 12, paddingHorizontal: 20 },
  text: { color: AppColors.primary, fontSize: 16, textAlign: 'center' },
});

export {
  isPayPage,
  navigationDecision,
  originOf,
  type NavigationDecision,
  type WebViewRules,
} from './navigationDecision';
export type { AppWebViewHandle, AppWebViewProps, WebPages } from './types';
