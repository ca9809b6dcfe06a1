/*
 * Draws a controlled search box: the text lives with the caller, comes in as value and goes back
 * through onChange on each edit. The clear button reports an empty string the same way, so typing
 * and clearing share one path. No filtering happens here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Palette } from '@/core/ui/Palette';

/** The field that narrows the merchants by name as the visitor types. */
export function ShopSearchField({
  value,
  onChange,
}: {
  value: string;
  /**
   * Must lead to a new value, or the field falls back to the old text.
   */
  onChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  // The text is passed on untrimmed, so a single space already counts as input and shows the clear
  // button.
  return (
    <View style={styles.box}>
      <TextInput
        testID="shops-search"
        accessibilityLabel={t('shops_search_label')}
        placeholder={t('shops_search_hint')}
        placeholderTextColor={Palette.textHint}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        allowFontScaling={false}
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          testID="shops-search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('shops_search_clear')}
          hitSlop={8}
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <AppText style={styles.clearMark}>×</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 25,
    marginTop: 12,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    backgroundColor: Palette.surfaceSubtle,
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 14, fontSize: 14, color: Palette.textInput },
  clear: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearMark: { fontSize: 20, color: Palette.text },
});
