import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { log } from '@/core/log/log';

import { MyApp } from './MyApp';

/**
 * The registered root component. The platform needs it at once, while start-up is asynchronous:
 * it shows a blank white screen until `start` has finished, then the app.
 */
export function createAppRoot(start: () => Promise<void>) {
  const started = start();
  return function AppRoot() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      started.then(
        () => live && setReady(true),
        (error: unknown) => log.fatal('Start-up failed', error),
      );
      return () => {
        live = false;
      };
    }, []);
    return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  };
}
