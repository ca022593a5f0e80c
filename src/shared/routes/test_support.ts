import type { ReactElement } from 'react';
import { navigatorKey } from './app_navigator';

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
