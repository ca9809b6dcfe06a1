import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/core/ui/Skeleton';

/** Stands for the home screen's film block while its code loads. */
export function CinemaHomeBlockPlaceholder() {
  return (
    <View style={styles.box}>
      <Skeleton height={48} width="60%" radius={8} />
      <Skeleton height={200} radius={12} style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 25 },
  gap: { marginTop: 12 },
});
