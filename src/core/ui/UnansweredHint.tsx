import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isUnanswered, type RequestFailure } from '@/core/http/RequestFailure';

import { AppText } from './AppText';
import { Palette } from './Palette';
import { useUnansweredAdvice } from './unansweredAdvice';

/**
 * The line under a failure notice when the backend gave no answer at all: check the connection
 * when the device has no network, else that the server does not answer. Nothing for a refusal
 * or an unreadable answer, nor without a failure.
 */
export function UnansweredHint({
  failure,
  style,
}: {
  failure: RequestFailure | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const advice = useUnansweredAdvice();
  if (failure === undefined || !isUnanswered(failure)) return null;
  return (
    <AppText style={[styles.hint, style]} testID="unanswered-hint">
      {advice}
    </AppText>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, lineHeight: 19, color: Palette.textMuted, textAlign: 'center' },
});
