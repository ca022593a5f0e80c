// The one-screen app inside the navigation container and native stack the app's navigator host
// sets up (same theme, title and screen options): the benchmark's second baseline.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, quorviaColorsCustomColor } from '../../src/shared/style/colors';

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: quorviaColorsCustomColor.primary,
    background: colors.white,
  },
};

const Stack = createNativeStackNavigator();

function OneScreen() {
  return (
    <View testID="one_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>One screen</Text>
    </View>
  );
}

function NavigatorFloor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Navigator floor' }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page" component={OneScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(NavigatorFloor);
