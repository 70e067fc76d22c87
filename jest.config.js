// ESM-only packages must pass through Babel; jest-expo's default list does not name them.
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux-persist',
  'redux-logic',
  'react-native-.*',
  'gifted-charts-core',
  '@jsamr/.*',
  '@native-html/.*',
];

module.exports = {
  preset: 'jest-expo',
  // The layer aliases of tsconfig.json.
  moduleNameMapper: { '^@(core|state|ui|shell|features|asset)/(.*)$': '<rootDir>/src/$1/$2' },
  setupFiles: ['./jest.setup.ts'],
  // the preset's environment with the console guard's test boundaries
  testEnvironment: '<rootDir>/jest.environment.js',
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  // a file in __tests__ not named *.test.ts(x) is a helper the suites share, not a suite
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/(?!__tests__/)', '/__tests__/.*(?<!\\.test)\\.tsx?$'],
  testTimeout: 20000,
  // A worker's heap fills with the garbage of the suites it ran (the collector has no reason to run
  // while memory is free). A process that ends holding several hundred MB takes longer than Jest's
  // half second to exit when a dozen end at once, and is then forced out with a warning. A worker
  // past this much is replaced between suites, so each ends smaller; on a machine busy with several
  // times its cores' work an end can still overrun (14 workers of 140-430 MB took 0.1-0.4 s on 15
  // cores at a load of 37), which the test command then fails as it would a leak.
  workerIdleMemoryLimit: '300MB',
  // beside Metro's, not in the machine's temp folder, which a test run leaves as it found it
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};
