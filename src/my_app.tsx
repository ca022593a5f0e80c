import { StyleSheet, View } from 'react-native';

import { AppText } from './shared/components/app_text';
import { colors } from './shared/style/colors';

/** The launch route: decides the first screen. */
export function MyApp() {
  return (
    <View style={styles.page} testID="my_app">
      <AppText style={styles.title}>Quorvia</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 28, fontWeight: '700', color: colors.navy },
});
