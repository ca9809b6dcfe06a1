import { useEffect, useState } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appPreferences } from '@/core/storage/Preferences';
import { onboardingKeys } from '@/features/onboarding';
import { AppText } from '@/core/ui/AppText';
import { packageInfo } from '@/platform/packageInfo';
import { pageSplash } from '@/platform/pageSplash';

import { Routes } from '@/core/navigation/Routes';
import { LinearProgress } from '@/core/ui/LinearProgress';
import { sessionKeys } from '@/core/http/sessionKeys';
import { Palette } from '@/core/ui/Palette';
import { launchStack } from './routes/launchStack';
import { runSplashStep, splashSteps } from './splashSteps';

/** How long the splash screen stays after the initialisations have finished. */
const SPLASH_DELAY_MS = 2000;

/** The address the app was started on (a reload in the browser); null when there is none. */
async function launchUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/**
 * Runs the splash screen's work, then opens the onboarding (first start) or the main screen;
 * started on a page's address, the page opens over the main screen.
 */
export async function runSplash(): Promise<ReturnType<typeof setTimeout>> {
  const url = await launchUrl();
  for (const step of splashSteps) await runSplashStep(step);
  void packageInfo
    .buildNumber()
    .then((build) => appPreferences.set(sessionKeys.buildNumber, build))
    .catch(() => undefined);
  return setTimeout(() => {
    if (!appPreferences.get(onboardingKeys.shown)) {
      Routes.router.replace('/onboarding');
      return;
    }
    const stack = launchStack(url);
    if (stack.length > 1) Routes.router.resetTo(stack);
    else Routes.router.replace('/main_screen');
  }, SPLASH_DELAY_MS);
}

export function InitialScreen() {
  const { t } = useTranslation();
  // On the web the page draws this picture itself before the app's code has loaded, and keeps
  // it over this screen until the screen goes: the splash shows once and never changes under
  // the visitor's eyes. This screen is then drawn transparent beneath it.
  const [underPageSplash] = useState(pageSplash.isShown);

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void runSplash().then((started) => {
      timer = started;
      if (cancelled) clearTimeout(started);
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
      pageSplash.hide();
    };
  }, []);

  return (
    <View style={[styles.screen, underPageSplash && styles.covered]} testID="splash">
      <View style={styles.logoBox}>
        <Image
          source={require('../../assets/icons/app_logo.png')}
          style={styles.logo}
          resizeMode="stretch"
        />
      </View>
      <View style={styles.gap} />
      <LinearProgress style={styles.progress} />
      <View style={styles.gap} />
      <AppText style={styles.title}>{t('shopping_center')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface, justifyContent: 'center' },
  covered: { opacity: 0 },
  logoBox: {
    width: 150,
    height: 150,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 90, height: 90 },
  gap: { height: 20 },
  progress: { marginHorizontal: 150 },
  title: { fontSize: 23, textAlign: 'center', marginHorizontal: 50, color: Palette.textStrong },
});
