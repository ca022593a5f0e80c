import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { appNavigator } from '../../../../shared/routes/app_navigator';

/** The bar's back arrow: leaves the page the way the system back key would. */
export function PopBackButton({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => appNavigator().pop()}
      hitSlop={8}
    >
      {children}
    </Pressable>
  );
}
