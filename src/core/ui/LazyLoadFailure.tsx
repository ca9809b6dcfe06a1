import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './AppColors';
import { AppText } from './AppText';
import { AppButton } from './buttons/AppButton';
import { useDeviceHasNetwork } from './unansweredAdvice';

/**
 * The rejection of a lazily loaded view's code, marked so that the boundary around it can tell
 * it from an error thrown while the loaded view draws. `reason` is what the loader threw.
 */
export class LazyLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'LazyLoadError';
  }
}

export type LazyLoadFailureProps = {
  onRetry: () => void;
  /** Compact: a message and a button in a row, for a block inside a page; else a whole page. */
  compact: boolean;
};

/** Says that a view's code could not be loaded, with a button that tries again. */
export function LazyLoadFailure({ onRetry, compact }: LazyLoadFailureProps) {
  const { t } = useTranslation();
  // With a network the app's own server is the one that did not answer.
  const hasNetwork = useDeviceHasNetwork();
  return (
    <View style={compact ? styles.row : styles.page} testID="lazy-load-failure">
      <AppText style={[styles.message, compact ? styles.rowMessage : styles.pageMessage]}>
        {t(hasNetwork ? 'lazy_load_failed_server' : 'lazy_load_failed')}
      </AppText>
      <AppButton
        testID="lazy-load-retry"
        text={t('to_retry')}
        width={compact ? undefined : 200}
        height={compact ? 36 : 44}
        onPress={onRetry}
      />
    </View>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void; compact: boolean };
type BoundaryState = { failed: boolean; error: unknown };

/**
 * Shows `LazyLoadFailure` in place of its children when their code failed to load; any other
 * error goes on to the boundaries further out, as if this one were not there. Remount it (a new
 * `key`) to try again.
 */
export class LazyLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override render() {
    const { failed, error } = this.state;
    if (!failed) return this.props.children;
    if (error instanceof LazyLoadError) {
      return <LazyLoadFailure onRetry={this.props.onRetry} compact={this.props.compact} />;
    }
    // Not a failed load: a real crash of the view, for the boundaries further out.
    throw error;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 24,
    backgroundColor: AppColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  message: { color: AppColors.primaryText, textAlign: 'center' },
  pageMessage: { fontSize: 16, lineHeight: 22, maxWidth: 320 },
  rowMessage: { flex: 1, fontSize: 14, lineHeight: 19, textAlign: 'left' },
});
