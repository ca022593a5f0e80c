import type { ReactElement } from 'react';

/** The screen a built route shows and the props it hands it, read off the element unrendered. */
export function builtScreen(element: ReactElement) {
  const type = element.type as { displayName?: string; name: string };
  return {
    screen: type.displayName ?? type.name,
    props: element.props as Record<string, unknown>,
  };
}
