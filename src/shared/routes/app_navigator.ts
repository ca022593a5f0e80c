import type { ReactElement } from 'react';

import type { RouteArgsArg, RouteName } from './route_table';
import {
  screenElement,
  screenElementUnchecked,
  type ScreenName,
  type ScreenPropsArg,
} from './screens';

// The app's one stack of routes. It is the source of truth; the navigation library only
// mirrors it (see navigator_host.tsx), so every operation here is plain and testable.

export type RouteArgs = Record<string, unknown>;

/** How a route is shown: a full page, or an overlay (loader, dialog, bottom sheet). */
export type RouteKind = 'page' | 'overlay';

export interface RouteSettings {
  name: string;
  arguments?: RouteArgs;
}

/** What the route table builds for a name. */
export interface BuiltRoute {
  render: () => ReactElement;
  /** The name predicates see; null for the routes that do not keep theirs. */
  name: string | null;
}

export type RouteGenerator = (settings: RouteSettings) => BuiltRoute;

/** A back-key guard: resolves false to refuse the pop. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface OverlayOptions {
  /** A tap on the veil around the overlay closes it. */
  barrierDismissible?: boolean;
  /** Where the content sits: centred (dialogs, loader) or at the bottom (sheets). */
  placement?: 'center' | 'bottom';
  barrierColor?: string;
}

export interface RouteEntry {
  readonly key: string;
  readonly name: string | null;
  readonly args: RouteArgs;
  readonly kind: RouteKind;
  readonly overlay: Required<OverlayOptions>;
  readonly render: () => ReactElement;
  readonly willPop: Set<WillPopHandler>;
  complete(result: unknown): void;
}

export const LAUNCH_ROUTE = '/';

export interface PageRoute {
  render: () => ReactElement;
  /** A page built in place has no name unless given one. */
  name?: string | null;
}

/** A page of an installed screen, built in place (no route name). */
const screenPage = <S extends ScreenName>(screen: S, ...props: ScreenPropsArg<S>): PageRoute => ({
  render: () => screenElement(screen, ...props),
});

/** As `screenPage`, for a screen named by a table of strings; the props go unchecked. */
export const screenPageUnchecked = (screen: string, props: RouteArgs = {}): PageRoute => ({
  render: () => screenElementUnchecked(screen, props),
});

export class AppNavigator {
  private stack: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  constructor(
    private readonly generateRoute: RouteGenerator,
    private readonly onExit: () => void = () => undefined,
  ) {
    this.stack = [this.entryFor(this.generateRoute({ name: LAUNCH_ROUTE }), {}, LAUNCH_ROUTE)];
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed<N extends RouteName>(name: N, ...[args]: RouteArgsArg<N>): Promise<unknown> {
    return this.pushNamedUnchecked(name, args);
  }

  /** For links and push messages: their maps are checked by the route table at run time. */
  pushNamedUnchecked<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushEntry(this.named(name, args));
  }

  push<T = unknown>(page: PageRoute): Promise<T | undefined> {
    return this.pushEntry(this.page(page));
  }

  /** Pushes a page of an installed screen, built in place (no route name). */
  pushScreen<S extends ScreenName>(screen: S, ...props: ScreenPropsArg<S>): Promise<unknown> {
    return this.push(screenPage(screen, ...props));
  }

  /** Shows a loader, dialog or bottom sheet as a route of the same stack. */
  pushOverlay<T = unknown>(
    render: () => ReactElement,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    const entry = this.entryFor({ render, name: null }, {}, null, 'overlay', options);
    return this.pushEntry(entry);
  }

  /** Pops the top route, whatever it is; the launch route stays. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const popped = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    popped.complete(result);
    this.changed();
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops unless the top route's guards refuse; false when nothing was popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.topMayPop()) && this.pop(result);
  }

  /** The device's back key: guarded pop, or leaving the app from the last route. */
  async handleBackKey(): Promise<void> {
    if ((await this.topMayPop()) && !this.pop()) this.onExit();
  }

  /** Whether the top route's guards all let it go, and it is still on top once they have. */
  private async topMayPop(): Promise<boolean> {
    const top = this.top;
    for (const guard of top.willPop) if (!(await guard())) return false;
    return this.top === top;
  }

  pushReplacementNamed<N extends RouteName>(name: N, ...[args]: RouteArgsArg<N>): Promise<unknown> {
    return this.pushReplacementNamedUnchecked(name, args);
  }

