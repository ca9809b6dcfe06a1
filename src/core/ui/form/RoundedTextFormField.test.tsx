/*
 * Types into two form fields with `fireEvent.changeText` and checks the input's props, the message
 * on the screen and the texts collected from `onChanged`. The parent components differ in how they
 * give a report back: `Harness` never does, some store it, and one hands it back late, because the
 * rounded field has to tell its own echo from a value set anew. Validation and saving go through
 * the form controller that `Harness` passes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { useState } from 'react';

import { AppColors } from '../AppColors';
import { Form, useFormController } from './Form';
import { dateMask } from './inputMasks';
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
  // Called while rendering, so the test's `form` variable is set as soon as `renderWithProviders`
  // returns.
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

    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.queryByText('required')).toBeNull();

    // Starts as true, and the fallback below is true as well, so a controller that was never
    // handed out fails the check instead of passing it.
    let valid = true;
    act(() => {
      valid = form?.validate() ?? true;
    });
    expect(valid).toBe(false);
    const message = screen.getByText('required');
    // The field takes its colour from `Palette.danger`; comparing with `AppColors.danger` holds
    // the two together.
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

    fireEvent.changeText(screen.getByTestId('field'), 'Асель');
    fireEvent.changeText(screen.getByTestId('field'), 'Асел');
    act(() => form?.save());

    // "Асель" equals the text already in the field and is not reported. "Асел" is reported once as
    // a change and once more by `save`, which passes on the current text without comparing it to
    // the initial value.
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
    // The field reports " a " but gets "a" back. That is not among its unshown reports, so it
    // counts as a new value and replaces the typed text.
    fireEvent.changeText(screen.getByTestId('field'), ' a ');
    expect(screen.getByTestId('field').props.value).toBe('a');
  });

  it('keeps keys typed faster than the parent hands the value back', () => {
    // A parent that shows only the first `shown` of the field's reports, as a busy screen
    // that hands each one back late.
    const reports: string[] = [];
    function LateOwner({ shown }: { shown: number }) {
      return (
        <RoundedTextFormField
          testID="field"
          inputFormatters={[dateMask()]}
          initialValue={shown === 0 ? undefined : reports[shown - 1]}
          onChanged={(text) => void reports.push(text)}
        />
      );
    }
    const view = renderWithProviders(<LateOwner shown={0} />);
    const field = () => screen.getByTestId('field');
    const showNext = (shown: number) => view.rerender(<LateOwner shown={shown} />);

    fireEvent.changeText(field(), '0');
    fireEvent.changeText(field(), '05');
    // The parent now hands back "0" while the field holds "05". "0" is the oldest unshown report,
    // so it is dropped from the list and the text stays; taking it as a new value would lose the
    // 5.
    showNext(1);
    expect(field().props.value).toBe('05');
    fireEvent.changeText(field(), '050');
    expect(field().props.value).toBe('05-0');
  });

  it('takes a value the parent sets anew, also one the visitor typed before', () => {
    function Owner({ reset }: { reset: string }) {
      const [value, setValue] = useState<string | undefined>(reset);
      const [shownReset, setShownReset] = useState(reset);
      // Setting state during rendering makes React run `Owner` again before its children, so the
      // field gets the new value without first seeing the old one.
      if (shownReset !== reset) {
        setShownReset(reset);
        setValue(reset);
      }
      return <RoundedTextFormField testID="field" initialValue={value} onChanged={setValue} />;
    }
    const view = renderWithProviders(<Owner reset="" />);
    fireEvent.changeText(screen.getByTestId('field'), '1');
    fireEvent.changeText(screen.getByTestId('field'), '');
    fireEvent.changeText(screen.getByTestId('field'), '12');
    // The three typed texts have each come back by now, so no report is pending and "0" replaces
    // "12".
    view.rerender(<Owner reset="0" />);
    expect(screen.getByTestId('field').props.value).toBe('0');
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
    expect(reported).toEqual(['ABC', '123 ATR 02']);
    // `Owner` passes no placeholder, so this one comes from `PrimaryTextField` itself.
    expect(screen.getByTestId('plate').props.placeholder).toBe('123 ATR 02');
  });
});
