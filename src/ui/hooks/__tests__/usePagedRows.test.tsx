/*
 * Drives the paged list hook with requests that are recorded instead of sent, so each test decides
 * when and how a page is answered. A test starts with restart, settles the newest request through
 * answer, and goes on with more or the load's retry. The page numbers asked, the rows, the load
 * status and the notices are then compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shortNotice } from '@core/utils/alert';
import { usePagedRows, type PageFailed, type PageReply } from '../usePagedRows';

jest.mock('@core/utils/alert', () => ({ shortNotice: jest.fn() }));

const NOT_LOADED = 'Rows could not be loaded, please try again later';

type Asked = { page: number; filters: { tab: string }; reply: PageReply<string>; failed: PageFailed };
type Outcome = string[] | 'refused' | 'no answer';

/** A paged list whose pages are answered by hand, in the order asked. */
function pagedList() {
  // Requests pile up here in the order asked, and each keeps its own callbacks, so an old one can
  // still be settled later.
  const asked: Asked[] = [];
  const hook = renderHook(() =>
    usePagedRows<string, { tab: string }>(
      (page, filters, reply, failed) => asked.push({ page, filters, reply, failed }),
      { tab: 'general' },
      { notLoaded: NOT_LOADED },
    ),
  );
  const answer = (outcome: Outcome) => {
    // Takes the newest request only; an overtaken one has to be settled through its entry in
    // asked.
    const { reply, failed } = asked[asked.length - 1];
    act(() => {
      if (outcome === 'refused') failed.fail('Refused here');
      else if (outcome === 'no answer') failed.error();
      else reply(outcome);
    });
  };
  return { asked, hook, answer, pages: () => asked.map(({ page }) => page) };
}

beforeEach(() => jest.mocked(shortNotice).mockClear());

describe('usePagedRows', () => {
  // Columns: outcomes in order, pages asked, final rows, final status. In the first case page 1
  // gives a and b, page 2 is refused and asked again, and c then joins the rows, so the pages are
  // 1, 2, 2. An empty page counts as answered, so page 3 follows it.
  test.each<[string, Outcome[], number[], string[], string]>([
    ['a later page that failed is asked again', [['a', 'b'], 'refused', ['c']], [1, 2, 2], ['a', 'b', 'c'], 'loaded'],
    ['a later page with no answer is asked again', [['a'], 'no answer', 'no answer'], [1, 2, 2], ['a'], 'failed'],
    ['an empty page asks the following page next', [['a'], [], ['c']], [1, 2, 3], ['a', 'c'], 'loaded'],
    ['empty pages in a row each go on to the next', [['a'], [], []], [1, 2, 3], ['a'], 'loaded'],
    ['a failed page 1 is asked again from the start', ['refused', ['a']], [1, 1], ['a'], 'loaded'],
  ])('%s', (_, outcomes, pages, rows, status) => {
    const list = pagedList();
    act(() => list.hook.result.current.restart());
    outcomes.forEach((outcome, index) => {
      list.answer(outcome);
      // Read again after every answer, because the functions and rows belong to the latest render.
      const after = list.hook.result.current;
      // Stops after the last outcome, or one more page would be asked than the table lists.
      if (index === outcomes.length - 1) return;
      // The end of the list after a failed page 1 is nothing to go on from: "Try again" is.
      act(() => (after.rows.length === 0 ? after.load.retry() : after.more()));
    });
    const { current } = list.hook.result;
    expect(list.pages()).toEqual(pages);
    expect(current.rows).toEqual(rows);
    expect(current.load.status).toBe(status);
    // Each answer lets the end of the list ask again, though the rows did not change.
    expect(current.answered).toBe(outcomes.length);
  });

  test('one page at a time: the end of the list asks nothing while a page is on its way', () => {
    const list = pagedList();
    act(() => list.hook.result.current.restart());
    list.answer(['a']);
    act(() => list.hook.result.current.more());
    // The second call comes while page 2 is unanswered, so it adds no request.
    act(() => list.hook.result.current.more());
    expect(list.pages()).toEqual([1, 2]);
  });

  test.each<[string, Outcome, string]>([
    ['a refused', 'refused', 'Refused here'],
    ['an unanswered', 'no answer', NOT_LOADED],
  ])('%s page 1 of a new tab shows no row of the old tab and says why', (_, outcome, told) => {
    const list = pagedList();
    act(() => list.hook.result.current.restart());
    list.answer(['general row']);
    // New filters drop the old rows at once, before any answer; restarting with the same filters
    // keeps them until page 1 settles.
    act(() => list.hook.result.current.restart({ tab: 'attendance' }));
    expect(list.hook.result.current.rows).toEqual([]);
    expect(list.hook.result.current.load.status).toBe('loading');
    list.answer(outcome);
    expect(list.hook.result.current.rows).toEqual([]);
    // The load carries the reason as text: the refusal's own words, or the notLoaded text when no
    // answer came.
    expect(list.hook.result.current.load).toMatchObject({ status: 'failed', text: told });
    expect(shortNotice).toHaveBeenCalledWith(told);
  });

  test('a refresh that fails takes away the rows it was to replace', () => {
    const list = pagedList();
    act(() => list.hook.result.current.restart());
    list.answer(['a']);
    act(() => list.hook.result.current.restart());
    // The same query: its rows stand while page 1 comes again...
    expect(list.hook.result.current.rows).toEqual(['a']);
    list.answer('no answer');
    // ...and the failure stands in their place.
    expect(list.hook.result.current.rows).toEqual([]);
    expect(list.hook.result.current.load.status).toBe('failed');
  });

  test("a page asked before a fresh start changes nothing when it comes", () => {
    const list = pagedList();
    act(() => list.hook.result.current.restart());
    // Kept aside because answer would reach only the request made by the second restart.
    const first = list.asked[0];
    act(() => list.hook.result.current.restart({ tab: 'attendance' }));
    // The overtaken page fails first, yet it must neither show a notice nor mark the new load as
    // failed.
    act(() => first.failed.error());
    list.answer(['attendance row']);
    expect(list.hook.result.current.rows).toEqual(['attendance row']);
    expect(list.hook.result.current.load.status).toBe('loaded');
    expect(shortNotice).not.toHaveBeenCalled();
  });
});
