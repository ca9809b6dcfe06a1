/*
 * Checks which content `DefaultButton` shows and when a press gets through: the spinner wins over
 * the child, and the child over the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { View } from 'react-native';

import { DefaultButton, type DefaultButtonProps } from './DefaultButton';

/**
 * Renders an idle button with a label and returns its `onPress` mock; `props` is spread last, so a
 * test names only what it changes.
 */
function renderButton(props: Partial<DefaultButtonProps>) {
  const onPress = jest.fn();
  renderWithProviders(
    <DefaultButton
      testID="button"
      onPress={onPress}
      height={36}
      radius={8}
      color="#F15637"
      shadowColor="rgba(253, 71, 71, 0.25)"
      text="Continue"
      isLoading={false}
      {...props}
    />,
  );
  return onPress;
}

describe('DefaultButton', () => {
  it('shows its text and calls onPress on a press', () => {
    const onPress = renderButton({});
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('while loading shows only the spinner, ignores taps and says it is busy', () => {
    // A child is passed as well, to show that loading hides it just like the text.
    const onPress = renderButton({ isLoading: true, child: <View testID="child" /> });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(screen.getByTestId('button')).toBeBusy();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByTestId('child')).toBeNull();

    // A press on the busy button must have no effect: it is disabled and is given no press
    // handler.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the child instead of the text when not loading', () => {
    const onPress = renderButton({ child: <View testID="child" /> });
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    // Pressed through the button's test id, since there is no label to find.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
