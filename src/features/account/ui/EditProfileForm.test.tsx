/*
 * Drives the profile form against a sandbox backend and checks both sides of a submit: what the
 * form shows and what the backend has stored afterwards. Before each test the seeded pair is
 * stored and a token obtained, which the form's update and sandboxProfile both rely on. renderForm
 * replaces the navigation with a spy and counts reload events, so a test can tell an accepted
 * update, which reloads once and goes back, from one that was refused or never sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testProfile } from '@test/testProfile';

import { Routes } from '@/core/navigation/Routes';
import { provide } from '@/core/state/StoreProvider';
import { pointAppAt, setFault } from '@test/sandboxHarness';
import { buildSettings } from '@/core/config/buildSettings';
import { sandboxPerFile } from '@test/sandboxPerFile';
import { seededAuthPair } from '@test/seededAuthPair';
import { appPreferences } from '@/core/storage/Preferences';
import { DialogHost } from '@/core/ui/DialogHost';
import { FirstTokenApi, AuthStore, IsAuthenticated, UnInitialized } from '@/features/auth';
import { sessionKeys } from '@/core/http/sessionKeys';

import { ShownAuthStore } from '@test/shownAuthStore';
import { renderWithProviders } from '@test/render';
import { EditProfileForm } from './EditProfileForm';

// Данияр Ахметов of the sandbox's seed.
const DANIYAR_PAIR = seededAuthPair('+7(747)5550202');
/**
 * Passed to the form directly rather than loaded from the backend. Months count from zero in the
 * Date constructor, so this birth date is 2 November 1988.
 */
const daniyar = testProfile({
  firstName: 'Данияр',
  email: 'daniyar.akhmetov@example.com',
  birthDate: new Date(1988, 10, 2),
  phoneNumber: '+7(747)5550202',
  bonusCardNumber: '7700100000202',
  availableBonusAmount: 3200,
  totalBonusAmount: 9100,
  nextBonusCancellationAmount: 800,
});

const env = sandboxPerFile();
// The pair has to be in the preferences before the token is requested.
beforeEach(async () => {
  await appPreferences.set(sessionKeys.authPair, DANIYAR_PAIR);
  await new FirstTokenApi({ fetchStoreToken: async () => undefined }).getToken();
});
// The router is shared by all tests. Without the restore, its spy would keep the calls of earlier
// tests and the checks for exactly one call would fail.
afterEach(() => jest.restoreAllMocks());

function renderForm() {
  const auth = new ShownAuthStore(new UnInitialized());
  // Spied on but not replaced, so events still reach the store while they are being recorded.
  const added = jest.spyOn(auth, 'add');
  // Replaced with a no-op so that nothing navigates. The form takes this way back, and not
  // popUntil, because no profile route lies under it in these tests.
  const back = jest.spyOn(Routes.router, 'pushAndRemoveUntil').mockImplementation(() => undefined);
  renderWithProviders(
    <DialogHost>
      <EditProfileForm profile={daniyar} />
    </DialogHost>,
    { holders: [provide(AuthStore, () => auth)] },
  );
  // A function and not a number, so that the events are counted when a test asks and not at render
  // time.
  const reloads = () =>
    added.mock.calls.filter(([event]) => event instanceof IsAuthenticated).length;
  return { back, reloads };
}

/**
 * Asks the backend itself, past the app's own stores, so the assertions see what was really saved.
 */
