/*
 * Draws the shortcut table as columns and turns a press into a tab change in the shared navigation
 * store. The same offeredBy test of the current mall decides both the dimming of a label and
 * whether its press has an effect, so look and behaviour agree. A successful press first records
 * the tab and inner tab, then pops this page to uncover them.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { useProvided } from '@/core/state/StoreProvider';
import { useStoreSelector } from '@/core/state/hooks';
import { AppText } from '@/core/ui/AppText';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';
import { NavStore } from '@/features/nav';

import { MallStore, type MallState } from '@/features/mall';
import { SECTION_SHORTCUT_COLUMNS, type SectionShortcut } from './sectionShortcuts';

/**
 * Defined outside the component so that the selector is the same function on every render.
 */
const selectCurrentMall = (state: MallState) => state.currentMall;

/**
 * Shortcuts into the main screen's tabs. A shortcut to a section the current mall offers switches
 * the tab and closes the page; any other does nothing.
 */
export function SectionShortcutsView() {
  const { t } = useTranslation();
  const navStore = useProvided(NavStore);
  const mall = useStoreSelector(useProvided(MallStore), selectCurrentMall);

  const open = (shortcut: SectionShortcut) => {
    // The disabled state is only announced through accessibilityState, so presses on a dimmed
    // shortcut still arrive and have to be stopped here, as do those made with no current mall.
    if (!mall || !shortcut.offeredBy(mall)) return;
    // Cinema and parking carry no initialTab; the undefined passed for them becomes 0 through
    // changeNav's default, while services passes 3.
    navStore.changeNav(shortcut.tab, { initialTab: shortcut.initialTab });
    Routes.router.pop();
  };

  return (
    <View style={styles.columns}>
      {SECTION_SHORTCUT_COLUMNS.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((shortcut) => {
            const offered = mall !== null && mall !== undefined && shortcut.offeredBy(mall);
            return (
              <Pressable
                key={shortcut.label}
                testID={`section-${shortcut.label}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !offered }}
                onPress={() => open(shortcut)}
                style={styles.shortcut}
              >
                {/* A section the mall lacks is dimmed as the tab bar dims its tab. */}
                <AppText style={[styles.label, !offered && styles.dimmed]}>
                  {t(shortcut.label)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 15 },
  column: { flex: 1 },
  shortcut: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.border,
  },
  label: { ...montserrat(900), fontSize: 15, color: Palette.text },
  dimmed: { opacity: 80 / 255 },
});
