import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export type GridImageProps = {
  uri: string;
  /** Called when the picture cannot be loaded. */
  onError: () => void;
  testID?: string;
};

/**
 * A picture in a long scrolling grid: fills its box (cover), no transition and no placeholder of
 * its own, so that hundreds of them cost little while the grid scrolls.
 */
export function GridImage({ uri, onError, testID }: GridImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      recyclingKey={uri}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={0}
      style={StyleSheet.absoluteFill}
      onError={onError}
    />
  );
}
