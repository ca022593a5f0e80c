import type { ComponentType } from 'react';

import { MyApp } from '../../my_app';
import { PlaceholderScreen } from './placeholder_screen';

export type ScreenProps = Record<string, unknown>;

// The screens the route table builds. A screen that is not built yet shows a placeholder
// with its name and arguments.
const BUILT: Record<string, ComponentType<ScreenProps>> = {
  MyApp,
};

export function screenComponent(screen: string): ComponentType<ScreenProps> {
  const built = BUILT[screen];
  if (built) return built;
  const Placeholder = (props: ScreenProps) => <PlaceholderScreen screen={screen} args={props} />;
  Placeholder.displayName = screen;
  return Placeholder;
}
