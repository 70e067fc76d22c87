import { asList, idOf, isRecord, stringOf, type Id } from '@core/utils/answers';

export type QuizAnswer = { id: Id; text: string; value: number };
export type ClassQuizQuestion = { id: Id; question: string; answers: QuizAnswer[] };

const PREFIXES = ['A. ', 'B. ', 'C. ', 'D. '];

/** The label of the answer at `index`: a letter for the first four, none after them. */
export const answerLabel = (index: number, text: string) => `${PREFIXES[index] ?? ''}${text}`;

export const quizOf = (data: unknown): ClassQuizQuestion[] =>
  asList(data)
    .filter(isRecord)
    .map((question) => ({
      id: idOf(question.id),
      question: stringOf(question.question),
      answers: asList(question.answers)
        .filter(isRecord)
        .map((answer) => ({
          id: idOf(answer.id),
          text: stringOf(answer.text),
          value: Number(answer.value) === 1 ? 1 : 0,
        })),
    }));

/** The answer at `index` becomes the question's one choice; choosing it again keeps it. */
export const choose = (questions: ClassQuizQuestion[], questionId: Id, index: number) =>
  questions.map((question) =>
    question.id === questionId
      ? { ...question, answers: question.answers.map((answer, at) => ({ ...answer, value: at === index ? 1 : 0 })) }
      : question,
  );

/** The body sent: the first chosen answer of each question, questions without one left out. */
export function quizBody(questions: ClassQuizQuestion[], dayId: unknown) {
  return {
    questions: questions
      .map((question) => ({ id: question.id, answer_id: question.answers.find((answer) => answer.value === 1)?.id ?? 0 }))
      .filter((entry) => entry.answer_id !== 0),
    id: dayId,
  };
}
