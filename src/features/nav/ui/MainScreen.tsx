import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The main screen: the header with the logo over the tab pages. */
export function MainScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="main-screen">
      <View style={styles.header}>
        <Image
          source={require('../../../../assets/icons/appBar_logo.png')}
          style={styles.logo}
          resizeMode="cover"
          accessibilityLabel="logo"
        />
      </View>
      <View style={styles.pages} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  logo: { width: 100, height: 44 },
  pages: { flex: 1 },
});
