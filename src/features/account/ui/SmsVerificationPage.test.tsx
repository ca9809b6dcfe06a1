import { act, fireEvent, screen } from '@testing-library/react-native';

import { provide } from '@/core/state/StoreProvider';
import { buildSettings } from '@/core/config/buildSettings';
import { DialogHost } from '@/core/ui/DialogHost';
import { AuthStore, UnAuthenticated } from '@/features/auth';
import { renderWithProviders } from '@test/render';
import { ShownAuthStore } from '@test/shownAuthStore';

import { SmsVerificationPage } from './SmsVerificationPage';

const args = { phoneNumber: '+7(701)5550101', fullName: 'Айгерим', birthday: '', city: 'ALA' };
/**
 * Read when the module loads, before `beforeEach` overwrites it, so `afterEach` can put it back.
 */
const reachable = buildSettings.backendBaseUrl;

function renderPage() {
  renderWithProviders(
    <DialogHost>
      <SmsVerificationPage {...args} />
    </DialogHost>,
    { holders: [provide(AuthStore, () => new ShownAuthStore(new UnAuthenticated()))] },
  );
}

beforeEach(() => {
  // Nothing listens on port 1 of the loopback: every request is refused without an answer.
  (buildSettings as { backendBaseUrl: string }).backendBaseUrl = 'http://127.0.0.1:1/vesk-back';
});
// Real timers return here and not at the end of the test, so a failed expectation cannot leave
// fake ones behind.
afterEach(() => {
  (buildSettings as { backendBaseUrl: string }).backendBaseUrl = reachable;
  jest.useRealTimers();
});

describe('SmsVerificationPage', () => {
  it('tells the visitor when the activation got no answer', async () => {
    renderPage();
    fireEvent.changeText(screen.getByTestId('sms-code'), '1234');

    fireEvent.press(screen.getByTestId('sms-submit'));

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('custom-dialog-button')));
  });

  it('shows the countdown until the resend button comes, and not beside it', () => {
    // Must come before the render, because the countdown starts when the page mounts.
    jest.useFakeTimers();
    renderPage();
    expect(screen.getByTestId('sms-countdown')).toBeOnTheScreen();
    expect(screen.queryByTestId('sms-resend')).toBeNull();

    act(() => jest.advanceTimersByTime(35_000));

    expect(screen.getByTestId('sms-resend')).toBeOnTheScreen();
    expect(screen.queryByTestId('sms-countdown')).toBeNull();
  });
});
