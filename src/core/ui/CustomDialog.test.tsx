/*
 * Tests the message box at two levels. The first group renders `CustomDialog` by itself and checks
 * its title, picture and button order. The second opens dialogs with `showCustomDialog` and lets a
 * mounted `DialogHost` draw them, which covers closing, the Back action, stacking and
 * accessibility. Those tests share the one `dialogController`, so whatever a test leaves open has
 * to be closed before the next one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { BackHandler } from 'react-native';

import { CustomDialog } from './CustomDialog';
import type { CustomDialogProps } from './CustomDialogProps';
import { dialogController } from './dialogController';
import { DialogHost } from './DialogHost';
import { showCustomDialog } from './showCustomDialog';

/**
 * Builds a complete set of props; `overrides` is spread last, so an explicit `title: undefined`
 * removes the default title and brings out the fallback.
 */
function dialogProps(overrides: Partial<CustomDialogProps> = {}): CustomDialogProps {
  return {
    title: 'Парковка оплачена',
    description: 'Спасибо',
    image: 'success.png',
    textColor: '#5B5B5B',
    buttonText: 'OK',
    buttonColor: '#F15637',
    onPressed: jest.fn(),
    ...overrides,
  };
}

afterEach(() => {
  // Leave no dialog open for the next test.
  act(() => {
    // The empty body is intended: the call in the condition closes one dialog per pass, and the
    // loop ends on the first falsy result. It runs inside `act` because a host that is still
    // mounted redraws on each close.
    while (dialogController.closeTop());
  });
  // Puts back `Math.random` and `BackHandler.addEventListener`, which some tests here replace.
  jest.restoreAllMocks();
});

