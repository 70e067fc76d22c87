/*
 * Checks that `frontKey` gives the key of the innermost focused route, using plain objects in
 * place of real navigation states.
 */
import { frontKey } from '..';

/**
 * A route without a nested state gets no `state` property at all, rather than one set to
 * undefined.
 */
const route = (key: string, state?: object) => ({ key, name: key, ...(state ? { state } : {}) });

test.each([
  ['nothing shown yet', undefined, undefined],
  ['one stack', { index: 1, routes: [route('login'), route('dashboard')] }, 'dashboard'],
  [
    'the focused screen of a nested stack, not its navigator',
    { index: 0, routes: [route('main', { index: 1, routes: [route('hub'), route('eform_pin_check-1')] }), route('other')] },
    'eform_pin_check-1',
  ],
  ['a nested state not yet given an index counts its last route', { index: 0, routes: [route('main', { routes: [route('a'), route('b')] })] }, 'b'],
])('the screen in front: %s', (_case, state, key) => {
  expect(frontKey(state as never)).toBe(key);
});
