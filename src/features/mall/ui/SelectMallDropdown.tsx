/*
 * Draws the picker from the mall store's state: a skeleton while a mall change is in progress, a
 * plain label, or a button that opens a menu in a modal. Picking a mall goes to the store's
 * handleMallChanged, and the new current mall comes back through useStoreState. Whether the menu
 * is open is the one piece of state kept here.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useProvided } from '@/core/state/StoreProvider';
import { FetchStatus } from '@/core/state/FetchStatus';
import { useStoreState } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';
import { Skeleton } from '@/core/ui/Skeleton';
import { useBackAction } from '@/core/ui/useBackAction';

import ArrowDown from '../../../../assets/icons/arrow_down.svg';
import { MallStore } from '../state/MallStore';
import { MallListNotice } from './MallListNotice';

/** The compact mall picker of the main app bar; a plain label while location decides the mall. */
export function SelectMallDropdown() {
  const { t } = useTranslation();
  const store = useProvided(MallStore);
  const state = useStoreState(store);
  const [open, setOpen] = useState(false);
  // Keeps one identity across renders, so useBackAction is not handed a new function each time.
  const close = useCallback(() => setOpen(false), []);
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render.
  useBackAction(open, close, { layer: 'overlay' });

  // The store sets inProgress on this status in handleMallChanged but not in fetchMalls, so a
  // retry from the open menu does not swap the menu for the skeleton.
  if (state.status === FetchStatus.inProgress) {
    return <Skeleton style={styles.box} />;
  }

  const current = state.currentMall;
  // Both conditions are needed: with location usable but no mall found yet, the button still
  // appears and the visitor can choose.
  if (current && state.geoEnabled) {
    return (
      <View style={[styles.box, styles.centered]} testID="mall-label">
        <AppText style={styles.label} numberOfLines={1}>
          {current.nameTRK}
        </AppText>
      </View>
    );
  }

  // Matched by shopId against the loaded list. If the current mall has shopId 7 and the list holds
  // only 1 and 2, selected is undefined: the button shows the prompt and no row is highlighted.
  const selected = current && state.mallList.find((mall) => mall.shopId === current.shopId);
  return (
    <>
      <Pressable
        testID="mall-dropdown"
        accessibilityRole="button"
        // Read out with the chosen mall; with none, the hint on the button names it.
        accessibilityLabel={
          selected ? `${selected.nameTRK}, ${t('choose_shopping_center')}` : undefined
        }
        aria-expanded={open}
        style={[styles.box, styles.row]}
        onPress={() => setOpen(true)}
      >
        <AppText style={[styles.item, !selected && styles.hint]} numberOfLines={1}>
          {selected ? selected.nameTRK : t('choose_shop')}
        </AppText>
        <ArrowDown width={10} height={7} color={Palette.text} />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={close}
        aria-label={t('choose_shopping_center')}
      >
        <Pressable style={styles.backdrop} onPress={close}>
          <View
            style={styles.menu}
            accessibilityRole="menu"
            accessibilityLabel={t('choose_shopping_center')}
          >
            <ScrollView>
              {state.mallList.length === 0 ? (
                <MallListNotice
                  failure={state.mallListFailure}
                  onRetry={() => void store.fetchMalls()}
                />
              ) : null}
              {state.mallList.map((mall) => (
                <Pressable
                  key={mall.shopId}
                  accessibilityRole="menuitem"
                  style={styles.option}
                  onPress={() => {
                    // Closing has to be explicit. The skeleton shown during the change replaces
                    // the modal but leaves this component mounted, so an open flag still true
                    // would bring the menu back afterwards.
                    setOpen(false);
                    void store.handleMallChanged(mall);
                  }}
                >
                  <AppText style={[styles.item, mall.shopId === selected?.shopId && styles.chosen]}>
                    {mall.nameTRK}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The skeleton, the label and the button share box, so the bar keeps its layout when one replaces
 * another. In the button, flexShrink lets a long name be cut short and leaves room for the arrow.
 * The backdrop's alignment and padding place the menu near the top right, and beyond 320 in height
 * its rows scroll.
 */
const styles = StyleSheet.create({
  box: {
    width: 150,
    height: 24,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
  },
  centered: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  label: { fontSize: 10, fontWeight: '500', color: Palette.textMuted, textAlign: 'center' },
  item: { fontSize: 10, color: Palette.textMuted, flexShrink: 1 },
  hint: { flex: 1, textAlign: 'center' },
  chosen: { color: Palette.accent },
  backdrop: {
    flex: 1,
    backgroundColor: Palette.backdropLight,
    alignItems: 'flex-end',
    paddingTop: 52,
    paddingRight: 80,
  },
  menu: {
    width: 190,
    maxHeight: 320,
    backgroundColor: Palette.surface,
    borderRadius: 12,
    paddingVertical: 6,
    boxShadow: `0px 4px 14px ${Palette.shadow}`,
  },
  option: { paddingVertical: 10, paddingHorizontal: 14 },
});
