// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='logger'] Identifier[name=/^(cvv|cardNumber|otp|token|authorization)$/i]",
          message: 'Do not pass secrets or card data to the logger.',
        },
      ],
    },
  },
]);
