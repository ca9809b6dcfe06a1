/*
 * Renders the two text fields with small owner components and checks what they show and what they
 * report. The form tests take the controller out of the tree through a callback, so they can
 * validate and save without a submit button. Other owners keep the value in state and pass it
 * back, which exercises the full loop from edit to parent to field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { useState } from 'react';

import { AppColors } from '../AppColors';
import { Form, useFormController } from './Form';
import type { FormController } from './FormController';
import { PrimaryTextField } from './PrimaryTextField';
import { RoundedTextFormField } from './RoundedTextFormField';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

function Harness({
  onForm,
  onChanged,
  initialValue,
}: {
  onForm: (form: FormController) => void;
  onChanged: (text: string) => void;
  initialValue?: string;
}) {
  const form = useFormController();
  // Hands the controller to the test during render, so it is available as soon as
  // renderWithProviders returns.
  onForm(form);
  return (
    <Form controller={form}>
      <RoundedTextFormField
        testID="field"
        hintText="name"
        initialValue={initialValue}
        onChanged={onChanged}
        validator={(value) => (value === '' ? 'required' : undefined)}
      />
    </Form>
  );
}

describe('RoundedTextFormField', () => {
  it('validates only when the form does and shows the message under the box in the danger colour', () => {
    let form: FormController | undefined;
    renderWithProviders(<Harness onForm={(f) => (form = f)} onChanged={() => undefined} />);

    // An empty text would fail the validator, but no validation has failed yet, so the field does
    // not check itself on change.
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.queryByText('required')).toBeNull();

    let valid = true;
    act(() => {
      // Validation sets the field's error state, hence the act around it. If no controller was
      // captured, the fallback true makes the expectation below fail.
      valid = form?.validate() ?? true;
    });
    expect(valid).toBe(false);
    const message = screen.getByText('required');
    expect(message).toHaveStyle({ color: AppColors.danger });
    // Inside the box only the input is drawn: the message is not its placeholder or value.
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.getByTestId('field').props.placeholder).toBe('name');
  });

  it('reports changes except to the initial value, and reports the text again on save', () => {
    const changes: string[] = [];
    let form: FormController | undefined;
    renderWithProviders(
      <Harness
        onForm={(f) => (form = f)}
        onChanged={(text) => changes.push(text)}
        initialValue="Асель"
      />,
    );

    // This equals the text already shown, so nothing is reported. The next edit reports "Асел",
    // and save reports the current text again without comparing it, which gives the two equal
    // entries.
    fireEvent.changeText(screen.getByTestId('field'), 'Асель');
    fireEvent.changeText(screen.getByTestId('field'), 'Асел');
    act(() => form?.save());

    expect(changes).toEqual(['Асел', 'Асел']);
  });

  it('shows what the parent hands back as the next initial value', () => {
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <RoundedTextFormField
          testID="field"
          initialValue={value}
          onChanged={(text) => setValue(text.trim())}
        />
      );
    }
    renderWithProviders(<Owner />);
    // The field first holds " a " and reports it; the owner stores the trimmed "a". That differs
    // from the previous initialValue "", so the field takes it over. No Form surrounds the field
    // here, so it registers nowhere.
    fireEvent.changeText(screen.getByTestId('field'), ' a ');
    expect(screen.getByTestId('field').props.value).toBe('a');
  });
});

describe('PrimaryTextField', () => {
  it('shows and reports letters in upper case; digits and spaces stay as typed', () => {
    function Owner({ onChanged }: { onChanged: (text: string) => void }) {
      const [value, setValue] = useState('');
      return (
        <PrimaryTextField
          testID="plate"
          value={value}
          inputFormatters={[new UpperCaseTextFormatter()]}
          onChanged={(text) => {
            // The field keeps no text of its own, so without this the typed letters would not
            // stay.
            setValue(text);
            onChanged(text);
          }}
        />
      );
    }
    const reported: string[] = [];
    renderWithProviders(<Owner onChanged={(text) => reported.push(text)} />);

    fireEvent.changeText(screen.getByTestId('plate'), 'abc');
    expect(screen.getByTestId('plate').props.value).toBe('ABC');
    fireEvent.changeText(screen.getByTestId('plate'), '123 atr 02');
    // The owner receives the formatted text, not the raw keys, once per edit.
    expect(reported).toEqual(['ABC', '123 ATR 02']);
    expect(screen.getByTestId('plate').props.placeholder).toBe('123 ATR 02');
  });
});
