import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { base64ImageUri } from './base64ImageUri';
import { ImagePlaceholder } from './ImagePlaceholder';
import { NetworkPicture, type PictureFit } from './NetworkPicture';
import { Skeleton } from './Skeleton';

export type PrimaryNetworkImageProps = {
  /** A picture's address, or its bytes as Base64 when the text contains "base64". */
  url?: string | null;
  /** How the picture fills its box. */
  fit?: PictureFit;
  /** The box; by default it fills the parent. */
  style?: StyleProp<ViewStyle>;
};

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A backend picture: nothing without a url; inline Base64 bytes drawn from memory; otherwise
 * loaded through the picture cache with a pulsing skeleton meanwhile and `ImagePlaceholder` when
 * loading fails.
 */
export function PrimaryNetworkImage({ url, fit = 'cover', style }: PrimaryNetworkImageProps) {
  const box = [styles.box, style];
  if (url == null) return <View style={box} testID="primary-network-image-empty" />;
  if (url.includes('base64')) {
    const uri = base64ImageUri(url);
    if (uri == null) {
      return (
        <View style={box}>
          <ImagePlaceholder />
        </View>
      );
    }
    return <LoadedImage key={uri} uri={uri} fit={fit} box={box} inline />;
  }
  // Keyed by address, so that a new address starts again from the skeleton.
  return <LoadedImage key={url} uri={url} fit={fit} box={box} inline={false} />;
}

type LoadedImageProps = {
  uri: string;
  fit: PictureFit;
  box: StyleProp<ViewStyle>;
  /** Bytes already in memory: no skeleton and no disk cache. */
  inline: boolean;
};

function LoadedImage({ uri, fit, box, inline }: LoadedImageProps) {
  const [status, setStatus] = useState<LoadStatus>(uri === '' ? 'failed' : 'loading');

  if (status === 'failed') {
    return (
      <View style={box}>
        <ImagePlaceholder />
      </View>
    );
  }
  return (
    <View style={box}>
      <NetworkPicture
        testID="primary-network-image"
        uri={uri}
        fit={fit}
        inline={inline}
        style={StyleSheet.absoluteFill}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && !inline ? (
        <Skeleton width="100%" height="100%" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
