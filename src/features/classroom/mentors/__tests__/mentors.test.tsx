/*
 * Runs the mentor screen of a class day against a fake API and a test store, and checks both what
 * is drawn and which requests went out. Each test sets the answers first, then presses or types,
 * then waits for the requests to settle before it looks at the outcome. The number of
 * `GetClassMentorData` requests shows whether the screen fetched its days again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import AddMentorClass from '../AddMentorClass';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported `fakeApi`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Only the first day has a mentor, which gives the tests one mentor to remove and two days on
 * which the chosen-mentor section must be missing.
 */
const DAYS = [
  { id: 11, date: '2027-01-04', mentors: [{ id: 501, text: 'Citra (09:00)', remarks: 'Pengantar' }] },
  { id: 12, date: '2027-01-05', mentors: [] },
  { id: 13, date: '2027-01-06', mentors: [] },
];

/**
 * The answer is set before the render because the screen asks for its days as it opens. `days` is
 * `unknown` so that a test can also hand over something that is not a list.
 */
async function open(days: unknown = DAYS) {
  fakeApi.answer('GetClassMentorData', { kind: 'done', body: { data: days } });
  const testStore = makeTestStore([], { auth: { token: 'Bearer t' } } as never);
  render(
    <Provider store={testStore.store}>
      <AddMentorClass navigation={{} as never} route={{ key: 'k', name: RouteNames.CLASSROOM_ADD_MENTOR, params: { id: 7301 } } as never} />
    </Provider>,
  );
  await settle();
}

/**
 * The position of the selected tab counted from 0, or -1 when no tab is selected.
 */
const selectedDay = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

// Without the reset, requests of an earlier test would count in the `toHaveLength` checks of the
// next.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

describe('AddMentorClass', () => {
  test('after a mentor is added on the third day, the first day shows again with an empty form', async () => {
    await open();
    expect(fakeApi.to('GetClassMentorData')[0].query).toEqual({ id: 7301 });
    screen.getByText('Mentor terpilih');
    fireEvent.press(screen.getByText('2027-01-06'));
    expect(selectedDay()).toBe(2);
    // A day without mentors shows no chosen-mentor section.
    expect(screen.queryByText('Mentor terpilih')).toBeNull();

    fakeApi.answer('SearchUserNew', { kind: 'done', body: { data: [{ id: 1003, name: 'Citra Maharani', NIK: 'KV-1003' }] } });
    fireEvent.changeText(screen.getByPlaceholderText('type min 4 characters here'), 'Cit');
    // Index 0 is the mentor search; the module dialog's search button is index 1, used further
    // down.
    fireEvent.press(screen.getAllByTestId('search-button')[0]);
    await settle();
    // Fewer than four characters are searched all the same.
    expect(fakeApi.to('SearchUserNew')[0].query).toEqual({ is_employer: 1, keyword: 'Cit' });
    screen.getByText('KV-1003');
    fireEvent.press(screen.getByText('Citra Maharani'));
    // The NIK stands only in the result row, so its absence shows that the list closed, while the
    // name itself may stay in the search box.
    expect(screen.queryByText('KV-1003')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Praktek lapangan');

    fireEvent.press(screen.getByText('Add'));
    await settle();
    const body = fakeApi.to('StoreClassMentorData')[0].body as Record<string, unknown>;
    // `detail_id` 13 is the id of the third day, not its position, and `mentor` is the id of the
    // row pressed. `modul` is empty because no module was chosen.
    expect(body).toMatchObject({ mentor: 1003, modul: '', remarks: 'Praktek lapangan', date: '2027-01-06', detail_id: 13 });
    // No time is chosen in this test, so only its two-digit hour and minute form is checked.
    expect(body.time).toMatch(/^\d{2}:\d{2}$/);

    // One request from opening the screen and one after the mentor was stored.
    expect(fakeApi.to('GetClassMentorData')).toHaveLength(2);
    expect(selectedDay()).toBe(0);
    expect(screen.getByPlaceholderText('Type here').props.value).toBe('');
    expect(screen.getByPlaceholderText('type min 4 characters here').props.value).toBe('');
  });

  test('typing after a pick drops the picked id; a refusal keeps the form and tells why', async () => {
    await open();
    fakeApi.answer('SearchUserNew', { kind: 'done', body: { data: [{ id: 1003, name: 'Citra Maharani' }] } });
    const box = screen.getByPlaceholderText('type min 4 characters here');
    fireEvent.changeText(box, 'Citra');
    fireEvent.press(screen.getAllByTestId('search-button')[0]);
    await settle();
    fireEvent.press(screen.getByText('Citra Maharani'));
    // The box held a picked entry with id 1003; one more edit makes it plain text again, so the
    // body below carries '' as its mentor.
    fireEvent.changeText(box, 'Citra M');
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Materi');
    fakeApi.answer('StoreClassMentorData', { kind: 'fail', body: { error: { message: 'Mentor harus dipilih dari hasil pencarian.' } } });
    fireEvent.press(screen.getByText('Add'));
    await settle();
    expect((fakeApi.to('StoreClassMentorData')[0].body as Record<string, unknown>).mentor).toBe('');
    expect(lastAlertMessage()).toBe('Mentor harus dipilih dari hasil pencarian.');
    expect(screen.getByPlaceholderText('Type here').props.value).toBe('Materi');
    // A refusal must not fetch the days again, since that path follows a successful add and
    // empties the form.
    expect(fakeApi.to('GetClassMentorData')).toHaveLength(1);
  });

  test('a chosen mentor is removed at once and the days are fetched again', async () => {
    await open();
    // `getByText` throws unless exactly one element matches, which holds here because the days
    // contain a single mentor.
    fireEvent.press(screen.getByText('x'));
    await settle();
    expect(fakeApi.to('DeleteAdditionalClassMentorData')[0].body).toEqual({ id: 501 });
    expect(fakeApi.to('GetClassMentorData')).toHaveLength(2);
  });

  test('the module list stays empty until a search, which sends an empty keyword as it is', async () => {
    await open();
    fakeApi.answer('GetClassDataOnCreate', { kind: 'done', body: { data: { material: [{ id: 61, name: 'Modul Dasar K3', filename: 'k3.pdf' }] } } });
    // Opening the dialog alone must not ask for modules; the list fills only after the search
    // button is pressed.
    fireEvent.press(screen.getByText('Select'));
    expect(screen.queryByText('Modul Dasar K3')).toBeNull();
    fireEvent.press(screen.getAllByTestId('search-button')[1]);
    await settle();
    expect(fakeApi.to('GetClassDataOnCreate')[0].query).toEqual({ keywordSyllabus: '', keywordMaterial: '' });
    fireEvent.press(screen.getByText('Modul Dasar K3'));
    // The link reads "Change" instead of "Select" once a module is chosen. These bare lookups are
    // checks in themselves, as they throw when nothing is found.
    screen.getByText('Change');
    screen.getByText('Modul Dasar K3');
  });

  test('an answer without days selects none and offers no add', async () => {
    // The body's `data` is an object rather than a list, which has to end in no tabs instead of a
    // crash.
    await open({});
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByText('Add'));
    await settle();
    expect(fakeApi.to('StoreClassMentorData')).toHaveLength(0);
  });
});
