// The smallest app the toolchain builds: the benchmark's baseline.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function OneScreen() {
  return (
    <View testID="one_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>One screen</Text>
    </View>
  );
}

registerRootComponent(OneScreen);
