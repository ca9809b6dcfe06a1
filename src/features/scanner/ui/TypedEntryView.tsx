/*
 * Manual entry for when scanning is not possible: a translated reason, a number field and a
 * confirm button. Each change of the field goes through `change`, which drops blanks and checks
 * the rest; text that passes replaces `code`, and `problem` holds the outcome of the latest
 * change. The field shows `code`, so refused text does not stay in it. The keyboard's done key and
 * the button both end in `confirm`, which hands `code` to `onConfirm`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AppButton } from '@/core/ui/buttons/AppButton';
import { montserrat } from '@/core/ui/montserrat';
import { Palette } from '@/core/ui/Palette';

import { typedCodeDigits, typedCodeProblem, type TypedCodeProblem } from '../typedCode';

/** Why the camera cannot scan. */
export type NoCameraReason = 'denied' | 'unavailable' | 'decoder';

/**
 * Translation keys by reason. The lookup has no fallback, so a reason added to `NoCameraReason`
 * needs an entry here.
 */
const REASON_KEYS = {
  denied: 'camera_denied',
  unavailable: 'camera_unavailable',
  decoder: 'scanner_unavailable',
} as const;

const PROBLEM_KEYS = {
  digitsOnly: 'typed_code_digits_only',
  tooLong: 'typed_code_too_long',
} as const;

/**
 * What the scanner shows when the camera cannot be used: the reason, and a numeric field whose
 * confirmed text is handled like a scanned code. The field holds digits only, at most
 * `maxDigits` of them: a change that would put anything else into it is refused and says why.
 */
export function TypedEntryView({
  reason,
  maxDigits,
  onConfirm,
}: {
  reason: NoCameraReason;
  maxDigits: number;
  onConfirm: (text: string) => void;
}) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [problem, setProblem] = useState<TypedCodeProblem | null>(null);
  const change = (text: string) => {
    const digits = typedCodeDigits(text);
    const refused = typedCodeProblem(digits, maxDigits);
    // Set on accepted changes too, so a good edit clears the message left by a refused one.
    setProblem(refused);
    // Refused text is dropped whole, not cut to fit: with `maxDigits` 14, pasting 15 digits into
    // an empty field leaves it empty. An empty text passes, so the field can be cleared.
    if (refused === null) setCode(digits);
  };
  const confirm = () => {
    // The done key gets here even while the button is disabled, so an empty code has to be stopped
    // here as well.
    if (code !== '' && typedCodeProblem(code, maxDigits) === null) onConfirm(code);
  };
  return (
    <View style={styles.panel} testID="scanner-typed-entry">
      <AppText style={styles.reason} testID="scanner-typed-reason">
        {t(REASON_KEYS[reason])}
      </AppText>
      <TextInput
        testID="scanner-typed-input"
        accessibilityLabel={t('barcode_number')}
        placeholder={t('barcode_number')}
        placeholderTextColor={Palette.textHint}
        value={code}
        onChangeText={change}
        onSubmitEditing={confirm}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        autoFocus
        style={styles.input}
      />
      {problem !== null && (
        <AppText
          style={styles.problem}
          testID="scanner-typed-problem"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {t(PROBLEM_KEYS[problem], { max: maxDigits })}
        </AppText>
      )}
      <AppButton
        testID="scanner-typed-confirm"
        text={t('confirm')}
        height={45}
        disabled={code === ''}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 420, paddingHorizontal: 32, gap: 20 },
  reason: {
    ...montserrat(400),
    fontSize: 16,
    lineHeight: 22,
    color: Palette.textOnAccent,
    textAlign: 'center',
  },
  problem: {
    ...montserrat(400),
    fontSize: 14,
    lineHeight: 18,
    color: Palette.danger,
    textAlign: 'center',
  },
  input: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    backgroundColor: Palette.surfaceField,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 17,
    letterSpacing: 1,
    color: Palette.textInput,
  },
});
