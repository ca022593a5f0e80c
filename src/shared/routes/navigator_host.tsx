import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppNavigator, type RouteKind } from './app_navigator';
import { subscribeBackKey } from './back_key';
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

type StackParams = Record<RouteKind, { entryKey: string }>;
const Stack = createNativeStackNavigator<StackParams>();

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
    if (!entry) return null;
    const content = (
      <RouteEntryContext.Provider value={entry}>{entry.render()}</RouteEntryContext.Provider>
    );
    if (entry.kind === 'page') return content;
    const bottom = entry.overlay.placement === 'bottom';
    return (
      <View
        style={[
          styles.overlay,
          bottom && styles.bottom,
          { backgroundColor: entry.overlay.barrierColor },
        ]}
      >
        <Pressable
          testID="overlay.barrier"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => entry.overlay.barrierDismissible && navigator.remove(entry.key)}
        />
        {content}
      </View>
    );
  };
}

/** Mirrors the app's route stack into the navigation library, and owns the back key. */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const ref = useNavigationContainerRef<StackParams>();
  const RouteScreen = useMemo(() => makeScreen(navigator), [navigator]);
  const initialState = useMemo(() => stateOf(navigator), [navigator]);

  useEffect(
    () =>
      navigator.subscribe(() => {
        if (ref.isReady()) ref.dispatch(CommonActions.reset(stateOf(navigator)));
      }),
    [navigator, ref],
  );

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

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  bottom: { justifyContent: 'flex-end' },
});
