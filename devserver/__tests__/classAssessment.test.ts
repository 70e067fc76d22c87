/*
 * Takes demo classes through their life on the server: check-in, quiz, scores, ratings, creation
 * and sign-up. Most tests pair two sessions, a trainee who acts and a mentor who reads or approves
 * the result, so they show that a change made by one account reaches the other. Many steps build
 * on the one before, such as a second check-in that must be refused or an id returned by the
 * creation. The repeated `participant_id[]` and `scores[]` query lists are matched by position.
 */
import { demoServer } from './demoServer';

/**
 * Fixes today to the day whose attendance list is read below, so the check-in lands on it.
 */
const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

const CODE = 'f=7001&c=KLS-70011&lat=-6.2&lng=106.8';

describe('demo class attendance, quiz, scores and ratings', () => {
  test('a check-in by code joins the day list once, and the mentor approves it', async () => {
    const trainee = await session('owner@korvel.test');
    // An unknown code is tried first and must not count as a check-in, since the right code still
    // succeeds after it.
    expect((await trainee('GET', 'zoomus/qr/read?f=7001&c=NOPE&lat=&lng=')).status).toBe(404);
    expect((await trainee('GET', `zoomus/qr/read?${CODE}`)).status).toBe(200);
    expect((await trainee('GET', `zoomus/qr/read?${CODE}`)).message).toBe('You have already checked in to this class.');
    const mentor = await session('employee@korvel.test');
    const day = await mentor('GET', 'zoomus/get_offline_attendance?id=7001&date=2026-12-30');
    const row = day.data.find((entry: { name: string }) => entry.name === 'Gunawan Hartono');
    expect(row).toMatchObject({ attend: 1, verified: 0 });
    const absent = day.data.find((entry: { attend: number }) => entry.attend === 0);
    // Only someone who attended can be approved, so the row with attend 0 is refused.
    expect((await mentor('GET', `zoomus/attendance/approve?id=${absent.id}`)).status).toBe(422);
    expect((await mentor('GET', `zoomus/attendance/approve?id=${row.id}`)).status).toBe(200);
    const again = await mentor('GET', 'zoomus/get_offline_attendance?id=7001&date=2026-12-30');
    expect(again.data.find((entry: { id: number }) => entry.id === row.id).verified).toBe(1);
  });

  test('a quiz is taken once, with answers of its own questions only', async () => {
    const trainee = await session('owner@korvel.test');
    const quiz = await trainee('GET', 'zoomus/quiz?id=70021');
    expect(quiz.data).toHaveLength(2);
    // This answer shows value 0, yet sending it below earns the point: a 0 here does not mark a
    // wrong answer.
    expect(quiz.data[0].answers[0]).toEqual({ id: 92011, text: 'Stand, smile and greet first', value: 0 });
    // The answer does not belong to question 9201. The refusal must not use up the single attempt,
    // because the next request has to succeed.
    const foreign = await trainee('POST', 'zoomus/quiz', { id: 70021, questions: [{ id: 9201, answer_id: 91011 }] });
    expect(foreign.status).toBe(422);
    // One of the two questions is answered, which is enough for the quiz to be accepted and
    // scored.
    const sent = await trainee('POST', 'zoomus/quiz', { id: 70021, questions: [{ id: 9201, answer_id: 92011 }] });
    expect(sent.data).toEqual({ points: 1 });
    expect((await trainee('GET', 'zoomus/quiz?id=70021')).message).toBe('You already taken this quiz.');
  });

  // Each row breaks one rule of the finish: two participants with one score, a score one over the
  // limit, and an id that is not in class 7001.
  test.each([
    ['lists of two lengths', 'participant_id[]=1002&participant_id[]=1003&scores[]=50', 'Every participant needs one score.'],
    ['a score over 100', 'participant_id[]=1002&scores[]=101', 'A score lies between 0 and 100.'],
    ['a stranger', 'participant_id[]=1005&scores[]=50', 'A participant is not in this class.'],
  ])('a finish with %s is refused', async (_case, lists, message) => {
    const mentor = await session('employee@korvel.test');
    expect((await mentor('GET', `zoomus/finish_with_score?meeting_id=7001&${lists}`)).message).toBe(message);
  });

  test('a finish takes the repeated lists in order, and a single entry as a list', async () => {
    const mentor = await session('employee@korvel.test');
    // A list with a single entry can easily be read as a plain value; the score must still reach
    // its participant.
    const finished = await mentor('GET', 'zoomus/finish_with_score?meeting_id=7002&participant_id[]=1002&scores[]=77');
    expect(finished.status).toBe(200);
    expect((await mentor('GET', 'zoomus/get_participant?id=7002')).data[0].score).toBe(77);
    // Scores pair with ids by position: 1002 gets 90, 1003 gets 10 and 1027 gets 0. The 0 is a
    // real score and must be stored as one.
    const all = 'participant_id[]=1002&participant_id[]=1003&participant_id[]=1027&scores[]=90&scores[]=10&scores[]=0';
    expect((await mentor('GET', `zoomus/finish_with_score?meeting_id=7001&${all}`)).status).toBe(200);
    expect((await mentor('GET', 'zoomus/get_participant?id=7001')).data.map((row: { score: number }) => row.score)).toEqual([90, 10, 0]);
  });

  test('a rating needs every item rated and is given once', async () => {
    const trainee = await session('owner@korvel.test');
    const items = (await trainee('GET', 'zoomus/rate?id=7001&mentor_id=')).data;
    expect(items.map((item: { type: string }) => item.type)).toEqual(['Material', 'Mentor', 'Schedule']);
    // The items go back just as they were read, without a rating, and are refused; the same items
    // with value 5 pass.
    expect((await trainee('POST', 'zoomus/rate', { id: 7001, mentor_id: '', items })).status).toBe(422);
    const rated = items.map((item: object) => ({ ...item, value: 5 }));
    expect((await trainee('POST', 'zoomus/rate', { id: 7001, mentor_id: '', items: rated })).status).toBe(200);
    expect((await trainee('GET', 'zoomus/rate?id=7001&mentor_id=')).message).toBe('You have rated this class.');
    // Rating the class with an empty mentor id does not close the form for mentor 1027, which
    // still opens with its own two items.
    expect((await trainee('GET', 'zoomus/rate?id=7001&mentor_id=1027')).data).toHaveLength(2);
  });
});

