import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log/log';
import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';
import { pageSplash } from '@/platform/pageSplash';

import { App } from './App';

type Phase = 'starting' | 'ready' | 'failed';

/**
 * The registered root component. The platform needs it at once, while start-up is asynchronous:
 * it shows a blank page until `start` has finished, then the app. Start-up failing
 * (the device storage cannot be read) says so instead of leaving the screen blank.
 */
export function createAppRoot(start: () => Promise<void>) {
  const started = start();
  return function AppRoot() {
    const [phase, setPhase] = useState<Phase>('starting');
    useEffect(() => {
      let live = true;
      started.then(
        () => live && setPhase('ready'),
        (error: unknown) => {
          log.fatal('Start-up failed', error);
          pageSplash.hide();
          if (live) setPhase('failed');
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (phase === 'ready') return <App />;
    return (
      <View style={styles.screen}>
        {phase === 'failed' ? (
          // Translations may not be loaded yet, so the message is given in both languages.
          <AppText style={styles.message}>
            {
              'Не удалось запустить приложение. Перезапустите его.\n\nҚолданба іске қосылмады. Оны қайта іске қосыңыз.'
            }
          </AppText>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface, justifyContent: 'center', padding: 32 },
  message: { fontSize: 16, color: Palette.text, textAlign: 'center' },
});
