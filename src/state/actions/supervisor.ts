/*
 * Builds the reliever list request, whose payload holds at most a callback.
 */
import { requestCreators, type RequestCallback } from './make';
import { types } from './types';

export const supervisor = {
  ...requestCreators<'getListReliever', { cb?: RequestCallback }>('getListReliever', types.GET_LIST_RELIEVER),
};
