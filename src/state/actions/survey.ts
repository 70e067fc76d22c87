/*
 * Declares the survey's actions one by one, with no fail or error companions.
 */
import { bareCreator, payloadCreator } from './make';
import { types } from './types';

export type EvocQuestion = { id: unknown; question: string; value: unknown; keyword: unknown; [field: string]: unknown };

export type EvocSection = { id: unknown; title: string; questions: EvocQuestion[]; [field: string]: unknown };

export type SurveyStatus = 'pending' | 'ongoing' | 'finish';

/**
 * successGetSurvey is written by hand because its type has SUCCESS in front, while requestCreators
 * looks for a companion with the word as a suffix. Its sections travel under datas, whereas the
 * callback of getSurvey takes them bare.
 */
export const survey = {
  getSurvey: payloadCreator<{ site_id?: unknown; cb?: (sections: EvocSection[]) => void }>(types.GET_SURVEY),
  setOnGoing: bareCreator(types.SET_ON_GOING_SURVEY),
  setFinish: bareCreator(types.SET_FINISH_SURVEY),
  successGetSurvey: payloadCreator<{ datas: EvocSection[] }>(types.SUCCESS_GET_SURVEY),
  nextSurvey: payloadCreator<{ item: EvocSection; process: number }>(types.NEXT_SURVEY),
  clearData: bareCreator(types.CLEAR_DATA_SURVEY),
};