describe('CustomDialog', () => {
  // The values reach all three titles. 0 is the lowest result of `Math.random` and 0.9999 lies
  // just under 1, which it never returns, so both ends of the range are covered.
  it.each([
    [0, 'Oi'],
    [0.5, 'oops'],
    [0.9999, 'Error'],
  ])('without a title shows a fallback title (random %p gives %j)', (random, title) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    renderWithProviders(<CustomDialog {...dialogProps({ title: undefined })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('picks the fallback title again on each drawing', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const props = dialogProps({ title: undefined });
    const view = renderWithProviders(<CustomDialog {...props} />);
    expect(screen.getByText('Oi')).toBeTruthy();

    random.mockReturnValue(0.9);
    // The title is picked during rendering and not remembered, so a redraw with another
    // description is enough to change "Oi" to "Error".
    view.rerender(<CustomDialog {...props} description="Ещё раз" />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Oi')).toBeNull();
  });

  it('shows a given title and never a fallback one', () => {
    renderWithProviders(<CustomDialog {...dialogProps()} />);
    expect(screen.getByText('Парковка оплачена')).toBeTruthy();
    for (const fallback of ['Oi', 'oops', 'Error']) {
      expect(screen.queryByText(fallback)).toBeNull();
    }
  });

  // Covers the vector branch and the placeholder; an unknown name gives an empty box of the same
  // size whatever its extension, so the layout does not shift.
  it.each([
    ['success.svg', 'dialog-image-vector'],
    ['notice.svg', 'dialog-image-vector'],
    ['missing.png', 'dialog-image-missing'],
    ['missing.svg', 'dialog-image-missing'],
  ])('draws the picture %j as %s', (image, testID) => {
    renderWithProviders(<CustomDialog {...dialogProps({ image })} />);
    // The picture is decoration, hidden from screen readers.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['error.png', require('../../../assets/icons/error.png')],
    ['sad.png', require('../../../assets/icons/sad.png')],
    ['success.png', require('../../../assets/icons/success.png')],
  ])('draws %j as the raster picture of that file in assets/icons', (image, asset: unknown) => {
    renderWithProviders(<CustomDialog {...dialogProps({ image })} />);
    expect(screen.queryByTestId('dialog-image-vector', { includeHiddenElements: true })).toBeNull();
    const picture = screen.getByTestId('dialog-image-raster', { includeHiddenElements: true });
    expect(picture.props.source).toEqual(asset);
  });

  // Both callbacks write to one list, so the assertion checks their order and not just that they
  // ran.
  it('button closes first and then calls onPressed', () => {
    const calls: string[] = [];
    renderWithProviders(
      <CustomDialog
        {...dialogProps({ onPressed: () => calls.push('onPressed') })}
        onClose={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByText('OK'));
    expect(calls).toEqual(['close', 'onPressed']);
  });
});

describe('showCustomDialog with the DialogHost', () => {
  it('opens; its button closes it, then runs onPressed, and the returned promise resolves', async () => {
    const calls: string[] = [];
    renderWithProviders(<DialogHost />);
    // The listener records "closed" only when the list of open dialogs is empty, which lets the
    // order of closing and `onPressed` be compared in `calls`.
    const unsubscribe = dialogController.subscribe(() => {
      if (dialogController.getSnapshot().length === 0) calls.push('closed');
    });

    // The resolved promise is only a starting value: the real one is assigned inside the `act`
    // callback, which the compiler does not count as a sure assignment.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showCustomDialog(dialogProps({ onPressed: () => calls.push('onPressed') }));
    });
    expect(screen.getByText('Парковка оплачена')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    // Waits for the promise of `showCustomDialog`; if closing did not resolve it, the test would
    // time out here.
    await act(() => closed);
    unsubscribe();

    expect(calls).toEqual(['closed', 'onPressed']);
    expect(screen.queryByText('Парковка оплачена')).toBeNull();
  });

  it('stays open when the area around it is tapped', () => {
    const onPressed = jest.fn();
    renderWithProviders(<DialogHost />);
    act(() => {
      void showCustomDialog(dialogProps({ onPressed }));
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Парковка оплачена')).toBeTruthy();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('closes on the system Back action without calling onPressed', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the Back handlers in a list instead of registering them, so the test can run one
    // directly and see from the list's length whether it was removed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const onPressed = jest.fn();
    renderWithProviders(<DialogHost />);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showCustomDialog(dialogProps({ onPressed }));
    });
    // One open dialog means one registered handler.
    expect(handlers).toHaveLength(1);

    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]();
    });
    await act(() => closed);

    // True tells React Native that the press was dealt with, so neither an earlier handler nor the
    // default action of leaving the app follows.
    expect(handled).toBe(true);
    expect(screen.queryByText('Парковка оплачена')).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
    // With no dialog open the handler must be gone, or it would go on taking Back presses meant
    // for the screens.
    expect(handlers).toHaveLength(0);
  });

  // The host draws only the last entry of the list, so "first" stays open but undrawn until
  // "second" closes.
  it('shows the newest of two dialogs and the earlier one once it closes', () => {
    renderWithProviders(<DialogHost />);
    act(() => {
      void showCustomDialog(dialogProps({ title: 'first', buttonText: 'one' }));
      void showCustomDialog(dialogProps({ title: 'second', buttonText: 'two' }));
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();

    fireEvent.press(screen.getByText('two'));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('keeps the wrapped screens drawn but hidden from accessibility while a dialog is open', () => {
    // A second `CustomDialog` stands in for the app's screens here; as a child of the host it is
    // drawn directly and is not in the controller's list.
    renderWithProviders(
      <DialogHost>
        <CustomDialog {...dialogProps({ title: 'behind', buttonText: 'x' })} />
      </DialogHost>,
    );
    act(() => {
      void showCustomDialog(dialogProps());
    });
    expect(screen.getByText('Парковка оплачена')).toBeTruthy();
    // The plain query skips elements hidden from accessibility, while the next one includes them.
    // Together they show that the screen is still mounted and only hidden.
    expect(screen.queryByText('behind')).toBeNull();
    expect(screen.getByText('behind', { includeHiddenElements: true })).toBeTruthy();
  });
});
