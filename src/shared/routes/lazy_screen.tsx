import {
  Component,
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../components/app_text';
import { ButtonBody } from '../components/buttons';
import { FullScreenLoading } from '../loading/full_screen_loading';
import { colors } from '../style/colors';
import { logger } from '../utils/logger';

export const SCREEN_LOAD_FAILED = 'This page could not be loaded. Check your connection and retry.';

/** A screen whose code is loaded the first time it is shown. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /** Loads the screen's code now; settles when it is loaded or failed. */
  preload: () => Promise<void>;
};

/** A failed load of a screen's code, told apart from errors the screen itself throws. */
class ScreenLoadError extends Error {}

class LoadFailureBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (!(error instanceof ScreenLoadError)) throw error;
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="screen_load.failed" style={styles.failure}>
        <AppText style={styles.failureText}>{SCREEN_LOAD_FAILED}</AppText>
        <ButtonBody testID="screen_load.retry" label="RETRY" onTap={this.retry} />
      </View>
    );
  }
}

/**
 * The screen exported as `name` by the module `load` imports, loaded when first shown: the
 * loader meanwhile, a message with RETRY (which imports again) when the load fails. On the web
 * each `import()` is a chunk of its own; native bundles hold every screen, so there they are
 * all loaded at once and none ever shows the loader.
 */
type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;
/** The names under which a module exports a component. */
type ComponentExports<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

export function lazyScreen<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return lazyComponent(name, async () => (await load())[name] as ComponentType<PropsOf<M[K]>>);
}

function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const importScreen = async () => {
    try {
      loaded = await load();
      return { default: loaded };
    } catch (error) {
      throw new ScreenLoadError(`${name}: ${String(error)}`);
    }
  };
  let pending = lazy(importScreen);

  const Screen = (props: P) => {
    // Fixed for the screen's life (a retry aside), so loading never remounts the screen.
    const [shown, setShown] = useState<ComponentType<P>>(() => loaded ?? pending);
    const retry = () => {
      pending = lazy(importScreen);
      setShown(() => loaded ?? pending);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<FullScreenLoading />}>{createElement<P>(shown, props)}</Suspense>
      </LoadFailureBoundary>
    );
  };
  Screen.displayName = name;
  Screen.preload = () =>
    importScreen().then(
      () => undefined,
      (error: unknown) => logger.debug('screen preload failed', String(error)),
    );
  if (Platform.OS !== 'web') void Screen.preload();
  return Screen;
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: colors.white,
  },
  failureText: { textAlign: 'center', fontSize: 16, color: colors.black },
});