  pushReplacementNamedUnchecked<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.replaceTop(this.named(name, args), result);
  }

  pushReplacement<T = unknown>(page: PageRoute, result?: unknown): Promise<T | undefined> {
    return this.replaceTop(this.page(page), result);
  }

  /** Replaces the top route with a page of an installed screen, built in place. */
  pushReplacementScreen<S extends ScreenName>(
    screen: S,
    ...props: ScreenPropsArg<S>
  ): Promise<unknown> {
    return this.pushReplacement(screenPage(screen, ...props));
  }

  /**
   * Pushes, removing the routes beneath it down to the nearest one named `untilName`; only
   * the launch route "/" and the routes that keep their name can stop it, else all go.
   */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    untilName: string,
    ...[args]: RouteArgsArg<N>
  ): Promise<unknown> {
    return this.pushNamedAndRemoveUntilUnchecked(name, untilName, args);
  }

  pushNamedAndRemoveUntilUnchecked<T = unknown>(
    name: string,
    untilName: string,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushRemovingUntil(this.named(name, args), untilName);
  }

  pushAndRemoveUntil<T = unknown>(page: PageRoute, untilName: string): Promise<T | undefined> {
    return this.pushRemovingUntil(this.page(page), untilName);
  }

  /** Pushes a page of an installed screen, built in place, removing routes as above. */
  pushScreenAndRemoveUntil<S extends ScreenName>(
    screen: S,
    untilName: string,
    ...props: ScreenPropsArg<S>
  ): Promise<unknown> {
    return this.pushAndRemoveUntil(screenPage(screen, ...props), untilName);
  }

  /** Pops until the named route is on top; the bottom route always stays. */
  popUntil(name: string): void {
    const keep = Math.max(1, this.keptDepth(name));
    const removed = this.stack.slice(keep);
    if (removed.length === 0) return;
    this.stack = this.stack.slice(0, keep);
    removed.reverse().forEach((entry) => entry.complete(undefined));
    this.changed();
  }

  /** Removes one route anywhere in the stack (an overlay closing itself). */
  remove(key: string, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    if (index <= 0) return;
    const [entry] = this.stack.splice(index, 1);
    this.stack = [...this.stack];
    entry.complete(result);
    this.changed();
  }

  entry(key: string): RouteEntry | undefined {
    return this.stack.find((entry) => entry.key === key);
  }

  private keptDepth(name: string): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].name === name) return i + 1;
    return 0;
  }

  private pushEntry<T>(entry: RouteEntry): Promise<T | undefined> {
    this.stack = [...this.stack, entry];
    this.changed();
    return this.resultOf<T>(entry);
  }

  private replaceTop<T>(entry: RouteEntry, result: unknown): Promise<T | undefined> {
    const replaced = this.top;
    this.stack = [...this.stack.slice(0, -1), entry];
    replaced.complete(result);
    this.changed();
    return this.resultOf<T>(entry);
  }

  private pushRemovingUntil<T>(entry: RouteEntry, untilName: string): Promise<T | undefined> {
    const keep = this.keptDepth(untilName);
    const removed = this.stack.slice(keep);
    this.stack = [...this.stack.slice(0, keep), entry];
    removed.reverse().forEach((old) => old.complete(undefined));
    this.changed();
    return this.resultOf<T>(entry);
  }

  private named(name: string, given?: unknown): RouteEntry {
    // Whatever was given, the route table checks it is a map holding the route's keys.
    const args = given as RouteArgs | undefined;
    return this.entryFor(this.generateRoute({ name, arguments: args }), args ?? {}, undefined);
  }

  private page(page: PageRoute): RouteEntry {
    return this.entryFor({ render: page.render, name: page.name ?? null }, {}, undefined);
  }

  private readonly results = new WeakMap<RouteEntry, Promise<unknown>>();

  private resultOf<T>(entry: RouteEntry): Promise<T | undefined> {
    return this.results.get(entry) as Promise<T | undefined>;
  }

  private entryFor(
    built: BuiltRoute,
    args: RouteArgs,
    name: string | null | undefined,
    kind: RouteKind = 'page',
    options: OverlayOptions = {},
  ): RouteEntry {
    let resolve: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((r) => (resolve = r));
    let done = false;
    const entry: RouteEntry = {
      key: `route-${this.nextKey++}`,
      name: name === undefined ? built.name : name,
      args,
      kind,
      overlay: {
        barrierDismissible: options.barrierDismissible ?? true,
        placement: options.placement ?? 'center',
        barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
      },
      render: built.render,
      willPop: new Set(),
      complete(value) {
        if (done) return;
        done = true;
        resolve(value);
      },
    };
    this.results.set(entry, result);
    return entry;
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The key of the app's one navigator, for code outside any screen. */
export const navigatorKey: { currentState: AppNavigator | null } = { currentState: null };

export function appNavigator(): AppNavigator {
  if (!navigatorKey.currentState) throw new Error('the navigator is not mounted');
  return navigatorKey.currentState;
}
