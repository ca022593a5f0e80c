// Native modules without a fake of their own in the platform layer.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () =>
  require('./src/platform/web_view/react_native_webview_mock'),
);
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///capture.png'),
  default: 'ViewShot',
}));

// The debug log writes through console.log; keep test output readable.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests run against the development map with fixed base addresses.
const { Env, EnvDev } = require('./src/environment/env');
Env.set({ ...EnvDev.devConfig, API_URL: 'https://api.test/', API_URL_GO: 'https://go.test/' });

// The route table as the start-up installs it; each test installs the screens it needs.
require('./src/app_routes').installAppRoutes();
require('./src/shared/routes/stub_screens').installStubScreens();
