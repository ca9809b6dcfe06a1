import { Image, type ImageResizeMode } from 'react-native';

import type { NetworkPictureProps, PictureFit } from './NetworkPicture';

export type { NetworkPictureProps, PictureFit } from './NetworkPicture';

const RESIZE_MODE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * A picture drawn from an address by the browser, which caches it by the server's headers. The
 * web draws it with react-native-web's own image, already in the first page's code, rather than
 * expo-image, which would add its code to the first page.
 */
export function NetworkPicture({ uri, fit, style, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      alt=""
      accessibilityLabel=""
      source={{ uri }}
      resizeMode={RESIZE_MODE[fit]}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
