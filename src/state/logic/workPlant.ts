import type { EndpointName } from '@core/api';
import { types, type ActionType } from '../actions/types';
import { workPlant } from '../actions/workPlant';
import { companionsOf, requestLogic, type AppLogic } from './request';

type Row = readonly [type: ActionType, creator: string, endpoint: EndpointName, sends: 'query' | 'body'];

// Reads hand the answer's data to the callback; writes call it with nothing, and the screen reloads.
const rows: readonly Row[] = [
  [types.GET_DETAIL_SCHEDULE, 'getDetail', 'WorkPlans', 'query'],
  [types.UPDATE_DETAIL_SCHEDULE, 'updateDetail', 'UpdateWorkPlans', 'body'],
  [types.ADD_COMMENT, 'addComment', 'AddComment', 'body'],
  [types.GET_COMMENT, 'getComment', 'GetComment', 'query'],
];

const logic: AppLogic[] = rows.map(([type, creator, endpoint, sends]) =>
  requestLogic({
    type,
    endpoint,
    send: sends,
    ...companionsOf(workPlant, creator),
    // A refused request is shown on the error sheet without the offer to send it again.
    noRetry: true,
    reply: sends === 'query' ? 'data' : 'none',
    replyFirst: true,
  }),
);

export default logic;
