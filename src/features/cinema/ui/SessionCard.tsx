import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/ui/AppColors';
import { AppText } from '@/core/ui/AppText';
import { DefaultButton } from '@/core/ui/DefaultButton';

import type { Session } from '../models/Session';

/** The session's language as the card shows it: "каз" for Kazakh, "рус" for anything else. */
export function sessionLanguage(lang: string): string {
  return lang === 'kz' ? 'каз' : 'рус';
}

/** One session: its start, its language and the button that opens its purchase page. */
export function SessionCard({ session, onChoose }: { session: Session; onChoose: () => void }) {
  const { t } = useTranslation();
  const time = session.formattedTime;
  return (
    <View style={styles.card} testID="session-card">
      <AppText style={styles.time} testID="session-time">
        {time}
      </AppText>
      <AppText style={styles.lang} testID="session-lang">
        {sessionLanguage(session.lang)}
      </AppText>
      <DefaultButton
        testID="session-choose"
        onTap={onChoose}
        height={35}
        width={100}
        radius={10}
        color={AppColors.primary}
        shadowColor={AppColors.primaryShadow}
        text={t('choose')}
        textStyle={styles.choose}
        isLoading={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EDEDED',
    backgroundColor: AppColors.white,
  },
  time: { fontSize: 20, fontWeight: '700', color: AppColors.primaryText, width: 70 },
  lang: { flex: 1, fontSize: 14, color: AppColors.primaryText },
  choose: { color: AppColors.white, fontSize: 13, fontWeight: '700' },
});
