import { Text } from 'react-native';

import { installScreens, type ScreenProps, type ScreenTable } from './screens';

// For tests (also loaded by the jest set-up, before the test framework).

/** Stands in for a screen: its name and the props it was handed. */
function stubScreen(screen: string) {
  const Stub = (props: ScreenProps) => (
    <Text testID={`screen.${screen}`}>{`${screen} ${JSON.stringify(props)}`}</Text>
  );
  Stub.displayName = screen;
  return Stub;
}

/** Installs `screens` as the start-up does; every other screen shows its name and props. */
export function installStubScreens(screens: ScreenTable = {}): void {
  installScreens(screens, stubScreen);
}
