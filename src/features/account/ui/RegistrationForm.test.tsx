/*
 * Drives the registration form as a visitor would, by typing into fields and pressing buttons,
 * with a real RegistrationStore behind it. Only the store's request function and the router's push
 * are replaced, so the path from field to mask, validator, store and outcome is the one under
 * test. DialogHost surrounds the form because refusals, failures and the operators' list appear as
 * dialogs. One test also replaces the Back listeners of the phone to check who takes the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RequestRefused } from '@/core/http/RequestFailure';
import { Routes } from '@/core/navigation/Routes';

import type { RegistrationRequest } from '../data/RegistrationRequest';
import { RegistrationStore } from '../state/RegistrationStore';
import { DialogHost } from '@/core/ui/DialogHost';
import { renderWithProviders } from '@test/render';
import { RegistrationForm } from './RegistrationForm';

// Puts back the spies on the router and on BackHandler, so that a replaced listener registry does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

function renderForm(options: { failWith?: Error } = {}) {
  // The request is recorded where the form hands it over; what the backend does with it is
  // the integration tests' matter.
  const sent: RegistrationRequest[] = [];
  // The request is recorded before the error is thrown, so sent counts attempts and not successes.
  const store = new RegistrationStore(async (request) => {
    sent.push(request);
    if (options.failWith) throw options.failWith;
  });
  // Resolves at once and navigates nowhere, which leaves the form mounted for the checks after a
  // submit.
  const push = jest.spyOn(Routes.router, 'push').mockResolvedValue(undefined);
  renderWithProviders(
    <DialogHost>
      <RegistrationForm store={store} />
    </DialogHost>,
  );
  return { sent, push };
}

describe('RegistrationForm', () => {
  // One row for each phone rule: nothing typed, nine digits where ten are needed, and ten digits
  // whose prefix 703 is not accepted. Each expects a different message, so the rows also show
  // which rule speaks first.
  it.each([
    ['', 'Укажите номер телефона'],
    ['701555010', 'Введите номер полностью'],
    ['7035550101', 'Неподдерживаемый оператор'],
  ])('with the phone typed as %j shows %j and sends nothing', async (typed, message) => {
    const { sent } = renderForm();
    fireEvent.changeText(screen.getByTestId('registration-full-name'), 'Асель');
    fireEvent.changeText(screen.getByTestId('registration-phone'), typed);

    fireEvent.press(screen.getByTestId('registration-submit'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The name is filled in, so the phone alone must be what stops the request.
    expect(screen.queryByText('Укажите ФИО')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('sends the masked phone and an empty birth date as "", then opens the code page', async () => {
    const { sent, push } = renderForm();
    fireEvent.changeText(screen.getByTestId('registration-full-name'), 'Асель Нурлановна');
    fireEvent.changeText(screen.getByTestId('registration-phone'), '7475550202');
    // The mask adds the country code and the brackets: ten typed digits 7475550202 become
    // +7(747)5550202, and this masked text is also what gets sent.
    expect(screen.getByTestId('registration-phone').props.value).toBe('+7(747)5550202');

    fireEvent.press(screen.getByTestId('registration-submit'));

    await waitFor(() => expect(push).toHaveBeenCalled());
    // The city was not touched in this test, so ALA is the value the store starts with. The blank
    // birth date is sent as an empty string and not left out.
    expect(sent).toEqual([
      { fullName: 'Асель Нурлановна', phoneNumber: '+7(747)5550202', birthDate: '', city: 'ALA' },
    ]);
    expect(push).toHaveBeenCalledWith('/sms_verification', {
      phoneNumber: '+7(747)5550202',
      fullName: 'Асель Нурлановна',
      birthday: '',
      city: 'ALA',
    });
  });

  it.each([
    // What fetch raises when the backend cannot be reached.
    ['got no answer', new TypeError('Network request failed')],
    // An error answer gives no reason of the backend's to show as a refusal.
    ['got a 5xx without a body', new RequestRefused(503, '')],
  ])('tells the visitor when the registration %s, and stays on the form', async (_label, error) => {
    const { sent, push } = renderForm({ failWith: error });
    fireEvent.changeText(screen.getByTestId('registration-full-name'), 'Асель');
    fireEvent.changeText(screen.getByTestId('registration-phone'), '7475550202');

    fireEvent.press(screen.getByTestId('registration-submit'));

    // Both errors must end in the general failure dialog. The text checked next belongs to the
    // refusal dialog, which needs a message from the backend.
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
    // One recorded request shows that the failure came after sending, not from a validator.
    expect(sent).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    // The open dialog may hide the form from accessibility queries, so hidden elements are
    // included to read the typed name.
    expect(
      screen.getByTestId('registration-full-name', { includeHiddenElements: true }).props.value,
    ).toBe('Асель');
    await act(async () => fireEvent.press(screen.getByTestId('custom-dialog-button')));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  it("closes the operators' dialog on the phone's Back and keeps the form", async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Stands in for the system's registry: listeners are kept in the order they were added, and
    // remove() takes its own entry out. The order matters to systemBack below.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // The navigator's own listener, which would close the registration.
    const leaveRegistration = jest.fn(() => true);
    // Registered before the form is drawn, which makes it the oldest listener and therefore the
    // last to be asked.
    BackHandler.addEventListener('hardwareBackPress', leaveRegistration);
    // The system asks the newest listener first and stops at the first that takes it.
    const systemBack = () => {
      // Walks from the newest listener to the oldest and stops at the first that returns true.
      // With the dialog open its listener comes first, and the navigator's is not reached.
      for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return;
    };
    renderForm();
    fireEvent.changeText(screen.getByTestId('registration-full-name'), 'Асель');
    await act(async () => fireEvent.press(screen.getByTestId('registration-operators')));
    expect(screen.getByTestId('custom-dialog')).toBeOnTheScreen();

    await act(async () => systemBack());

    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(leaveRegistration).not.toHaveBeenCalled();
    expect(screen.getByTestId('registration-full-name').props.value).toBe('Асель');

    // The next Back is the navigator's again.
    await act(async () => systemBack());
    // This count proves that the dialog removed its listener on closing; a leftover one could have
    // taken this press too.
    expect(leaveRegistration).toHaveBeenCalledTimes(1);
  });

  it('refuses a birth date that is no calendar day, and clears the error once it is one', async () => {
    const { sent } = renderForm();
    fireEvent.changeText(screen.getByTestId('registration-full-name'), 'Асель');
    fireEvent.changeText(screen.getByTestId('registration-phone'), '7475550202');
    // The mask reads the digits as day, month and year, giving 31 February 1990. The length is
    // complete, so only a calendar check can refuse it.
    fireEvent.changeText(screen.getByTestId('registration-birth-date'), '31021990');

    fireEvent.press(screen.getByTestId('registration-submit'));

    expect(
      await screen.findByText('Введите корректную дату в формате ДД-ММ-ГГГГ'),
    ).toBeOnTheScreen();
    expect(sent).toEqual([]);

    // Once a submit has failed, each field is checked again as it changes.
    fireEvent.changeText(screen.getByTestId('registration-full-name'), '');
    expect(screen.getByText('Укажите ФИО')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('registration-full-name'), 'Асель');
    expect(screen.queryByText('Укажите ФИО')).toBeNull();
    // An empty birth date passes, since the field is optional. The partial 1205 just below does
    // not, and 12051990 passes as 12 May 1990.
    fireEvent.changeText(screen.getByTestId('registration-birth-date'), '');
    expect(screen.queryByText('Введите корректную дату в формате ДД-ММ-ГГГГ')).toBeNull();
    fireEvent.changeText(screen.getByTestId('registration-birth-date'), '1205');
    expect(screen.getByText('Введите корректную дату в формате ДД-ММ-ГГГГ')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('registration-birth-date'), '12051990');
    expect(screen.queryByText('Введите корректную дату в формате ДД-ММ-ГГГГ')).toBeNull();
  });
});