describe('demo class creation', () => {
  // A valid training that the cases below change. The lists run beside `date` by index: day two
  // has type 4 and takes assignment 601, day three has type 1 and takes module 501, and day one
  // has type 2 and needs neither. A list may stop early once no later day needs it, as
  // `assignment_id` does.
  const TRAINING = {
    type: 'training',
    title: 'Floor care',
    short_desc: '',
    start_date: '2027-01-04',
    end_date: '2027-01-06',
    time: '09:00',
    duration: '60',
    max_participant: '20',
    syllabus_id: 401,
    desc: '',
    date: ['2027-01-04', '2027-01-05', '2027-01-06'],
    type_id: [2, 4, 1],
    material_id: [null, null, 501],
    assignment_id: [null, 601],
    role_ids: [],
    is_public: 1,
    is_on_site: 0,
    participant_ids: [],
    site_id: '',
  };

  test('the options follow the two keywords', async () => {
    const mentor = await session('employee@korvel.test');
    const all = (await mentor('GET', 'zoomus/create?keywordSyllabus=&keywordMaterial=')).data;
    expect(all.material).toHaveLength(2);
    // Each keyword filters its own list: "none" empties the syllabuses while "gear" still finds
    // "Protective Gear", whatever the case of its letters.
    const some = (await mentor('GET', 'zoomus/create?keywordSyllabus=none&keywordMaterial=gear')).data;
    expect([some.syllabus, some.material.map((row: { name: string }) => row.name)]).toEqual([[], ['Protective Gear']]);
    expect((await mentor('GET', 'zoomus/employee/search?text=agus')).data).toEqual([{ id: 1002, name: 'Agus Salim', NIK: 'KV-10002' }]);
    // An empty search finds nobody instead of listing every employee.
    expect((await mentor('GET', 'zoomus/employee/search?text=')).data).toEqual([]);
  });

  // An undefined refusal means the class must be accepted. The event passes with no day types at
  // all, while a training with one missing type is refused. The empty lists take the module or
  // assignment away from the day that needs it.
  test.each([
    ['a full training', {}, undefined],
    ['an event of one day', { type: 'event', end_date: '2027-01-04', date: ['2027-01-04'], type_id: [] }, undefined],
    ['no type', { type: '' }, 'Please choose the class type.'],
    ['a day without a type', { type_id: [2, null, 1] }, 'Please choose the type of every class day.'],
    ['a module day without its module', { material_id: [] }, 'Please choose the module of every module day.'],
    ['an assignment day without its material', { assignment_id: [] }, 'Please choose the material of every assignment day.'],
    ['an end before the start', { end_date: '2027-01-03' }, 'Please check the class dates.'],
    ['a private class without participants', { is_public: 0 }, 'A private class needs its participants.'],
  ])('%s', async (_case, change, refusal) => {
    const mentor = await session('employee@korvel.test');
    const answer = await mentor('POST', 'zoomus/store', { ...TRAINING, ...change });
    // An accepted class must answer without any message, so this line checks the successful rows
    // too.
    expect(answer.message).toBe(refusal);
    expect(answer.status).toBe(refusal ? 422 : 200);
  });

  test('a published class is one of the mentor\'s classes: listed, opened and edited like the others', async () => {
    const mentor = await session('employee@korvel.test');
    const { id } = (await mentor('POST', 'zoomus/store', TRAINING)).data;
    const mine = (await mentor('GET', 'zoomus/myclass')).data.scheduled as { id: number; title: string; date: string }[];
    expect(mine.find((row) => row.id === id)).toMatchObject({ title: 'Floor care', date: '2027-01-04' });
    // The class reads back in another form than it was sent: the duration "60" is a number, the
    // syllabus id is a file name, and the mentor is the account that created it.
    expect((await mentor('GET', `zoomus/detail?id=${id}`)).data).toMatchObject({
      title: 'Floor care',
      mentor: 'Dewi Lestari',
      mentor_id: 1001,
      end_date: '2027-01-06',
      duration: 60,
      syllabus: 'chemical-safety.pdf',
      additional_mentors: [],
    });
    const days = (await mentor('GET', `zoomus/edit/date?id=${id}`)).data;
    // The day types read back as names, in the order of the dates: 2 is Practice, 4 is Assignment
    // and 1 is Module.
    expect(days.map((day: { date: string; type: string }) => [day.date, day.type])).toEqual([
      ['2027-01-04', 'Practice'],
      ['2027-01-05', 'Assignment'],
      ['2027-01-06', 'Module'],
    ]);
    const onTheDay = (await mentor('GET', 'zoomus/list?site_id=&date=2027-01-04')).data as { id: number }[];
    expect(onTheDay.map((row) => row.id)).toContain(id);
  });
});

