import type { GridImageProps } from './GridImage';

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * On the web a plain image element: decoded off the main thread and fetched only near the
 * viewport, which keeps a long grid smooth while it scrolls.
 */
export function GridImage({ uri, onError, testID }: GridImageProps) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      data-testid={testID}
      onError={onError}
      style={FILL}
    />
  );
}
