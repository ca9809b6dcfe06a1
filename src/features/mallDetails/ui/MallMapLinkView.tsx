/*
 * Draws a row that opens the current mall's map through the platform launcher. Both the loading
 * flag and the address are selected from the mall store, so the row follows the current mall. A
 * load in progress shows a bar, an empty address shows nothing, and otherwise a press passes the
 * address to `openMap`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { LinearProgress } from '@/core/ui/LinearProgress';
import { useProvided } from '@/core/state/StoreProvider';
import { FetchStatus } from '@/core/state/FetchStatus';
import { useStoreSelector } from '@/core/state/hooks';
import { log } from '@/core/log/log';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { urlLauncher } from '@/platform/urlLauncher';

import Link from '../../../../assets/icons/link.svg';
import { MallStore, type MallState } from '@/features/mall';

const selectLoading = (state: MallState) => state.status === FetchStatus.inProgress;
/**
 * Having no current mall and having no address both give '', so one check hides the link.
 */
const selectUrlMap = (state: MallState) => state.currentMall?.urlMap ?? '';

function openMap(url: string): void {
  // The press handler does not wait for the launcher, so a failure is caught and logged here;
  // otherwise it would be an unhandled rejection.
  urlLauncher.open(url, { external: true }).catch((error: unknown) => {
    log.error(`Could not launch ${url}`, error);
  });
}

/** The link to the current mall's map, opened outside the app; nothing when the mall has none. */
export function MallMapLinkView() {
  const { t } = useTranslation();
  // Read through the hook so that the row is resized with the window: at a width of 400 it is 320
  // wide.
  const { width } = useWindowDimensions();
  const mallStore = useProvided(MallStore);
  const loading = useStoreSelector(mallStore, selectLoading);
  const urlMap = useStoreSelector(mallStore, selectUrlMap);

  // Tested before the address, so the bar shows during a load even if an address is already held.
  // Both early returns stay below the hooks, which must run on every render.
  if (loading) return <LinearProgress />;
  if (urlMap === '') return null;
  return (
    <Pressable
      testID="mall-map-link"
      accessibilityRole="link"
      onPress={() => openMap(urlMap)}
      style={[styles.box, { width: width * 0.8 }]}
    >
      <AppText style={styles.label}>{t('shopping_center_map')}</AppText>
      <Link width={20} height={20} color={Palette.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 15,
  },
  label: { ...montserrat(900), fontSize: 14, color: Palette.text },
});
