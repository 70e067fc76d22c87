/*
 * Creates the requests that read and change a work plan and its comments. The two reads carry
 * their ids in query and hand values to their callback; the two writes carry a body, and their
 * callback takes nothing.
 */
import { requestCreators, type RequestCallback } from './make';
import { types } from './types';

/**
 * Shared by getDetail and getComment, so a field added here becomes required in both.
 */
export type WorkPlanQuery = { id: unknown; site_id: unknown };

export type WorkPlanUpdate = {
  /** "YYYY-MM-DD" or empty. */
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  location: unknown;
  location_detail: unknown;
  site_id: unknown;
  cacheKey: unknown;
  id: unknown;
};

/**
 * Unlike the reads, a new comment carries its id and site_id in the body.
 */
export type WorkPlanComment = {
  comment: string;
  site_id: unknown;
  /** Image data URIs. */
  photos: string[];
  id: unknown;
};

export const workPlant = {
  ...requestCreators<'getDetail', { query: WorkPlanQuery; cb?: RequestCallback }>('getDetail', types.GET_DETAIL_SCHEDULE),
  ...requestCreators<'updateDetail', { body: WorkPlanUpdate; cb?: () => void }>('updateDetail', types.UPDATE_DETAIL_SCHEDULE),
  ...requestCreators<'getComment', { query: WorkPlanQuery; cb?: RequestCallback }>('getComment', types.GET_COMMENT),
  ...requestCreators<'addComment', { body: WorkPlanComment; cb?: () => void }>('addComment', types.ADD_COMMENT),
};
