import type { ComponentType } from 'react';

import { App } from '../../modules/onboarding/welcome/app';
import { MyApp } from '../../my_app';
import { PlaceholderScreen } from './placeholder_screen';

export type ScreenProps = Record<string, unknown>;

type ScreenTable = Record<string, ComponentType<ScreenProps>>;

// Built on first use, not at load: screens import this module to build pages in place, and a
// table read at load time would see their half-loaded modules.
let built: ScreenTable | null = null;
const builtScreens = (): ScreenTable => (built ??= { MyApp, App });

// A screen that is not built yet shows a placeholder with its name and arguments.
export function screenComponent(screen: string): ComponentType<ScreenProps> {
  const found = builtScreens()[screen];
  if (found) return found;
  const Placeholder = (props: ScreenProps) => <PlaceholderScreen screen={screen} args={props} />;
  Placeholder.displayName = screen;
  return Placeholder;
}
