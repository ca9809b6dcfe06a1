import { StatusBar } from 'expo-status-bar';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';

import { DialogHost } from '@/core/ui/DialogHost';
import { NotificationBanner } from '@/features/notifications';
import { RootView } from '@/core/ui/RootView';

import { rootStateHolders } from './rootStateHolders';
import { AppNavigator } from './routes/AppNavigator';
import { StoreProvider } from '@/core/state/StoreProvider';

/**
 * The root view: dark status bar, the app-wide state holders, the navigator and the dialog host.
 * The query client is provided around the pages that read queries (`withQueryClient`, from the
 * query kit their loaders wait for), since the main screen reads none yet.
 * Portrait is locked at start-up; text keeps its designed size through `AppText`.
 */
export function App() {
  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18next}>
          <StoreProvider entries={rootStateHolders}>
            <StatusBar style="dark" />
            <DialogHost>
              <AppNavigator />
              <NotificationBanner />
            </DialogHost>
          </StoreProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
