// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: the generic helpers in lib, platform and environment, then shared, then
// modules, then the root.
const ROOT = [
  './index.ts',
  './src/main.tsx',
  './src/quorvia.tsx',
  './src/my_app.tsx',
  './src/app_screens.ts',
  './src/app_routes.ts',
];
const layerZones = (root, modulesFromShared = false) => [
  {
    target: './src/lib',
    from: ['./src/platform', './src/environment', './src/shared', './src/modules', ...root],
  },
  {
    target: ['./src/platform', './src/environment'],
    from: ['./src/shared', './src/modules', ...root],
  },
  { target: './src/shared', from: [...(modulesFromShared ? [] : ['./src/modules']), ...root] },
  { target: './src/modules', from: root },
];

// The modules from the top of the tree down: a module imports only modules after it here, so no
// two lean on each other. Of another module it uses the records, repositories and flows
// (data/, models/, bloc/), never the screens (views/): a screen opens another module's screen by
// name, and a piece two modules show lives in src/shared.
const MODULES = [
  'web_view',
  'payment',
  'beneficiary',
  'receipts',
  'transactions',
  'userProfile',
  'dashboard',
  'gst',
  'onboarding',
];
const moduleZones = () =>
  MODULES.flatMap((name, floor) => [
    {
      target: `./src/modules/${name}`,
      from: MODULES.slice(0, floor).map((higher) => `./src/modules/${higher}`),
      message:
        'A module imports only the modules below it (CONTRIBUTING.md): move what both use down.',
    },
    {
      target: `./src/modules/${name}`,
      from: MODULES.filter((other) => other !== name).map(
        (other) => `./src/modules/${other}/**/views/**`,
      ),
      message: "Open another module's screen by its name; a piece both show belongs in src/shared.",
    },
  ]);

const NO_SECRETS_IN_LOGS = {
  selector:
    "CallExpression[callee.object.name='logger'] Identifier[name=/^(cvv|cardNumber|otp|token|authorization)$/i]",
  message: 'Do not pass secrets or card data to the logger.',
};
const NO_LITERAL_FONT_SIZE = {
  selector: "Property[key.name='fontSize'] > Literal.value",
  message: 'Take the size from textSize in shared/style/typography.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.cache/*', '.expo/*', 'bench/out/*', 'e2e/artifacts/*'],
  },
  {
    // jest's module factories and isolated registries need require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: path.dirname(require.resolve('./package.json')),
      },
    },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layerZones(ROOT), ...moduleZones()] }],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // A fresh module registry in a test is typed by `typeof import(...)`.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Fixtures the tests of several modules share (the signed-in user, stored records).
    files: ['src/**/*test_support.ts', 'src/**/*test_support.tsx', 'src/**/*_fixtures.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(ROOT) }] },
  },
  {
    // The sandbox has no layers, but no import circle either.
    files: ['sandbox/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Tests that follow a flow through the real screens install them as the root does, and a
    // few build the real repositories a shared piece is handed.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones(
            ROOT.filter((file) => file !== './src/app_screens.ts'),
            true,
          ),
        },
      ],
    },
  },
  {
    // The reply envelope is read in one place; screens get their replies through the resource.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shared/resource/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/resource/envelope'],
              message: 'Read replies with fetchResource, useResource or useFetchResource.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Modules add their screens and routes to the shared tables by extending an interface.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    rules: {
      // A record is a codec and a type of the same name; TypeScript catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      // Secrets and personal data never reach the debug log.
      'no-restricted-syntax': ['error', NO_SECRETS_IN_LOGS],
    },
  },
  {
    // Text sizes come from the type scale, so a size changes in one place for every screen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shared/style/typography.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_SECRETS_IN_LOGS, NO_LITERAL_FONT_SIZE] },
  },
]);
