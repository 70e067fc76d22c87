import { survey, type EvocSection } from '../actions/survey';
import surveyLogic from '../logic/survey';
import { initialState } from '../slices/survey';
import { fakeApi } from '../testing/fakeApi';
import { makeTestStore } from '../testing/store';

jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule());

beforeEach(() => fakeApi.reset());

const section = (id: number): EvocSection => ({ id, title: `S${id}`, questions: [] });
const sections = [section(1), section(2), section(3)];

describe('survey progress', () => {
  test.each([
    ['already answered', 1, 'pending', { status: 'finish', process: 1 }],
    ['not answered yet', 0, 'ongoing', { status: 'ongoing', process: 1 }],
  ])('a load of a survey %s', async (_name, finish, status, expected) => {
    fakeApi.answer('GetSurvey', { kind: 'done', body: { data: { finish, datas: sections } } });
    const { dispatch, settle, state } = makeTestStore(surveyLogic, { survey: { status: status as never, process: 1 } });
    const cb = jest.fn();
    dispatch(survey.getSurvey({ site_id: 4, cb }));
    await settle();
    expect(fakeApi.to('GetSurvey')[0].query).toEqual({ site_id: 4 });
    expect(state().survey).toMatchObject({ ...expected, items: sections });
    expect(cb).toHaveBeenCalledWith(sections);
  });

  test.each([
    ['without a site', survey.getSurvey(), 0],
    ['refused', survey.getSurvey({ site_id: 4 }), 1],
  ])('a load %s changes nothing', async (_name, action, requests) => {
    fakeApi.answer('GetSurvey', { kind: 'fail', body: { error: { message: 'no' } } });
    const { dispatch, settle, state, seenTypes } = makeTestStore(surveyLogic);
    dispatch(action);
    await settle();
    expect(fakeApi.sent).toHaveLength(requests);
    expect(state().survey).toEqual(initialState);
    expect(seenTypes()).toEqual([action.type]);
  });

  test('steps: begun, next sections, finished, logged out', async () => {
    const { dispatch, settle, state } = makeTestStore(surveyLogic, { survey: { items: sections } });
    const step = async (action: Parameters<typeof dispatch>[0]) => {
      dispatch(action);
      await settle();
      return [state().survey.status, state().survey.process];
    };
    expect(await step(survey.setOnGoing())).toEqual(['ongoing', 1]);
    const answered = { ...section(2), title: 'answered' };
    expect(await step(survey.nextSurvey({ item: answered, process: 2 }))).toEqual(['ongoing', 3]);
    expect(state().survey.items).toEqual([section(1), answered, section(3)]);
    expect(await step(survey.setFinish())).toEqual(['finish', 1]);
    expect(await step(survey.clearData())).toEqual(['pending', 0]);
    expect(state().survey.items).toEqual([]);
  });
});
