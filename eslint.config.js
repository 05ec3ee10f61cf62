/**
 * Sets the lint rules as a list in which a later entry overrides an earlier one for the files that
 * both match. Expo's rules come first, then the type-aware rules for TypeScript, and last the
 * import limits for `src`. Those limits steer app code to the project's own wrappers, and leave
 * out the platform layer, `Text.tsx` and tests.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const typescript = require('typescript-eslint');

/**
 * Builds one restriction: the named imports from `react-native` are refused, and the message tells
 * the developer what to use instead.
 */
const reactNative = (importNames, message) => ({ name: 'react-native', importNames, message });

// The type-aware rules share an entry with `projectService`, because they fail on files for which
// the parser has no type information.
module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  expo,
  { files: ['**/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      ...typescript.configs.recommendedTypeCheckedOnly.at(-1).rules,
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe'] },
          ],
        },
      ],
      // A stand-in that has nothing to wait for still has to return a promise.
      '@typescript-eslint/require-await': 'off',
      // The compiler checks these, and knows the path aliases.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling'],
          pathGroups: [
            { pattern: '@assets/**', group: 'internal', position: 'before' },
            { pattern: '@/**', group: 'internal' },
            { pattern: '@testing/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: [],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/common/ui/Text.tsx', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        reactNative(['Text'], 'Use our Text, which decides about font scaling.'),
        reactNative(['Platform'], 'Ask `os`, which a browser answers too.'),
        reactNative(['Linking', 'Dimensions', 'useWindowDimensions'], 'Use the platform layer.'),
      ],
    },
  },
]);
