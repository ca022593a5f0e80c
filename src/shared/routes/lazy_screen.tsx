import {
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { logger } from '../../lib/logger';
import { LoadFailure } from '../components/load_failure';
import { FullScreenLoading } from '../loading/full_screen_loading';

export const SCREEN_LOAD_FAILED = 'This page could not be loaded. Check your connection and retry.';

/** A screen whose code is loaded the first time it is shown. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /** Loads the screen's code now; settles when it is loaded or failed. */
  preload: () => Promise<void>;
};

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;
/** The names under which a module exports a component. */
type ComponentExports<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

type LoadState<P> =
  { kind: 'loading' } | { kind: 'loaded'; screen: ComponentType<P> } | { kind: 'failed' };

/**
 * The screen exported as `name` by the module `load` imports, loaded when first shown: the
 * loader meanwhile, a message with RETRY (which imports again) when the load fails. On the web
 * each `import()` is a chunk of its own; native bundles hold every screen, so there they are
 * all loaded at once and none ever shows the loader.
 */
export function lazyScreen<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return lazyComponent(name, loader(load, name), <FullScreenLoading />);
}

/**
 * A piece another module's screen draws inside itself by name (a list's rows, a sheet's body),
 * loaded when first drawn: nothing meanwhile, as the screen around it is already there.
 */
export function lazyPiece<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return lazyComponent(name, loader(load, name), null);
}

const loader =
  <M, K extends ComponentExports<M>>(load: () => Promise<M>, name: K) =>
  async () =>
    (await load())[name] as ComponentType<PropsOf<M[K]>>;

// A state of its own rather than React's suspense: a suspense boundary holds a loaded screen
// back for a while after showing its fallback, which would slow every first opening.
function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  whileLoading: ReactNode,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const importScreen = async () => (loaded = await load());

  const Screen = (props: P) => {
    const [state, setState] = useState<LoadState<P>>(() =>
      loaded ? { kind: 'loaded', screen: loaded } : { kind: 'loading' },
    );
    useEffect(() => {
      if (state.kind !== 'loading') return;
      importScreen().then(
        (screen) => setState({ kind: 'loaded', screen }),
        (error: unknown) => {
          logger.debug(`loading the screen ${name} failed`, String(error));
          setState({ kind: 'failed' });
        },
      );
    }, [state.kind]);
    if (state.kind === 'loaded') return createElement<P>(state.screen, props);
    if (state.kind === 'failed') {
      return (
        <LoadFailure
          testID="screen_load"
          message={SCREEN_LOAD_FAILED}
          onRetry={() => setState({ kind: 'loading' })}
        />
      );
    }
    return whileLoading;
  };
  Screen.displayName = name;
  Screen.preload = () =>
    importScreen().then(
      () => undefined,
      (error: unknown) => logger.debug(`preloading the screen ${name} failed`, String(error)),
    );
  if (Platform.OS !== 'web') void Screen.preload();
  return Screen;
}
