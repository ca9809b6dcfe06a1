import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';

import { queryClient } from '@/core/query/queryClient';
import { DialogHost } from '@/core/ui/DialogHost';
import { Palette } from '@/core/ui/Palette';
import { NotificationBanner } from '@/features/notifications';
import { RootView } from '@/core/ui/RootView';

import { rootStateHolders } from './rootStateHolders';
import { AppNavigator } from './routes/AppNavigator';
import { StoreProvider } from '@/core/state/StoreProvider';

/**
 * The root view: a status bar that follows the colour scheme, the app's query client, the
 * app-wide state holders, the navigator and the dialog host. Portrait is locked at start-up; text
 * keeps its designed size through `AppText`.
 */
export function App() {
  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18next}>
            <StoreProvider entries={rootStateHolders}>
              <StatusBar style="auto" />
              <DialogHost>
                <AppNavigator />
                <NotificationBanner />
              </DialogHost>
            </StoreProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.surface },
});
