import { createElement, type ComponentType, type ReactElement } from 'react';

import type { LazyScreen } from './lazy_screen';
import { PlaceholderScreen } from './placeholder_screen';

/**
 * Each screen's props by screen name. Empty here: each module adds its screens with
 * `declare module` beside the table it exports, so this layer names none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppScreenProps {}

export type ScreenName = keyof AppScreenProps & string;

export type ScreenProps = Record<string, unknown>;

/** The screens of a module by name, their props read off the components. */
export type PropsOfScreens<T> = {
  [S in keyof T]: T[S] extends ComponentType<infer P> ? P : never;
};

export type ScreenTable = { [S in ScreenName]?: ComponentType<AppScreenProps[S]> };

/** The props argument of a screen: optional when the screen needs none. */
export type ScreenPropsArg<S extends ScreenName> = object extends AppScreenProps[S]
  ? [props?: AppScreenProps[S]]
  : [props: AppScreenProps[S]];

let installed: ScreenTable = {};
let standIn: (screen: string) => ComponentType<ScreenProps> = placeholder;
const standIns = new Map<string, ComponentType<ScreenProps>>();

/**
 * The start-up (or a test) installs the screens; a name not installed shows `missing` for it,
 * by default a placeholder with the screen's name and arguments.
 */
export function installScreens(
  screens: ScreenTable,
  missing: (screen: string) => ComponentType<ScreenProps> = placeholder,
): void {
  installed = screens;
  standIn = missing;
  standIns.clear();
}

function placeholder(screen: string): ComponentType<ScreenProps> {
  const Placeholder = (props: ScreenProps) => <PlaceholderScreen screen={screen} args={props} />;
  Placeholder.displayName = screen;
  return Placeholder;
}

function standInFor(screen: string): ComponentType<ScreenProps> {
  let found = standIns.get(screen);
  if (!found) standIns.set(screen, (found = standIn(screen)));
  return found;
}

/** The element of a screen by name, with props the compiler checked. */
export function screenElement<S extends ScreenName>(
  screen: S,
  ...[props]: ScreenPropsArg<S>
): ReactElement {
  return screenElementUnchecked(screen, (props ?? {}) as ScreenProps);
}

/** The element of a screen by name, for a map the route table checked at run time. */
export function screenElementUnchecked(screen: string, props: ScreenProps): ReactElement {
  // Either the compiler (above) or the route table's argument rules checked the props.
  const found = (installed as Record<string, ComponentType<ScreenProps> | undefined>)[screen];
  return createElement(found ?? standInFor(screen), props);
}

/** Starts loading a screen's code before it is shown; nothing for a screen loaded already. */
export function preloadScreen(screen: ScreenName): void {
  const found = installed[screen] as Partial<LazyScreen<unknown>> | undefined;
  void found?.preload?.();
}
