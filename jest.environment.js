// The preset's environment, telling the console guard (installed by jest.setup.ts) when each test
// starts and ends. A test ends after its last afterEach hook, so what its unmount prints is its own;
// what is printed outside every test fails the file.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const KEY = Symbol.for('korvel.consoleGuard');

module.exports = class KorvelEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    // jest.setup.ts refuses to run in an environment that would never report to the guard.
    this.global[Symbol.for('korvel.consoleGuard.environment')] = true;
  }

  async handleTestEvent(event, state) {
    const guard = this.global[KEY];
    if (!guard) return;
    if (event.name === 'test_start') guard.begin();
    else if (event.name === 'test_done') event.test.errors.push(...guard.end());
    else if (event.name === 'run_finish') state.unhandledErrors.push(...guard.outside());
  }
};
