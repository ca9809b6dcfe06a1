import { View } from 'react-native';

import { LinearProgress } from '@/core/ui/LinearProgress';
import { AppText } from '@/core/ui/AppText';

import { accountStyles } from './accountStyles';

/** A thin progress bar in the middle of the page. */
export function CentredProgress() {
  return (
    <View style={accountStyles.centre}>
      <LinearProgress style={accountStyles.progress} />
    </View>
  );
}

/** A message in the middle of the page. */
export function CentredMessage({ text }: { text: string }) {
  return (
    <View style={accountStyles.centre}>
      <AppText style={accountStyles.centredText}>{text}</AppText>
    </View>
  );
}
