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
      // tsc checks what these read from each imported module's exports, and building those export maps
      // was most of the lint's time. Import cycles: scripts/checkCycles.ts (npm run lint).
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: [
      'jest.setup.ts',
      'jest.setup.phone.ts',
      'jest.libraryMocks.ts',
      'jest.settleAfterEach.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