describe('the participants of a class', () => {
  test('someone who applies is on the agenda and in the scores, and is scored with the others', async () => {
    const mentor = await session('employee@korvel.test');
    // Reads only the names, in the order the server lists them, so the checks below also hold that
    // an applicant is added at the end.
    const names = async (url: string) => ((await mentor('GET', url)).data as { name: string }[]).map((row) => row.name);
    expect(await names('zoomus/get_participant?id=7001')).toEqual(['Agus Salim', 'Sari Wulan', 'Rudi Hartono']);

    const trainee = await session('owner@korvel.test');
    expect((await trainee('POST', 'zoomus/participant/register', { id: 7001 })).status).toBe(200);
    expect(await names('zoomus/get_participant?id=7001')).toEqual(['Agus Salim', 'Sari Wulan', 'Rudi Hartono', 'Gunawan Hartono']);
    const agenda = (await mentor('GET', 'zoomus/detail_agenda?id=7001')).data;
    // The count and the list must agree after the sign-up: both give four.
    expect([agenda.count_participants, agenda.participants.map((row: { name: string }) => row.name)]).toEqual([
      4,
      ['Agus Salim', 'Sari Wulan', 'Rudi Hartono', 'Gunawan Hartono'],
    ]);
    // Only the new participant is scored. A finish needs a score for each id it names, not for
    // everyone in the class.
    const scores = 'participant_id[]=1007&scores[]=88';
    expect((await mentor('GET', `zoomus/finish_with_score?meeting_id=7001&${scores}`)).status).toBe(200);
    expect((await mentor('GET', 'zoomus/get_participant?id=7001')).data.at(-1)).toMatchObject({ id: 1007, score: 88 });
  });

  test("a class's agenda lists only its own participants", async () => {
    const mentor = await session('newcomer@korvel.test');
    const agenda = (await mentor('GET', 'zoomus/detail_agenda?id=7003')).data;
    // Compares the whole list, so a participant of another class showing up here would fail the
    // test.
    expect(agenda.participants.map((row: { id: number }) => row.id)).toEqual([1007]);
  });
});
