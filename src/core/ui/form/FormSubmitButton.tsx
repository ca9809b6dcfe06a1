import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { useFormScope } from './Form';

export interface FormSubmitButtonProps {
  text: string;
  width: DimensionValue;
  isLoading: boolean;
  /** Runs once every field of the surrounding form is valid and saved. */
  onSubmit: () => void;
  testID?: string;
}

/**
 * The centred button under a form: it validates the surrounding form (each field shows its own
 * message) and, when every field passes, saves them and calls `onSubmit`.
 */
export function FormSubmitButton({
  text,
  width,
  isLoading,
  onSubmit,
  testID,
}: FormSubmitButtonProps) {
  const form = useFormScope();
  const submit = () => {
    if (form !== null) {
      if (!form.validate()) return;
      form.save();
    }
    onSubmit();
  };
  return (
    <View style={styles.block}>
      <AppButton testID={testID} text={text} width={width} isLoading={isLoading} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 10 },
});