async function sandboxProfile(): Promise<Record<string, unknown>> {
  const response = await fetch(`${env.sandbox.backendUrl}/rest/visitor/info`, {
    headers: {
      Authorization: `Bearer ${appPreferences.get(sessionKeys.token)}`,
      'AUTH-PAIR': DANIYAR_PAIR,
    },
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('EditProfileForm', () => {
  it('shows the car number in capitals, sends it so and returns to the profile', async () => {
    const { back, reloads } = renderForm();
    expect(screen.getByTestId('edit-car-number').props.value).toBe('');
    expect(screen.getByTestId('edit-car-number').props.placeholder).toBe('123 ATR 02');

    // Only letters are affected: '777 abc 02' becomes '777 ABC 02', with digits and spaces as
    // typed.
    fireEvent.changeText(screen.getByTestId('edit-car-number'), '777 abc 02');
    expect(screen.getByTestId('edit-car-number').props.value).toBe('777 ABC 02');
    fireEvent.press(screen.getByTestId('edit-submit'));

    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(back.mock.calls[0]?.[0]).toBe('/profile');
    expect(reloads()).toBe(1);
    // The new number goes to the front of the list and the one already stored stays behind it.
    expect((await sandboxProfile()).autoList).toEqual(['777 ABC 02', '505KZT02']);
  });

  it('keeps what was typed after a refusal, says why above the form, and sends the same again', async () => {
    // A count of 1 makes only the first update fail, so the retry further down reaches the working
    // backend.
    await setFault(env.sandbox, { prefix: '/rest/visitor/update', status: 500, count: 1 });
    const { back, reloads } = renderForm();
    fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Данияр Серикович');
    fireEvent.changeText(screen.getByTestId('edit-car-number'), '001 kzt 02');
    env.console.clear();

    fireEvent.press(screen.getByTestId('edit-submit'));

    expect(await screen.findByTestId('edit-refusal')).toHaveTextContent(
      /Ошибка при смене данных.*Injected fault: status 500/,
    );
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-full-name').props.value).toBe('Данияр Серикович');
    expect(screen.getByTestId('edit-car-number').props.value).toBe('001 KZT 02');

    // Nothing is typed again before this press, so the stored values checked below can only come
    // from what the form kept.
    fireEvent.press(screen.getByTestId('edit-retry'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    const stored = await sandboxProfile();
    expect([stored.firstName, (stored.autoList as string[])[0]]).toEqual([
      'Данияр Серикович',
      '001 KZT 02',
    ]);
    // Only the accepted update reloads the profile; a reload after the refusal would have drawn
    // the form afresh.
    expect(reloads()).toBe(1);
  });

  it("shows the backend's words under the field they name, until that field changes", async () => {
    const { back } = renderForm();
    // The backend takes at most 256 characters of a name.
    fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Д'.repeat(300));

    fireEvent.press(screen.getByTestId('edit-submit'));

    expect(await screen.findByTestId('edit-full-name-error')).toHaveTextContent(
      '"firstName" must be at most 256 characters',
    );
    // A refusal that names a field puts its message under that field, so the block above the form
    // must not repeat it.
    expect(screen.queryByTestId('edit-refusal-message')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    // The error has to go on the change alone, without another submit.
    fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Данияр');
    expect(screen.queryByTestId('edit-full-name-error')).toBeNull();
  });

  // The cases lack, in turn, a domain, the @ sign, the part before the @, and a dot in the domain.
  it.each([['daniyar@'], ['daniyar example.com'], ['@example.com'], ['daniyar@example']])(
    'refuses the e-mail %j under its field before sending anything',
    async (typed) => {
      const { back } = renderForm();
      fireEvent.changeText(screen.getByTestId('edit-email'), typed);
      // Forgets earlier requests, so the empty status list below speaks only of this press.
      env.console.clear();

      fireEvent.press(screen.getByTestId('edit-submit'));

      expect(
        await screen.findByText('Введите адрес эл. почты вида name@example.kz'),
      ).toBeOnTheScreen();
      expect(env.console.statusesOf('/rest/visitor/update')).toEqual([]);
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('keeps the form as typed and says so when the update gets no answer', async () => {
    const { back, reloads } = renderForm();
    fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Данияр Серикович');
    // Nothing listens on port 1 of the loopback: the connection is refused.
    (buildSettings as { backendBaseUrl: string }).backendBaseUrl = 'http://127.0.0.1:1/vesk-back';
    try {
      fireEvent.press(screen.getByTestId('edit-submit'));
      expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so that a failed assertion does not leave the following tests with an
      // unreachable backend.
      pointAppAt(env.sandbox);
    }
    expect(back).not.toHaveBeenCalled();
    expect(reloads()).toBe(0);
    // The dialog is still open at this point, so the query also accepts elements hidden behind it.
    expect(screen.getByTestId('edit-full-name', { includeHiddenElements: true }).props.value).toBe(
      'Данияр Серикович',
    );
    // The async act lets the updates that follow the press settle before the next line looks for
    // the dialog.
    await act(async () => fireEvent.press(screen.getByTestId('custom-dialog-button')));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  // The mask adds the dashes while typing. '31021990' is complete but 31 February does not exist,
  // and '1205' stops at '12-05' without a year.
  it.each([
    ['31021990', '31-02-1990'],
    ['1205', '12-05'],
  ])(
    'refuses the birth date %j under the field and sends nothing; the error goes once put right',
    async (typed, shown) => {
      const { back } = renderForm();
      fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Данияр Серикович');
      fireEvent.changeText(screen.getByTestId('edit-birth-date'), typed);
      expect(screen.getByTestId('edit-birth-date').props.value).toBe(shown);
      env.console.clear();

      fireEvent.press(screen.getByTestId('edit-submit'));

      expect(
        await screen.findByText('Введите корректную дату в формате ДД-ММ-ГГГГ'),
      ).toBeOnTheScreen();
      expect(back).not.toHaveBeenCalled();
      expect(env.console.statusesOf('/rest/visitor/update')).toEqual([]);
      expect(screen.getByTestId('edit-full-name').props.value).toBe('Данияр Серикович');

      fireEvent.changeText(screen.getByTestId('edit-birth-date'), '');
      // Becomes 28-02-1990, a real day. The error must be gone before the second submit, so the
      // next check comes ahead of the press.
      fireEvent.changeText(screen.getByTestId('edit-birth-date'), '28021990');
      expect(screen.queryByText('Введите корректную дату в формате ДД-ММ-ГГГГ')).toBeNull();
      fireEvent.press(screen.getByTestId('edit-submit'));
      await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      // The name typed before the refused date arrives with the corrected one, so the refusal lost
      // nothing.
      expect((await sandboxProfile()).firstName).toBe('Данияр Серикович');
    },
  );
});
