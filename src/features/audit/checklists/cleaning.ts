import { FormBody } from '@core/http';
import type { KeptPicture } from '@core/platform/inspectionPhotos';
import { asList, isRecord, stringOf } from '@core/utils/answers';
import { pictureOf } from '../picture';

/** A question as the screen holds and sends it; the server's other fields are not kept. */
export type ChecklistQuestion = {
  key: number;
  question: string;
  work_plan_job_id: unknown;
  value: null | 1 | 2;
  photos: KeptPicture[];
  remarks: string;
};

export type QuestionGroup = { key: number; name: string; questions: ChecklistQuestion[] };

/** The groups of the answer, their questions numbered 1, 2, 3 ... across all groups. */
export function questionGroupsOf(data: unknown): QuestionGroup[] {
  let key = 0;
  return asList(data)
    .filter(isRecord)
    .map((group, index) => ({
      key: index,
      name: stringOf(group.name),
      questions: asList(group.questions)
        .filter(isRecord)
        .map((entry) => {
          key += 1;
          return {
            key,
            question: stringOf(entry.question),
            work_plan_job_id: entry.work_plan_job_id,
            value: null,
            photos: [],
            remarks: '',
          };
        }),
    }));
}

/** Every question of every group, in the order they are shown: what a submit sends. */
export const questionsToSend = (groups: readonly QuestionGroup[]) => groups.flatMap((group) => group.questions);

export function changeQuestion(
  groups: readonly QuestionGroup[],
  key: number,
  change: (question: ChecklistQuestion) => ChecklistQuestion,
): QuestionGroup[] {
  return groups.map((group) => ({
    ...group,
    questions: group.questions.map((question) => (question.key === key ? change(question) : question)),
  }));
}

const json = (value: unknown) => ({ string: JSON.stringify(value), type: 'application/json' });
const text = (value: unknown) => (value == null ? '' : String(value));

/** The checklist as the server takes it: the draft's fields, the questions, then each question's photos. */
export function cleaningUpload(draft: Record<string, unknown>, questions: readonly ChecklistQuestion[]): FormBody {
  const form = new FormBody();
  form.append('job_name', text(draft.job_name));
  const selfie = pictureOf(draft.photo);
  if (selfie) form.append('photo', selfie);
  form.append('remarks', text(draft.remarks));
  form.append('location_lat', text(draft.location_lat));
  form.append('location_lng', text(draft.location_lng));
  form.append('address', text(draft.address));
  form.append('questions', json(questions));
  questions.forEach((question, index) => {
    question.photos.forEach((photo) => form.append(`photos[${index}][]`, photo));
  });
  return form;
}
