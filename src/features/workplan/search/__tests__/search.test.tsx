/*
 * Checks the work-plan filter from chip press to the object the opener receives, along with the
 * job-name rule behind it. The open helper prepares the options answer, renders the screen inside
 * a Redux store and waits for the request to finish. The callback and navigation mocks are shared
 * across tests and cleared before each one, which the filter helper depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import WorkplanSearch from '../WorkplanSearch';
import { jobName } from '../searchRules';

// The factory fetches its helper with requireActual because Jest hoists this call above the
// imports.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const cb = jest.fn();
/**
 * Numbering starts at 1, so a label's number is its position: named('Loc', 21) runs from "Loc 1"
 * to "Loc 21".
 */
const named = (stem: string, count: number) => Array.from({ length: count }, (_, index) => `${stem} ${index + 1}`);

async function open(options: object) {
  // The answer has to be in place before the render, because the screen sends its request from an
  // effect as soon as it is mounted.
  fakeApi.answer('WorkPlansLocation', { kind: 'done', body: { data: options } });
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
  render(
    <Provider store={store}>
      <WorkplanSearch navigation={navigation as never} route={{ key: 'k', name: 'work_plant_search', params: { site_id: 12, cb } } as never} />
    </Provider>,
  );
  await settle();
}
const apply = () => fireEvent.press(screen.getByText('Apply'));
/**
 * Reads the first recorded call, so it needs an "Apply" before it and no calls left over from an
 * earlier test.
 */
const filter = () => cb.mock.calls[0][0].filter;

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('the work-plan filter', () => {
  // The last case has two blanks in a row: only the first turns into "_", and the second stays as
  // it is.
  test.each([
    ['Deep Cleaning Lobby', 'deep_cleaning lobby'],
    ['Glass', 'glass'],
    ['Mop  Floor', 'mop_ floor'],
  ])('job %s is handed on as %s', (job, name) => expect(jobName(job)).toBe(name));

  test('"Apply" hands every choice to the opener once, with the site, and goes back', async () => {
    await open({ location: ['Tower A'], location_detail: ['Lobby'], job: ['Deep Cleaning Lobby'] });
    expect(fakeApi.to('WorkPlansLocation')[0].query).toEqual({ site_id: 12 });
    // Each chip belongs to a different section, so no press replaces an earlier one. "Incomplete"
    // and "Monthly" are sent as their codes '2' and '4'.
    for (const chip of ['Tower A', 'Lobby', 'Deep Cleaning Lobby', 'Incomplete', 'Monthly']) fireEvent.press(screen.getByText(chip));
    apply();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(filter()).toEqual({
      job_name: 'deep_cleaning lobby',
      period_id: '4',
      status: '2',
      site_id: 12,
      location: 'Tower A',
      location_detail: 'Lobby',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('"RESET" clears the choices: the filter carries only the site', async () => {
    await open({ location: [], location_detail: [], job: [] });
    fireEvent.press(screen.getByText('Done'));
    // "Show all" carries the value 'all', so the empty period_id expected below can only come from
    // the reset.
    fireEvent.press(screen.getByText('Show all'));
    fireEvent.press(screen.getByText('RESET'));
    apply();
    expect(filter()).toEqual({ job_name: '', period_id: '', status: '', site_id: 12, location: '', location_detail: '' });
  });

  test('21 locations show 10 chips and "See more location"; 20 show all, without the button', async () => {
    // The two lengths sit on either side of the limit of 20, so one render shows both a shortened
    // and a full list.
    await open({ location: named('Loc', 21), location_detail: named('Detail', 20), job: [] });
    expect(screen.queryByText('Loc 10')).toBeTruthy();
    expect(screen.queryByText('Loc 11')).toBeNull();
    expect(screen.queryByText('Detail 20')).toBeTruthy();
    expect(screen.queryByText('See more location detail')).toBeNull();
    // A string given to getByText must match the whole text, so "Loc 3" finds a single chip.
    fireEvent.press(screen.getByText('Loc 3'));
    fireEvent.press(screen.getByText('See more location'));
    expect(screen.queryByText('See more location')).toBeNull();
    expect(screen.queryByText('Loc 21')).toBeTruthy();
    // The location chosen among the first ten stays chosen.
    expect(screen.getByRole('radio', { name: 'Loc 3', checked: true })).toBeTruthy();
  });

  test('without options the fixed sections still work', async () => {
    // Set up by hand because open prepares a successful answer, and this case needs the request to
    // fail.
    fakeApi.answer('WorkPlansLocation', { kind: 'error', message: 'offline' });
    const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
    render(
      <Provider store={store}>
        <WorkplanSearch navigation={navigation as never} route={{ key: 'k', name: 'n', params: { site_id: 12, cb } } as never} />
      </Provider>,
    );
    await settle();
    fireEvent.press(screen.getByText('Planned'));
    apply();
    // The '0' of "Planned" must come through as a real status and not be treated as no choice.
    expect(filter()).toEqual(expect.objectContaining({ status: '0', location: '' }));
  });
});
