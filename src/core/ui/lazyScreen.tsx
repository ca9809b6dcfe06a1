import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadScreenTexts } from '@/core/i18n/localization';
import { log } from '@/core/log/log';

import { LazyLoadBoundary, LazyLoadError } from './LazyLoadFailure';
import { Palette } from './Palette';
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
 *
 * The view draws once the texts that only screens show (`loadScreenTexts`) are here too, loaded
 * beside its code; a view drawn with the first page (`{ firstPage: true }`, the home tab) finds
 * all of its texts in the first page's part and waits only for its code.
 *
 * When `load`, or the texts, reject (offline, or a deploy replaced the chunk) the view says so in
 * its place, with a button that tries both again: a page-sized notice for screens, a compact row
 * for views given a `Fallback` of their own (blocks inside a page). Errors thrown while the loaded
 * view draws are not caught here.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = ScreenPlaceholder,
  { firstPage = false }: { firstPage?: boolean } = {},
): ComponentType<P> {
  const compact = Fallback !== ScreenPlaceholder;

  // React keeps a lazy component's rejection for good, so each try gets a lazy of its own;
  // every drawing of this view shares the current one, and a loaded one is kept.
  const attempt = () =>
    lazy(() =>
      Promise.all([load(), firstPage ? undefined : loadScreenTexts()]).then(
        ([component]) => ({ default: component }),
        (error: unknown) => {
          log.error('A view could not be loaded', error);
          throw new LazyLoadError(error);
        },
      ),
    );
  let current = attempt();

  function LazyScreen(props: P) {
    const [tries, setTries] = useState(0);
    const Lazy = current;
    const retry = () => {
      // Another drawing of this view may have started a new try already.
      if (current === Lazy) current = attempt();
      setTries((n) => n + 1);
    };
    return (
      <LazyLoadBoundary key={tries} onRetry={retry} compact={compact}>
        <Suspense fallback={<Fallback />}>
          <Lazy {...props} />
        </Suspense>
      </LazyLoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, padding: 16, backgroundColor: Palette.surface },
  line: { marginTop: 12 },
});
