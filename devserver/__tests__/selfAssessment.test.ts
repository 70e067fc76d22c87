/*
 * Takes a yearly self-assessment through its whole life on a demo server with a fixed clock: the
 * employee rates the parameters, the superior finds the entry, scores it and recommends, and both
 * then read the finished result. The long first test depends on its order, since each step uses
 * ids and parameters from earlier answers. The shorter tests cover refused forms and who may read
 * or comment.
 */
import { demoServer } from './demoServer';

/**
 * The fixed day decides which year counts as the current one: the form sent below is filed under
 * 2026, beside the finished one of 2025.
 */
const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

type Row = Record<string, unknown>;
/**
 * Keeps the fields of each parameter as the server sent them and adds the same value to all, which
 * makes the expected score easy to work out.
 */
const rated = (params: Row[], value: unknown) => params.map((param) => ({ ...param, value }));

describe('demo self-assessment', () => {
  test('an employee sends the year\'s assessment, the superior finds it pending, scores it, and both see it finished', async () => {
    const employee = await session('cleaner@korvel.test');
    const superior = await session('employee@korvel.test');

    const before = (await employee('GET', 'self-assessment/dashboard')).data;
    // is_empty speaks of the current year, not of the list: it is 1 here although the 2025
    // assessment is listed.
    expect(before.is_empty).toBe(1);
    expect(before.datas).toEqual([expect.objectContaining({ id: 501, year: 2025, status: 'Finished' })]);

    const params = (await employee('GET', 'self-assessment/param')).data as Row[];
    const form = { items: rated(params, 4), growth_plan: '', growth_due: '2027-03-01', remarks: 'Siap belajar' };
    const sent = await employee('POST', 'self-assessment', form);
    expect(sent.status).toBe(200);
    const id = sent.data.id;
    expect((await employee('POST', 'self-assessment', form)).message).toBe('You have sent your self assessment for this year.');

    const after = (await employee('GET', 'self-assessment/dashboard')).data;
    expect(after.is_empty).toBe(0);
    // All items rated 4 out of 5 give a score of 80. The entry stays incomplete until the superior
    // has scored too.
    expect(after.datas[0]).toMatchObject({ id, year: 2026, status: 'Incomplete', score: 80 });

    const pending = await superior('GET', 'self-assessment/supervisor?keyword=budi&status=0&min_score=0&max_score=100');
    expect(pending.data).toEqual([{ self_assessment_id: id, name: 'Budi Santoso', role: 'Cleaner', status: 'Incomplete', score: 80 }]);

    const detail = (await superior('GET', `self-assessment/detail?id=${id}`)).data;
    // The growth plan was sent as an empty text, and the detail then leaves the field out instead
    // of returning it empty.
    expect(detail).not.toHaveProperty('growth_plan');
    const open = detail.participants.find((part: Row) => part.user_id === 1001);
    expect(open).toMatchObject({ role: 'Supervisor', status: 'Incomplete' });

    const values = (await superior('GET', `self-assessment/detail/values?id=${open.id}`)).data;
    // The id passed is that of the superior's open part, yet user_id names 1002, not the scoring
    // participant 1001. The year is a text here, while the dashboard gives a number.
    expect(values).toMatchObject({ user_id: 1002, year: '2026', with_reccomendation: 1, reccomendation: '' });
    const score = { id: open.id, items: rated(values.datas, 5), reccomendation_remarks: 'Rajin' };
    // A refused score must not use up the superior's single turn: the complete one below still
    // gets 200, and only its repetition gets 422.
    expect((await superior('POST', 'self-assessment/employer', { ...score, reccomendation: '' })).message).toBe(
      'Please pick one of the reccomendations.',
    );
    expect((await employee('POST', 'self-assessment/employer', { ...score, reccomendation: 'Promosi' })).status).toBe(403);
    expect((await superior('POST', 'self-assessment/employer', { ...score, reccomendation: 'Promosi' })).status).toBe(200);
    expect((await superior('POST', 'self-assessment/employer', { ...score, reccomendation: 'Promosi' })).status).toBe(422);

    const seen = (await employee('GET', `self-assessment/detail?id=${id}`)).data;
    expect(seen.reccomendation).toBe('Promosi');
    expect(seen.participants.map((part: Row) => [part.role, part.status, part.score])).toEqual([
      ['Employee', 'Complete', 80],
      ['Supervisor', 'Complete', 100],
    ]);
    // The final score is the mean of both parts, (80 + 100) / 2 = 90, which the filter from 89 to
    // 100 below lets through.
    expect((await employee('GET', 'self-assessment/dashboard')).data.datas[0]).toMatchObject({ status: 'Finished', score: 90 });
    const finished = await superior('GET', 'self-assessment/supervisor?keyword=&status=1&min_score=89&max_score=100');
    expect(finished.data.map((row: Row) => row.self_assessment_id)).toEqual([id]);
  });

  test.each([
    ['no remarks', { remarks: '' }, 'The remarks field is required.'],
    ['a value above 5', { value: 6 }, 'Every value must be a whole number from 1 to 5.'],
    ['a value that is no whole number', { value: 2.5 }, 'Every value must be a whole number from 1 to 5.'],
    ['a due day that is no date', { growth_due: 'soon' }, 'The growth due field must be a date.'],
  ])('an assessment with %s is refused', async (_case, change: Row, message) => {
    const employee = await session('cleaner@korvel.test');
    const params = (await employee('GET', 'self-assessment/param')).data as Row[];
    // The change is spread last so that it overrides the valid form. A changed value instead goes
    // into the items, where 3 is the default, and is then deleted from the top level.
    const body = { items: rated(params, change.value ?? 3), growth_plan: '', growth_due: '2027-01-01', remarks: 'ok', ...change };
    delete (body as Row).value;
    const answer = await employee('POST', 'self-assessment', body);
    expect([answer.status, answer.message]).toEqual([422, message]);
  });

  test('only people taking part read an assessment or comment on it; an empty comment is refused', async () => {
    const outsider = await session('technician@korvel.test');
    const superior = await session('employee@korvel.test');
    expect((await outsider('GET', 'self-assessment/detail?id=502')).status).toBe(403);
    expect((await outsider('POST', 'self-assessment/comment', { id: 502, text: 'Hi' })).status).toBe(403);
    expect((await superior('POST', 'self-assessment/comment', { id: 502, text: '  ' })).status).toBe(422);
    expect((await superior('POST', 'self-assessment/comment', { id: 502, text: 'Bagus' })).status).toBe(200);
    const comments = (await superior('GET', 'self-assessment/detail?id=502')).data.comments;
    // Exactly one comment is expected, so neither the outsider's text nor the blank one was
    // stored.
    expect(comments).toEqual([expect.objectContaining({ name: 'Dewi Lestari', text: 'Bagus' })]);
  });
});
