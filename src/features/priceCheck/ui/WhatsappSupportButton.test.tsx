/*
 * Taps the support button under fake timers with a launcher that records links instead of opening
 * them. Each test begins with a fresh, collapsed button and an empty record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import type { UrlLauncher } from '@/platform/urlLauncher';

import { WhatsappSupportButton } from './WhatsappSupportButton';

const opened: { url: string; external?: boolean }[] = [];
const launcher: UrlLauncher = {
  canOpen: async () => true,
  open: async (url, options) => {
    opened.push({ url, external: options?.external });
  },
};

beforeEach(() => {
  // Must come before the taps, so that the button's timeout is scheduled on the clock the test
  // advances.
  jest.useFakeTimers();
  // Emptied in place, because the launcher pushes into this same array.
  opened.length = 0;
  renderWithProviders(
    <WhatsappSupportButton
      link=" https://wa.me/ 7701 555 0000 ?text=Здравствуйте"
      launcher={launcher}
    />,
  );
});

afterEach(() => jest.useRealTimers());

describe('the support button', () => {
  it('widens with its label on the first tap and opens the chat, without spaces, on the second', () => {
    expect(screen.queryByTestId('whatsapp-support-label')).toBeNull();
    fireEvent.press(screen.getByTestId('whatsapp-support'));
    expect(screen.getByTestId('whatsapp-support-label')).toHaveTextContent('Написать в поддержку');
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('whatsapp-support'));
    expect(opened).toEqual([
      { url: 'https://wa.me/77015550000?text=Здравствуйте', external: true },
    ]);
  });

  it('narrows again 5 seconds after widening; a tap then only widens it', () => {
    fireEvent.press(screen.getByTestId('whatsapp-support'));
    // The timeout sets state, so the clock moves inside `act` to have the narrow button rendered
    // before the query.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('whatsapp-support-label')).toBeNull();
    fireEvent.press(screen.getByTestId('whatsapp-support'));
    expect(opened).toEqual([]);
  });
});
