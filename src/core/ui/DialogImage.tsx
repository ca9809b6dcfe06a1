import { Image, View } from 'react-native';

import { dialogPicture } from './dialogPicture';

const SIZE = 60;

/**
 * The dialog's picture, 60 wide, from assets/icons/ by file name. A bundled picture needs no
 * network cache, so it is drawn by the platform's own image view: dialogs can show from the first
 * screen on without bringing the network image library into the start-up bundle.
 */
export function DialogImage({ name }: { name: string }) {
  const picture = dialogPicture(name);
  if (picture == null)
    return <View style={{ width: SIZE, height: SIZE }} testID="dialog-image-missing" />;
  if (picture.kind === 'vector') {
    const { Component } = picture;
    return (
      <Component
        width={SIZE}
        height={SIZE}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no"
        testID="dialog-image-vector"
      />
    );
  }
  return (
    <Image
      source={picture.source}
      style={{ width: SIZE, height: SIZE }}
      resizeMode="contain"
      // The dialog's title and text say what it is about; the picture is decoration.
      alt=""
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID="dialog-image-raster"
    />
  );
}
