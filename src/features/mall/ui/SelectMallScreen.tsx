/*
 * Shows a titled panel with one of three bodies: a spinner, the notice for an empty list, or the
 * malls as rows. It keeps no state of its own: a tap on a row or on retry calls the mall store,
 * and the state the store emits decides what is drawn next.
 */
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useProvided } from '@/core/state/StoreProvider';
import { useStoreState } from '@/core/state/hooks';
import { FetchStatus } from '@/core/state/FetchStatus';
import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

import { MallStore } from '../state/MallStore';
import { MallListNotice } from './MallListNotice';

/** The panel for choosing the mall by hand, shown while no mall is current. */
export function SelectMallScreen() {
  const { t } = useTranslation();
  const store = useProvided(MallStore);
  const state = useStoreState(store);
  // Follows the window, so the height limit is worked out again after a rotation. A window 800
  // high gives a panel of at most 640.
  const { height } = useWindowDimensions();

  // The progress check comes before the list checks, so during a mall change the rows give way to
  // the spinner and cannot be tapped a second time.
  return (
    <View style={[styles.panel, { maxHeight: height * 0.8 }]} testID="select-mall">
      <AppText style={styles.title}>{t('choose_shopping_center')}</AppText>
      {state.status === FetchStatus.inProgress ? (
        <ActivityIndicator
          color={Palette.accent}
          style={styles.spinner}
          accessibilityLabel={t('choose_shopping_center')}
        />
      ) : state.mallList.length === 0 ? (
        <MallListNotice failure={state.mallListFailure} onRetry={() => void store.fetchMalls()} />
      ) : (
        <FlatList
          data={state.mallList}
          keyExtractor={(mall) => mall.id}
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.nameTRK}
              onPress={() => void store.handleMallChanged(item)}
              style={styles.row}
            >
              <AppText style={styles.rowText}>{item.nameTRK}</AppText>
            </Pressable>
          )}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListFooterComponent={<View style={styles.divider} />}
        />
      )}
    </View>
  );
}

/**
 * flexGrow 0 on the list keeps the panel as short as its rows, while a long list scrolls within
 * the panel's limit. Separators are drawn only between rows, so the footer adds the line under the
 * last one: three malls give two separators and one footer line.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 25,
    backgroundColor: Palette.surface,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 20,
    boxShadow: `0px 4px 16px ${Palette.shadow}`,
  },
  title: { fontSize: 26, color: Palette.text, fontWeight: '600', marginBottom: 12 },
  spinner: { marginVertical: 24 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 14 },
  rowText: { fontSize: 16, color: Palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.fieldBorder },
});
