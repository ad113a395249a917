const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'src/platform/assets/texts/**',
      'dist/**',
      'node_modules/**',
      'tools/**',
      'coverage/**',
      'test-results/**',
      '.expo/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // tsc resolves imports, including the .native/.web platform files this resolver misses.
      'import/no-unresolved': 'off',
      // Layers point one way: a lower module never imports one above it, not even by a detour.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['jest.setup.ts', 'jest.setup.phone.ts', 'jest.libraryMocks.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
