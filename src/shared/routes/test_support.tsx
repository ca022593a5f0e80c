import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastHost } from '../components/toast';
import { navigatorKey, type AppNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';

export { installStubScreens } from './stub_screens';

/** Makes `navigator` the app's navigator and shows it with the toast host, as the root does. */
export async function renderNavigator(navigator: AppNavigator): Promise<void> {
  navigatorKey.currentState = navigator;
  await render(
    <>
      <NavigatorHost navigator={navigator} />
      <ToastHost />
    </>,
  );
}

/** The route stack: names, and the kind of the routes that keep none. */
export const stackOf = (navigator: AppNavigator): string[] =>
  navigator.routes.map((route) => route.name ?? route.kind);

/** The screen a built route shows and the props it hands it, read off the element unrendered. */
export function builtScreen(element: ReactElement) {
  const type = element.type as { displayName?: string; name: string };
  return {
    screen: type.displayName ?? type.name,
    props: element.props as Record<string, unknown>,
  };
}

/** The screen on top of the app's navigator, and the props it was handed. */
export function topScreen() {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('no navigator is installed');
  return builtScreen(navigator.top.render());
}
