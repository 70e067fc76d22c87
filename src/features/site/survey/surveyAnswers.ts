import { asList, isRecord } from '@core/utils/answers';
import type { EvocQuestion, EvocSection } from '../evoc';

export const SCORES = [1, 2, 3, 4, 5] as const;

export const MISSING_ANSWER = 'Please select one value for every question';

/** The questionnaire as the server sent it: a section's and a question's other fields ride along. */
export type SurveyQuestionnaire = { finish: number; items: EvocSection[] } | undefined;

/** The questionnaire, or undefined when the answer holds none the screen can read. */
export function questionnaireOf(data: unknown): SurveyQuestionnaire {
  if (!isRecord(data) || !Array.isArray(data.datas)) return undefined;
  const finish = Number(data.finish);
  if (finish !== 0 && finish !== 1) return undefined;
  const items = asList<EvocSection>(data.datas).map((section) => ({
    ...section,
    questions: asList<EvocQuestion>(section?.questions),
  }));
  return { finish, items };
}

/** Scores every question that shares the chosen question's id, in every section. */
export const scoreQuestion = (items: EvocSection[], id: EvocQuestion['id'], score: number): EvocSection[] =>
  items.map((section) => ({
    ...section,
    questions: section.questions.map((question) => (question.id === id ? { ...question, value: score } : question)),
  }));

/** Every question scored; a questionnaire without questions has nothing to send. */
export const everyAnswered = (items: EvocSection[]): boolean =>
  items.some((section) => section.questions.length > 0) &&
  items.every((section) => section.questions.every((question) => Number(question.value) > 0));
