import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GridImage } from '@/core/ui/GridImage';
import { Palette } from '@/core/ui/Palette';

/**
 * A merchant's picture in the grid: drawn over a still grey box while it loads, and the name
 * in its place when there is none or it fails. The grid holds many at once, so nothing here
 * animates.
 */
export function MerchantPicture({ url, name }: { url: string | null; name: string }) {
  // The grid reuses its cells for other merchants: a failure counts for its own address only.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === null || failedUrl === url) {
    return (
      <View style={styles.noPicture}>
        <AppText style={styles.name} numberOfLines={3}>
          {name}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.loading}>
      <GridImage testID="merchant-picture" uri={url} onError={() => setFailedUrl(url)} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Palette.surfaceField },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  name: { fontSize: 15, fontWeight: '700', color: Palette.textHeading, textAlign: 'center' },
});
