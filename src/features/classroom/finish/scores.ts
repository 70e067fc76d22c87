import { asList, idOf, isRecord, stringOf, type Id } from '@core/utils/answers';
import { RouteNames } from '@core/routes';

export type ParticipantScore = { id: Id; name: string; position: string; avatar: string | number; score: number };

/** A score the slider can stand on: a whole number from 0 to 100, 0 for anything unreadable. */
export function scoreOf(value: unknown): number {
  const score = Math.round(Number(value));
  return Number.isFinite(score) ? Math.min(100, Math.max(0, score)) : 0;
}

export const participantsOf = (data: unknown): ParticipantScore[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      id: idOf(row.id),
      name: stringOf(row.name),
      position: stringOf(row.position),
      avatar: typeof row.avatar === 'number' || typeof row.avatar === 'string' ? row.avatar : '0',
      score: scoreOf(row.score),
    }));

/** The finish query: every participant and their score, in list order, as two lists. */
export const finishQuery = (classId: Id, participants: ParticipantScore[]) => ({
  meeting_id: classId,
  participant_id: participants.map((participant) => participant.id),
  scores: participants.map((participant) => participant.score),
});

/** After a finish the classroom stack holds the home of the user's own area with "My Class" on top. */
export const AFTER_FINISH = {
  index: 1,
  routes: [{ name: RouteNames.CLASSROOM_HOME }, { name: RouteNames.CLASSROOM_MY_CLASS }],
};
