/*
 * Gives the in-app web pages a shared frame and a shared way out when they have no address. The
 * frame owns no state: the page passes in the loading flag and the back action, and the frame only
 * shows and calls them. Routes call the hook before deciding whether to render a page.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/core/navigation/Routes';
import { Palette } from '@/core/ui/Palette';

import ArrowBack from '../../../../assets/icons/arrow_back.svg';
import { ThreeBouncingDots } from './ThreeBouncingDots';

/**
 * The page decides what back means: one caller closes at once, another first steps through its
 * history.
 */
export type WebPageFrameProps = {
  loading: boolean;
  onBack: () => void;
  children: ReactNode;
  testID: string;
};

/** An in-app web page: a back arrow above the page and the loading dots over it. */
export function WebPageFrame({ loading, onBack, children, testID }: WebPageFrameProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          testID="web-page-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={12}
          onPress={onBack}
          style={styles.back}
        >
          <ArrowBack width={12} height={20} color={Palette.textMuted} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        {children}
        {loading ? (
          <View style={styles.overlay} pointerEvents="none">
            <ThreeBouncingDots accessibilityLabel={t('loading')} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** A page reached without its address (a reload drops route parameters) goes back at once. */
export function useLeaveWithoutUrl(url: string | undefined): void {
  // Runs as an effect, since navigation must not happen during a render. An empty string counts as
  // missing, just as in the routes, which render nothing for it.
  useEffect(() => {
    if (!url) Routes.router.pop();
  }, [url]);
}

/**
 * The overlay fills only the area under the bar, so the back arrow stays uncovered while a page
 * loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
