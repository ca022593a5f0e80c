const cacheDirectory = '<rootDir>/.cache/jest';

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  cacheDirectory,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/sandbox/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|@scure/.*))',
  ],
};

// The sandbox is a Node server: plain Node environment, no React Native preset.
const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  cacheDirectory,
  roots: ['<rootDir>/sandbox'],
};

// The benchmarks' helpers run in Node too.
const bench = { ...sandbox, displayName: 'bench', roots: ['<rootDir>/bench'] };

module.exports = {
  projects: [app, sandbox, bench],
  // A file's first screen render requires react-native's lazily loaded modules inside that test;
  // on a cold transform cache this alone takes 3-4 s, so the default 5 s failed whichever test
  // came first on a loaded machine. The limit is there to stop a hung test, not a cold one.
  testTimeout: 30_000,
};
