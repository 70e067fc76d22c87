const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./scripts/eslint/layers');
const pressableNames = require('./scripts/eslint/pressableNames');

const iconSets = { name: '@expo/vector-icons', message: "Import one set, e.g. '@expo/vector-icons/Ionicons'." };
const phoneFacilities = {
  name: 'react-native',
  importNames: ['Alert', 'Linking', 'ToastAndroid', 'PermissionsAndroid'],
  message: 'Phone facilities go through their adapter: src/core/platform, or showDialog / soleAlert / shortNotice of src/core/utils/alert.',
};

const launchScreenLibrary = {
  name: 'expo-splash-screen',
  message: "The phone's launch screen goes through launchScreen of src/core/platform.",
};

const bareSpinner = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: "Use Spinner of '@ui/containers/widgets', which a screen reader names.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist.*/*', 'dist-native/*', 'node_modules/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'bench/out/*', 'tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The package root pulls every icon set's glyph map into the web bundle.
      'no-restricted-imports': ['error', { paths: [iconSets, phoneFacilities, launchScreenLibrary, bareSpinner] }],
    },
  },
  {
    files: ['src/ui/containers/widgets/Spinner.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconSets, phoneFacilities, launchScreenLibrary] }] },
  },
  {
    // The adapters themselves, and tests (and their shared helpers) that watch what the adapters call.
    files: ['src/core/platform/**', 'src/core/utils/alert.tsx', 'src/core/utils/alert.web.tsx', '**/__tests__/**', 'src/state/testing/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconSets] }] },
  },
  {
    // A test says which console lines it expects; a spy would silence them unchecked.
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console']",
          message: "Say what the test expects to print with expectConsole from '@core/testing/console'.",
        },
      ],
    },
  },
  {
    // Tests may put several layers together; the app's own files may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { korvel: { rules: { layers, 'pressable-names': pressableNames } } },
    rules: { 'korvel/layers': 'error', 'korvel/pressable-names': 'error' },
  },
]);
