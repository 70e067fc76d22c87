const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./scripts/eslint/layers');

const iconSets = { name: '@expo/vector-icons', message: "Import one set, e.g. '@expo/vector-icons/Ionicons'." };
const phoneFacilities = {
  name: 'react-native',
  importNames: ['Alert', 'Linking', 'ToastAndroid', 'PermissionsAndroid'],
  message: 'Phone facilities go through their adapter: src/core/platform, or showDialog / soleAlert / shortNotice of src/core/utils/alert.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'bench/out/*', 'tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The package root pulls every icon set's glyph map into the web bundle.
      'no-restricted-imports': ['error', { paths: [iconSets, phoneFacilities] }],
    },
  },
  {
    // The adapters themselves, and tests that watch what the adapters call.
    files: ['src/core/platform/**', 'src/core/utils/alert.tsx', 'src/core/utils/alert.web.tsx', '**/__tests__/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconSets] }] },
  },
  {
    // Tests may put several layers together; the app's own files may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { korvel: { rules: { layers } } },
    rules: { 'korvel/layers': 'error' },
  },
]);
