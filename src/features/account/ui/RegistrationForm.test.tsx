import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';

import type { RegistrationRequest } from '../data/RegistrationRequest';
import { RegistrationCubit } from '../state/RegistrationCubit';
import { renderWithProviders } from '@test/render';
import { RegistrationForm } from './RegistrationForm';

afterEach(() => jest.restoreAllMocks());

function renderForm() {
  // The request is recorded where the form hands it over; what the backend does with it is
  // the integration tests' matter.
  const sent: RegistrationRequest[] = [];
  const cubit = new RegistrationCubit(async (request) => {
    sent.push(request);
  });
  const push = jest.spyOn(Routes.router, 'push').mockResolvedValue(undefined);
  renderWithProviders(<RegistrationForm cubit={cubit} />);
  return { sent, push };
}

describe('RegistrationForm', () => {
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
    expect(screen.queryByText('Укажите ФИО')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('sends the masked phone and an empty birth date as "", then opens the code page', async () => {
    const { sent, push } = renderForm();
    fireEvent.changeText(screen.getByTestId('registration-full-name'), 'Асель Нурлановна');
    fireEvent.changeText(screen.getByTestId('registration-phone'), '7475550202');
    expect(screen.getByTestId('registration-phone').props.value).toBe('+7(747)5550202');

    fireEvent.press(screen.getByTestId('registration-submit'));

    await waitFor(() => expect(push).toHaveBeenCalled());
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
});
