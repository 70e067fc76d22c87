import type { FilePart, TypedTextPart } from '@core/http';
import { newDraftId, startStamp } from '../draft';
import { freshEntry, isComplete, withQuestion, type InspectionEntry } from '../entry';
import { uploadOfDraft } from '@state/persist/draftUpload';
import { draftPictures } from '../../picture';
import { reportUpload } from '../upload';

const photo = (name: string) => ({ uri: `file:///inspection-photos/D1/${name}`, type: 'image/jpeg', name });

describe('start stamp', () => {
  // The hour runs on a twelve-hour clock without a marker, so 00:30 gives 12:30 and 13:30 gives
  // 01:30. Months in Date count from 0, hence month 0 is written as 01.
  test.each([
    ['just after midnight', new Date(2024, 0, 5, 0, 30, 0), '05-01-2024 12:30:00'],
    ['early afternoon', new Date(2024, 0, 5, 13, 30, 7), '05-01-2024 01:30:07'],
    ['noon', new Date(2024, 11, 31, 12, 0, 59), '31-12-2024 12:00:59'],
    ['morning', new Date(2024, 8, 9, 9, 5, 3), '09-09-2024 09:05:03'],
  ])('%s', (_case, at, stamp) => {
    expect(startStamp(at)).toBe(stamp);
  });
});

test('a new draft id is drawn again while a stored record holds it', () => {
  // The first two draws are both taken by stored records, so the third is the first free one. This
  // also shows that a single repeat draw would not be enough.
  const draws = ['AAAAA', 'BBBBB', 'CCCCC'];
  const pending = [{ id: 'AAAAA' }, { id: 'BBBBB' }];
  expect(newDraftId(pending, () => draws.shift() as string)).toBe('CCCCC');
});

describe('entry completeness', () => {
  // Complete except for a standard. Each case lays its own fields over this, so one difference at
  // a time decides the result.
  const base: InspectionEntry = { ...freshEntry(0), id: 1, remarks: 'Wet', photos: [photo('a.jpg')] };
  const offered = [{ id: 11, name: 'Dry' }];
  // A typed standard counts only when the question offers none to choose from: the same 'Dry'
  // fails beside an offered list and passes beside an empty one.
  test.each([
    ['chosen standard', { standardId: 11 }, offered, true],
    ['only a typed standard where standards are offered', { standardText: 'Dry' }, offered, false],
    ['typed standard where none are offered', { standardText: 'Dry' }, [], true],
    ['no standard at all', {}, [], false],
    ['no question', { id: '' as const, standardId: 11 }, offered, false],
    ['no remarks', { remarks: '', standardId: 11 }, offered, false],
    ['no photo', { photos: [], standardId: 11 }, offered, false],
  ])('%s', (_case, fields, standards, complete) => {
    expect(isComplete({ ...base, ...fields }, standards)).toBe(complete);
  });
});

describe('question change', () => {
  const questions = [
    { id: 1, name: 'Floor', standards: [{ id: 11, name: 'Dry' }] },
    { id: 2, name: 'Door', standards: [] },
  ];
  // Carries values in all the standard fields, so the tests can see which of them a change of
  // question clears.
  const judged: InspectionEntry = {
    ...freshEntry(0),
    id: 1,
    question: 'Floor',
    standardId: 11,
    standardInText: 'Dry',
    standardText: 'x',
  };

  test('another question drops the old standard; the picker text value becomes the id', () => {
    // The picker hands over the text '2' while the question's id is the number 2, and the entry
    // must end up with the number. Position 2 is the second question, because position 0 belongs
    // to "Click here...".
    expect(withQuestion(judged, questions, '2', 2)).toMatchObject({
      id: 2,
      question: 'Door',
      standardId: '',
      standardInText: '',
      standardText: '',
    });
  });

  test('the same question again keeps its standard; "Click here..." clears the question', () => {
    expect(withQuestion(judged, questions, '1', 1)).toMatchObject({
      id: 1,
      standardId: 11,
      standardInText: 'Dry',
    });
    // The empty value at position 0 is the prompt itself, which leaves the entry without a
    // question.
    expect(withQuestion(judged, questions, '', 0)).toMatchObject({ id: '', question: '' });
  });
});

describe('report upload', () => {
  // The middle entry has no photo and the last is made with freshEntry(3), so the expected
  // photos[2][] shows that the number comes from the place in the list.
  const draft = {
    id: 'D1',
    is_draft: 1,
    photo: photo('selfie.jpg'),
    site_id: '',
    checklist: [
      { ...freshEntry(0), id: 1, photos: [photo('a.jpg'), photo('b.jpg')] },
      { ...freshEntry(1), id: 2, photos: [] },
      { ...freshEntry(3), id: 3, photos: [photo('c.jpg')] },
    ],
  };

  test('parts in order: the draft, its items, each item photo under its position, the selfie, name and site', () => {
    const { parts } = reportUpload(draft);
    // Two photos of one entry repeat the same part name. The entry without photos adds no part,
    // yet it still takes up number 1.
    expect(parts.map((part) => part.name)).toEqual([
      'data',
      'questions',
      'photos[0][]',
      'photos[0][]',
      'photos[2][]',
      'cover',
      'name',
      'site_id',
    ]);
    const [data, questions] = parts as readonly { value: TypedTextPart }[];
    expect(data.value.type).toBe('application/json');
    expect(JSON.parse(data.value.string)).toEqual(draft);
    expect(JSON.parse(questions.value.string)).toEqual(draft.checklist);
    expect(
      parts.filter((part) => part.name.startsWith('photos')).map((part) => (part.value as FilePart).name),
    ).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The site part is present even when the draft has no site, and then holds an empty string.
    expect(parts.slice(-3).map((part) => part.value)).toEqual([photo('selfie.jpg'), 'Inspection Report', '']);
  });

  test.each([
    ['every file there', [], undefined],
    ['the selfie gone', ['selfie.jpg'], 'the selfie'],
    ['a photo of the third entry gone', ['c.jpg'], 'a photo of item 3'],
  ])('file check: %s', async (_case, lost, named) => {
    // Reports a file as gone when its address ends with one of the lost names.
    const exists = async (uri: string) => !lost.some((name) => uri.endsWith(name));
    // The result holds either the name of the missing picture or the upload, and the table's last
    // column says which to expect.
    await expect(uploadOfDraft(draft, { build: reportUpload, pictures: draftPictures, exists })).resolves.toMatchObject(
      named ? { missing: named } : { upload: expect.any(Object) },
    );
  });

  test('an entry that is no record counts for no item: the upload and the file check number the items alike', async () => {
    // The real entry sits at index 1 behind a plain string. Once the string is passed over it
    // becomes photos[0][] in the upload and item 1 in the message, so both agree.
    const stray = { ...draft, checklist: ['stray', draft.checklist[2]] };
    expect(reportUpload(stray).parts.map((part) => part.name)).toContain('photos[0][]');
    const exists = async (uri: string) => !uri.endsWith('c.jpg');
    await expect(uploadOfDraft(stray, { build: reportUpload, pictures: draftPictures, exists })).resolves.toEqual({
      missing: 'a photo of item 1',
    });
  });
});
