/*
 * Renders the registration invitation against a store whose state the test sets directly, so no
 * real verification decides what is shown. The cases cover the placeholders during verification,
 * the invitation with its button, and the empty view of a signed-in visitor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testProfile } from '@test/testProfile';

import { Routes } from '@/core/navigation/Routes';
import { provide } from '@/core/state/StoreProvider';
import { resources } from '@/core/i18n/resources';
import {
  AuthStore,
  Authenticated,
  UnAuthenticated,
  UnInitialized,
  VerifyingAuth,
  type AuthState,
} from '@/features/auth';

import { ShownAuthStore } from '@test/shownAuthStore';
import { renderWithProviders } from '@test/render';
import { RegisterView } from './RegisterView';

const profile = testProfile();

/**
 * Returns the store so that a test can change the state after the first render.
 */
function renderView(state: AuthState) {
  const auth = new ShownAuthStore(state);
  renderWithProviders(<RegisterView />, { holders: [provide(AuthStore, () => auth)] });
  return auth;
}

const invitation = resources.ru.translation.do_not_miss_promo;

describe('RegisterView', () => {
  it('shows two placeholders of the invitation while the sign-in is verified', () => {
    renderView(new VerifyingAuth());
    const placeholders = screen.getAllByTestId('skeleton');
    expect(placeholders.map((p) => [p.props.style.width, p.props.style.height])).toEqual([
      [100, 20],
      [181, 36],
    ]);
    // The query variant gives null for absent text, where getByText would throw.
    expect(screen.queryByText(invitation)).toBeNull();
  });

  it.each([
    ['not verified yet', new UnInitialized()],
    ['signed out', new UnAuthenticated()],
  ])(
    'invites a visitor who is %s to register, and the button opens the registration',
    (_case, state) => {
      // The stubbed push resolves at once, so the press records the route without navigating.
      const push = jest.spyOn(Routes.router, 'push').mockResolvedValue(undefined);
      renderView(state);
      expect(screen.getByText(invitation)).toBeTruthy();
      expect(screen.queryByTestId('skeleton')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Регистрация' }));
      expect(push).toHaveBeenCalledWith('/registration');
      push.mockRestore();
    },
  );

  it('follows the sign-in state: nothing for a signed-in visitor, the invitation after sign-out', () => {
    const auth = renderView(new Authenticated(profile));
    // A null tree means nothing at all was rendered, not merely that the invitation is missing.
    expect(screen.toJSON()).toBeNull();
    // act applies the re-render before the next query reads the screen.
    act(() => auth.show(new UnAuthenticated()));
    expect(screen.getByText(invitation)).toBeTruthy();
  });
});
