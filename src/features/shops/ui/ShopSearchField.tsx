import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/core/ui/AppColors';
import { AppText } from '@/core/ui/AppText';

/** The field that narrows the merchants by name as the visitor types. */
export function ShopSearchField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <TextInput
        testID="shops-search"
        accessibilityLabel={t('shops_search_label')}
        placeholder={t('shops_search_hint')}
        placeholderTextColor="#8A8A8A"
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
    borderColor: AppColors.inputBorderColor,
    backgroundColor: '#F5F5F5',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 14, fontSize: 14, color: '#353333' },
  clear: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearMark: { fontSize: 20, color: AppColors.primaryText },
});
