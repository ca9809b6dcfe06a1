/*
 * Checks both outcomes of the start-up promise with a one-line text in place of the real app.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { createAppRoot } from './AppRoot';

jest.mock('./App', () => {
  // Required inside the factory because jest lifts the mock above the imports.
  const { AppText } = jest.requireActual('@/core/ui/AppText');
  return { App: () => <AppText>app shown</AppText> };
});

describe('AppRoot', () => {
  it('shows the app once start-up has finished', async () => {
    const AppRoot = createAppRoot(async () => undefined);
    render(<AppRoot />);
    expect(await screen.findByText('app shown')).toBeTruthy();
  });

  it('says so when start-up fails instead of staying blank', async () => {
    // Start-up runs at this call, before the render; the mounted component's effect then receives
    // the rejection.
    const AppRoot = createAppRoot(async () => {
      throw new Error('storage unreadable');
    });
    render(<AppRoot />);
    await waitFor(() => expect(screen.getByText(/Не удалось запустить приложение/)).toBeTruthy());
    expect(screen.queryByText('app shown')).toBeNull();
  });
});
