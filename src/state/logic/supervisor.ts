import { supervisor } from '../actions/supervisor';
import { types } from '../actions/types';
import { companionsOf, requestLogic, type AppLogic } from './request';

// A refused request is shown on the error sheet without the offer to send it again.
const logic: AppLogic[] = [
  requestLogic({
    type: types.GET_LIST_RELIEVER,
    endpoint: 'GetListReliever',
    send: 'none',
    ...companionsOf(supervisor, 'getListReliever'),
    noRetry: true,
    replyFirst: true,
  }),
];

export default logic;
