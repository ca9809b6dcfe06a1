import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureFit = ImageContentFit;

export type NetworkPictureProps = {
  uri: string;
  fit: PictureFit;
  /** Bytes already in memory: kept in the memory cache only, drawn without a fade. */
  inline: boolean;
  style: StyleProp<ImageStyle>;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
};

/** A picture drawn from an address through expo-image's memory and disk cache. */
export function NetworkPicture({
  uri,
  fit,
  inline,
  style,
  onLoad,
  onError,
  testID,
}: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      // Pictures of the backend decorate views that carry their own names.
      alt=""
      accessibilityLabel=""
      source={{ uri }}
      contentFit={fit}
      cachePolicy={inline ? 'memory' : 'memory-disk'}
      transition={inline ? 0 : 150}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
