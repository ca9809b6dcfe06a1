import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from './Skeleton';

/** What stands in for a screen while its code loads: a page-sized pulsing placeholder. */
function ScreenPlaceholder() {
  return (
    <View style={styles.placeholder} testID="screen-loading">
      <Skeleton height={160} radius={12} />
      <Skeleton height={24} radius={6} style={styles.line} />
      <Skeleton height={24} radius={6} style={styles.line} />
    </View>
  );
}

/**
 * A screen or view whose code arrives in a chunk of its own on the web (Metro splits each
 * `import()`), with a placeholder while it loads. `load` resolves to the module's export:
 * `lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = ScreenPlaceholder,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  line: { marginTop: 12 },
});
