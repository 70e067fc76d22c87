/*
 * Checks that the address made from a navigation state holds route names alone, and that an
 * address is not turned back into a state.
 */
import { linking, pathOfState } from '../linking';

describe('browser history', () => {
  // A state without an `index` counts its last route as focused: `main` holds dashboard and
  // checkin, so the path ends in checkin.
  test.each([
    [
      'the focused chain',
      {
        index: 1,
        routes: [
          { name: 'splash_screen' },
          { name: 'main', state: { routes: [{ name: 'dashboard' }, { name: 'checkin' }] } },
        ],
      },
      '/main/checkin',
    ],
    [
      'a single route',
      { routes: [{ name: 'login', state: { index: 0, routes: [{ name: 'login' }] } }] },
      '/login/login',
    ],
  ])('the address names %s and no parameters', (_case, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });

  test('an address never opens a screen by itself', () => {
    expect(linking.getStateFromPath?.('/main/dashboard', undefined)).toBeUndefined();
  });
});
