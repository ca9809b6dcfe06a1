/*
 * Checks which of its states PrimaryNetworkImage shows for a given url: an empty box, a picture, a
 * picture under a skeleton, or the placeholder. Nothing is really downloaded: the cases fire the
 * image's load and error events themselves and then look at what is left on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';

import { PrimaryNetworkImage } from './PrimaryNetworkImage';

/** A 1×1 PNG with trailing bytes whose Base64 text reads "base64"; padded with "==". */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYIIAbase64AAAQ==';

/**
 * Reads the address from the rendered element's `source`, expected there as an array whose first
 * entry holds the uri. Any other shape gives undefined, which fails the comparisons.
 */
function imageUri(): string | undefined {
  const source: unknown = screen.getByTestId('primary-network-image').props.source;
  return Array.isArray(source) ? (source[0] as { uri?: string }).uri : undefined;
}

describe('PrimaryNetworkImage', () => {
  it('draws an empty box without a url', () => {
    renderWithProviders(<PrimaryNetworkImage url={undefined} />);
    expect(screen.getByTestId('primary-network-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('primary-network-image')).toBeNull();
    // A missing url is not a failed picture, so the placeholder text must stay away.
    expect(screen.queryByText('Нет изображения')).toBeNull();
  });

  it('draws valid Base64 bytes from a data URI it builds, with no skeleton', () => {
    renderWithProviders(<PrimaryNetworkImage url={PNG_BASE64} fit="contain" />);
    expect(imageUri()).toBe(`data:image/png;base64,${PNG_BASE64}`);
    expect(screen.getByTestId('primary-network-image').props.contentFit).toBe('contain');
    // The bytes are already in the string, so there is no load to wait for.
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  // Each text is close to the accepted one but breaks a single rule. Cutting the last character,
  // for example, leaves one "=" where two are needed, so the length is no longer a multiple of 4.
  // None of them may reach the image element.
  it.each([
    ['a data URI', `data:image/png;base64,${PNG_BASE64}`],
    ['Base64 with a line break', `${PNG_BASE64.slice(0, 40)}\n${PNG_BASE64.slice(40)}`],
    ['Base64 with a wrong length', PNG_BASE64.slice(0, -1)],
    ['padding inside the text', `${PNG_BASE64}AAAA`],
    ['URL-safe Base64', PNG_BASE64.replace('+', '-')],
  ])('shows the placeholder for %s', (_label, url) => {
    renderWithProviders(<PrimaryNetworkImage url={url} />);
    expect(screen.getByText('Нет изображения')).toBeTruthy();
    expect(screen.queryByTestId('primary-network-image')).toBeNull();
  });

  it('pulses a skeleton while a network image loads, then shows only the image', () => {
    renderWithProviders(<PrimaryNetworkImage url="https://cdn.example.test/a.png" />);
    expect(imageUri()).toBe('https://cdn.example.test/a.png');
    expect(screen.getByTestId('skeleton')).toBeTruthy();

    // Until this event the image and the skeleton are on screen together; the image has to be
    // mounted for its load to be reported.
    fireEvent(screen.getByTestId('primary-network-image'), 'load', {
      nativeEvent: { source: { url: 'https://cdn.example.test/a.png', width: 1, height: 1 } },
    });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByTestId('primary-network-image')).toBeTruthy();
  });

  it('ends in the placeholder when the network image fails', () => {
    renderWithProviders(<PrimaryNetworkImage url="https://unreachable.example.test/a.png" />);
    fireEvent(screen.getByTestId('primary-network-image'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.getByText('Нет изображения')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByTestId('primary-network-image')).toBeNull();
  });

  it('starts again from the skeleton when the url changes after a failure', () => {
    const view = renderWithProviders(
      <PrimaryNetworkImage url="https://cdn.example.test/broken.png" />,
    );
    fireEvent(screen.getByTestId('primary-network-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // Rerendering puts the new url in the same place in the tree, so a failure remembered from the
    // first url would show here as a missing image.
    view.rerender(<PrimaryNetworkImage url="https://cdn.example.test/b.png" />);
    expect(imageUri()).toBe('https://cdn.example.test/b.png');
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });
});
