/*
 * Drives the picture slider on a fake clock and reads the current page from its accessibility
 * value, such as "1 / 3". Before each test three pictures are rendered with a component that turns
 * zooming into two buttons, so no gesture is needed. The tests then advance time or press buttons
 * and check when the page changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { Pressable, View } from 'react-native';

import { PriceCheckSlider } from '../models/PriceCheckSlider';
import { PriceCheckSliderView, SLIDE_EVERY_MS } from './PriceCheckSliderView';
import type { ZoomableImageProps } from '@/core/ui/motion/ZoomableImage';

const items = ['a', 'b', 'c'].map(
  (name) => new PriceCheckSlider({ name, imageUrl: `http://127.0.0.1/${name}.svg` }),
);

/** A picture whose zoom the test starts and ends by pressing it. */
function TestPicture({ url, onZoomStart, onZoomEnd }: ZoomableImageProps) {
  const name = url.slice(url.lastIndexOf('/') + 1, -4);
  return (
    <View>
      <Pressable testID={`zoom-start-${name}`} onPress={onZoomStart} />
      <Pressable testID={`zoom-end-${name}`} onPress={onZoomEnd} />
    </View>
  );
}

/**
 * The text follows the index, which changes when a move starts, so a new page is seen here before
 * its slide has finished.
 */
function page(): string {
  return String(screen.getByTestId('price-check-slider').props.accessibilityValue.text);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The fake clock must be in place before rendering, because the slider starts its countdown as
  // soon as it is mounted.
  jest.useFakeTimers();
  renderWithProviders(<PriceCheckSliderView items={items} Picture={TestPicture} />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the picture slider', () => {
  it('moves on every 5 seconds and wraps round after the last picture', () => {
    expect(page()).toBe('1 / 3');
    advance(SLIDE_EVERY_MS - 1);
    expect(page()).toBe('1 / 3');
    advance(1);
    expect(page()).toBe('2 / 3');
    // Two more periods go from page 2 to 3 and from 3 back to 1.
    advance(2 * SLIDE_EVERY_MS);
    expect(page()).toBe('1 / 3');
  });

  it('holds while a picture is zoomed and goes on from where it stopped', () => {
    advance(2000);
    fireEvent.press(screen.getByTestId('zoom-start-a'));
    advance(4 * SLIDE_EVERY_MS);
    expect(page()).toBe('1 / 3');
    fireEvent.press(screen.getByTestId('zoom-end-a'));
    // 2000 ms had passed before the zoom, so 3000 remain: after 2999 the page still holds, and one
    // more moves it.
    advance(SLIDE_EVERY_MS - 2000 - 1);
    expect(page()).toBe('1 / 3');
    advance(1);
    expect(page()).toBe('2 / 3');
  });

  it('steps with the chevrons, wrapping from the first picture to the last, and restarts the countdown', () => {
    advance(4000);
    fireEvent.press(screen.getByTestId('slider-previous'));
    expect(page()).toBe('3 / 3');
    // A tap while the page is still moving does nothing.
    fireEvent.press(screen.getByTestId('slider-next'));
    expect(page()).toBe('3 / 3');
    // Longer than the 500 ms slide to the left, so the chevrons respond again.
    advance(600);
    fireEvent.press(screen.getByTestId('slider-next'));
    expect(page()).toBe('1 / 3');
    // The tap began a full new wait of 5000 ms, whatever was left of the one before.
    advance(SLIDE_EVERY_MS - 1);
    expect(page()).toBe('1 / 3');
    advance(1);
    expect(page()).toBe('2 / 3');
  });
});
