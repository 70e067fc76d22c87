/*
 * Checks that a reducer built from a table of handlers runs the one named by the action's type and
 * otherwise hands back the state it was given. The cases share one reducer that keeps nothing
 * between calls, so their order does not matter.
 */
import { createReducer } from '..';

interface Counter {
  count: number;
}

const initial: Counter = { count: 0 };
const reducer = createReducer<Counter>(initial, {
  INCREMENT: (state) => ({ count: state.count + 1 }),
  ADD: (state, action) => ({ count: state.count + Number(action.amount) }),
});

describe('createReducer', () => {
  const state: Counter = { count: 5 };
  test.each([
    ['a handled type', state, { type: 'INCREMENT' }, { count: 6 }],
    ['a handler reading the action', state, { type: 'ADD', amount: 3 }, { count: 8 }],
    ['no state starts from the initial state', undefined, { type: 'INCREMENT' }, { count: 1 }],
  ])('%s', (_label, given, action, expected) => expect(reducer(given, action)).toEqual(expected));

  // Apart from UNKNOWN, these names are inherited by plain objects, so a bare lookup would find
  // something.
  test.each(['UNKNOWN', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'type %s without an own handler returns the very same state',
    (type) => expect(reducer(state, { type })).toBe(state),
  );

  test('no state and an unknown type gives the initial state itself', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });
});
