/*
 * Centres the turning loader and its label on a white page that fills the parent; it keeps no
 * state, so whoever renders it decides when it goes.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/app_text';
import { colors } from '../style/colors';
import { CustomeLoader } from './custome_loader';

/** A whole page that only says it is loading. */
export function FullScreenLoading() {
  return (
    <View style={styles.page}>
      <CustomeLoader />
      <AppText style={styles.label}>Loading...</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  label: { marginTop: 16 },
});
