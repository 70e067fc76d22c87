/*
 * Checks, in a real native stack, when the outcomes of a request reach the form that sent it. The
 * form sends one request through a logic process and one through its own send, and both are held
 * while the test covers the form, leaves it or does nothing. The answers are then released, and
 * the words said are compared on arrival and again after a second move. Changes to stored data
 * must happen in every case.
 */
import { NavigationContainer, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { user } from '../../actions/user';
import { types } from '../../actions/types';
import { rootLogic } from '../../logic';
import { fakeApi } from '../../testing/fakeApi';
import { makeTestStore } from '../../testing/store';
import { turn } from '../../testing/wait';
import { useAppDispatch, useRequestsWhileShown } from '..';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself and cannot
// use the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('../../testing/fakeApi').apiModule());

type Routes = { form: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const said: string[] = [];
const stored: string[] = [];

// The form sends both ways at once: through a process with a cb, and with its own send.
function Form() {
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  // Runs once for each mounted form as long as dispatch and send keep their identity; a new
  // identity would send both requests again.
  useEffect(() => {
    dispatch(user.updateDetailUser({ body: {}, cb: () => said.push('process cb') }));
    send('StoreSurvey', { body: {} }, { stored: () => stored.push('send'), done: () => said.push('send done'), end: () => said.push('send end') });
  }, [dispatch, send]);
  return <Text>form</Text>;
}
const Other = () => <Text>other</Text>;

async function mount() {
  // The store runs the real logic, so the process itself handles updateDetailUser and calls the
  // cb.
  const testStore = makeTestStore(rootLogic, { auth: { token: 'Bearer one' } } as never);
  const ref = createNavigationContainerRef<Routes>();
  render(
    <Provider store={testStore.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="other">
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name="form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await turn();
  return { ref, testStore };
}

// The arrays are emptied in place because the form's callbacks push to these same constants.
beforeEach(() => {
  fakeApi.reset();
  said.length = 0;
  stored.length = 0;
});

describe("an answer's words and moves wait for its screen to be in front", () => {
  type Ref = Awaited<ReturnType<typeof mount>>['ref'];
  test.each<[string, (ref: Ref) => void, string[], (ref: Ref) => void, string[]]>([
    // What happens before the answers; what is said on arrival; what happens after; what is said then.
    ['still in front', () => undefined, ['send done', 'send end', 'process cb'], () => undefined, ['send done', 'send end', 'process cb']],
    ['under another screen, until it is in front again', (ref) => ref.dispatch(StackActions.push('other')), [], (ref) => ref.goBack(), ['send done', 'send end', 'process cb']],
    ['left', (ref) => ref.goBack(), [], (ref) => ref.navigate('form'), []],
  ])('a screen %s', async (_case, before, onArrival, after, atLast) => {
    const { ref, testStore } = await mount();
    // Both holds are set before the form opens, since it sends as soon as it mounts.
    const process = fakeApi.hold('UpdateDetailUser');
    const own = fakeApi.hold('StoreSurvey');
    await act(async () => ref.navigate('form'));
    await turn();
    // Pushing a screen leaves the form mounted but out of focus, so its words wait; going back
    // removes its route, so they are dropped.
    await act(async () => before(ref));
    await act(async () => {
      process[0].release({ kind: 'done', body: { data: {} } });
      own[0].release({ kind: 'done', body: { data: {} } });
    });
    await turn();
    expect(said).toEqual(onArrival);
    // What the answers do to stored data happened whichever screen was shown.
    expect(stored).toEqual(['send']);
    // The process's own success action must arrive once even where its cb is held or dropped.
    expect(testStore.seen.filter((action) => action.type === types.UPDATE_DETAIL_USER_SUCCESS)).toHaveLength(1);
    // A form opened again is another screen: the answers of the one left never reach it.
    fakeApi.hold('UpdateDetailUser');
    // The reopened form sends again, and these new requests are never released, so any word in the
    // "left" case could come only from the old form.
    fakeApi.hold('StoreSurvey');
    await act(async () => after(ref));
    await turn();
    expect(said).toEqual(atLast);
  });
});
