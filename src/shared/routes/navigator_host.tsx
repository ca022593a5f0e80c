/*
 * Draws an AppNavigator's route stack with React Navigation, leaving the AppNavigator in charge of
 * the stack. Each change it announces becomes a complete navigation state that is dispatched as a
 * reset, and the library's screens then look up their entry by key and render it. Veil taps and
 * the back key are handed to the navigator instead of changing the library's state directly.
 */
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppNavigator, type RouteKind } from './app_navigator';
import { subscribeBackKey } from './back_key';
import { useFocusLayer } from './focus_layer';
import { RouteEntryContext } from './route_context';
import { colors, quorviaColorsCustomColor } from '../style/colors';

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: quorviaColorsCustomColor.primary,
    background: colors.white,
  },
};

/**
 * Only the entry's key travels in the params; the entry, with its render function, stays in the
 * navigator.
 */
type StackParams = Record<RouteKind, { entryKey: string }>;
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Entry keys double as the library's route keys, so a screen still in the stack is recognised
 * after a reset and keeps its state. The index points at the top route: three entries give index
 * 2.
 */
function stateOf(navigator: AppNavigator): PartialState<NavigationState> {
  return {
    index: navigator.routes.length - 1,
    routes: navigator.routes.map((entry) => ({
      key: entry.key,
      name: entry.kind,
      params: { entryKey: entry.key },
    })),
  };
}

function makeScreen(navigator: AppNavigator) {
  return function RouteScreen({ route }: NativeStackScreenProps<StackParams, RouteKind>) {
    const entry = navigator.entry(route.params.entryKey);
    const layer = useRef<View>(null);
    const focused = useIsFocused();
    const modal = entry?.kind === 'overlay';
    useFocusLayer(layer, focused, modal);
    // A screen can render once more after its entry has left the navigator. This return has to
    // stay below the hooks, which must run in the same order on every render.
    if (!entry) return null;
    const content = (
      <RouteEntryContext.Provider value={entry}>{entry.render()}</RouteEntryContext.Provider>
    );
    // A covered route is left out of what a screen reader reads.
    const covered = focused ? 'auto' : 'no-hide-descendants';
    if (!modal) {
      return (
        <View ref={layer} role="main" importantForAccessibility={covered} style={styles.page}>
          {content}
        </View>
      );
    }
    const bottom = entry.overlay.placement === 'bottom';
    const dismissible = entry.overlay.barrierDismissible;
    return (
      <View
        ref={layer}
        role="dialog"
        aria-modal
        importantForAccessibility={covered}
        style={[
          styles.overlay,
          bottom && styles.bottom,
          { backgroundColor: entry.overlay.barrierColor },
        ]}
      >
        <Pressable
          testID="overlay.barrier"
          role={dismissible ? 'button' : 'none'}
          aria-label={dismissible ? 'Close' : undefined}
          focusable={dismissible}
          style={StyleSheet.absoluteFill}
          onPress={() => dismissible && navigator.remove(entry.key)}
        />
        {content}
      </View>
    );
  };
}

/** Mirrors the app's route stack into the navigation library, and owns the back key. */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const ref = useNavigationContainerRef<StackParams>();
  // Memoized because a new component function on each render would be a new component type, and
  // React would remount every screen and lose its state.
  const RouteScreen = useMemo(() => makeScreen(navigator), [navigator]);
  // The container reads this on its first render only; later changes reach it through the resets.
  const initialState = useMemo(() => stateOf(navigator), [navigator]);

  useEffect(
    () =>
      navigator.subscribe(() => {
        // A change that comes before the container is ready is skipped here; the reset in onReady
        // then brings in the stack as it stands at that moment.
        if (ref.isReady()) ref.dispatch(CommonActions.reset(stateOf(navigator)));
      }),
    [navigator, ref],
  );

  // The value subscribeBackKey returns becomes the effect's cleanup, run on unmount or when the
  // navigator changes.
  useEffect(() => subscribeBackKey(() => void navigator.handleBackKey()), [navigator]);

  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      theme={theme}
      documentTitle={{ formatter: () => 'Quorvia' }}
      onReady={() => ref.dispatch(CommonActions.reset(stateOf(navigator)))}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={RouteScreen} />
        <Stack.Screen
          name="overlay"
          component={RouteScreen}
          options={{ presentation: 'transparentModal', animation: 'fade' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * In the overlay's style array "bottom" comes after "overlay", so its flex-end wins over the
 * centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  bottom: { justifyContent: 'flex-end' },
});
