import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { Palette } from '@/core/ui/Palette';

import type { Session } from '../models/Session';

/** The session's language as the card shows it: "каз" for Kazakh, "рус" for anything else. */
function sessionLanguage(lang: string): string {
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
      <AppButton
        testID="session-choose"
        text={t('choose')}
        width={100}
        height={35}
        onPress={onChoose}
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
    borderColor: Palette.border,
    backgroundColor: Palette.surface,
  },
  time: { fontSize: 20, fontWeight: '700', color: Palette.text, width: 70 },
  lang: { flex: 1, fontSize: 14, color: Palette.text },
});
