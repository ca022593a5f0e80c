/*
 * Lays out the frame the help pages share: a title bar whose back arrow pops the top route, and a
 * body that gives the remaining height to the child each page passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../../../shared/components/screen';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { TitleBar } from '../../../../shared/components/title_bar';

/** A help page: the "Need Help?" bar over one web view. */
export function HelpPageFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Screen testID={testID}>
      <View style={styles.barShadow}>
        <TitleBar testID={`${testID}.bar`} title="Need Help?" onBack={() => appNavigator().pop()} />
      </View>
      <View style={styles.body}>{children}</View>
    </Screen>
  );
}

/**
 * Android draws the bar's shadow from elevation, iOS from the shadow values. zIndex keeps the bar
 * above the body, which comes later in the tree.
 */
const styles = StyleSheet.create({
  barShadow: {
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  body: { flex: 1, paddingVertical: 8 },
});
